/*
 * Stands in for the date dialogs in tests: it draws nothing, records what was opened, and lets the
 * test give the user's answer.
 */
import { installDateDialog, type DateDialog, type DateDialogOptions } from './dateDialog';

export type DateDialogDouble = DateDialog & {
  /** The options of every dialog opened, in order. */
  opened: DateDialogOptions[];
  current: () => DateDialogOptions | null;
  confirm: (date: Date) => void;
  cancel: () => void;
  uninstall: () => void;
};

/** Installs dialogs that the test answers; undo with `uninstall`. */
export function installDateDialogDouble(): DateDialogDouble {
  let open: DateDialogOptions | null = null;
  // Clears the open dialog before its callback runs, so a callback that opens the next dialog
  // leaves that one open. Answering with none open throws, which makes the test fail at that spot.
  const take = () => {
    if (!open) throw new Error('no date dialog is open');
    const options = open;
    open = null;
    return options;
  };
  const double: DateDialogDouble = {
    opened: [],
    open(options) {
      open = options;
      double.opened.push(options);
    },
    close() {
      open = null;
    },
    isOpen: () => open !== null,
    current: () => open,
    confirm: (date) => take().onConfirm(date),
    cancel: () => take().onCancel?.(),
    uninstall: () => installDateDialog(null),
  };
  installDateDialog(double);
  return double;
}
