import { getClaim } from '@/core/claims';
import { notificationId } from '@/core/push/notification';
import type { CorporationProfile, ProfileSetting } from '@/core/types';
import type { OrderDetail, RecordId } from '@/ordering';
import type { CheckBoxItem } from '@/ui/formkit';
import { isRecord, listOf, recordsOf } from '@/ui/records';

import { findStatus, statusesOf, statusName } from './status';

// What the order detail works out before it draws: the status it shows, the statuses the user may
// set, whether the pay row shows, and which of the two content formats the order is in.

export const SELLING_STATES = 'selling_states';

/**
 * The route's order id when it has the form of a record id (a notification may carry anything),
 * else null; the client encodes it as one path segment.
 */
export function routeOrderId(value: unknown): RecordId | null {
  return notificationId(value) ?? null;
}

/** The profile's settings list; [] when absent. */
export function settingsOf(
  profile: CorporationProfile | null | undefined,
): readonly ProfileSetting[] {
  return recordsOf<ProfileSetting>(profile?.settings?.data);
}

export type StatusHeader = { name: string; background?: string; color?: string };

/**
 * The status the header shows: the detail's own once it has one, else the one the list handed
 * over; a status the settings lack shows no name.
 */
export function statusHeader(
  detail: OrderDetail | null | undefined,
  routeStatue: unknown,
  states: readonly ProfileSetting[],
  lang: string,
): StatusHeader {
  const value = isRecord(detail) && Object.hasOwn(detail, 'statue') ? detail.statue : routeStatue;
  const status = findStatus(value, SELLING_STATES, states);
  return { name: statusName(status, lang), background: status.background, color: status.color };
}

const isOff = (flag: unknown) =>
  flag === undefined || flag === null || flag === '' || Number(flag) === 0;

/** The statuses the user's role may set, in the settings' order, as the dialog's items. */
export function getStates(
  states: readonly ProfileSetting[],
  profile: CorporationProfile | null | undefined,
): CheckBoxItem[] {
  const role = getClaim(profile, 'role');
  if (role !== 'admin' && role !== 'staff' && role !== 'customer') return [];
  return statusesOf(SELLING_STATES, states).flatMap((status) => {
    if (isOff(status[role]) || typeof status.id !== 'number') return [];
    return [
      {
        value: status.id,
        text: typeof status.name === 'string' ? status.name : '',
        background: typeof status.background === 'string' ? status.background : undefined,
      },
    ];
  });
}

/** The pay row: card payment is on and the order stands in the company's payable status. */
export function showsPayRow(
  profile: CorporationProfile | null | undefined,
  detail: OrderDetail | null | undefined,
): boolean {
  const approve = profile?.approve_status;
  if (!profile?.payment || approve === undefined || approve === null || approve === '')
    return false;
  const statue = isRecord(detail) ? detail.statue : undefined;
  if (statue === undefined || statue === null || statue === '') return false;
  return Number(statue) === Number(approve);
}

/** Orders kept as filled forms carry `lines` in their first line's content; older ones do not. */
export function isStructuredOrder(detail: OrderDetail | null | undefined): boolean {
  const first = isRecord(detail) && isRecord(detail.lines) ? listOf(detail.lines.data)[0] : null;
  const content = isRecord(first) ? first.content : null;
  return isRecord(content) && content.lines !== undefined && content.lines !== null;
}
