import type { PageRequest } from '@/ui/views';
import { isRecord, recordAt, recordsOf } from '@/ui/records';

import { pageNumberOf, withPage } from './query';
import { PAGE_SIZE, type SelectionPage, type SelectionQuery } from './types';

/** A page's rows: its `data` list without the entries that are not records. */
function rowsOf(value: unknown): Record<string, unknown>[] {
  return isRecord(value) ? recordsOf(value.data) : [];
}

/** A number that may arrive as a text; `fallback` for anything else. */
export function pageField(value: unknown, fallback: number): number {
  // Only numbers and texts: turning a record into a number runs its own `toString`, which a reply
  // may carry as a field.
  if ((typeof value !== 'number' && typeof value !== 'string') || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * The result under an alias of a selection reply's body (the aliases sit at the top of the body,
 * not under its `data`), when it is a record: a page, or the one record of a "@first" branch.
 */
export function resultOf(body: unknown, alias: string): Record<string, unknown> | undefined {
  return recordAt(body, alias);
}

/**
 * The page under an alias of a selection reply's body, its rows the records of its `data`; a
 * missing alias, or null under it, is an empty page.
 */
export function selectionPageIn<Row = Record<string, unknown>>(
  body: unknown,
  alias: string,
): SelectionPage<Row> {
  const result = resultOf(body, alias) ?? {};
  return { ...result, data: rowsOf(result) } as SelectionPage<Row>;
}

/**
 * A page into the list held: page 1 replaces it; a later page overlays the held page's fields
 * and appends its rows to the held rows. Rows that are not records are dropped on the way in.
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

/**
 * The last page came full: its `to` is `current_page` × `per_page` (1 and 50 when missing). A
 * page without `to` tells of no further page.
 */
export function cameFull(page: unknown): boolean {
  const p = isRecord(page) ? page : {};
  if (p.to === undefined || p.to === null || p.to === '') return false;
  const to = Number(p.to);
  return to === pageField(p.current_page, 1) * pageField(p.per_page, PAGE_SIZE);
}

/**
 * Which query the rows of a paged list belong to. `shown` is the query whose first page gave the
 * rows held (its later pages follow them); `asked` a first page on its way. A first page becomes
 * the shown query only once its rows arrive, so a first page that fails leaves the rows held with
 * their own query, and the next page asked is always theirs.
 */
export type ListQueries = {
  asked: SelectionQuery | null;
  shown: SelectionQuery | null;
  /** The last page of the shown query that arrived. */
  page?: number;
};

export const NO_LIST_QUERIES: ListQueries = Object.freeze({ asked: null, shown: null });

const queriesOf = (held: unknown): ListQueries => {
  if (!isRecord(held)) return NO_LIST_QUERIES;
  const queries: ListQueries = {
    asked: isRecord(held.asked) ? (held.asked as SelectionQuery) : null,
    shown: isRecord(held.shown) ? (held.shown as SelectionQuery) : null,
  };
  const page = pageField(held.page, 0);
  return Number.isInteger(page) && page >= 1 ? { ...queries, page } : queries;
};

/**
 * A page of the list asked for under `alias`. A first page waits to be shown; a later page
 * follows the rows held, and, its task being latest-only, a first page on its way is dropped.
 */
export function listAsked(held: unknown, query: unknown, alias: string): ListQueries {
  const queries = queriesOf(held);
  const asked = isRecord(query) ? (query as SelectionQuery) : null;
  return pageNumberOf(query, alias) === 1 ? { ...queries, asked } : { ...queries, asked: null };
}

/** A page of the list arrived: a first page's rows are those of the first page asked. */
export function listAnswered(held: unknown, page: unknown): ListQueries {
  const queries = queriesOf(held);
  const number = pageField(page, 1);
  return number === 1
    ? { asked: null, shown: queries.asked, page: 1 }
    : { ...queries, page: number };
}

/**
 * The query of page `page` of the rows held: their own query on that page; null when it is not
 * known (no first page has answered since the list was restored or emptied).
 */
export function shownQueryPage(
  held: unknown,
  alias: string,
  page: number,
): SelectionQuery | null {
  const { shown } = queriesOf(held);
  return shown && isRecord(shown[alias]) ? withPage(shown, alias, page) : null;
}

/**
 * The query of the page after the last one of the rows held: their own query, its "@page" one
 * past the last page that arrived. Null when the rows' query is not known.
 */
export function shownNextQuery(held: unknown, alias: string): SelectionQuery | null {
  const queries = queriesOf(held);
  return shownQueryPage(queries, alias, (queries.page ?? 1) + 1);
}

/** A next page's query as a list's page request, told apart from another by what it asks. */
export function pageRequest<Q>(
  query: Q | null | undefined,
  send: (query: Q) => void,
): PageRequest | null {
  if (query === null || query === undefined) return null;
  return { key: JSON.stringify(query), send: () => send(query) };
}
