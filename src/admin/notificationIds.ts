import type { CorporationProfile } from '@/core/types';
import { statusesOf, type OrderStatus } from '@/orders';
import type { TextKey } from '@/ui/i18n';

import { phoneText, profileFields } from './profileForm';

export { roleOf } from './role';

/** Which list a switch belongs to: push notifications or e-mails. */
export type NotificationKind = 'notification' | 'email';

/** The ids of one kind, as decimal texts (the fixed ones with their minus sign), in stored order. */
export type IdList = readonly string[];

/** The fixed push switches beside the order statuses; there is no -1 and no -5. */
export const notificationSpecialIds: readonly {
  id: number;
  key: TextKey;
  /** Shown to admins too. */
  everyone: boolean;
}[] = [
  { id: -2, key: 'plan_notifications', everyone: false },
  { id: -3, key: 'price_notifications', everyone: false },
  { id: -4, key: 'old_price_notifications', everyone: false },
  { id: -6, key: 'news_notifications', everyone: true },
  { id: -7, key: 'announcement_notifications', everyone: true },
];

/** A stored comma-separated text as its ids; absent or empty gives none. */
export function splitIds(stored: unknown): string[] {
  if (typeof stored === 'number') return [String(stored)];
  return typeof stored === 'string' && stored !== '' ? stored.split(',') : [];
}

export function joinIds(ids: IdList): string {
  return ids.join(',');
}

export function isSwitchedOn(ids: IdList, id: number | string): boolean {
  return ids.includes(String(id));
}

/**
 * The list after one switch: on appends the id at the end, off removes its first occurrence.
 * Every other id stays where it was, also those no switch shows.
 */
export function switchId(ids: IdList, id: number | string, on: boolean): string[] {
  const key = String(id);
  if (on) return ids.includes(key) ? [...ids] : [...ids, key];
  const at = ids.indexOf(key);
  return at < 0 ? [...ids] : [...ids.slice(0, at), ...ids.slice(at + 1)];
}

// Only the number 0 withholds a switch; a missing flag or the text "0" does not.
const withheld = (flag: unknown) => flag === 0;

/**
 * The statuses that get a switch of the kind for the role: none for admins; a customer's follow
 * `nc_push` / `nc_email`, staff's `ns_push` / `ns_email`.
 */
export function statusSwitches(
  role: string,
  kind: NotificationKind,
  statuses: readonly OrderStatus[],
): OrderStatus[] {
  if (role === 'admin') return [];
  const suffix = kind === 'notification' ? 'push' : 'email';
  const flag = role === 'customer' ? `nc_${suffix}` : role === 'staff' ? `ns_${suffix}` : null;
  return statuses.filter((status) => !(flag && withheld(status[flag])));
}

/** The fixed push switches the role sees. */
export function specialSwitches(role: string) {
  return notificationSpecialIds.filter((entry) => entry.everyone || role !== 'admin');
}

/** The company's sales-order statuses from the profile's settings. */
export function sellingStates(profile: CorporationProfile | null | undefined): OrderStatus[] {
  return statusesOf('selling_states', profile?.settings?.data);
}

/** The save's body: the whole profile as held, its phone as `gsm`, and the two lists joined. */
export function notificationForm(
  profile: CorporationProfile | null | undefined,
  push: IdList,
  email: IdList,
): Record<string, unknown> {
  return {
    ...profileFields(profile),
    gsm: phoneText(profile),
    notification_status_id: joinIds(push),
    email_status_id: joinIds(email),
  };
}
