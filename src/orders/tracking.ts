import type { ProfileSetting } from '@/core/types';
import type { OrderDetail, OrderTrackingEntry } from '@/ordering';
import type { TextKey } from '@/ui/i18n';
import { isRecord, listOf } from '@/ui/records';

import { SELLING_STATES } from './orderDetail';
import { findStatus, type OrderStatus } from './status';

/** Entries that are no status: messages, planning, price changes, integration, fiches, invoices. */
export const trackingPseudoStatuses: readonly { id: number; key: TextKey }[] = [
  { id: -1, key: 'message' },
  { id: -2, key: 'plan' },
  { id: -3, key: 'change_price' },
  { id: -4, key: 'change_price' },
  { id: -5, key: 'integration' },
  { id: -6, key: 'voucher_fiche' },
  { id: -7, key: 'end_invoice' },
];

/** The planning entry, whose message is a date. */
export const PLAN_KIND = -2;

/** The status a tracking entry falls back on when no older entry is known. */
const FALLBACK_STATUS = 3;

/** The settings with the event kinds added to the sales statuses, named in the language. */
export function trackingStates(
  states: readonly ProfileSetting[],
  text: (key: TextKey) => string,
): ProfileSetting[] {
  const kinds: OrderStatus[] = trackingPseudoStatuses.map(({ id, key }) => ({
    id,
    name: text(key),
  }));
  return states.map((setting) =>
    isRecord(setting) && setting.key === SELLING_STATES
      ? {
          key: setting.key,
          value: [...(Array.isArray(setting.value) ? setting.value : []), ...kinds],
        }
      : setting,
  );
}

export type TrackingRow = {
  entry: OrderTrackingEntry;
  /** The entry's own status, or the one it borrows. */
  status: OrderStatus;
  /** The settings do not know the entry's status: it shows no name. */
  inferred: boolean;
  name: string;
  /** The message is a date (a planning entry). */
  messageIsDate: boolean;
  /** The connector: segment above the ring, the ring, segment below. */
  top: string;
  ring: string;
  bottom: string;
};

export function trackingEntries(order: OrderDetail | null | undefined): OrderTrackingEntry[] {
  const tracking = isRecord(order) ? order.tracking : undefined;
  return isRecord(tracking) ? (listOf(tracking.data).filter(isRecord) as OrderTrackingEntry[]) : [];
}

/**
 * The timeline's rows, newest first. An entry whose status the settings lack borrows the status of
 * the next older known entry (status 3 when there is none), and the line between two known
 * entries takes the newer one's colour.
 */
export function trackingRows(
  entries: readonly OrderTrackingEntry[],
  states: readonly ProfileSetting[],
  colors: { fallback: string; transparent: string },
): TrackingRow[] {
  const own = entries.map((entry) => findStatus(entry.statue, SELLING_STATES, states));
  const known = own.map((status) => Object.keys(status).length > 0);
  const resolved = own.map((status, i) => {
    if (known[i]) return status;
    const older = own.slice(i + 1).find((_, k) => known[i + 1 + k]);
    return older ?? findStatus(FALLBACK_STATUS, SELLING_STATES, states);
  });
  const colour = (status: OrderStatus) =>
    typeof status.background === 'string' && status.background !== ''
      ? status.background
      : colors.fallback;
  const last = entries.length - 1;
  return entries.map((entry, i) => ({
    entry,
    status: resolved[i],
    inferred: !known[i],
    name: known[i] && typeof own[i].name === 'string' ? own[i].name : '',
    messageIsDate: resolved[i].id === PLAN_KIND,
    top:
      i === 0
        ? colors.transparent
        : colour(known[i - 1] && known[i] ? resolved[i - 1] : resolved[i]),
    ring: colour(resolved[i]),
    bottom: i === last ? colors.transparent : colour(resolved[i]),
  }));
}
