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
});
