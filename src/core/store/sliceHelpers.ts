import { mergeSelectionPage, pageField, resultOf } from '@/core/selection/paging';
import type { SelectionPage } from '@/core/selection/types';
import { isRecord, listOf } from '@/ui/records';

/** Details opened before that a detail cache keeps; the oldest goes first. */
export const DETAIL_CACHE_SIZE = 100;

/** Absent, null, the empty text and an empty list or record; 0 and false are values. */
function isEmptyEntry(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/** A filter's entries that hold a value; the result replaces the stored filter whole. */
export function cleanFilter(query: unknown): Record<string, unknown> {
  if (!isRecord(query)) return {};
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) {
    if (!isEmptyEntry(value)) kept[key] = value;
  }
  return kept;
}

/**
 * A detail cache after a detail arrived: no index leaves it; -1 (or a place the cache no longer
 * has, as after a reset) appends, dropping the oldest beyond the limit; any other index replaces
 * that entry in place.
 */
export function cacheWith<T>(cache: readonly T[], data: T, index: unknown): T[] {
  const held = listOf(cache) as T[];
  if (index === null || index === undefined) return held.slice(-DETAIL_CACHE_SIZE);
  const at = typeof index === 'number' ? index : Number(index);
  if (Number.isInteger(at) && at >= 0 && at < held.length) {
    return held.map((entry, i) => (i === at ? data : entry)).slice(-DETAIL_CACHE_SIZE);
  }
  return [...held, data].slice(-DETAIL_CACHE_SIZE);
}

/**
 * A page of a selection reply's body into the list held: page 1 replaces it (an empty record when
 * the body holds no page under the alias, which the lists show as empty), a later page is appended.
 */
export function pageInto<Row>(
  held: unknown,
  body: unknown,
  alias: string,
  page: unknown,
): SelectionPage<Row> {
  const incoming = resultOf(body, alias);
  if (!incoming && pageField(page, 1) === 1) return {} as SelectionPage<Row>;
  return mergeSelectionPage<Row>(held, incoming, page);
}
