import { isRecord, listOf } from '@/ui/records';

import { isPhotoReference, writeImageName } from '../fields/photo';
import { getOrderLines, type OrderLinesTable } from '../layout';
import type { OrderDetail, OrderLine, PhotoReference, SellingForm } from '../records';

/*
 * What the order views show of an order's form contents: the order-information values at the top,
 * and the order lines grouped by their form.
 */

const numberOf = (value: unknown): number => {
  if (value === null || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : NaN;
};

const linesOfOrder = (order: unknown): OrderLine[] =>
  isRecord(order) && isRecord(order.lines)
    ? (listOf(order.lines.data).filter(isRecord) as OrderLine[])
    : [];

/** The order-information form's id: the last form marked fixed; 0 when the company has none. */
export function fixedFormId(forms: readonly SellingForm[] | unknown): number {
  const fixed = listOf(forms)
    .filter((form): form is SellingForm => isRecord(form) && numberOf(form.is_fixed) === 1)
    .pop();
  const id = numberOf(fixed?.id);
  return Number.isFinite(id) ? id : 0;
}

/** A value the top information shows: a text or number, or a photo as its picture. */
export type TopInfoValue = string | number | PhotoReference;

export type TopInfoRow = { title: string; value: TopInfoValue };

// 0 is no value, whether it came as a number or as the text "0".
const shownValue = (value: unknown): value is TopInfoValue =>
  (typeof value === 'string' && value !== '' && value !== '0') ||
  (typeof value === 'number' && value !== 0 && Number.isFinite(value)) ||
  isPhotoReference(value);

/**
 * The order-information values with their field titles, row by row and column by column. The
 * values sit in the order's first line, whatever form it names; other lines of the fixed form are
 * laid out with it. Empty values and 0 are left out, and so is anything that is neither a text,
 * a number nor a photo.
 */
export function topInfoRows(
  order: OrderDetail | unknown,
  forms: readonly SellingForm[] | unknown = [],
  langIndex = 0,
): TopInfoRow[] {
  const fixedId = fixedFormId(forms);
  const [first, ...rest] = linesOfOrder(order);
  const lines = [{ ...(first ?? {}), form_id: fixedId }, ...rest];
  const table = getOrderLines(fixedId, langIndex, forms, lines);
  const rows: TopInfoRow[] = [];
  for (const line of table.lines) {
    line.forEach((cell, column) => {
      if (shownValue(cell.value)) {
        rows.push({ title: table.headers[column]?.title ?? '', value: cell.value });
      }
    });
  }
  return rows;
}

/** The order's planned date when it has one. */
export function plannedAt(order: OrderDetail | unknown): string | null {
  const planned = isRecord(order) ? order.planned_at : undefined;
  return typeof planned === 'string' && planned !== '' ? planned : null;
}

/** One form's lines of an order: the form (none when the company has no such form) and its table. */
export type LineGroup = { formId: number; form: SellingForm | null; data: OrderLinesTable };

/**
 * The order's lines by form, in the order their forms first appear; the order-information line
 * (form 0) forms no group.
 */
export function lineGroups(
  order: OrderDetail | unknown,
  forms: readonly SellingForm[] | unknown = [],
  langIndex = 0,
): LineGroup[] {
  const lines = linesOfOrder(order);
  const ids: number[] = [];
  for (const line of lines) {
    const id = numberOf(line.form_id);
    if (id > 0 && !ids.includes(id)) ids.push(id);
  }
  return ids.map((formId) => ({
    formId,
    form:
      (listOf(forms).find(
        (form) => isRecord(form) && numberOf(form.id) === formId,
      ) as SellingForm) ?? null,
    data: getOrderLines(formId, langIndex, forms, lines),
  }));
}

/** A photo value's picture address (see `writeImageName`), or null when the value is none. */
export function photoAddress(value: unknown, cdn: unknown): string | null {
  return isPhotoReference(value) ? writeImageName(value, cdn) : null;
}
