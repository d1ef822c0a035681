import { photoAddress } from '@/ordering';
import {
  fieldLabel,
  type FormLine,
  type LegacyOrderContent,
  type OrderDetail,
  type OrderLine,
  type SellingForm,
} from '@/ordering';
import { isRecord, listOf } from '@/ui/records';

// Orders stored before lines were kept as filled forms: a flat record of display values per
// line, with `_keys` naming, per field code, the entry that holds the field's value.

/** Entries of the content that are bookkeeping, never shown. */
const HIDDEN = new Set(['_values', 'form', 'formadi']);

const numberOf = (value: unknown) =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

function linesOf(order: OrderDetail | null | undefined): OrderLine[] {
  return isRecord(order) && isRecord(order.lines)
    ? (listOf(order.lines.data).filter(isRecord) as OrderLine[])
    : [];
}

const contentOf = (line: OrderLine | undefined): LegacyOrderContent =>
  isRecord(line?.content) ? (line.content as LegacyOrderContent) : {};

const keysOf = (content: LegacyOrderContent): Record<string, unknown> =>
  isRecord(content._keys) ? content._keys : {};

function formOf(forms: readonly SellingForm[], id: unknown): SellingForm | undefined {
  const wanted = numberOf(id);
  return forms.find((form) => isRecord(form) && numberOf(form.id) === wanted);
}

/** The field code whose entry is `key`: the first one `_keys` names it under. */
export function legacyCode(content: LegacyOrderContent, key: string): string | null {
  const found = Object.entries(keysOf(content)).find(([, entry]) => entry === key);
  return found ? found[0] : null;
}

/** The label of a field code: the last field of the form with that code; "" when none has it. */
export function legacyLabel(
  form: SellingForm | undefined,
  code: string | null,
  lang: string,
): string {
  if (code === null || !isRecord(form) || !isRecord(form.lines)) return '';
  const field = (listOf(form.lines.data).filter(isRecord) as FormLine[])
    .filter((line) => line.code === code)
    .pop();
  return field ? fieldLabel(field, lang) : '';
}

/** A form's title in the language; "" for a form the company does not have. */
export function legacyFormTitle(form: SellingForm | undefined, lang: string): string {
  return form ? fieldLabel(form as FormLine, lang) : '';
}

function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';

export type LegacyTopRow = { label: string; value: string };

/** The order-information values of line 0, labelled from the company's first form. */
export function legacyTopRows(
  order: OrderDetail | null | undefined,
  forms: readonly SellingForm[],
  lang: string,
): LegacyTopRow[] {
  const content = contentOf(linesOf(order)[0]);
  const form = forms[0];
  const rows: LegacyTopRow[] = [];
  for (const [code, key] of Object.entries(keysOf(content))) {
    const value = typeof key === 'string' && Object.hasOwn(content, key) ? content[key] : undefined;
    if (isEmptyValue(value)) continue;
    rows.push({ label: legacyLabel(form, code, lang), value: asText(value) });
  }
  return rows;
}

export type LegacyCell = {
  label: string;
  value: unknown;
  /** The picture's address of a photo value, else null. */
  photo: string | null;
  /** Place among the content's entries, `_keys` counted. */
  position: number;
};

/** One line's shown entries; none when the company has no form of the line. */
export function legacyCells(
  line: OrderLine,
  forms: readonly SellingForm[],
  lang: string,
  cdn: unknown,
): LegacyCell[] {
  const form = formOf(forms, line.form_id);
  if (!form) return [];
  const content = contentOf(line);
  const cells: LegacyCell[] = [];
  Object.entries(content)
    .filter(([key]) => !HIDDEN.has(key))
    .forEach(([key, value], position) => {
      if (key === '_keys') return;
      const photo = isRecord(value) && value.type === 'photo' ? photoAddress(value, cdn) : null;
      cells.push({
        label: legacyLabel(form, legacyCode(content, key), lang),
        value,
        photo,
        position,
      });
    });
  return cells;
}

export type LegacyCard = { title: string; cells: LegacyCell[] };

/** A card per line with a form, in order. */
export function legacyCards(
  order: OrderDetail | null | undefined,
  forms: readonly SellingForm[],
  lang: string,
  cdn: unknown,
): LegacyCard[] {
  return linesOf(order)
    .filter((line) => numberOf(line.form_id) !== 0)
    .map((line) => ({
      title: legacyFormTitle(formOf(forms, line.form_id), lang),
      cells: legacyCells(line, forms, lang, cdn),
    }));
}

export type LegacyTable = {
  formId: number;
  title: string;
  /** The first line's labels. */
  headers: string[];
  /** One row of cells per line; a later line's cells fall into the columns by position. */
  rows: LegacyCell[][];
};

/** The lines grouped by form, in the order the forms first appear. */
export function legacyTables(
  order: OrderDetail | null | undefined,
  forms: readonly SellingForm[],
  lang: string,
  cdn: unknown,
): LegacyTable[] {
  const tables: LegacyTable[] = [];
  for (const line of linesOf(order)) {
    const formId = numberOf(line.form_id);
    if (formId === 0) continue;
    let table = tables.find((entry) => Object.is(entry.formId, formId));
    if (!table) {
      table = {
        formId,
        title: legacyFormTitle(formOf(forms, formId), lang),
        headers: [],
        rows: [],
      };
      tables.push(table);
    }
    const cells = legacyCells(line, forms, lang, cdn);
    if (!formOf(forms, formId)) continue;
    if (table.rows.length === 0) table.headers = cells.map((cell) => cell.label);
    table.rows.push(cells);
  }
  return tables;
}
