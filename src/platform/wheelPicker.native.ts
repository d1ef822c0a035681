import { NativeWheel } from './nativeWheel';
import { createWheelPicker } from './wheelPickerSheet';

// The sheet's toolbar carries the title and the two buttons; the wheel inside is the platform's.
export const { wheelPicker, installWheelPicker, WheelPickerHost } = createWheelPicker(NativeWheel);
