import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import { wheelPicker } from '@/platform/wheelPicker';
import { WHEEL_LOOK } from '@/ui/formkit/Picker';
import {
  automaticChoice,
  confirmedChoice,
  labelOf,
  readOptions,
  type PickerValue,
} from '@/ui/formkit/pickerOptions';
import { translate } from '@/ui/i18n';

export type { PickerValue };

export type WheelFieldProps = {
  label?: string;
  selectedValue?: PickerValue;
  onValueChange?: (value: PickerValue, position?: number) => void;
  children?: ReactNode;
};

const noop = () => undefined;

/**
 * The options of a compact picker read from its `PickerItem` children, the first-option rule run
 * after every render, and the wheel that a press opens.
 */
export function useWheel({
  label = '',
  selectedValue,
  onValueChange = noop,
  children,
}: WheelFieldProps) {
  const options = readOptions(children);
  // The wheel answers after later renders; it reports against the newest options and callback.
  const latest = useRef({ options, onValueChange });
  useLayoutEffect(() => {
    latest.current = { options, onValueChange };
  });

  // One wheel serves the whole app: a new field must not inherit another field's open wheel.
  useEffect(() => {
    wheelPicker.hide();
    return () => wheelPicker.hide();
  }, []);

  useEffect(() => {
    const choice = automaticChoice(options, selectedValue);
    if (choice !== undefined) onValueChange(choice);
  });

  const open = () => {
    wheelPicker.init({
      ...WHEEL_LOOK,
      title: translate('pickerTitleText', { label }),
      confirmText: translate('pickerConfirmBtnText'),
      cancelText: translate('pickerCancelBtnText'),
      data: options.map((option) => option.label),
      selected: [labelOf(options, selectedValue)],
      onConfirm: (labels) => {
        const { value, position } = confirmedChoice(latest.current.options, labels);
        latest.current.onValueChange(value, position);
      },
      onCancel: () => wheelPicker.hide(),
    });
    wheelPicker.show();
  };

  return { label: labelOf(options, selectedValue), open };
}
