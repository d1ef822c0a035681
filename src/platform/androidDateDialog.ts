import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateDialog, DateDialogOptions } from './dateDialog';
import { swappable } from './facility';

/**
 * Android's own date and time dialogs, with the app's button texts. They carry no title and follow
 * the device's language; nothing is drawn by the app, so the host is empty.
 */
export function createAndroidDateDialog() {
  let open: DateDialogOptions | null = null;
  // Only the answer of the dialog still open counts; a replaced one is silent.
  const answer = (options: DateDialogOptions, date: Date | null) => {
    if (open !== options) return;
    open = null;
    if (date) options.onConfirm(date);
    else options.onCancel?.();
  };
  const real: DateDialog = {
    open(options) {
      real.close();
      open = options;
      DateTimePickerAndroid.open({
        value: options.initial ?? new Date(),
        mode: options.mode,
        is24Hour: true,
        positiveButton: { label: options.confirmText },
        negativeButton: { label: options.cancelText },
        onValueChange: (_event, date) => answer(options, date),
        onDismiss: () => answer(options, null),
        onError: () => answer(options, null),
      });
    },
    close() {
      if (!open) return;
      const { mode } = open;
      open = null;
      DateTimePickerAndroid.dismiss(mode).catch(() => undefined);
    },
    isOpen: () => open !== null,
  };
  const swap = swappable(real);
  return {
    dateDialog: swap.facility,
    installDateDialog: swap.install,
    DateDialogHost: () => null,
  };
}
