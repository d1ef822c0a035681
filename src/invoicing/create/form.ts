import type { RecordId } from '@/core/company/routes';
import dayjs from '@/ui/i18n/dayjs';
import { isRecord } from '@/ui/records';

import type { InvoiceForm, InvoiceLine } from '../records';
import { LINE_KEY as LINE_KEY_FIELD, lineKeyOf, withLineKey } from './resend';

// The invoice creation form and its lines as plain data: what a new form and a new line hold, what a
// picked product or company writes into them, the line operations of the list, and the options the
// pickers offer for the values a line holds.

/** A new line, as the editor starts it. */
export function emptyInvoiceLine(): InvoiceLine {
  return {
    title: '',
    use_serial_lot: '0',
    product_id: null,
    product_code: '',
    product_sync_code: '',
    warehouse_code: null,
    product_raw_material_code: null,
    qty: '',
    unit: '',
    price: null,
    old_price: null,
    vat_rate: '0',
    description: '',
    currency: '',
    lot_lines: [],
    invoiceId: null,
  };
}

export const CREATED_AT_FORMAT = 'YYYY-MM-DD HH:mm';

/** A new sales invoice in the base currency, dated this minute. */
export function emptyInvoiceForm(now: Date = new Date()): InvoiceForm {
  return {
    transaction_type: 0,
    currency: '0',
    invoice_series: '',
    created_at: dayjs(now).format(CREATED_AT_FORMAT),
    issue_date: '',
    due_date: '',
    company_id: null,
    name_surname: '',
    company_commercial_title: '',
    customer_code: '',
    tax_office: '',
    tax_number: '',
    address: '',
    city: '',
    district: '',
    phone: '',
    fax: '',
    waybill_company_title: '',
    waybill_address: '',
    waybill_city: '',
    waybill_district: '',
    waybill_tax_number: '',
    waybill_tax_office: '',
    lines: [],
    description: '',
    description_2: '',
  };
}

/** The line the editor starts with: a new one, or the one at `index` over the new line's values. */
export function editorLine(
  lines: readonly InvoiceLine[],
  edit: boolean,
  index: number,
): InvoiceLine {
  const start = emptyInvoiceLine();
  const existing = edit && index !== -1 ? lines[index] : undefined;
  return isRecord(existing) ? { ...start, ...existing } : start;
}

/** A new line at the end, with a key of its own. */
export function appendLine(form: InvoiceForm, line: InvoiceLine): InvoiceForm {
  const { [LINE_KEY_FIELD]: _old, ...fresh } = line;
  return { ...form, lines: [...form.lines, withLineKey(fresh)] };
}

/**
 * The line at `index` replaced, keeping that line's key (it is the same line, edited); a position
 * that names no line appends it, so nothing is lost.
 */
export function replaceLine(form: InvoiceForm, index: number, line: InvoiceLine): InvoiceForm {
  if (!Number.isInteger(index) || index < 0 || index >= form.lines.length) {
    return appendLine(form, line);
  }
  const key = lineKeyOf(form.lines[index]);
  const edited = key !== '' ? withLineKey(line, key) : withLineKey(line);
  return { ...form, lines: form.lines.map((old, at) => (at === index ? edited : old)) };
}

export function removeLine(form: InvoiceForm, index: number): InvoiceForm {
  return { ...form, lines: form.lines.filter((_line, at) => at !== index) };
}

/** A value as a picker or an input holds it: numbers as their text, nothing as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const has = (value: unknown) => value !== undefined && value !== null;

/** The product search's short keys: each names a result field (without "_") and its column. */
export const PRODUCT_SEARCH_KEYS = {
  _id: 'id',
  _t: 'title',
  _c: 'code',
  _cs: 'code_sync',
  _vr: 'vat_rate',
  _wc: 'warehouse_code',
  _usl: 'use_serial_lot',
  _p: 'price_1',
  _lp: 'price_9',
  _u: 'unit',
} as const;

/**
 * A picked product written into the line: every field the search lists comes from the record,
 * so nothing of a product picked before stays. The codes, unit and tracking become texts (the
 * pickers compare texts), prices stay as they came; a field the record lacks takes the new
 * line's value (no tracking and VAT "0" rather than none).
 */
export function lineWithProduct(line: InvoiceLine, item: Record<string, unknown>): InvoiceLine {
  const value = item.value ?? item.id;
  if (value === '' || !has(value)) {
    // The search's "remove": no product any more.
    return { ...line, product_id: null, title: '', product_code: '' };
  }
  const start = emptyInvoiceLine();
  return {
    ...line,
    product_id: value as RecordId,
    title: textOf(item.t),
    use_serial_lot: textOf(item.usl) || start.use_serial_lot,
    product_code: textOf(item.c),
    product_sync_code: textOf(item.cs),
    warehouse_code: has(item.wc) ? textOf(item.wc) : start.warehouse_code,
    unit: textOf(item.u),
    price: priceOf(item.p),
    old_price: priceOf(item.lp),
    vat_rate: textOf(item.vr) || start.vat_rate,
  };
}

function priceOf(value: unknown): InvoiceLine['price'] {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

export type PickerChoice = { value: string; label: string };

export const VAT_RATES = ['0', '8', '18'] as const;

/**
 * The VAT picker's options: %0, %8, %18, and the line's own rate when it is another one, so the
 * picker never swaps a product's rate for its first option.
 */
export function vatChoices(current: unknown): PickerChoice[] {
  const choices: PickerChoice[] = VAT_RATES.map((rate) => ({ value: rate, label: `%${rate}` }));
  const rate = textOf(current);
  if (rate !== '' && !choices.some((c) => c.value === rate)) {
    choices.push({ value: rate, label: `%${rate}` });
  }
  return choices;
}

/** The tracking picker's values; another value of the line is offered as itself. */
export function trackingChoices(
  labels: { none: string; serial: string; lot: string },
  current: unknown,
): PickerChoice[] {
  const choices: PickerChoice[] = [
    { value: '0', label: labels.none },
    { value: '1', label: labels.serial },
    { value: '2', label: labels.lot },
  ];
  const value = textOf(current);
  if (value !== '' && !choices.some((c) => c.value === value)) {
    choices.push({ value, label: value });
  }
  return choices;
}

/** The company search's short keys. */
export const COMPANY_SEARCH_KEYS = {
  _id: 'id',
  _code: 'code',
  _ct: 'city',
  _d: 'district',
  _cct: 'company_commercial_title',
  _ad: 'address',
  _p: 'phone',
  _f: 'fax',
  _ns: 'name_surname',
  _to: 'tax_office',
  _tn: 'tax_number',
} as const;

/** What a company pick writes into the form; the customer code is the picked `code`. */
export function formWithCompany(form: InvoiceForm, item: Record<string, unknown>): InvoiceForm {
  const value = item.value ?? item.id;
  const picked = value !== '' && has(value);
  return {
    ...form,
    company_id: picked ? (value as RecordId) : null,
    name_surname: textOf(item.ns),
    company_commercial_title: textOf(item.cct),
    customer_code: textOf(item.code),
    address: textOf(item.ad),
    city: textOf(item.ct),
    district: textOf(item.d),
    phone: textOf(item.p),
    fax: textOf(item.f),
    tax_office: textOf(item.to),
    tax_number: textOf(item.tn),
  };
}

/** The key under which the company box reports a pick. */
export const COMPANY_CHANGE = 'company_change';

export type FormTextField = {
  [K in keyof InvoiceForm]: InvoiceForm[K] extends string ? K : never;
}[keyof InvoiceForm];

/** One change reported by the company box or the line list. */
export function changeForm(form: InvoiceForm, key: string, value: unknown): InvoiceForm {
  if (key === COMPANY_CHANGE) return isRecord(value) ? formWithCompany(form, value) : form;
  if (key === 'lines')
    return Array.isArray(value) ? { ...form, lines: value as InvoiceLine[] } : form;
  if (!Object.hasOwn(form, key) || typeof form[key as keyof InvoiceForm] !== 'string') return form;
  return { ...form, [key]: textOf(value) };
}

const joined = (a: string, b: string) => [a, b].filter(Boolean).join(' / ');

/** The company box's summary lines; an empty part is left out. */
export function companySummary(form: InvoiceForm): {
  name: string;
  tax: string;
  title: string;
  address: string;
  place: string;
} {
  return {
    name: form.name_surname,
    tax: joined(form.tax_office, form.tax_number),
    title: form.company_commercial_title,
    address: form.address,
    place: joined(form.district, form.city),
  };
}

/** The fields of the form the company box shows and edits. */
const COMPANY_FIELDS = [
  'company_id',
  'name_surname',
  'company_commercial_title',
  'customer_code',
  'tax_office',
  'tax_number',
  'address',
  'city',
  'district',
  'phone',
  'fax',
] as const;

/** Two forms with the same company. */
export const sameCompanyFields = (a: InvoiceForm, b: InvoiceForm): boolean =>
  COMPANY_FIELDS.every((field) => a[field] === b[field]);

/** Whether the company dialog shows its address block at once. */
export const hasAddress = (form: InvoiceForm) => !!(form.address || form.city || form.district);
