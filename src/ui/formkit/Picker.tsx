import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { wheelPicker, type WheelPickerOptions } from '@/platform/wheelPicker';
import { translate } from '@/ui/i18n';
import { Icon } from '@/ui/icons';

import { FieldRow, FieldValue, fieldStyles } from './FieldRow';
import {
  automaticChoice,
  confirmedChoice,
  labelOf,
  readOptions,
  type PickerOption,
  type PickerValue,
} from './pickerOptions';

export type { PickerValue } from './pickerOptions';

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

export const WHEEL_LOOK = {
  confirmColor: [0, 122, 255, 1],
  cancelColor: [0, 122, 255, 1],
  titleColor: [80, 80, 80, 1],
  toolbarBackground: [239, 240, 241, 1],
  wheelBackground: [206, 212, 212, 1],
  textColor: [0, 0, 0, 1],
  toolbarFontSize: 16,
  fontSize: 18,
  rowHeight: 26,
  ellipsisLength: 30,
} as const satisfies Partial<WheelPickerOptions>;

const noop = () => undefined;

export function Picker({
  label = '',
  selectedValue = null,
  onValueChange = noop,
  errorMessage = null,
  children,
  testID,
}: PickerProps) {
  const options = readOptions(children);
  // The wheel answers after later renders; it reports against the newest options and callback.
  const latest = useRef({ options, onValueChange });
  useLayoutEffect(() => {
    latest.current = { options, onValueChange };
  });

  // The wheel is one for the whole app: a new field must not inherit another field's open wheel.
  useEffect(() => {
    wheelPicker.hide();
    return () => wheelPicker.hide();
  }, []);

  // Runs after every render, as the parent's value may have left the option list with any update.
  useEffect(() => {
    const selectFirstItemIfThereIsNoSelectedValue = () => {
      const choice = automaticChoice(options, selectedValue);
      if (choice !== undefined) onValueChange(choice);
    };
    selectFirstItemIfThereIsNoSelectedValue();
  });

  const open = () => {
    const current: PickerOption[] = options;
    const shown = labelOf(current, selectedValue);
    wheelPicker.init({
      ...WHEEL_LOOK,
      title: translate('pickerTitleText', { label }),
      confirmText: translate('pickerConfirmBtnText'),
      cancelText: translate('pickerCancelBtnText'),
      data: current.map((option) => option.label),
      selected: [shown],
      onConfirm: (labels) => {
        const { value, position } = confirmedChoice(latest.current.options, labels);
        latest.current.onValueChange(value, position);
      },
      onCancel: () => wheelPicker.hide(),
    });
    wheelPicker.show();
  };

  return (
    <FieldRow label={label} errorMessage={errorMessage} onPress={open} testID={testID}>
      <FieldValue text={labelOf(options, selectedValue)} style={fieldStyles.valueArea} />
      <Icon name="ios-arrow-down" size={20} color={ARROW} style={fieldStyles.fieldIcon} />
    </FieldRow>
  );
}

const ARROW = '#666666';

export default Picker;
