import type { CompanyStackParamList } from '@/core/company/routes';
import { isRecord, listOf, recordsOf } from '@/ui/records';
import type { SelectedItem } from '@/ui/search';

import { copyOf, fixedFlag, isFixedForm } from '../basket/document';
import { setDefaultValues } from '../defaults';
import { hasValue, sameNumberId } from '../ids';
import { samePhotoId } from '../fields/photo';
import { readAt, updateAt, writeLineValue, writeSubForm } from '../fields/recordPath';
import type { FormLineFields } from '../fields/types';
import { basketPhotoIds, lineKind, linesOf, photoIds } from '../lineWalk';
import type {
  BasketDocument,
  FilledForm,
  FormLine,
  FormLineValue,
  FormPath,
  RecordId,
  SellingForm,
} from '../records';

/*
 * The decisions of the add-line screen, apart from its view: which forms it offers, what it loads
 * at the start, how a form is loaded and filled, which photos a form change abandons, and where a
 * filled form goes in the basket.
 */

// Ids that are not numbers match as they stand.
const sameId = (a: unknown, b: unknown) => (a === b && hasValue(a)) || sameNumberId(a, b);

const sortKey = (form: unknown) => fixedFlag(form) ?? Number.POSITIVE_INFINITY;

/**
 * The screen's forms: a copy of the company's forms without its order-information form (the
 * first fixed one), the line forms (`is_fixed` 0) first; the sub-forms stay, as the sub-form
 * fields look their forms up here.
 */
export function screenForms(sellingForms: unknown): SellingForm[] {
  const forms = recordsOf<SellingForm>(sellingForms);
  const fixedAt = forms.findIndex(isFixedForm);
  const kept = fixedAt < 0 ? forms : forms.filter((_, i) => i !== fixedAt);
  return copyOf(
    kept
      .map((form, i) => ({ form, i }))
      .sort((a, b) => sortKey(a.form) - sortKey(b.form) || a.i - b.i)
      .map(({ form }) => form),
  );
}

/** Whether the form picker offers a form: only line forms, whose `is_fixed` is 0. */
export const isOffered = (form: unknown): boolean => fixedFlag(form) === 0;

/** The position in `forms` of the form with this id; -1 when none has it. */
export function formIndexById(forms: readonly SellingForm[], id: unknown): number {
  return forms.findIndex((form) => sameId(form.id, id));
}

/**
 * The form a plain add opens on: the first offered one; the first of all when none is offered
 * (a company that marks no form 0); -1 without forms.
 */
export function firstFormIndex(forms: readonly SellingForm[]): number {
  if (forms.length === 0) return -1;
  const offered = forms.findIndex(isOffered);
  return offered >= 0 ? offered : 0;
}

export type AddLineParams = NonNullable<CompanyStackParamList['BasketAddLine']>;

export type StartPlan =
  /** Load the form at `index`, then fill the listed product lines with the code. */
  | { kind: 'load'; index: number; lineIds: RecordId[]; code?: string }
  /** Edit the basket line at `position`; `index` is its form's place in `forms` (-1: none). */
  | { kind: 'edit'; position: number; line: FilledForm; index: number }
  /** Nothing to load: no forms, or an edit of a line the basket does not hold. */
  | { kind: 'none' };

/** Whether the basket holds an order line at `position` (line 0 is the order information). */
export function editedLine(basket: unknown, position: unknown): FilledForm | undefined {
  if (typeof position !== 'number' || !Number.isInteger(position) || position < 1) return undefined;
  const lines = isRecord(basket) ? listOf(basket.lines) : [];
  const line = lines[position];
  return isRecord(line) ? (line as FilledForm) : undefined;
}

/** What the screen loads when it is built. */
export function startPlan(
  params: AddLineParams,
  forms: readonly SellingForm[],
  basket: unknown,
): StartPlan {
  let plan: StartPlan;
  if (hasValue(params.formid)) {
    const index = formIndexById(forms, params.formid);
    // An unknown form opens the first one and forgets the product.
    if (index < 0) {
      const first = firstFormIndex(forms);
      return first < 0 ? { kind: 'none' } : { kind: 'load', index: first, lineIds: [] };
    }
    plan = { kind: 'load', index, lineIds: listOf(params.lineid) as RecordId[], code: params.code };
  } else if (params.updateIndex !== undefined && params.updateIndex !== null) {
    const line = editedLine(basket, params.updateIndex);
    if (!line) return { kind: 'none' };
    plan = {
      kind: 'edit',
      position: params.updateIndex,
      line: copyOf(line),
      index: formIndexById(forms, line.id),
    };
  } else {
    const first = firstFormIndex(forms);
    plan = first < 0 ? { kind: 'none' } : { kind: 'load', index: first, lineIds: [] };
  }
  if (plan.kind !== 'edit' && hasValue(params.selectFormid)) {
    const index = formIndexById(forms, params.selectFormid);
    if (index >= 0) plan = { kind: 'load', index, lineIds: [] };
  }
  return plan;
}

export type LoadedForm = {
  data: FilledForm;
  /** Product-line ids still waiting for the code. */
  pending: RecordId[];
};

/**
 * A fresh copy of the form at `index` with its defaults; then the listed lines of the form's own
 * lines take the code, in list order, up to the first id that is not among them: that id and the
 * rest stay pending, for a sub-form chosen later or a reset. Undefined when there is no such form.
 */
export function loadForm(
  forms: readonly SellingForm[],
  index: number,
  pending: readonly RecordId[],
  code: string | undefined,
  lineIds: readonly RecordId[] = [],
): LoadedForm | undefined {
  const form = forms[index];
  if (!isRecord(form)) return undefined;
  const defaults = setDefaultValues([copyOf(form)], { ids: pending, code });
  let data = defaults.data[0] as FilledForm;
  const left = lineIds.length > 0 ? [...lineIds] : defaults.pending;
  if (lineIds.length === 0) return { data, pending: left };
  while (left.length > 0) {
    const at = linesOf(data).findIndex((line) => isRecord(line) && sameId(line.id, left[0]));
    if (at < 0) break;
    left.shift();
    data = writeFormValue(data, ['lines', 'data', at], code ?? '', null) ?? data;
  }
  return { data, pending: left };
}

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * A value written into the form being filled, or undefined when it changes nothing: the value is
 * the line's own and no product arrives whose code the line does not have yet (a product line
 * filled with a bare code takes its limits once the field has loaded the product).
 */
export function writeFormValue(
  data: FilledForm,
  path: FormPath,
  value: FormLineValue,
  record: SelectedItem | null | undefined,
): FilledForm | undefined {
  const line = readAt(data, path);
  if (!isRecord(line)) return undefined;
  const held = line as FormLine;
  const newProduct = !!record && asText(record.code) !== asText(held.product_code);
  if (held.value === value && !newProduct) return undefined;
  if (lineKind(held.type) === 'urun') return writeLineValue(data, path, value, record);
  // Any other kind shows what it holds.
  return updateAt(data, path, (entry) => ({
    ...(entry as FormLine),
    value,
    validationError: null,
    valueText: asText(value),
  }));
}

/**
 * A sub-form chosen in the form being filled, or undefined when it changes nothing: its fields
 * merged into the line, the new sub-form's quantities at 1 and its pending product lines filled
 * with the code.
 */
export function writeFormFields(
  data: FilledForm,
  path: FormPath,
  fields: FormLineFields,
  pending: readonly RecordId[],
  code: string | undefined,
): LoadedForm | undefined {
  const merged = writeSubForm(data, path, fields);
  if (merged === data) return undefined;
  const defaults = setDefaultValues([merged], { ids: pending, code });
  return { data: defaults.data[0] as FilledForm, pending: defaults.pending };
}

/**
 * The photos a form change or a reset abandons: those of the form being filled that no line of
 * the basket holds. None while a basket line is edited: the basket still holds them.
 */
export function abandonedPhotos(
  data: FilledForm | null,
  basket: unknown,
  editing: boolean,
): RecordId[] {
  if (editing || !data) return [];
  const held = basketPhotoIds(basket);
  return photoIds([data]).filter((id) => !held.some((other) => samePhotoId(other, id)));
}

export type BasketWrite =
  /** Append the line. */
  | { kind: 'add' }
  /** The basket with the edited line in its place. */
  | { kind: 'replace'; basket: BasketDocument }
  | { kind: 'none' };

/**
 * Where a validated form goes. An edit replaces its line only while the basket still holds a
 * line of the same form there (it is read when the button is pressed, not when the screen was
 * built); otherwise the edit is added as a new line, so neither the edit nor another line is lost.
 */
export function basketWrite(
  basket: unknown,
  data: FilledForm | null,
  updateIndex: number,
): BasketWrite {
  if (!data || !isRecord(data) || !hasValue(data.id)) return { kind: 'none' };
  if (updateIndex < 0) return { kind: 'add' };
  const held = editedLine(basket, updateIndex);
  if (!held || !sameId(held.id, data.id)) return { kind: 'add' };
  const document = basket as BasketDocument;
  return {
    kind: 'replace',
    basket: {
      ...document,
      lines: document.lines.map((line, i) => (i === updateIndex ? data : line)),
    },
  };
}

type StackState = { index?: number; routes?: readonly { name?: string; params?: object }[] };

/**
 * Whether the screen under this one is the (not re-created) basket. "Go to basket" then takes
 * this screen away so that basket shows, rather than stacking a second basket over it.
 */
export function basketBelow(state: StackState | undefined): boolean {
  const routes = state?.routes ?? [];
  const below = routes[(state?.index ?? routes.length - 1) - 1];
  if (below?.name !== 'BasketScreen') return false;
  const params = (below.params ?? {}) as { recreate?: unknown };
  return params.recreate !== true;
}
