// The choice of the check-mark lists. Values compare strictly: 1 and "1" are different options.

export type ChoiceValue = string | number;

/** One option of `CheckBox` and `Selection`. */
export type CheckBoxItem = {
  value: ChoiceValue;
  text: string;
  subText?: string;
  badge?: string;
  disabled?: boolean;
  opacity?: number;
  /** The row's background. */
  bg?: string;
  /** The caption's colour. */
  color?: string;
  /** The mark's colour. */
  background?: string;
};

/** A single value or, for several, a list of values; none counts as nothing chosen. */
export type Choice = ChoiceValue | ChoiceValue[] | null | undefined;

export function asList(choice: Choice): ChoiceValue[] {
  return Array.isArray(choice) ? choice : [];
}

export function isChosen(choice: Choice, value: ChoiceValue, multiple: boolean): boolean {
  return multiple ? asList(choice).includes(value) : choice === value;
}

/** The choice after a tap on the option of `value`: a single choice is not undone by a second tap. */
export function tapped(
  choice: Choice,
  value: ChoiceValue,
  multiple: boolean,
): ChoiceValue | ChoiceValue[] {
  if (!multiple) return value;
  const list = [...asList(choice)];
  const at = list.indexOf(value);
  if (at >= 0) list.splice(at, 1);
  else list.push(value);
  return list;
}

/** The caption of the first item carrying the value ("" when none does). */
export function itemText(items: readonly CheckBoxItem[], value: unknown): string {
  return items.find((item) => item.value === value)?.text ?? '';
}

/** The captions of the chosen values, in the order of the choice; unknown values add nothing. */
export function chosenTexts(items: readonly CheckBoxItem[], choice: Choice): string[] {
  return asList(choice)
    .map((value) => items.find((item) => item.value === value))
    .filter((item): item is CheckBoxItem => item !== undefined)
    .map((item) => item.text);
}
