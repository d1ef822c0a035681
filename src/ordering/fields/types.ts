import type { ComponentType } from 'react';

import type { SelectedItem } from '@/ui/search';

import type {
  FilledForm,
  FormLine,
  FormLineOption,
  FormLineValue,
  FormPath,
  SellingForm,
} from '../records';

/** The host's root record: the basket on the basket screen, the form being filled on add-line. */
export type FormRoot = Record<string, unknown>;

/**
 * A value report: the new value, the line's path inside the root record (the renderer fills it in
 * when a field leaves it out) and the record the value was picked from (a product), else null.
 */
export type FieldChange = (
  value: FormLineValue,
  path?: FormPath,
  record?: SelectedItem | null,
) => void;

/** The fields a sub-form pick merges into its `forms` line. */
export type FormLineFields = {
  forms: { data: FilledForm[] };
  value: FormLineValue;
  valueText: string;
};

/** A sub-form report: the fields to merge into the `forms` line at `path`. */
export type FormChange = (fields: FormLineFields, path?: FormPath) => void;

/**
 * What a field of the kinds that look at the other lines of their form reads of them, worked out
 * when the form changes rather than when the field draws: the field is drawn again only when an
 * entry of it changes (each compared by identity).
 */
export type FieldReads = Readonly<Record<string, unknown>>;

/**
 * What every field of a form line is handed. A field is given only what it reads, so that one
 * keystroke redraws only the edited line and the lines that depend on it: `reads` goes only to the
 * kinds that look at the lines of their own form, and the whole root record is not handed in at
 * all: `getData` (the same function for every render) reads it when a field needs it, at the
 * moment it needs it.
 */
export type FieldProps = {
  line: FormLine;
  /** The line's label in the interface language. */
  label: string;
  /** The line's path inside the host's root record. */
  path: FormPath;
  /** What the kind reads of the other lines of its form; only for the kinds that read them. */
  reads?: FieldReads;
  /** The host's root record as it stands now. */
  getData: () => FormRoot;
  allForms?: readonly SellingForm[];
  /** True while the host edits a line that already stands in the basket. */
  updateIndex?: boolean;
  /** The line's value, "" when absent. */
  value: FormLineValue;
  /** The line's validation message, "" when none. */
  errorMessage: string;
  /** The fixed choices or the line's own options (option kinds and `forms`). */
  options?: readonly FormLineOption[];
  /** `urun` lines: the category ids of the type's arguments. */
  categoryIds?: readonly string[];
  onChange: FieldChange;
  onFormChange: FormChange;
};

/**
 * One kind's field and, for the kinds that look at the other lines of their form, what they read
 * of them (`reads`, given the line and the lines of its form, itself included): a change to
 * anything else does not draw them again. `sameLine` tells, for a kind whose line holds more
 * than its field shows (a sub-form's lines), when a new line shows as the one before.
 */
export type FieldKind = {
  component: ComponentType<FieldProps>;
  reads?: (line: FormLine, siblings: readonly FormLine[]) => FieldReads;
  sameLine?: (before: FormLine, after: FormLine) => boolean;
};

export type FieldComponent = ComponentType<FieldProps>;
