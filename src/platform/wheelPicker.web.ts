export { installWheelPicker, wheelPicker, WheelPickerHost } from './wheelPickerSheet';
