import { isRecord, listOf } from '@/ui/records';

import type { FilledForm, FormLine, FormPath, RecordId } from './records';

/*
 * The one walk over filled forms that defaults, validation, photo collection and the order
 * request share: a form whose id is 0 (or none) is skipped with all its lines, a line without an
 * id is skipped, and the chosen sub-forms of a `forms` line are walked depth-first, where that
 * line stands. Anything that is not a record (a stored basket of an older build, a reply) is
 * skipped rather than read.
 */

/** The kind of a line: its `type` before the first ":", or "" when it has none. */
export function lineKind(type: unknown): string {
  return typeof type === 'string' ? type.split(':', 1)[0] : '';
}

/** The arguments of a line's `type`: the comma-separated texts after the first ":". */
export function lineArguments(type: unknown): string[] {
  if (typeof type !== 'string') return [];
  const colon = type.indexOf(':');
  if (colon < 0) return [];
  return type
    .slice(colon + 1)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** Whether a form is walked: its id is neither 0, "0", the empty text nor absent. */
export function isWalkedForm(form: unknown): form is FilledForm {
  if (!isRecord(form)) return false;
  const id = form.id;
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0;
}

/** Whether a line is walked: it has an id. */
export function isWalkedLine(line: unknown): line is FormLine & { id: RecordId } {
  return isRecord(line) && line.id !== undefined && line.id !== null;
}

/** The lines of a form, as they stand (records or not). */
export function linesOf(form: unknown): unknown[] {
  return isRecord(form) && isRecord(form.lines) ? listOf(form.lines.data) : [];
}

/** The chosen sub-forms of a `forms` line, as they stand; none for any other line. */
export function subFormsOf(line: unknown): unknown[] {
  if (!isRecord(line) || lineKind(line.type) !== 'forms' || !isRecord(line.forms)) return [];
  return listOf(line.forms.data);
}

/** The basket's forms, its lines; none when it holds no list. */
export function basketForms(basket: unknown): unknown[] {
  return isRecord(basket) ? listOf(basket.lines) : [];
}

export type WalkVisitor<F, L> = {
  /** A walked form, given what its lines gave, by position. */
  form: (form: FilledForm, lines: L[], path: FormPath) => F;
  /** A form that is not walked. */
  skipForm: (form: unknown, path: FormPath) => F;
  /**
   * A walked line with its siblings (the lines of its own form). `walkSubForms` walks the chosen
   * sub-forms of the line it is given, so a visitor that changes the line first walks the changed
   * one's.
   */
  line: (
    line: FormLine,
    siblings: readonly FormLine[],
    path: FormPath,
    walkSubForms: (line: FormLine) => F[],
  ) => L;
  /** A line that is not walked. */
  skipLine: (line: unknown, path: FormPath) => L;
};

/** Walks one form at `path`. */
export function walkForm<F, L>(form: unknown, visitor: WalkVisitor<F, L>, path: FormPath = []): F {
  if (!isWalkedForm(form)) return visitor.skipForm(form, path);
  const lines = linesOf(form);
  const siblings = lines.filter(isRecord) as FormLine[];
  const results = lines.map((line, i) => {
    const linePath = [...path, 'lines', 'data', i];
    if (!isWalkedLine(line)) return visitor.skipLine(line, linePath);
    const walkSubForms = (of: FormLine) =>
      subFormsOf(of).map((sub, k) => walkForm(sub, visitor, [...linePath, 'forms', 'data', k]));
    return visitor.line(line, siblings, linePath, walkSubForms);
  });
  return visitor.form(form, results, path);
}

/** Walks a list of forms; the k-th lies at `path` + [k] (the basket's at ["lines", k]). */
export function walkForms<F, L>(
  forms: unknown,
  visitor: WalkVisitor<F, L>,
  path: FormPath = [],
): F[] {
  return listOf(forms).map((form, k) => walkForm(form, visitor, [...path, k]));
}

/** Every walked line in walk order, with its siblings and path. */
export function eachLine(
  forms: unknown,
  visit: (line: FormLine, siblings: readonly FormLine[], path: FormPath) => void,
  path: FormPath = [],
): void {
  walkForms<void, void>(
    forms,
    {
      form: () => undefined,
      skipForm: () => undefined,
      line: (line, siblings, linePath, walkSubForms) => {
        visit(line, siblings, linePath);
        walkSubForms(line);
      },
      skipLine: () => undefined,
    },
    path,
  );
}

/**
 * A copy of the forms in which every walked line is `change` of itself (its sub-forms changed the
 * same way after it); skipped forms and lines stay as they are. The given forms are not changed.
 */
export function mapLines(
  forms: readonly unknown[],
  change: (line: FormLine, siblings: readonly FormLine[], path: FormPath) => FormLine,
  path: FormPath = [],
): unknown[] {
  return walkForms<unknown, unknown>(
    forms,
    {
      // A form without a list of lines keeps what it holds.
      form: (form, lines) =>
        isRecord(form.lines) && Array.isArray(form.lines.data)
          ? { ...form, lines: { ...form.lines, data: lines } }
          : form,
      skipForm: (form) => form,
      line: (line, siblings, linePath, walkSubForms) => {
        const changed = change(line, siblings, linePath);
        if (lineKind(changed.type) !== 'forms' || !isRecord(changed.forms)) return changed;
        if (!Array.isArray(changed.forms.data)) return changed;
        return { ...changed, forms: { ...changed.forms, data: walkSubForms(changed) } };
      },
      skipLine: (line) => line,
    },
    path,
  );
}

const photoKey = (id: RecordId) =>
  Number.isFinite(Number(id)) && String(id).trim() !== '' ? String(Number(id)) : `text:${id}`;

/** The photo ids of these forms' photo lines, in walk order, without repeats (7 and "7" are one). */
export function photoIds(forms: unknown): RecordId[] {
  const ids: RecordId[] = [];
  const seen = new Set<string>();
  eachLine(forms, (line) => {
    if (lineKind(line.type) !== 'photo' || !isRecord(line.value)) return;
    const id = line.value.id;
    if ((typeof id !== 'number' && typeof id !== 'string') || id === '' || id === 0) return;
    const key = photoKey(id);
    if (seen.has(key)) return;
    seen.add(key);
    ids.push(id);
  });
  return ids;
}

/** The photo ids of every line of a basket, the order information's included. */
export function basketPhotoIds(basket: unknown): RecordId[] {
  return photoIds(basketForms(basket));
}
