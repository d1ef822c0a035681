import { installWheelPicker, type WheelPicker, type WheelPickerOptions } from './wheelPicker';

export type WheelPickerDouble = WheelPicker & {
  options: WheelPickerOptions | null;
  hides: number;
  /** Answers the open wheel as a user would, with the given labels. */
  confirm: (labels: string[]) => void;
  cancel: () => void;
};

/** Installs a wheel that records its set-up and is answered by the test; undo with `uninstall`. */
export function installWheelPickerDouble(): WheelPickerDouble & { uninstall: () => void } {
  let shown = false;
  const double = {
    options: null as WheelPickerOptions | null,
    hides: 0,
    init(options: WheelPickerOptions) {
      double.options = options;
    },
    show() {
      shown = true;
    },
    hide() {
      double.hides += 1;
      shown = false;
    },
    isShown: () => shown,
    confirm(labels: string[]) {
      if (!shown || !double.options) throw new Error('the wheel is not open');
      shown = false;
      double.options.onConfirm(labels);
    },
    cancel() {
      if (!shown || !double.options) throw new Error('the wheel is not open');
      shown = false;
      double.options.onCancel?.();
    },
    uninstall: () => installWheelPicker(null),
  };
  installWheelPicker(double);
  return double;
}
