import { isRecord, listOf, recordsOf } from '@/ui/records';

import { sameNumberId } from './ids';
import { lineKind } from './lineWalk';
import type {
  BasketDocument,
  FilledForm,
  FormLine,
  OrderContentLine,
  OrderDetail,
  RecordId,
  SellingForm,
} from './records';

/*
 * An order sent before, laid out again on the company's current forms as a basket. Its lines
 * are matched with the form's field lines by code; a code repeated in one list is told apart by
 * "-1", "-2" ... behind its second and later uses, on both sides alike.
 */

type Row = Record<string, unknown>;

const own = (record: Row, key: string): boolean => Object.hasOwn(record, key);

const isEmptyChoice = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** Plain JSON data, copied so that the basket shares nothing with the forms or the order. */
function copy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** The codes of a list of lines made unique: Width, Width-1, Width-2; lines without a code get null. */
export function uniqueCodes(lines: readonly unknown[]): (string | null)[] {
  const seen = new Map<string, number>();
  return lines.map((line) => {
    const code =
      isRecord(line) && typeof line.code === 'string' && line.code !== '' ? line.code : null;
    if (code === null) return null;
    const count = seen.get(code) ?? 0;
    seen.set(code, count + 1);
    return count === 0 ? code : `${code}-${count}`;
  });
}

function formLines(form: unknown): FormLine[] {
  return (isRecord(form) && isRecord(form.lines) ? listOf(form.lines.data) : []).filter(
    isRecord,
  ) as FormLine[];
}

function contentLines(content: unknown): OrderContentLine[] {
  return formLines(content) as OrderContentLine[];
}

/**
 * The chosen sub-forms of a content line, on their current definitions: null when nothing was
 * chosen. Deeper choices are rebuilt the same way, each on its own definition.
 */
function rebuildSubForms(
  content: OrderContentLine,
  forms: readonly SellingForm[],
): FilledForm[] | null {
  if (isEmptyChoice(content.value)) return null;
  const definition = forms.find((form) => sameNumberId(form.id, content.value));
  const entries = isRecord(content.forms) ? listOf(content.forms.data) : [];
  return entries.map((entry) => {
    if (!definition) return { lines: { data: [] }, id: '' };
    const lines: FormLine[] = [];
    for (const line of contentLines(entry)) {
      const field = formLines(definition).find((f) => f.code === line.code);
      if (!field) continue;
      const rebuilt: FormLine = { ...copy(field), value: line.value as FormLine['value'] };
      rebuilt.valueText = typeof line.title === 'string' ? line.title : '';
      if (lineKind(field.type) === 'forms' && isRecord(line.forms)) {
        rebuilt.forms = { data: rebuildSubForms(line, forms) ?? [] };
      }
      lines.push(rebuilt);
    }
    return { lines: { data: lines }, id: definition.id };
  });
}

type Filled = Pick<FormLine, 'value' | 'valueText' | 'forms'>;

function structuredValues(
  code: string | null,
  fallback: Filled,
  content: unknown,
  forms: readonly SellingForm[],
): Filled {
  let filled = fallback;
  const lines = contentLines(content);
  uniqueCodes(lines).forEach((contentCode, i) => {
    if (code === null || contentCode !== code) return;
    const line = lines[i];
    filled = {
      ...filled,
      value: line.value as FormLine['value'],
      valueText: typeof line.title === 'string' ? line.title : '',
    };
    if (isRecord(line.forms) && own(line.forms, 'data')) {
      const rebuilt = rebuildSubForms(line, forms);
      filled = { ...filled, forms: rebuilt === null ? null : { data: rebuilt } };
    }
  });
  return filled;
}

function legacyValues(
  code: string | null,
  title: unknown,
  fallback: Filled,
  content: unknown,
): Filled {
  const entries: Row = isRecord(content) ? content : {};
  const entry = (name: unknown) =>
    typeof name === 'string' && own(entries, name) ? entries[name] : undefined;
  const stored = isRecord(entries._values) ? entries._values : {};
  const keys = isRecord(entries._keys) ? entries._keys : {};
  let value: unknown = entry(title) ?? '';
  if (
    code !== null &&
    own(stored, code) &&
    stored[code] !== '-' &&
    stored[code] !== '' &&
    stored[code] !== null
  ) {
    value = stored[code];
  }
  let valueText: unknown = '';
  if (code !== null && own(keys, code)) valueText = entry(keys[code]) ?? value;
  return {
    value: value as FormLine['value'],
    valueText: typeof valueText === 'string' ? valueText : String(valueText ?? ''),
    forms: fallback.forms,
  };
}

/**
 * The basket of an order, on the current forms. An order line without a form id takes the
 * order-information form while the basket has no lines yet and a line form after that; a line
 * whose form is no longer offered is laid out on the first form's fields and keeps its own form
 * id. Nothing here fails: missing parts give empty values.
 */
export function recreateBasketFrom(
  order: OrderDetail | unknown,
  sellingForms: readonly SellingForm[] | unknown,
  newUuid: () => string,
): BasketDocument {
  const detail: OrderDetail = isRecord(order) ? (order as OrderDetail) : {};
  const forms = recordsOf<SellingForm>(sellingForms);
  const company =
    isRecord(detail.company) && isRecord(detail.company.data) ? detail.company.data : {};
  const mykey = (company.id ?? '') as RecordId;
  const orderLines = (isRecord(detail.lines) ? listOf(detail.lines.data) : []).filter(isRecord);
  const loaded = own(detail, 'id');
  const structured =
    orderLines.length > 0 && isRecord(orderLines[0].content) && own(orderLines[0].content, 'lines');

  const lines: FilledForm[] = [];
  for (const orderLine of orderLines) {
    let formId: unknown = orderLine.form_id ?? 0;
    // Line 0 is the order information (a fixed form), the later ones line forms.
    const fixed = lines.length === 0 ? 1 : 0;
    const firstOfKind = forms.find((form) => Number(form.is_fixed) === fixed);
    if (isEmptyChoice(formId)) formId = firstOfKind?.id ?? 0;
    // A form no longer offered is laid out on the first form of the line's kind, so that a line
    // after the first stays a card the user sees and can change or delete: on the order
    // information's form it would be hidden, and sent with the order all the same.
    const definition: SellingForm | undefined =
      forms.find((form) => sameNumberId(form.id, formId)) ?? firstOfKind ?? forms[0];
    const fields = formLines(definition);
    const codes = uniqueCodes(fields);
    const data = fields.map((field, i) => {
      const fallback: Filled = {
        value: lineKind(field.type) === 'adet' ? 1 : '',
        valueText: '',
        forms: { data: [] },
      };
      const filled = !loaded
        ? fallback
        : structured
          ? structuredValues(codes[i], fallback, orderLine.content, forms)
          : legacyValues(codes[i], field.title, fallback, orderLine.content);
      const line: FormLine = { ...copy(field), ...copy(filled) };
      if (codes[i] !== null) line.code = codes[i] as string;
      return line;
    });
    lines.push({
      id: formId as RecordId,
      title: definition?.title ?? '',
      is_fixed: definition?.is_fixed ?? '',
      deleted: false,
      loading: [],
      loadingCompleted: false,
      uuid: newUuid(),
      lines: { data },
    });
  }
  return { type: 'selling', cross: 0, mykey, lines };
}
