import { isRecord } from '@/ui/records';

import type { NewsItem, NewsKind, RecordId } from './records';

/** Once the cache holds this many items, storing one drops the old ones. */
export const NEWS_CACHE_PRUNE_AT = 100;

/** The item kind, compared loosely: the number 0 and the text "0" are the same kind. */
export function newsKind(type: unknown): NewsKind | null {
  if (type === null || type === undefined || type === '' || typeof type === 'boolean') return null;
  const kind = Number(type);
  return kind === 0 || kind === 1 || kind === 2 ? kind : null;
}

/**
 * The cache key of an item: its kind and id together, so that article 5 and news 5 are two
 * entries. An item of no known kind has a key of its own.
 */
export function newsKey(type: unknown, id: RecordId | unknown): string {
  const kind = newsKind(type);
  return `${kind ?? '-'}:${String(id)}`;
}

/** Whole minutes since `time`, rounded down. */
export function ageInMinutes(time: unknown, now: number): number {
  const stored = typeof time === 'number' && Number.isFinite(time) ? time : 0;
  return Math.floor((now - stored) / 60000);
}

/**
 * The cache with one item stored under its key, stamped with `now`; once the cache has reached
 * 100 entries, entries `maxAge` whole minutes old or older are dropped first.
 */
export function storeNewsItem(
  cache: Record<string, NewsItem>,
  key: string,
  item: NewsItem,
  now: number,
  maxAge: number,
): Record<string, NewsItem> {
  const held = isRecord(cache) ? cache : {};
  let next: Record<string, NewsItem> = { ...held };
  if (Object.keys(next).length >= NEWS_CACHE_PRUNE_AT) {
    next = Object.fromEntries(
      Object.entries(next).filter(
        ([, entry]) => isRecord(entry) && ageInMinutes(entry._time, now) < maxAge,
      ),
    );
  }
  next[key] = { ...(isRecord(item) ? item : {}), _time: now };
  return next;
}

/**
 * Whether the detail screen asks the service: announcements always, other items when not cached
 * or older than `maxAge` whole minutes (from 61 on, with 60).
 */
export function needsNewsRead(
  entry: NewsItem | undefined,
  type: unknown,
  now: number,
  maxAge: number,
): boolean {
  // Only the number 1 marks an announcement here; a text "1" is cached like the others.
  if (type === 1) return true;
  if (!isRecord(entry)) return true;
  return ageInMinutes(entry._time, now) > maxAge;
}
