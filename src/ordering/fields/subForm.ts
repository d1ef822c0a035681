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

const filledCount = (line: FormLine) =>
  line.forms && Array.isArray(line.forms.data) ? line.forms.data.length : 0;

/**
 * Whether a sub-form line shows as it did: the picker shows every field of the line but its
 * sub-forms, and under it one list of lines per sub-form, which follows its own lines.
 */
export function sameSubFormLine(before: FormLine, after: FormLine): boolean {
  const keys = Object.keys(after) as (keyof FormLine)[];
  if (keys.length !== Object.keys(before).length) return false;
  for (const key of keys) {
    if (key !== 'forms' && !Object.is(before[key], after[key])) return false;
  }
  return filledCount(before) === filledCount(after);
}
