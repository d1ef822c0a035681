import { isRecord, listOf } from '@/ui/records';
import { validate, type FieldErrors } from '@/ui/validation';

import { photoIds } from '../lineWalk';
import type { BasketDocument, FilledForm, RecordId, SellingForm } from '../records';
import { startRecursiveMapForms } from '../validationRules';

/*
 * The basket as its screen keeps it: line 0 the order-information form, then the order's lines.
 * Everything here gives new documents; the stored one is never changed in place.
 */

/** A form's `is_fixed` read as a number; null when it holds none ("", null and absent included). */
export function fixedFlag(form: unknown): number | null {
  if (!isRecord(form)) return null;
  const flag = form.is_fixed;
  if (typeof flag === 'number') return Number.isFinite(flag) ? flag : null;
  if (typeof flag === 'string' && flag.trim() !== '') {
    const n = Number(flag);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export const isFixedForm = (form: unknown): boolean => fixedFlag(form) === 1;

/** Plain JSON data copied, so that the basket shares nothing with the forms it was made from. */
export function copyOf<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** The company's order-information form: the first of its forms whose `is_fixed` is 1. */
export function fixedFormOf(forms: unknown): SellingForm | undefined {
  return listOf(forms).find(isFixedForm) as SellingForm | undefined;
}

/**
 * Line 0 of a company that has no order-information form, or whose forms are not loaded yet: it
 * has no id (so the walks and the order request leave it out) and no fields, and it is marked
 * fixed so that the next normalisation knows it as line 0 instead of putting another in front.
 */
export const INFO_PLACEHOLDER: FilledForm = { is_fixed: 1, title: '', lines: { data: [] } };

const isPlaceholder = (line: unknown) =>
  isFixedForm(line) && isRecord(line) && (line.id === undefined || line.id === null);

/** A fresh, empty line 0: the company's fixed form as the forms hold it, else the placeholder. */
export function emptyInfoLine(forms: unknown): FilledForm {
  const fixed = fixedFormOf(forms);
  return copyOf(fixed ?? INFO_PLACEHOLDER) as FilledForm;
}

export type NormaliseContext = {
  sellingForms: unknown;
  /** The `login` slice's company id: the customer company of a customer, or the one picked. */
  companyId: RecordId | null | undefined;
  recreate: boolean;
  newUuid: () => string;
};

const isEmptyKey = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The basket with the order-information form first, the customer company filled in outside
 * re-creation when it is still empty, and a fresh `uuid` on every line. Normalising its own result
 * again gives the same lines (a placeholder line 0 gives way once the company's form is known).
 */
export function normaliseBasket(stored: unknown, context: NormaliseContext): BasketDocument {
  const held = isRecord(stored) ? stored : {};
  const lines = listOf(held.lines).filter(isRecord) as FilledForm[];
  const fixed = fixedFormOf(context.sellingForms);
  let ordered: FilledForm[];
  if (lines.length > 0 && isPlaceholder(lines[0]) && fixed) {
    ordered = [copyOf(fixed) as FilledForm, ...lines.slice(1)];
  } else if (lines.length > 0 && isFixedForm(lines[0])) {
    ordered = lines;
  } else {
    ordered = [emptyInfoLine(context.sellingForms), ...lines];
  }
  const document: BasketDocument = {
    type: 'selling',
    cross: 0,
    mykey: '',
    ...held,
    lines: ordered.map((line) => ({ ...line, uuid: context.newUuid() })),
  };
  if (!context.recreate && isEmptyKey(document.mykey) && !isEmptyKey(context.companyId)) {
    document.mykey = context.companyId as RecordId;
  }
  return document;
}

/** The basket with a copy of the line at `position` appended under a fresh `uuid`. */
export function cloneLine(
  document: BasketDocument,
  position: number,
  newUuid: () => string,
): BasketDocument {
  const line = document.lines[position];
  if (!isRecord(line) || position < 1) return document;
  return { ...document, lines: [...document.lines, { ...copyOf(line), uuid: newUuid() }] };
}

const numericKey = (id: RecordId) => {
  const n = Number(id);
  return String(id).trim() !== '' && Number.isFinite(n) ? `n:${n}` : `t:${String(id)}`;
};

/**
 * The photos that only the line at `position` holds: its photo ids that no other line holds (the
 * order-information form is not asked; ids compared as numbers).
 */
export function photosHeldOnlyBy(document: BasketDocument, position: number): RecordId[] {
  const line = document.lines[position];
  if (!isRecord(line)) return [];
  const others = document.lines.filter((entry, i) => i !== position && !isFixedForm(entry));
  const held = new Set(photoIds(others).map(numericKey));
  return photoIds([line]).filter((id) => !held.has(numericKey(id)));
}

export type LineRemoval = {
  document: BasketDocument;
  /** Photos to delete on the service once the document without the line is stored. */
  photos: RecordId[];
};

/**
 * The basket without the order line at `position`, and the photos that go with it. A re-created
 * basket's photos belong to its order and are never deleted; line 0 is never removed.
 */
export function removeLine(
  document: BasketDocument,
  position: number,
  recreate: boolean,
): LineRemoval {
  if (position < 1 || position >= document.lines.length) return { document, photos: [] };
  const photos = recreate ? [] : photosHeldOnlyBy(document, position);
  return {
    document: { ...document, lines: document.lines.filter((_, i) => i !== position) },
    photos,
  };
}

/**
 * The emptied basket: its fields (the company among them) kept, its lines the empty order
 * information alone; with every photo of every line to delete, outside re-creation.
 */
export function emptyBasket(
  document: BasketDocument,
  sellingForms: unknown,
  recreate: boolean,
  newUuid: () => string,
): LineRemoval {
  const photos = recreate ? [] : photoIds(document.lines);
  return {
    document: { ...document, lines: [{ ...emptyInfoLine(sellingForms), uuid: newUuid() }] },
    photos,
  };
}

/** The basket's own rules: the customer company is required. */
export const BASKET_RULES = { mykey: 'required' } as const;

export type BasketValidation = {
  /** The document's own errors (the company), or null. */
  errors: FieldErrors | null;
  /** The lines with their messages written in. */
  lines: FilledForm[];
  blocked: boolean;
};

/** The checks before the preview: the company, then every line of every form. */
export function validateBasket(document: BasketDocument): BasketValidation {
  const errors = validate(document, BASKET_RULES);
  const walked = startRecursiveMapForms({ data: document.lines });
  return {
    errors,
    lines: walked.data as FilledForm[],
    // A run of the rules that broke gives no message but is no pass either.
    blocked: walked.hasError || errors !== null,
  };
}
