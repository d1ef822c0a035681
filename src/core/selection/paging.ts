import { isRecord } from '@/ui/records';

import { PAGE_SIZE, type SelectionPage } from './types';

function rowsOf(value: unknown): unknown[] {
  return isRecord(value) && Array.isArray(value.data) ? value.data : [];
}

/** A number that may arrive as a text; `fallback` for anything else. */
export function pageField(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** The result under an alias of a selection reply's body, when it is a record. */
export function resultOf(body: unknown, alias: string): Record<string, unknown> | undefined {
  if (!isRecord(body)) return undefined;
  const result = body[alias];
  return isRecord(result) ? result : undefined;
}

/**
 * A page into the list held: page 1 replaces it; a later page overlays the held page's fields
 * and appends its rows to the held rows.
 */
export function mergeSelectionPage<Row>(
  held: unknown,
  incoming: unknown,
  page: unknown,
): SelectionPage<Row> {
  const next = isRecord(incoming) ? incoming : {};
  if (pageField(page, 1) === 1) {
    return { ...next, data: rowsOf(next) } as SelectionPage<Row>;
  }
  const base = isRecord(held) ? held : {};
  return { ...base, ...next, data: [...rowsOf(base), ...rowsOf(next)] } as SelectionPage<Row>;
}

/**
 * More pages exist while the last one came full: `to` reaches `current_page` × `per_page`
 * (missing fields count as page 1 of 50, to 50).
 */
export function hasMorePages(page: unknown): boolean {
  const p = isRecord(page) ? page : {};
  const current = pageField(p.current_page, 1);
  const perPage = pageField(p.per_page, PAGE_SIZE);
  const to = pageField(p.to, PAGE_SIZE);
  return to >= current * perPage;
}

/** The page to ask for at the end of the list. */
export function nextPageNumber(page: unknown): number {
  return pageField(isRecord(page) ? page.current_page : undefined, 1) + 1;
}
