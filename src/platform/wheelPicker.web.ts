import { createWheelPicker, ListWheel } from './wheelPickerSheet';

// Browsers have no wheel of their own: the app draws the labels as a list in its sheet.
export const { wheelPicker, installWheelPicker, WheelPickerHost } = createWheelPicker(ListWheel);
