import type { ComponentType } from 'react';

// The one app-wide wheel picker. The bundler picks wheelPicker.native.ts or wheelPicker.web.ts;
// this file is the contract both keep, and what the type checker reads.

export type Rgba = readonly [number, number, number, number];

export type WheelPickerOptions = {
  title: string;
  confirmText: string;
  cancelText: string;
  confirmColor: Rgba;
  cancelColor: Rgba;
  titleColor: Rgba;
  toolbarBackground: Rgba;
  wheelBackground: Rgba;
  textColor: Rgba;
  toolbarFontSize: number;
  fontSize: number;
  rowHeight: number;
  /** Labels longer than this many characters end in an ellipsis on the wheel. */
  ellipsisLength: number;
  /** The one column of labels. */
  data: string[];
  /** The preselected entry (empty: the first). */
  selected: string[];
  /** The chosen labels, one per column. */
  onConfirm: (labels: string[]) => void;
  onCancel?: () => void;
};

export interface WheelPicker {
  /** Sets the wheel up; replaces what an earlier field set. */
  init(options: WheelPickerOptions): void;
  show(): void;
  hide(): void;
  isShown(): boolean;
}

export declare const wheelPicker: WheelPicker;
/** Replaces the wheel (tests); null puts the real one back. */
export declare function installWheelPicker(double: WheelPicker | null): void;
/** Draws the wheel where it is drawn by the app itself; mounted once near the root. */
export declare const WheelPickerHost: ComponentType;
