import { useMemo } from 'react';

import { Picker, PickerItem } from '@/ui/formkit';
import { translate } from '@/ui/i18n';

import type { FormLineValue } from '../records';
import { FormLinesOf } from './FormLines';
import { subFormPick } from './subForm';
import type { FieldProps } from './types';

const NO_FORMS: never[] = [];

/** A sub-form chosen from the line's options, its lines shown under the picker. */
export function SubFormSelect({
  line,
  label,
  value,
  errorMessage,
  path,
  getData,
  options = [],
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
  return (
    <>
      <Picker
        label={label}
        selectedValue={value}
        errorMessage={errorMessage}
        onValueChange={(picked, position) =>
          onFormChange(subFormPick(picked, position ?? 0, options, allForms), path)
        }
      >
        <PickerItem value="" label={translate('select')} />
        {options.map((option, i) => (
          <PickerItem
            key={`${i}:${String(option.value)}`}
            value={option.value as FormLineValue}
            label={typeof option.text === 'string' ? option.text : String(option.text ?? '')}
          />
        ))}
      </Picker>
      {empty
        ? null
        : filled.map((form, k) => (
            <FormLinesOf
              key={k}
              form={form}
              path={paths[k]}
              getData={getData}
              allForms={allForms}
              updateIndex={updateIndex}
              onChange={onChange}
              onFormChange={onFormChange}
            />
          ))}
    </>
  );
}
