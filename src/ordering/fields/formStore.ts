import { createContext } from 'react';

import { createFormStore, sameEntries, type FormStore } from '@/ui/views/formStore';
import { isRecord } from '@/ui/records';

import { lineKind, linesOf } from '../lineWalk';
import type { FormLine, FormPath } from '../records';
import { readAt, writeLineValue, writeSubForm } from './recordPath';
import { fieldKindOf } from './registry';
import type { FieldChange, FieldKind, FieldReads, FormChange, FormRoot } from './types';

// What the lines of a form read of the host's root record, each from the one store the renderer
// holds: a change is looked at once, when it is made, and draws only the lines whose part of the
// record it changed.

export type FormRootStore = FormStore<FormRoot>;

/** The root record a renderer's lines read; a field shown alone reads an empty one. */
export const FormStoreContext = createContext<FormRootStore>(createFormStore<FormRoot>({}));

/**
 * The reports of a host that holds its root record in a form store and writes each as it comes:
 * the value (with a picked record, its product fields) at the line's path, or the sub-form fields
 * merged into the line.
 */
export function storeWrites(store: FormRootStore): {
  onChange: FieldChange;
  onFormChange: FormChange;
} {
  return {
    onChange: (value, path = [], record) =>
      store.update((root) => writeLineValue(root, path, value, record)),
    onFormChange: (fields, path = []) => store.update((root) => writeSubForm(root, path, fields)),
  };
}

/** The lines of the form at `path`, as the list shows them: each line's key, null for junk. */
export type LinesShape = readonly (string | null)[];

const lineKey = (line: FormLine, position: number) =>
  line.id !== undefined && line.id !== null ? `${String(line.id)}:${position}` : `at:${position}`;

/** What the list of the form at `path` shows: which lines stand where. */
export function shapeAt(path: FormPath): (root: FormRoot) => LinesShape {
  return (root) =>
    linesOf(readAt(root, path)).map((line, i) =>
      isRecord(line) ? lineKey(line as FormLine, i) : null,
    );
}

export const sameShape = (before: LinesShape, after: LinesShape) =>
  before.length === after.length && before.every((key, i) => key === after[i]);

/** One line as its field shows it: the line, its kind's field and what it reads of its form. */
export type ShownLine = {
  line: FormLine | null;
  field: FieldKind | undefined;
  reads: FieldReads | undefined;
};

const NOTHING: ShownLine = { line: null, field: undefined, reads: undefined };

/** The lines of the form the line at `path` stands in, itself included. */
function siblingsAt(root: FormRoot, path: FormPath): FormLine[] {
  return linesOf(readAt(root, path.slice(0, -3))).filter(isRecord) as FormLine[];
}

/** What the field of the line at `path` shows. */
export function lineAt(path: FormPath): (root: FormRoot) => ShownLine {
  return (root) => {
    const line = readAt(root, path);
    if (!isRecord(line)) return NOTHING;
    const held = line as FormLine;
    const field = fieldKindOf(lineKind(held.type));
    const reads = field?.reads ? field.reads(held, siblingsAt(root, path)) : undefined;
    return { line: held, field, reads };
  };
}

export function sameShownLine(before: ShownLine, after: ShownLine): boolean {
  if (before.field !== after.field || !sameEntries(before.reads, after.reads)) return false;
  if (before.line === after.line) return true;
  if (!before.line || !after.line) return false;
  return after.field?.sameLine?.(before.line, after.line) ?? false;
}
