import { storeRating, type RatingRequest } from '@/platform/rating';
import dayjs from '@/ui/i18n/dayjs';

import type { StoreState } from './storeSlice';

// The rule behind the store-rating question: asked on the third qualifying visit, then twice more,
// each time at least a month after the previous answer.

/** The stored answer time as a moment; null when none was stored or it cannot be read. */
export function storedMoment(value: unknown): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string' && !(value instanceof Date))
    return null;
  const moment = dayjs(value);
  return moment.isValid() ? moment : null;
}

/** The stored count as a number; anything unreadable counts as 0. */
function storedCount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

export type DateCheck = { valid: boolean; date: number | null; count: number };

/** Whether a visit counts, and the count and date it would store; the slice is not changed. */
export function storeDateCheck(
  store: Partial<StoreState> | null | undefined,
  now: number,
): DateCheck {
  let valid = true;
  let count = storedCount(store?.count);
  const stored = storedMoment(store?.date);
  let date: number | null = stored ? stored.valueOf() : null;
  if (!stored) {
    if (count > 2) date = now;
  } else if (dayjs(now).diff(stored, 'month') < 1) {
    valid = false;
  } else {
    date = now;
  }
  if (valid) count += 1;
  return { valid, date, count };
}

export type RateDecision = { kind: 'ask' } | { kind: 'count'; count: number } | { kind: 'none' };

/**
 * What a visit does, given the `reload` value that triggered it: open the question, store the
 * count of an early visit, or nothing.
 */
export function showStoreRate(
  store: Partial<StoreState> | null | undefined,
  reload: boolean,
  now: number,
): RateDecision {
  const { valid, count } = storeDateCheck(store, now);
  if (count > 3 && count < 7 && valid && store?.succeed !== true && reload) return { kind: 'ask' };
  if (count < 4) return { kind: 'count', count };
  return { kind: 'none' };
}

/** What either answer stores: the count of the check and the time of the answer. */
export function answerToStore(
  store: Partial<StoreState> | null | undefined,
  now: number,
): { count: number; date: number | null } {
  const { count, date } = storeDateCheck(store, now);
  return { count, date };
}

/**
 * The store identifiers the prompt names, read from the store pages of the settings: the digits
 * after "id" of the iOS page and the `id` parameter of the Android one.
 */
export function ratingRequest(pages: { ios: string; android: string }): RatingRequest {
  const apple = /\/id(\d+)/.exec(pages.ios)?.[1] ?? '';
  const google = /[?&]id=([\w.]+)/.exec(pages.android)?.[1] ?? '';
  return {
    appleAppId: apple,
    googlePackageName: google,
    preferredAndroidMarket: 'google',
    preferInApp: true,
    openStoreIfInAppFails: true,
  };
}

/**
 * Runs the platform's rating flow. On iOS its end, whatever the outcome, means the user went
 * through the rating (true: never ask again); Android may ask again after a month.
 */
export async function rateInStore(
  ios: boolean,
  pages: { ios: string; android: string },
): Promise<boolean> {
  try {
    await storeRating.rate(ratingRequest(pages));
  } catch {
    // The flow never rejects; a broken one counts as ended.
  }
  return ios;
}
