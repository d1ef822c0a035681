import type { SelectionBranch, SelectionQuery, SelectionScalar } from './types';

/** A branch with the search text under the picker's search key and the page wanted. */
export function withSearch(
  branch: SelectionBranch,
  searchKey: string,
  text: string,
  page = 1,
): SelectionBranch {
  return { ...branch, '@where': { ...branch['@where'], [searchKey]: text }, '@page': page };
}

/** A branch that reads back one record by its value (a value already chosen in a picker). */
export function withValueLookup(
  branch: SelectionBranch,
  valueKey: string,
  value: SelectionScalar,
): SelectionBranch {
  return { ...branch, '@where': { [valueKey]: value }, '@first': true };
}

/** The query with one alias's branch asked for another page. */
export function withPage(query: SelectionQuery, alias: string, page: number): SelectionQuery {
  return { ...query, [alias]: { ...query[alias], '@page': page } };
}

/**
 * The page a query asked for under an alias (1 when absent or unreadable): tasks decide between
 * replacing and appending from their own query, not from the reply.
 */
export function pageNumberOf(query: unknown, alias: string): number {
  if (!query || typeof query !== 'object') return 1;
  const branch = (query as Record<string, unknown>)[alias];
  if (!branch || typeof branch !== 'object') return 1;
  const page = Number((branch as Record<string, unknown>)['@page']);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}
