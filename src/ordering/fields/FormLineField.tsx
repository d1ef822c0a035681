import { memo, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import { useFormSelector } from '@/ui/views/formStore';
import { getLanguage, onLanguageChange, translate } from '@/ui/i18n';

import { fieldLabel } from '../labels';
import { lineArguments, lineKind } from '../lineWalk';
import type { FormLine, FormPath, SellingForm } from '../records';
import { choicesOf } from './choices';
import { FormStoreContext, lineAt, sameShownLine } from './formStore';
import type { FieldChange, FormChange } from './types';

export type FormLineFieldProps = {
  /** The line's path inside the root record. */
  path: FormPath;
  allForms?: readonly SellingForm[];
  updateIndex?: boolean;
  onChange: FieldChange;
  onFormChange: FormChange;
};

const NO_LINE: FormLine = {};

/**
 * Shows one form line through the field of its kind; a line of an unknown kind, or without a
 * type, shows nothing. The line is read from the renderer's store at its path, so the field is
 * drawn again when its own line changes (or what its kind reads of the other lines), and nothing
 * above it is.
 */
export const FormLineField = memo(function FormLineField({
  path,
  allForms,
  updateIndex,
  onChange,
  onFormChange,
}: FormLineFieldProps) {
  const store = useContext(FormStoreContext);
  const select = useMemo(() => lineAt(path), [path]);
  const shown = useFormSelector(store, select, sameShownLine);
  const line = shown.line ?? NO_LINE;
  const language = useSyncExternalStore(onLanguageChange, getLanguage, getLanguage);
  const kind = lineKind(line.type);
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
  if (!shown.line || !shown.field) return null;
  const Field = shown.field.component;
  return (
    <Field
      line={line}
      label={label}
      path={path}
      reads={shown.reads}
      getData={store.get}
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
