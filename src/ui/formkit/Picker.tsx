import type { ReactNode } from 'react';

import { Icon } from '@/ui/icons';

import { FieldRow, FieldValue, fieldStyles } from './FieldRow';
import type { PickerValue } from './pickerOptions';
import { useWheel } from './useWheel';

export type { PickerValue } from './pickerOptions';
export { WHEEL_LOOK } from './useWheel';

export type PickerItemProps = { value: PickerValue; label: string };

/** One option of a `Picker`; it draws nothing, the picker reads its properties. */
export function PickerItem(_props: PickerItemProps) {
  return null;
}

export type PickerProps = {
  label?: string;
  selectedValue?: PickerValue;
  /** The new value; with its position after a choice on the wheel, alone after the automatic one. */
  onValueChange?: (value: PickerValue, position?: number) => void;
  errorMessage?: string | null;
  children?: ReactNode;
  testID?: string;
};

const noop = () => undefined;

export function Picker({
  label = '',
  selectedValue = null,
  onValueChange = noop,
  errorMessage = null,
  children,
  testID,
}: PickerProps) {
  const wheel = useWheel({ label, selectedValue, onValueChange, children });
  return (
    <FieldRow label={label} errorMessage={errorMessage} onPress={wheel.open} testID={testID}>
      <FieldValue text={wheel.label} style={fieldStyles.valueArea} />
      <Icon name="ios-arrow-down" size={20} color={ARROW} style={fieldStyles.fieldIcon} />
    </FieldRow>
  );
}

const ARROW = '#666666';

export default Picker;
