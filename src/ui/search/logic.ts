import { isRecord, recordAt, recordsOf } from '@/ui/records';

import type { SearchQuery, SearchReply, SearchResult, SearchRow, SelectedItem } from './types';

// The search picker's rules, apart from its view: request bodies, reading replies, paging and the
// records it reports.

export const SEARCH_DELAY_MS = 1500;
export const OPEN_DELAY_MS = 10;

/** The query of the company pickers, searched under "_company" and drawn by `CompanyRow`. */
export const getBasicCompanyQuery: Readonly<SearchQuery> = Object.freeze({
  '@page': 1,
  '@paginate': 50,
  '@select': Object.freeze({
    text: 'company',
    company: 'company',
    code: 'code',
    city: 'city',
    district: 'district',
    statue: 'statue',
  }),
  '@source': 'company',
});

export const EMPTY_SELECTION: Readonly<SelectedItem> = Object.freeze({ value: '', text: '' });

export const EMPTY_RESULT: SearchResult = { data: [] };

/** "", 0, null and absent count as no value. */
export function isEmptyValue(value: unknown): boolean {
  return value === '' || value === 0 || value === null || value === undefined;
}

function whereOf(query: SearchQuery): Record<string, unknown> {
  return isRecord(query['@where']) ? query['@where'] : {};
}

/** The body of page n: the query's own conditions plus the typed text, even when empty. */
export function pageRequest(
  source: string,
  query: SearchQuery,
  searchTextKey: string,
  text: string,
  page: number,
): Record<string, SearchQuery> {
  return {
    [source]: {
      ...query,
      '@where': { ...whereOf(query), [searchTextKey]: text },
      '@page': page,
    },
  };
}

/** The body that loads the record of a value: only that condition, and one record. */
export function valueRequest(
  source: string,
  query: SearchQuery,
  whereKey: string,
  value: unknown,
): Record<string, SearchQuery> {
  return { [source]: { ...query, '@where': { [whereKey]: value }, '@first': true } };
}

/**
 * What the reply holds under the alias, at the top of its body (a selection reply is not
 * enveloped); a missing or null entry is an empty record.
 */
export function replyEntry(reply: SearchReply, source: string): Record<string, unknown> {
  return recordAt(reply.data, source) ?? {};
}

/** A page's rows, records only. */
function rowsOf(page: Record<string, unknown>): SearchRow[] {
  return recordsOf(page.data);
}

/** Page 1 replaces the result; later pages append their rows and take the page fields. */
export function mergePage(
  current: SearchResult,
  page: Record<string, unknown>,
  n: number,
): SearchResult {
  const rows = rowsOf(page);
  if (n <= 1) return { ...page, data: rows };
  return {
    ...page,
    data: [...current.data.map((r) => ({ ...r })), ...rows.map((r) => ({ ...r }))],
  };
}

function numberOr(value: unknown, fallback: number): number {
  if (value === undefined) return fallback;
  // A record or a list is no number; turning it into one would run a toString the reply carries.
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** More pages exist while `to` reaches `current_page` x `per_page` (absent: 1, 50, 50). */
export function hasMorePages(result: SearchResult): boolean {
  if (!result.data.length && result.to === undefined) return false;
  const current = numberOr(result.current_page, 1);
  const perPage = numberOr(result.per_page, 50);
  const to = numberOr(result.to, 50);
  return to > 0 && to >= current * perPage;
}

export function currentPage(result: SearchResult): number {
  return numberOr(result.current_page, 1);
}

/** A tapped row: `value` its id, `text` its text (null when absent), then all its fields. */
export function selectedFromRow(row: SearchRow | undefined): SelectedItem {
  const r = row ?? {};
  return { value: r.id ?? null, text: r.text ?? null, ...r };
}

/** A record loaded for a value: `value` its `whereKey` field, `text` its text ("" when absent). */
export function selectedFromRecord(
  record: Record<string, unknown>,
  whereKey: string,
): SelectedItem {
  return { value: record[whereKey] ?? '', text: record.text ?? '', ...record };
}

/** The whole first label of the host a reply came from, lower case; "" without an address. */
export function replyHostLabel(reply: SearchReply): string {
  const baseURL = reply.config?.baseURL;
  if (typeof baseURL !== 'string') return '';
  const start = baseURL.indexOf('//');
  const rest = start >= 0 ? baseURL.slice(start + 2) : baseURL;
  const host = rest.split(/[/?#]/, 1)[0].replace(/:\d+$/, '').toLowerCase();
  return host.split('.', 1)[0];
}

/**
 * A 401 from the selected company's own host means its session ended. Unlike the response step,
 * the bare central host is not read as "www" here, so a 401 from it ends nothing.
 */
export function signsOut(reply: SearchReply, corporation: string | null | undefined): boolean {
  if (reply.status !== 401 || typeof corporation !== 'string') return false;
  const label = replyHostLabel(reply);
  return label !== '' && label === corporation.trim().toLowerCase();
}

/**
 * The reply of a request that never reached the service: no status, and the client names a lost
 * connection or a time-out. A client that threw is a failure of another kind.
 */
export function noConnection(reply: SearchReply): boolean {
  if (reply.ok || typeof reply.status === 'number') return false;
  return (
    reply.problem === 'NETWORK_ERROR' ||
    reply.problem === 'CONNECTION_ERROR' ||
    reply.problem === 'TIMEOUT_ERROR'
  );
}
