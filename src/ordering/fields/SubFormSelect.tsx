import { memo, useCallback, useMemo } from 'react';

import { Picker, PickerItem } from '@/ui/formkit';
import { translate } from '@/ui/i18n';
import { shownText } from '@/ui/records';

import type { FormLineOption, FormLineValue } from '../records';
import { FormLinesOf } from './FormLines';
import { subFormPick } from './subForm';
import type { FieldProps } from './types';

const NO_FORMS: never[] = [];
const NO_OPTIONS: readonly FormLineOption[] = [];

/**
 * A sub-form chosen from the line's options, its lines shown under the picker; each list reads
 * its own lines, so an edit inside a sub-form does not draw the picker again.
 */
export function SubFormSelect({
  line,
  label,
  value,
  errorMessage,
  path,
  options = NO_OPTIONS,
  allForms = NO_FORMS,
  updateIndex = false,
  onChange,
  onFormChange,
}: FieldProps) {
  const filled = line.forms && Array.isArray(line.forms.data) ? line.forms.data : [];
  const empty = value === '' || value === undefined || value === null;
  const count = filled.length;
  // The same paths while the sub-forms stay, so an edit redraws only its own nested line.
  const paths = useMemo(
    () => Array.from({ length: count }, (_, k) => [...path, 'forms', 'data', k]),
    [path, count],
  );
  const pick = useCallback(
    (picked: unknown, position?: number) =>
      onFormChange(subFormPick(picked, position ?? 0, options, allForms), path),
    [onFormChange, options, allForms, path],
  );
  return (
    <>
      <FormPicker
        label={label}
        value={value}
        errorMessage={errorMessage}
        options={options}
        emptyText={translate('select')}
        onPick={pick}
      />
      {empty
        ? null
        : paths.map((formPath, k) => (
            <FormLinesOf
              key={k}
              path={formPath}
              allForms={allForms}
              updateIndex={updateIndex}
              onChange={onChange}
              onFormChange={onFormChange}
            />
          ))}
    </>
  );
}

/** The picker of the sub-forms: an edit inside the chosen form does not draw it again. */
const FormPicker = memo(function FormPicker({
  label,
  value,
  errorMessage,
  options,
  emptyText,
  onPick,
}: {
  label: string;
  value: FormLineValue;
  errorMessage: string;
  options: readonly FormLineOption[];
  /** The empty item's text; handed in, so that it follows the language. */
  emptyText: string;
  onPick: (picked: unknown, position?: number) => void;
}) {
  return (
    <Picker label={label} selectedValue={value} errorMessage={errorMessage} onValueChange={onPick}>
      <PickerItem value="" label={emptyText} />
      {options.map((option, i) => (
        <PickerItem
          key={`${i}:${shownText(option.value)}`}
          value={option.value as FormLineValue}
          label={shownText(option.text)}
        />
      ))}
    </Picker>
  );
});
