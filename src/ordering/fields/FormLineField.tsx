import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';

import { getLanguage, onLanguageChange, translate } from '@/ui/i18n';

import { fieldLabel } from '../labels';
import { lineArguments, lineKind } from '../lineWalk';
import type { FormLine, FormPath, SellingForm } from '../records';
import { choicesOf } from './choices';
import { fieldKindOf } from './registry';
import type { FieldChange, FormChange, FormRoot } from './types';

export type FormLineFieldProps = {
  line: FormLine;
  /** The line's path inside the root record. */
  path: FormPath;
  /** The lines of the line's own form; handed on only to the kinds that read them. */
  siblings: readonly FormLine[];
  getData: () => FormRoot;
  allForms?: readonly SellingForm[];
  updateIndex?: boolean;
  onChange: FieldChange;
  onFormChange: FormChange;
};

/** The same lines, one by one, of the siblings a field reads. */
function sameReadLines(
  reads: (sibling: FormLine) => boolean,
  before: readonly FormLine[],
  after: readonly FormLine[],
): boolean {
  const read = after.filter(reads);
  let k = 0;
  for (const line of before) {
    if (!reads(line)) continue;
    if (read[k] !== line) return false;
    k += 1;
  }
  return k === read.length;
}

/**
 * Every input the same by identity, the siblings only as far as the field reads them: the list is
 * new whenever any line of the form changes, a sub-form's included.
 */
function sameInputs(before: FormLineFieldProps, after: FormLineFieldProps): boolean {
  const keys = Object.keys(after) as (keyof FormLineFieldProps)[];
  if (keys.length !== Object.keys(before).length) return false;
  for (const key of keys) {
    if (key !== 'siblings' && !Object.is(before[key], after[key])) return false;
  }
  if (before.siblings === after.siblings) return true;
  const reads = fieldKindOf(lineKind(after.line.type))?.readsSiblings;
  return reads ? sameReadLines(reads, before.siblings, after.siblings) : true;
}

/**
 * Shows one form line through the field of its kind; a line of an unknown kind, or without a
 * type, shows nothing. Drawn again only when one of its inputs changes.
 */
export const FormLineField = memo(function FormLineField({
  line,
  path,
  siblings,
  getData,
  allForms,
  updateIndex,
  onChange,
  onFormChange,
}: FormLineFieldProps) {
  const language = useSyncExternalStore(onLanguageChange, getLanguage, getLanguage);
  const kind = lineKind(line.type);
  const field = fieldKindOf(kind);
  const label = fieldLabel(line, language);
  const options = useMemo(
    // The language is read by `translate`; it is listed so the labels follow it.
    () => (language ? choicesOf(kind, line.options, translate) : undefined),
    [kind, line.options, language],
  );
  const categoryIds = useMemo(
    () => (kind === 'urun' ? lineArguments(line.type) : undefined),
    [kind, line.type],
  );
  // A field that reports a value alone gets its own path and no record added.
  const report = useCallback<FieldChange>(
    (value, ownPath, record) => onChange(value, ownPath ?? path, record ?? null),
    [onChange, path],
  );
  const reportForm = useCallback<FormChange>(
    (fields, ownPath) => onFormChange(fields, ownPath ?? path),
    [onFormChange, path],
  );
  if (!field) return null;
  const Field = field.component;
  return (
    <Field
      line={line}
      label={label}
      path={path}
      siblings={field.readsSiblings ? siblings : undefined}
      getData={getData}
      allForms={allForms}
      updateIndex={updateIndex}
      value={line.value ?? ''}
      errorMessage={typeof line.validationError === 'string' ? line.validationError : ''}
      options={options}
      categoryIds={categoryIds}
      onChange={report}
      onFormChange={reportForm}
    />
  );
}, sameInputs);
