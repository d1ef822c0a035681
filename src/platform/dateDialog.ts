import type { ComponentType } from 'react';

// The date and time dialogs. The bundler picks dateDialog.native.ts or dateDialog.web.ts; this file
// is the contract both keep, and what the type checker reads.

export type DateDialogMode = 'date' | 'time';

export type DateDialogOptions = {
  mode: DateDialogMode;
  /** Language of the month and day names, where the dialog shows any. */
  locale: string;
  title: string;
  confirmText: string;
  cancelText: string;
  /** Where the dialog opens; the device's now when absent. */
  initial?: Date;
  /** The chosen moment: its day in date mode, its hours and minutes in time mode. */
  onConfirm: (date: Date) => void;
  onCancel?: () => void;
};

export interface DateDialog {
  /** Opens the dialog; one open at a time, a new one replaces the last. */
  open(options: DateDialogOptions): void;
  close(): void;
  isOpen(): boolean;
}

/** What a dialog draws to let the user set the moment. */
export type DateFieldProps = {
  mode: DateDialogMode;
  value: Date;
  /** Language of the month and day names, where the field shows any. */
  locale?: string;
  onChange: (date: Date) => void;
};

export declare const dateDialog: DateDialog;
/** Replaces the dialogs (tests); null puts the real ones back. */
export declare function installDateDialog(double: DateDialog | null): void;
/** Draws the dialog; mounted once near the root. */
export declare const DateDialogHost: ComponentType;
