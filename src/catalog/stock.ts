import type { ApiResponse } from '@/core/api/types';
import { selectionRows } from '@/core/api/replies';
import { formatNumber, readAmount } from '@/ui/format/number';
import { isRecord } from '@/ui/records';

// The lot stock of one product: its query and how its reply and quantities read.

export type LotRow = {
  lot_id?: string | number;
  qty_total?: number | string;
  product?: { unit?: string } | null;
  [field: string]: unknown;
};

export const LOT_ALIAS = 'lot_stock_list';

export function lotStockQuery(productCode: string) {
  return {
    [LOT_ALIAS]: {
      '@source': LOT_ALIAS,
      '@page': 1,
      '@paginate': 50,
      '@select': { lot_id: 'lot_id', product_code: 'product_code', product_title: 'product_title' },
      '@self': true as const,
      '@where': { product_code: productCode },
    },
  };
}

/** The lot rows of a reply's `lot_stock_list`: a bare list, or the rows of the page it holds. */
export function lotRows(reply: ApiResponse | unknown): LotRow[] {
  return selectionRows<LotRow>(reply, LOT_ALIAS);
}

/** A quantity with two decimals and its unit: 12.5 and "m2" read "12.50 m2". */
export function quantityText(amount: unknown, unit: unknown): string {
  const number = formatNumber(readAmount(amount), 2, false);
  const unitText = typeof unit === 'string' ? unit : '';
  return unitText ? `${number} ${unitText}` : number;
}

/** A lot's unit: its product's, else the product record's. */
export function lotUnit(row: LotRow, recordUnit: unknown): unknown {
  const own = isRecord(row.product) ? row.product.unit : undefined;
  return typeof own === 'string' && own !== '' ? own : recordUnit;
}
