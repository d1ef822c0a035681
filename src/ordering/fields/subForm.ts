import { linesOf } from '../lineWalk';
import type { FilledForm, FormLine, FormLineOption, SellingForm } from '../records';
import type { FormLineFields } from './types';

/**
 * What picking the sub-form `value` at `position` of the picker (the empty item first) merges
 * into the `forms` line: the chosen form's lines copied empty, under the option's text.
 */
export function subFormPick(
  value: unknown,
  position: number | undefined,
  options: readonly FormLineOption[],
  allForms: readonly SellingForm[],
): FormLineFields {
  const option = position !== undefined && position > 0 ? options[position - 1] : undefined;
  const title = typeof option?.text === 'string' ? option.text : '';
  // Same type and content: a form id 7 is not the option "7".
  const form = value === '' ? undefined : allForms.find((entry) => entry?.id === value);
  const lines: FormLine[] = linesOf(form).map((line) => ({
    ...(line as FormLine),
    value: '',
    forms: { data: [] },
  }));
  const filled: FilledForm = { id: value as FilledForm['id'], title, lines: { data: lines } };
  return {
    forms: { data: [filled] },
    value: value as FormLineFields['value'],
    valueText: title,
  };
}
