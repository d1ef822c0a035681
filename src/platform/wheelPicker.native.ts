// No wheel library is part of the build: phones get the same bottom sheet the browser draws.
export { installWheelPicker, wheelPicker, WheelPickerHost } from './wheelPickerSheet';
