import { isRecord, listOf } from '@/ui/records';

import type { OrderLine, RecordId } from '../records';

/*
 * What an order costs, worked out from the priced rows the service gives each order line: the
 * products merged, the net and gross totals with the VAT by rate in the main currency, and the
 * same per currency. Sums stay unrounded; they are rounded only when shown.
 */

/** One priced product row of an order line; numbers may arrive as texts. */
export type CalculationRow = {
  product_id?: RecordId;
  title?: string;
  category_id?: RecordId;
  category_name?: string;
  product_code?: string;
  qty?: number | string;
  unit?: string;
  vat_rate?: number | string;
  price?: number | string;
  net_total?: number | string;
  total_vat?: number | string;
  gross_total?: number | string;
  currency?: RecordId;
  currency_price?: number | string;
  currency_net_total?: number | string;
  currency_total_vat?: number | string;
  currency_gross_total?: number | string;
  currency_rate?: number | string;
  photo?: string;
  color_code?: string;
  [field: string]: unknown;
};

/** One product of the order: its rows of one currency merged. */
export type ProductEntry = {
  product_id: unknown;
  title: string;
  category_name: string;
  product_code: string;
  qty: number;
  unit: string;
  vat_rate: string;
  price: number;
  net_total: number;
  /** The currency id of the product's rows; 0 is the main currency. */
  currency: number;
  currency_price: number;
  currency_net_total: number;
  color_code: string;
  /** The thumbnail's address; null without a photo. */
  photo: string | null;
  /** The cover's address; null without a photo. */
  cover: string | null;
};

/** VAT sums by rate, the rate as it came. */
export type VatSums = Map<string, number>;

export type CurrencyTotals = {
  net_total: number;
  gross_total: number;
  vat: VatSums;
  currency_net_total: number;
  currency_gross_total: number;
  currency_vat: VatSums;
  /** The first row's rate. */
  currency_rate: number;
};

export type OrderSummary = {
  products: ProductEntry[];
  net: number;
  gross: number;
  vat: VatSums;
  /** By currency id. */
  currencies: Map<number, CurrencyTotals>;
  /** Some counted row is in a currency other than the main one. */
  foreign: boolean;
  /** Counted rows of more than one currency. */
  several: boolean;
};

export type PhotoHost = { cdn?: unknown; corporation?: unknown };

/** A number that may come as a text; 0 for anything that is none. */
export function amount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A row's currency id; a missing or unreadable one is the main currency. */
export function currencyOf(row: CalculationRow): number {
  return amount(row.currency);
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const rateKey = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function addVat(sums: VatSums, rate: string, value: unknown) {
  sums.set(rate, (sums.get(rate) ?? 0) + amount(value));
}

const WHOLE = /^(0|[1-9][0-9]*)$/;

/**
 * The VAT rates to list, those whose sum is not 0: whole numbers ascending, then any other rate in
 * the order first met.
 */
export function vatRows(sums: VatSums): { rate: string; sum: number }[] {
  const rates = [...sums.keys()].filter((rate) => sums.get(rate) !== 0);
  const whole = rates.filter((rate) => WHOLE.test(rate)).sort((a, b) => Number(a) - Number(b));
  const other = rates.filter((rate) => !WHOLE.test(rate));
  return [...whole, ...other].map((rate) => ({ rate, sum: sums.get(rate) ?? 0 }));
}

/** A product picture's address in one size: host, size word, company code and file name. */
function pictureAddress(file: string, size: 'thumb' | 'cover', host: PhotoHost): string {
  if (typeof host.cdn !== 'string' || host.cdn === '') return '';
  return `${host.cdn}/${size}/${text(host.corporation)}/${file}`;
}

/** The priced rows that count: those of order lines other than the order information. */
export function countedRows(lines: unknown): CalculationRow[] {
  const orderLines = isRecord(lines) ? listOf(lines.data) : listOf(lines);
  return orderLines.flatMap((line) => {
    if (!isRecord(line) || amount((line as OrderLine).form_id) === 0) return [];
    const calculation = isRecord(line.calculation) ? listOf(line.calculation.data) : [];
    return calculation.filter(
      (row): row is CalculationRow => isRecord(row) && amount(row.gross_total) !== 0,
    );
  });
}

/**
 * The order's products and totals from its lines (the `lines` object of an order, or its list).
 * A product's rows are merged per currency: rows of one product priced in two currencies give two
 * entries, so no figure adds amounts of two currencies.
 */
export function summarize(lines: unknown, host: PhotoHost = {}): OrderSummary {
  const summary: OrderSummary = {
    products: [],
    net: 0,
    gross: 0,
    vat: new Map(),
    currencies: new Map(),
    foreign: false,
    several: false,
  };
  const byProduct = new Map<string, ProductEntry>();
  for (const row of countedRows(lines)) {
    const rate = rateKey(row.vat_rate);
    const currency = currencyOf(row);
    summary.net += amount(row.net_total);
    summary.gross += amount(row.gross_total);
    addVat(summary.vat, rate, row.total_vat);

    let totals = summary.currencies.get(currency);
    if (!totals) {
      totals = {
        net_total: 0,
        gross_total: 0,
        vat: new Map(),
        currency_net_total: 0,
        currency_gross_total: 0,
        currency_vat: new Map(),
        currency_rate: amount(row.currency_rate),
      };
      summary.currencies.set(currency, totals);
    }
    totals.net_total += amount(row.net_total);
    totals.gross_total += amount(row.gross_total);
    totals.currency_net_total += amount(row.currency_net_total);
    totals.currency_gross_total += amount(row.currency_gross_total);
    addVat(totals.vat, rate, row.total_vat);
    addVat(totals.currency_vat, rate, row.currency_total_vat);

    const key = `${text(row.product_id)}\u0000${currency}`;
    const held = byProduct.get(key);
    if (held) {
      held.qty += amount(row.qty);
      held.net_total += amount(row.net_total);
      held.currency_net_total += amount(row.currency_net_total);
      held.price = amount(row.price);
      continue;
    }
    const file = text(row.photo);
    const entry: ProductEntry = {
      product_id: row.product_id,
      title: text(row.title),
      category_name: text(row.category_name),
      product_code: text(row.product_code),
      qty: amount(row.qty),
      unit: text(row.unit),
      vat_rate: rate,
      price: amount(row.price),
      net_total: amount(row.net_total),
      currency,
      currency_price: amount(row.currency_price),
      currency_net_total: amount(row.currency_net_total),
      color_code: text(row.color_code),
      photo: file ? pictureAddress(file, 'thumb', host) : null,
      cover: file ? pictureAddress(file, 'cover', host) : null,
    };
    byProduct.set(key, entry);
    summary.products.push(entry);
  }
  summary.foreign = [...summary.currencies.keys()].some((id) => id !== 0);
  summary.several = summary.currencies.size > 1;
  return summary;
}

/** The price and total a product shows: in its own currency when asked, else the main one. */
export function productFigures(
  product: ProductEntry,
  showCurrency: boolean,
): { currency: number; price: number; total: number } {
  const currency = showCurrency ? product.currency : 0;
  return currency !== 0
    ? { currency, price: product.currency_price, total: product.currency_net_total }
    : { currency: 0, price: product.price, total: product.net_total };
}

/** One block of totals as shown: net (when it differs), VAT by rate, gross. */
export type TotalsBlock = {
  currency: number;
  /** The currency's sign before each label when several currencies show; else nothing. */
  labelled: boolean;
  net: number | null;
  vat: { rate: string; sum: number }[];
  gross: number;
};

function block(
  currency: number,
  labelled: boolean,
  net: number,
  gross: number,
  vat: VatSums,
): TotalsBlock {
  return { currency, labelled, net: net !== gross ? net : null, vat: vatRows(vat), gross };
}

/**
 * The totals to show: per currency, ascending by id, when figures in each row's own currency are
 * asked for and some row has one; else one block in the main currency.
 */
export function totalsBlocks(summary: OrderSummary, showCurrency: boolean): TotalsBlock[] {
  if (!(showCurrency && summary.foreign)) {
    return [block(0, false, summary.net, summary.gross, summary.vat)];
  }
  return [...summary.currencies.entries()]
    .sort(([a], [b]) => a - b)
    .map(([id, totals]) =>
      id === 0
        ? block(id, summary.several, totals.net_total, totals.gross_total, totals.vat)
        : block(
            id,
            summary.several,
            totals.currency_net_total,
            totals.currency_gross_total,
            totals.currency_vat,
          ),
    );
}

/** The exchange rates shown after per-currency totals: each foreign currency's first rate. */
export function exchangeRates(
  summary: OrderSummary,
  showCurrency: boolean,
): { currency: number; rate: number }[] {
  if (!(showCurrency && summary.foreign)) return [];
  return [...summary.currencies.entries()]
    .filter(([id]) => id !== 0)
    .sort(([a], [b]) => a - b)
    .map(([currency, totals]) => ({ currency, rate: totals.currency_rate }));
}
