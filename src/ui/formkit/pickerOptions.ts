import { Children, isValidElement, type ReactNode } from 'react';

// The option list of a picker, read from its `PickerItem` children, and the choices made on it.
// Values compare strictly: 1 and "1" are different options. A value is kept as the caller gave
// it, of whatever type (true and false included).

export type PickerValue = unknown;

export type PickerOption = { value: PickerValue; label: string; [extra: string]: unknown };

export function readOptions(children: ReactNode): PickerOption[] {
  const options: PickerOption[] = [];
  // toArray flattens nested lists and drops null, undefined and booleans.
  for (const child of Children.toArray(children)) {
    if (!isValidElement(child)) continue;
    const { children: _inner, ...props } = (child.props ?? {}) as Record<string, unknown>;
    options.push({
      ...props,
      value: props.value,
      label: typeof props.label === 'string' ? props.label : valueLabel(props.label),
    });
  }
  return options;
}

function valueLabel(label: unknown): string {
  return typeof label === 'number' ? String(label) : '';
}

export function hasValue(options: PickerOption[], value: unknown): boolean {
  return options.some((option) => option.value === value);
}

/** The label shown for the value: the first option carrying it, else "". */
export function labelOf(options: PickerOption[], value: unknown): string {
  return options.find((option) => option.value === value)?.label ?? '';
}

/**
 * What the field reports on its own when the parent's value is not among the options: the first
 * option's value, when that is set. Nothing (undefined) otherwise.
 */
export function automaticChoice(
  options: PickerOption[],
  selected: unknown,
): PickerValue | undefined {
  if (options.length === 0 || hasValue(options, selected)) return undefined;
  const first = options[0].value;
  return first ? first : undefined;
}

/** The value and position of the wheel's answer: its last label, "" standing for the first option. */
export function confirmedChoice(
  options: PickerOption[],
  labels: readonly string[],
): { value: PickerValue; position: number } {
  let label = labels.length ? labels[labels.length - 1] : '';
  if (label === '' && options.length) label = options[0].label;
  const match = options.find((option) => option.label === label);
  const value = match ? match.value : '';
  return { value, position: options.findIndex((option) => option.value === value) };
}
