import type { RecordId } from '@/core/company/routes';
import { hasMorePages, pageField } from '@/core/selection/paging';
import type { SelectionBranch, SelectionQuery } from '@/core/selection/types';
import { isRecord } from '@/ui/records';

import type { CompanyMovementsFilter } from './records';

// The movements list without its views: the filter form, the query it makes, the badge, the
// route's company and the paging decisions.

export const MOVEMENTS_ALIAS = 'company_movements';
export const MOVEMENTS_PAGE_SIZE = 50;

/** The 17 result fields and their columns, in the order the service is asked for them. */
export const MOVEMENTS_SELECT: Readonly<Record<string, string>> = Object.freeze({
  created_at: 'created_at',
  time: 'time',
  description: 'description',
  dc: 'description',
  transaction_type: 'transaction_type',
  amount: 'amount',
  debit: 'debit',
  credit: 'credit',
  fiche_id: 'fiche_id',
  fi: 'fiche_id',
  line_id: 'line_id',
  fiche_type: 'fiche_type',
  ft: 'fiche_type',
  company_id: 'company_id',
  currency: 'currency',
  currency_amount: 'currency_amount',
  ci: 'company_id',
});

export const emptyFilter = (): CompanyMovementsFilter => ({
  customer_id: '',
  transaction_type: [],
  from: '',
  to: '',
});

/** The query node of the first page with no condition. */
export function baseMovementsBranch(): SelectionBranch {
  return {
    '@page': 1,
    '@paginate': MOVEMENTS_PAGE_SIZE,
    '@select': { ...MOVEMENTS_SELECT },
    '@order': 'time:desc',
    '@source': MOVEMENTS_ALIAS,
  };
}

/**
 * A company id handed over by another screen: a whole number above 0, or its digits. Anything
 * else names no company.
 */
export function companyIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const n = Number(value.trim());
    return n > 0 && Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** The company the route's `filterQuery` names, or null. */
export function routeCompanyId(filterQuery: unknown): number | null {
  return isRecord(filterQuery) ? companyIdOf(filterQuery.customer_id) : null;
}

type Conditions = Pick<SelectionBranch, '@where' | '@whereRange'>;

/** The conditions the form sets; a condition-free form sets neither key. */
export function conditionsOf(form: CompanyMovementsFilter): Conditions {
  const where: NonNullable<SelectionBranch['@where']> = {};
  const company = companyIdOf(form.customer_id);
  if (company !== null) where.company_id = company;
  const types = Array.isArray(form.transaction_type)
    ? form.transaction_type.filter((v) => typeof v === 'string' && v !== '')
    : [];
  if (types.length > 0) where.transaction_type = types;
  const range: { from?: string; to?: string } = {};
  if (typeof form.from === 'string' && form.from !== '') range.from = form.from;
  if (typeof form.to === 'string' && form.to !== '') range.to = form.to;
  const out: Conditions = {};
  if (Object.keys(where).length > 0) out['@where'] = where;
  if (Object.keys(range).length > 0) out['@whereRange'] = { 'time:date': range };
  return out;
}

/** The header badge: one for each condition key, the two dates counted apart (0 to 4). */
export function filterCountOf(branch: SelectionBranch): number {
  const where = isRecord(branch['@where']) ? Object.keys(branch['@where']).length : 0;
  const range = isRecord(branch['@whereRange']) ? branch['@whereRange']['time:date'] : undefined;
  return where + (isRecord(range) ? Object.keys(range).length : 0);
}

export type PlannedMovementsQuery = {
  branch: SelectionBranch;
  form: CompanyMovementsFilter;
  filterCount: number;
};

/**
 * A new first page from the filter: the last query without its conditions, on page 1, with the
 * form's conditions; `clear` sends none and empties the form (the route's company too).
 */
export function planMovementsQuery(
  previous: SelectionBranch,
  form: CompanyMovementsFilter,
  clear = false,
): PlannedMovementsQuery {
  const { '@where': _where, '@whereRange': _range, ...rest } = previous;
  const branch: SelectionBranch = { ...rest, '@page': 1, ...(clear ? {} : conditionsOf(form)) };
  return { branch, form: clear ? emptyFilter() : form, filterCount: filterCountOf(branch) };
}

export const movementsQuery = (branch: SelectionBranch): SelectionQuery => ({
  [MOVEMENTS_ALIAS]: branch,
});

export const withPage = (branch: SelectionBranch, page: number): SelectionBranch => ({
  ...branch,
  '@page': page,
});

/** Whether a query sent lists some transaction types only. */
export function listsSomeTypes(branch: SelectionBranch | null | undefined): boolean {
  const where = branch && isRecord(branch['@where']) ? branch['@where'] : {};
  return Array.isArray(where.transaction_type) && where.transaction_type.length > 0;
}

/** The company of a query sent: the one the list, its banner and its balances are about. */
export function sentCompanyId(branch: SelectionBranch): number | null {
  return isRecord(branch['@where']) ? companyIdOf(branch['@where'].company_id) : null;
}

/**
 * Whether the list's end asks for another page: only while nothing loads and the last page came
 * full (`to` is `current_page` × `per_page`, missing `to` counting as 0).
 */
export function wantsNextPage(page: unknown, fetching: boolean): boolean {
  if (fetching || !isRecord(page)) return false;
  const to = pageField(page.to, 0);
  const current = pageField(page.current_page, 1);
  const perPage = pageField(page.per_page, MOVEMENTS_PAGE_SIZE);
  return to === current * perPage;
}

/** The footer spins while a further page may come (`to` missing counts as 50 here). */
export const footerWaits = (page: unknown): boolean => hasMorePages(page);

/**
 * What a change of the route's parameters asks for: a company other than the one the previous
 * parameters named (none included) replaces the form's company; the same one, none, or `reload`
 * alone ask for nothing.
 */
export function routeCompanyChange(before: number | null, now: number | null): number | null {
  return now !== null && now !== before ? now : null;
}

/** The form with the company a route handed over; types and dates stay. */
export const withCompany = (
  form: CompanyMovementsFilter,
  company: RecordId,
): CompanyMovementsFilter => ({ ...form, customer_id: company });
