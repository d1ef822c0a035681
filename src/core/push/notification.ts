import type { NotificationType, OpenedNotification } from '@/core/types';
import type { PushOpenResult } from '@/platform/push';
import { isRecord } from '@/ui/records';

type PushData = NonNullable<OpenedNotification['data']>;

export const DETAIL_TYPES = [
  'order-detail',
  'news-detail',
  'announcement-detail',
  'article-detail',
] as const;
export const NOTIFICATION_TYPES: readonly NotificationType[] = [...DETAIL_TYPES, 'alert'];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// Ids name a record of the service: whole positive numbers, as a number or as digits.
const ID_FORM = /^[1-9][0-9]{0,17}$/;
// A company code is one host label.
const CODE_FORM = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/** The id of a notification when it has the form of a record id, else undefined. */
export function notificationId(value: unknown): number | string | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    return ID_FORM.test(text) ? text : undefined;
  }
  return undefined;
}

/** The company code of a notification when it is one valid host label, else undefined. */
export function notificationCode(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const code = value.trim().toLowerCase();
  return CODE_FORM.test(code) ? code : undefined;
}

/**
 * The service's data of a notification, keeping only fields of the expected form: an id or a
 * company code of any other form is left out, so it can never pick a record or a host.
 */
export function pushData(raw: unknown): PushData {
  if (!isRecord(raw)) return {};
  const data: PushData = {};
  if (typeof raw.type === 'string' && raw.type) data.type = raw.type;
  const id = notificationId(raw.id);
  if (id !== undefined) data.id = id;
  const code = notificationCode(raw.code);
  if (code !== undefined) data.code = code;
  if (typeof raw.title === 'string') data.title = raw.title;
  if (typeof raw.message === 'string') data.message = raw.message;
  return data;
}

/** The record of an opened notification, from whatever the push client delivered. */
export function toOpenedNotification(result: PushOpenResult | unknown): OpenedNotification {
  const open = isRecord(result) ? result : {};
  const notification = isRecord(open.notification) ? open.notification : {};
  const payload = isRecord(notification.payload) ? notification.payload : {};
  return {
    title: textOf(payload.title),
    body: textOf(payload.body),
    data: pushData(payload.additionalData),
    action: isRecord(open.action) ? { ...open.action } : {},
  };
}

/** Whether notifications count as enabled: only an explicit "false" (as text) turns them off. */
export function notificationsEnabled(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return String(value) !== 'false';
}
