import { hasMorePages, nextPageNumber } from '@/core/selection/paging';
import type { SelectionBranch, SelectionQuery } from '@/core/selection/types';
import type { ProfileSetting } from '@/core/types';
import type { SellingForm } from '@/ordering';
import { isRecord, shownText } from '@/ui/records';

import { findStatus, statusName } from './status';

// The orders list without its views: the filter form, the query it makes, the badge, the paging
// decisions and what a row shows.

/** The alias the list is asked and answered under. */
export const ORDER_ALIAS = 'order';
export const ORDER_PAGE_SIZE = 50;

/** The three dates a range can apply to. */
export const REPORT_BASES = ['creation', 'completion', 'plan'] as const;
export type ReportBasis = (typeof REPORT_BASES)[number];

export type OrderFilterForm = {
  transaction_type: number;
  customer_id: string | number;
  customer_ref: string;
  statue: (string | number)[];
  form_id: (string | number)[];
  invoice_statue: string;
  report: ReportBasis | string;
  from: string;
  to: string;
  device: string;
  /** A hand-over may add keys of its own; they are sent like the others. */
  [key: string]: unknown;
};

/** The filter as it starts and as a clear leaves it: sales orders, dated by creation. */
export const DEFAULT_FILTER: Readonly<OrderFilterForm> = Object.freeze({
  transaction_type: 51,
  customer_id: '',
  customer_ref: '',
  statue: [],
  form_id: [],
  invoice_statue: '',
  report: 'creation',
  from: '',
  to: '',
  device: '',
});

export const defaultFilter = (): OrderFilterForm => ({
  ...DEFAULT_FILTER,
  statue: [],
  form_id: [],
});

const ORDER_COLUMNS = [
  'transaction_type',
  'form_id',
  'piece',
  'gross_total',
  'old_gross_total',
  'currency_gross_total',
  'currency_old_gross_total',
  'relationship',
  'currency',
  'customer_ref',
] as const;
const LATER_COLUMNS = [
  'statue',
  'created_at',
  'invoice',
  'invoice_sync',
  'sync_id',
  'created_by',
  'device',
] as const;

/** The 18 columns of a row: `uyeid` is the ordering company's id. */
export const ORDER_SELECT: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(ORDER_COLUMNS.map((c) => [c, c])),
  uyeid: 'customer_id',
  ...Object.fromEntries(LATER_COLUMNS.map((c) => [c, c])),
});

/** A value that sets a condition: a non-empty list, or anything but "", 0, false and null. */
export function isCondition(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The entries of the form that set a condition. */
export function conditionsOf(form: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(form).filter(([, value]) => isCondition(value)));
}

/**
 * The form with a hand-over laid over it. Its keys stay in the form and go with the query like the
 * form's own; the statistics name their date basis `report_time`, beside the form's `report`.
 */
export function withHandOver(form: OrderFilterForm, handOver: unknown): OrderFilterForm {
  if (!isRecord(handOver)) return form;
  return { ...form, ...handOver };
}

/**
 * The badge: the conditions the user set. The sales-order type is not one, nor the default date
 * basis; another basis counts as one.
 */
export function filterCount(conditions: Record<string, unknown>): number {
  let count = 0;
  for (const [key, value] of Object.entries(conditions)) {
    if (key === 'transaction_type' || key === 'report') continue;
    if (isCondition(value)) count += 1;
  }
  const basis = conditions.report;
  if (isCondition(basis) && basis !== DEFAULT_FILTER.report) count += 1;
  return count;
}

/** The list's query branch for page `page` with the given conditions over the defaults. */
export function orderListBranch(
  conditions: Record<string, unknown>,
  page: number,
): SelectionBranch {
  return {
    '@page': page,
    '@paginate': ORDER_PAGE_SIZE,
    '@select': { ...ORDER_SELECT },
    '@where': { ...defaultFilter(), ...conditions } as SelectionBranch['@where'],
    company: { '@select': { code: 'code', company: 'company', name_surname: 'name_surname' } },
  };
}

/** What starts a query of the list. */
export type QueryOccasion =
  | { kind: 'open'; handOver?: unknown }
  | { kind: 'handOver'; handOver: unknown }
  | { kind: 'reload' }
  | { kind: 'refresh' }
  | { kind: 'apply' }
  | { kind: 'clear' }
  | { kind: 'nextPage' };

export type ListQueryState = {
  form: OrderFilterForm;
  /** The branch of the last query sent; later pages of the list ask for it again. */
  branch: SelectionBranch;
};

export type PlannedQuery = ListQueryState & { query: SelectionQuery; filterCount: number };

/** The conditions a branch was asked with, besides the defaults. */
export function branchConditions(branch: SelectionBranch): Record<string, unknown> {
  return conditionsOf(isRecord(branch['@where']) ? branch['@where'] : {});
}

/**
 * The query an occasion sends and the filter it leaves. Every page of one list comes from one
 * query: a next page asks for the last query's following page, and a hand-over is laid into the
 * form once, when it arrives, so a clear or an apply of the panel leaves nothing of it behind.
 */
export function planQuery(
  state: ListQueryState,
  occasion: QueryOccasion,
  nextPage = 1,
): PlannedQuery {
  if (occasion.kind === 'nextPage') {
    const branch = { ...state.branch, '@page': nextPage };
    return {
      form: state.form,
      branch,
      query: { [ORDER_ALIAS]: branch },
      filterCount: filterCount(branchConditions(branch)),
    };
  }
  let form: OrderFilterForm;
  if (occasion.kind === 'clear') form = defaultFilter();
  else if (occasion.kind === 'open' || occasion.kind === 'handOver')
    form = withHandOver(state.form, occasion.handOver);
  else form = state.form;
  const conditions = occasion.kind === 'clear' ? {} : conditionsOf(form);
  const branch = orderListBranch(conditions, 1);
  return { form, branch, query: { [ORDER_ALIAS]: branch }, filterCount: filterCount(conditions) };
}

export const initialListQuery = (): ListQueryState => ({
  form: defaultFilter(),
  branch: orderListBranch({}, 1),
});

/** The page to ask for at the end of the list, or null when none should be asked. */
export function pageToLoad(
  list: { data?: unknown[]; current_page?: unknown; per_page?: unknown; to?: unknown },
  fetching: boolean,
): number | null {
  if (fetching) return null;
  if (!Array.isArray(list.data) || list.data.length === 0) return null;
  return hasMorePages(list) ? nextPageNumber(list) : null;
}

/** The footer waits for more while the last page came full. */
export function footerWaits(list: { data?: unknown[] }): boolean {
  return Array.isArray(list.data) && list.data.length > 0 && hasMorePages(list);
}

/** One row of the list as the service returns it. */
export type OrderListRow = {
  id?: number | string;
  statue?: number | string;
  form_id?: string | number | null;
  piece?: number | string | null;
  gross_total?: number | string | null;
  old_gross_total?: number | string | null;
  currency_gross_total?: number | string | null;
  currency_old_gross_total?: number | string | null;
  currency?: number | string | null;
  customer_ref?: string | null;
  created_at?: string | null;
  company?: { code?: string; company?: string; name_surname?: string } | null;
  [field: string]: unknown;
};

function amount(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The titles of the forms an order used, each once, in first-seen order; unknown ids give none. */
export function formTags(formIds: unknown, forms: readonly SellingForm[]): string[] {
  if (typeof formIds !== 'string' && typeof formIds !== 'number') return [];
  const tags: string[] = [];
  for (const part of String(formIds).split(',')) {
    const id = part.trim() === '' ? NaN : Number(part);
    const form = forms.find((f) => isRecord(f) && Number(f.id) === id);
    const title = typeof form?.title === 'string' ? form.title : '';
    if (title && !tags.includes(title)) tags.push(title);
  }
  return tags;
}

export type OrderRowTexts = {
  statusName: string;
  statusBackground?: string;
  statusColor?: string;
  /** The bold line and the one under it; "" is not shown. */
  title: string;
  subtitle: string;
  piece: string;
  tags: string[];
  total: number;
  /** Shown struck through only when above the total. */
  oldTotal: number | null;
  currency: number;
};

export type RowContext = {
  states: readonly ProfileSetting[];
  forms: readonly SellingForm[];
  lang: string;
  /** The user is a customer, or the list is filtered to one company: the end customer leads. */
  byEndCustomer: boolean;
};

/** What a row shows. */
export function orderRowTexts(row: OrderListRow, context: RowContext): OrderRowTexts {
  const status = findStatus(row.statue, 'selling_states', context.states);
  const name = statusName(status, context.lang);
  const currency = amount(row.currency);
  const foreign = currency !== 0;
  const total = amount(foreign ? row.currency_gross_total : row.gross_total);
  const old = amount(foreign ? row.currency_old_gross_total : row.old_gross_total);
  const endCustomer = typeof row.customer_ref === 'string' ? row.customer_ref : '';
  const company =
    isRecord(row.company) && typeof row.company.company === 'string' ? row.company.company : '';
  const piece = shownText(row.piece);
  return {
    statusName: name,
    statusBackground: typeof status.background === 'string' ? status.background : undefined,
    statusColor: typeof status.color === 'string' ? status.color : undefined,
    title: context.byEndCustomer ? endCustomer : company,
    subtitle: context.byEndCustomer ? name : endCustomer,
    piece,
    tags: formTags(row.form_id, context.forms),
    total,
    oldTotal: old > total ? old : null,
    currency,
  };
}

/** The route parameters the list acts on, as last seen. */
export type SeenParams = { reload: boolean; handOver: unknown };

/** A hand-over compared by value, so the same filter sent again is not a new one. */
export function handOverKey(filterQuery: unknown): string {
  if (!isRecord(filterQuery)) return '';
  try {
    return JSON.stringify(filterQuery);
  } catch {
    return '';
  }
}

/**
 * What new route parameters ask of the list: the first query when it opens (with any hand-over),
 * then a first page for a changed hand-over or for a `reload` that turned true. Only such a
 * `reload` on a list already open asks the rating question.
 */
export function routeStep(
  previous: SeenParams | null,
  next: SeenParams,
): { occasion: QueryOccasion | null; rate: boolean } {
  if (previous === null)
    return { occasion: { kind: 'open', handOver: next.handOver }, rate: false };
  const turned = next.reload && !previous.reload;
  const key = handOverKey(next.handOver);
  if (key !== '' && key !== handOverKey(previous.handOver)) {
    return { occasion: { kind: 'handOver', handOver: next.handOver }, rate: turned };
  }
  return { occasion: turned ? { kind: 'reload' } : null, rate: turned };
}
