import { listOf, isRecord } from '@/ui/records';

import { amountOf, isForeign } from './invoiceList';
import type { Amount, InvoiceLine, InvoiceRecord, RecordId } from './records';

// The lines of an invoice as the detail shows them: one row per product, and the totals with the
// VAT per rate, all worked out from the lines the invoice read returned.

/** One product of an invoice, its lines merged. */
export type InvoiceProductTotal = {
  product_id: RecordId | null;
  title: string;
  unit: string;
  vat_rate: Amount;
  currency: Amount;
  currency_price: number;
  qty: number;
  price: number;
  net_total: number;
  currency_net_total: number;
};

export type VatRow = { rate: number; sum: number };

export type InvoiceTotals = {
  /** The net amount in the invoice's currency. */
  net: number;
  /** The VAT sums by rate, ascending, those not 0 only. */
  vat: VatRow[];
  gross: number;
  /** The net row shows only when the gross amount differs from it. */
  showNet: boolean;
};

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The lines of an invoice record; anything but a list of records gives none. */
export function invoiceLinesOf(detail: InvoiceRecord | undefined): InvoiceLine[] {
  const lines = isRecord(detail) && isRecord(detail.lines) ? detail.lines.data : undefined;
  return listOf(lines).filter(isRecord) as InvoiceLine[];
}

const productKey = (id: unknown) =>
  id === undefined || id === null || id === '' ? null : String(id);

/**
 * One row per product in the order of first appearance: quantities and net amounts added, the
 * unit price of the product's last line, the rest of its first line. Lines without a product
 * stay rows of their own.
 */
export function mergeInvoiceLines(lines: readonly InvoiceLine[]): InvoiceProductTotal[] {
  const rows: InvoiceProductTotal[] = [];
  const byProduct = new Map<string, InvoiceProductTotal>();
  for (const line of lines) {
    const key = productKey(line.product_id);
    const held = key === null ? undefined : byProduct.get(key);
    if (held) {
      held.qty += amountOf(line.qty);
      held.net_total += amountOf(line.net_total);
      held.currency_net_total += amountOf(line.currency_net_total);
      held.price = amountOf(line.price);
      continue;
    }
    const row: InvoiceProductTotal = {
      product_id: key === null ? null : (line.product_id as RecordId),
      title: textOf(line.title),
      unit: textOf(line.unit),
      vat_rate:
        typeof line.vat_rate === 'number' || typeof line.vat_rate === 'string' ? line.vat_rate : 0,
      currency:
        typeof line.currency === 'number' || typeof line.currency === 'string' ? line.currency : 0,
      currency_price: amountOf(line.currency_price),
      qty: amountOf(line.qty),
      price: amountOf(line.price),
      net_total: amountOf(line.net_total),
      currency_net_total: amountOf(line.currency_net_total),
    };
    rows.push(row);
    if (key !== null) byProduct.set(key, row);
  }
  return rows;
}

/** A product row's unit price and amount, in the row's own currency. */
export function productRowAmounts(row: InvoiceProductTotal): { price: number; amount: number } {
  return isForeign(row.currency)
    ? { price: row.currency_price, amount: row.currency_net_total }
    : { price: row.price, amount: row.net_total };
}

/**
 * The totals of the lines. An invoice in a foreign currency adds its lines' currency net and
 * currency VAT, so its VAT rows and gross total stay in the one currency its net is in.
 */
export function invoiceTotals(detail: InvoiceRecord | undefined): InvoiceTotals {
  const lines = invoiceLinesOf(detail);
  const foreign = isForeign(detail?.currency);
  let net = 0;
  const byRate = new Map<number, number>();
  for (const line of lines) {
    net += amountOf(foreign ? line.currency_net_total : line.net_total);
    const rate = amountOf(line.vat_rate);
    const vat = amountOf(foreign ? line.currency_total_vat : line.total_vat);
    byRate.set(rate, (byRate.get(rate) ?? 0) + vat);
  }
  const vat = [...byRate.entries()]
    .map(([rate, sum]) => ({ rate, sum }))
    .filter((row) => row.sum !== 0)
    .sort((a, b) => a.rate - b.rate);
  const gross = net + [...byRate.values()].reduce((s, v) => s + v, 0);
  return { net, vat, gross, showNet: gross !== net };
}
