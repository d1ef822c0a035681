import { pageField } from '@/core/selection/paging';
import type { SelectionBranch, SelectionScalar } from '@/core/selection/types';
import { isRecord } from '@/ui/records';

import { transactionTypeOf, typeBadge, typeLabel, type TypeBadge } from './badge';
import type { Amount, InvoiceRecord } from './records';
import type { InvoiceStatus, TransactionType } from './slice';

// What the invoice list works out before it draws: the query it sends, when it asks for the next
// page, and the texts and amounts of a row.

export const INVOICE_PAGE_SIZE = 50;

const COLUMNS = [
  'company_id',
  'transaction_type',
  'invoice_series',
  'description',
  'is_consignment_invoice',
  'relationship',
  'time',
  'gross_total',
  'old_gross_total',
  'currency_gross_total',
  'currency_old_gross_total',
  'net_total',
  'old_net_total',
  'currency_net_total',
  'currency_old_net_total',
  'total_vat',
  'old_total_vat',
  'currency_total_vat',
  'currency_old_total_vat',
  'currency',
  'statue',
  'sync_id',
] as const;

const SELECT: Record<string, string> = {
  ...Object.fromEntries(COLUMNS.map((c) => [c, c])),
  uyeid: 'company_id',
};

type Where = Record<string, SelectionScalar | SelectionScalar[] | undefined>;

/** The node sent under the alias `invoice`: one page of 50, newest first, with the company. */
export function invoiceListQuery(page = 1, where: Where = {}): SelectionBranch {
  return {
    '@page': page,
    '@paginate': INVOICE_PAGE_SIZE,
    '@select': { ...SELECT },
    '@order': ['time:desc'],
    company: {
      '@select': { type: 'type', code: 'code', company: 'company', name_surname: 'name_surname' },
    },
    '@source': 'invoice',
    '@where': where,
  };
}

const isSet = (value: unknown) =>
  Array.isArray(value) ? value.length > 0 : value !== undefined && value !== null && value !== '';

/** The "@where" of the applied filter; a date sets `report` "time" beside it. */
export function invoiceWhere(filter: unknown): Where {
  const f = isRecord(filter) ? filter : {};
  const where: Where = {};
  if (isSet(f.company_id) && f.company_id !== 0 && f.company_id !== '0') {
    where.company_id = f.company_id as SelectionScalar;
  }
  if (isSet(f.statue)) where.statue = f.statue as SelectionScalar[];
  if (isSet(f.from)) where.from = f.from as string;
  if (isSet(f.to)) where.to = f.to as string;
  if (isSet(f.from) || isSet(f.to)) where.report = 'time';
  return where;
}

/** The first page of a node with the applied filter in place of its old conditions. */
export function firstPageNode(node: SelectionBranch, filter: unknown): SelectionBranch {
  return { ...node, '@page': 1, '@where': invoiceWhere(filter) };
}

/** The node of the page after the one it asked for, with the same conditions. */
export function nextPageNode(node: SelectionBranch): SelectionBranch {
  return { ...node, '@page': pageField(node['@page'], 1) + 1 };
}

type PageFields = { to?: unknown; current_page?: unknown; per_page?: unknown };
const pageOfList = (list: unknown): PageFields => (isRecord(list) ? list : {});

/**
 * The next page is asked for only when the last one came exactly full: `to` (0 when absent)
 * equals `current_page` × `per_page`; never while a request runs.
 */
export function wantsNextPage(list: unknown, fetching: boolean): boolean {
  if (fetching) return false;
  const p = pageOfList(list);
  const to = pageField(p.to, 0);
  return to > 0 && to === pageField(p.current_page, 1) * pageField(p.per_page, INVOICE_PAGE_SIZE);
}

/** The footer waits while `to` (50 when absent) is not below `current_page` × `per_page`. */
export function footerWaits(list: unknown): boolean {
  const p = pageOfList(list);
  return (
    pageField(p.to, INVOICE_PAGE_SIZE) >=
    pageField(p.current_page, 1) * pageField(p.per_page, INVOICE_PAGE_SIZE)
  );
}

/** The number of applied filter entries, shown on the funnel. */
export function filterCount(filter: unknown): number {
  return isRecord(filter) ? Object.keys(filter).length : 0;
}

/** An amount as a number; absent or unreadable is 0. */
export function amountOf(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Whether the record is in a currency other than the company's base one. */
export function isForeign(currency: unknown): boolean {
  return amountOf(currency) !== 0;
}

export type InvoiceAmounts = { currency: Amount; total: number; oldTotal: number };

/** The gross total and its old value in the invoice's own currency. */
export function invoiceAmounts(record: InvoiceRecord | undefined): InvoiceAmounts {
  const r = record ?? {};
  const foreign = isForeign(r.currency);
  const currency =
    typeof r.currency === 'number' || typeof r.currency === 'string' ? r.currency : 0;
  return {
    currency: currency === '' ? 0 : currency,
    total: amountOf(foreign ? r.currency_gross_total : r.gross_total),
    oldTotal: amountOf(foreign ? r.currency_old_gross_total : r.old_gross_total),
  };
}

export type InvoiceRowTexts = {
  badge: TypeBadge;
  title: string;
  subtitle: string;
  currency: Amount;
  total: number;
  /** Shown struck through when above the total. */
  oldTotal: number | null;
};

export type InvoiceRowContext = {
  types: Readonly<Record<number, TransactionType>>;
  states: readonly InvoiceStatus[];
  /** A customer's own list, or one filtered to one company: the type and the document lead. */
  customerRow: boolean;
};

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The badge, the two texts and the amounts of one row of the list. */
export function invoiceRowTexts(item: InvoiceRecord, context: InvoiceRowContext): InvoiceRowTexts {
  const amounts = invoiceAmounts(item);
  const company = isRecord(item.company) ? item.company : {};
  return {
    badge: typeBadge(item, context.types, context.states),
    title: context.customerRow
      ? typeLabel(transactionTypeOf(context.types, item.transaction_type))
      : text(company.company),
    subtitle: context.customerRow ? text(item.invoice_series) : text(company.code),
    currency: amounts.currency,
    total: amounts.total,
    oldTotal: amounts.oldTotal > amounts.total ? amounts.oldTotal : null,
  };
}
