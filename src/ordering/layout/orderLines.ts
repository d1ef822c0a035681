import { isRecord, listOf } from '@/ui/records';

import { linesOf } from '../lineWalk';
import type { RecordId, SellingForm } from '../records';

/*
 * One order form's lines laid out as one table. A field may hold a chosen sub-form whose fields
 * hold sub-forms again; every field gets a position path (one number per nesting level), and the
 * columns are the paths in order, so a field's column stands right before the columns of the
 * sub-form chosen in it. Works on any content as it stands: missing members count as empty.
 */

/** One field of one laid-out line. */
export type OrderLineCell = {
  /** The field's label in the company language the user works in. */
  key: string;
  code: unknown;
  /** The display value. */
  value: unknown;
  /** The position path: one whole number of at least 1 per nesting level. */
  index: number[];
  /** The column key, once laid out. */
  sq?: number;
};

/** The sub-forms met so far in one layout: where each one's columns start. */
export type SubFormRegistry = { key: string; length: number; distance: number }[];

/** A line to lay out: an order's line, or a basket line with its form id. */
export type LayoutLine = { form_id?: RecordId | null; content?: unknown; [field: string]: unknown };

export type OrderLinesTable = {
  headers: { title: string }[];
  /** One row per laid-out line, one cell per column; an empty record where the line has none. */
  lines: { value?: unknown; code?: unknown }[][];
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && Number(a) === Number(b);

/**
 * A field title in the company language at `langIndex`: as it stands at position 0, else the
 * filled `title_<langIndex>` of the form's lines with that title, the last such line winning.
 */
export function translateFieldTitle(form: unknown, langIndex: number, title: string): string {
  if (!langIndex) return title;
  let translated = title;
  for (const line of linesOf(form)) {
    if (!isRecord(line) || line.title !== title) continue;
    const own = line[`title_${langIndex}`];
    if (filled(own)) translated = own;
  }
  return translated;
}

/**
 * The label and display value of a content line: an order's content line is labelled by `key`
 * and shows its `title` (its `value` when the title is empty); a basket field line is labelled by
 * `title` and shows its `value`. A filled `valueText` shows in place of either.
 */
function labelAndValue(line: Record<string, unknown>): { label: string; value: unknown } {
  let label: unknown;
  let value: unknown;
  if (filled(line.key)) {
    label = line.key;
    value =
      line.title === undefined || line.title === null || line.title === ''
        ? line.value
        : line.title;
  } else {
    label = line.title;
    value = line.value;
  }
  if (filled(line.valueText)) value = line.valueText;
  return { label: typeof label === 'string' ? label : '', value };
}

const keyPart = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Appends the cells of one content to `cells` and registers its chosen sub-forms. `parentKey`
 * ("" at the top) and `parentIndex` ([] at the top) describe the field that holds the content.
 */
export function getRecursiveOrderLineData(
  content: unknown,
  formId: unknown,
  langIndex: number,
  forms: readonly SellingForm[] | unknown,
  cells: OrderLineCell[],
  registry: SubFormRegistry,
  parentKey: string,
  parentIndex: readonly number[],
): void {
  const definition = listOf(forms)
    .filter((form) => isRecord(form) && sameId(form.id, formId))
    .pop();
  const offset = registry.find((entry) => entry.key === parentKey)?.distance ?? 0;
  linesOf(content).forEach((line, position) => {
    const own = isRecord(line) ? line : {};
    const { label, value } = labelAndValue(own);
    const index = [...parentIndex, position + 1 + offset];
    cells.push({
      key: translateFieldTitle(definition, langIndex, label),
      code: own.code,
      value,
      index,
    });
    const subForms = isRecord(own.forms) ? listOf(own.forms.data) : [];
    for (const subForm of subForms) {
      if (!isRecord(subForm) || !isRecord(subForm.lines) || !('data' in subForm.lines)) continue;
      const key = `${label}${keyPart(value)}${index.join(',')}`;
      if (!registry.some((entry) => entry.key === key)) {
        const distance = registry.reduce((sum, entry) => sum + entry.length, 0);
        registry.push({ key, length: linesOf(subForm).length, distance });
      }
      getRecursiveOrderLineData(subForm, own.value, langIndex, forms, cells, registry, key, index);
    }
  });
}

/**
 * The lines of form `formId` as one table against the company's forms, in the language at
 * `langIndex`: the same sub-form chosen at the same place by several lines shares one range of
 * columns; another choice gets a range of its own after those met before it.
 */
export function getOrderLines(
  formId: unknown,
  langIndex: number,
  forms: readonly SellingForm[] | unknown,
  lines: readonly LayoutLine[] | unknown,
): OrderLinesTable {
  const registry: SubFormRegistry = [];
  const laidOut = listOf(lines)
    .filter((line) => isRecord(line) && sameId(line.form_id, formId))
    .map((line) => {
      const cells: OrderLineCell[] = [];
      const content = isRecord(line) ? line.content : undefined;
      getRecursiveOrderLineData(content, formId, langIndex, forms, cells, registry, '', []);
      return cells;
    });

  const all = laidOut.flat();
  const depth = all.reduce((most, cell) => Math.max(most, cell.index.length), 0);
  const base = all.reduce((most, cell) => Math.max(most, ...cell.index), 0) + 1;
  for (const cell of all) {
    cell.sq = cell.index.reduce((sum, n, level) => sum + n * base ** (depth - level - 1), 0);
  }

  const columns = [...new Set(all.map((cell) => cell.sq as number))].sort((a, b) => a - b);
  const headers = columns.map((sq) => ({ title: all.find((cell) => cell.sq === sq)?.key ?? '' }));
  const rows = laidOut.map((cells) =>
    columns.map((sq) => {
      const cell = cells.filter((entry) => entry.sq === sq).pop();
      return cell ? { value: cell.value, code: cell.code } : {};
    }),
  );
  return { headers, lines: rows };
}
