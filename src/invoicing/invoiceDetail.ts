import { notificationId } from '@/core/push/notification';
import type { CompanyCardRecord } from '@/orders';
import type { CheckBoxItem } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { isRecord, listOf } from '@/ui/records';

import { CANCELLED_STATE, transactionTypeOf, typeBadge, typeLabel, type TypeBadge } from './badge';
import { invoiceAmounts } from './invoiceList';
import type { Amount, InvoiceRecord, RecordId } from './records';
import type { InvoiceStatus, TransactionType } from './slice';

// What the invoice detail works out before it draws: the id it reads, its badge and status text,
// its totals, the tax row, the company card's record and the order links of its menu.

/** The route's invoice id when it has the form of a record id, else null (nothing is read then). */
export function routeInvoiceId(value: unknown): RecordId | null {
  return notificationId(value) ?? null;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export type DetailHeader = { badge: TypeBadge; statusText: string };

/** The badge and the status text under the number: the type, and ", İptal" when cancelled. */
export function detailHeader(
  detail: InvoiceRecord,
  types: Readonly<Record<number, TransactionType>>,
  states: readonly InvoiceStatus[],
): DetailHeader {
  const label = typeLabel(transactionTypeOf(types, detail.transaction_type));
  const cancelled = states.find((s) => s.id === CANCELLED_STATE);
  const isCancelled = cancelled !== undefined && Number(detail.statue) === CANCELLED_STATE;
  return {
    badge: typeBadge(detail, types, states),
    statusText: isCancelled ? `${label}, ${cancelled.name}` : label,
  };
}

const cents = (n: number) => Math.round(n * 100);

/** The total and, when above it at two decimals, the old total that shows struck through. */
export function detailTotals(detail: InvoiceRecord): {
  currency: Amount;
  total: number;
  oldTotal: number | null;
} {
  const { currency, total, oldTotal } = invoiceAmounts(detail);
  return { currency, total, oldTotal: cents(oldTotal) > cents(total) ? oldTotal : null };
}

/** The tax row, when the company names a tax office: "office / number" or the office alone. */
export function taxRow(detail: InvoiceRecord): { label: string; value: string } | null {
  const company = isRecord(detail.company) ? detail.company : {};
  const office = text(company.tax_office).trim();
  if (office === '') return null;
  const number = text(company.tax_number).trim();
  return {
    label: `${t('vergi_dairesi')} / ${t('vergi_numarasi')}`,
    value: number === '' ? office : `${office} / ${number}`,
  };
}

/** The company card's record, from the invoice's own company columns. */
export function invoiceCompany(detail: InvoiceRecord): CompanyCardRecord {
  const id = detail.company_id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    company_commercial_title: text(detail.company_commercial_title),
    address: text(detail.address),
    city: text(detail.city),
    district: text(detail.district),
    code: text(detail.customer_code),
    phone: text(detail.phone),
    name_surname: text(detail.name_surname),
  };
}

/** The orders the invoice was made from, in their order. */
export function orderLinks(detail: InvoiceRecord): { id: RecordId; text: string }[] {
  return listOf(detail.relationship).flatMap((entry) => {
    if (!isRecord(entry) || entry.type !== 'order') return [];
    const id = entry.id;
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return [];
    return [{ id, text: `${String(id)} ${t('go_order')}` }];
  });
}

/** The invoice states as the status dialog offers them, under their names. */
export function statusChoices(states: readonly InvoiceStatus[]): CheckBoxItem[] {
  return states.map((s) => ({ value: s.id, text: s.name, background: s.background }));
}
