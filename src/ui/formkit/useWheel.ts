import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import { wheelPicker, type WheelPickerOptions } from '@/platform/wheelPicker';
import { translate } from '@/ui/i18n';

import {
  automaticChoice,
  confirmedChoice,
  labelOf,
  readOptions,
  type PickerValue,
} from './pickerOptions';

export type { PickerValue };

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

export type WheelFieldProps = {
  label?: string;
  selectedValue?: PickerValue;
  onValueChange?: (value: PickerValue, position?: number) => void;
  children?: ReactNode;
};

const noop = () => undefined;

/**
 * The options of a picker read from its `PickerItem` children, the first-option rule run after
 * every render, and the wheel that a press opens: the logic of both kits' pickers.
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

  // Runs after every render, as the parent's value may have left the option list with any update.
  useEffect(() => {
    const selectFirstItemIfThereIsNoSelectedValue = () => {
      const choice = automaticChoice(options, selectedValue);
      if (choice !== undefined) onValueChange(choice);
    };
    selectFirstItemIfThereIsNoSelectedValue();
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
