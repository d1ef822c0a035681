// The form-control kit: exactly these controls.
export { AutoSizeTextInput } from './AutoSizeTextInput';
export { Button } from './Button';
export { Calendar } from './Calendar';
export { CheckBox } from './CheckBox';
export { DatePicker } from './DatePicker';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { Modal } from './Modal';
export { Picker, PickerItem } from './Picker';
export { Selection } from './Selection';
export { TextInput } from './TextInput';

export type { AutoSizeTextInputProps } from './AutoSizeTextInput';
export type { ButtonProps } from './Button';
export type { CheckBoxItem, CheckBoxProps, Choice, ChoiceValue } from './CheckBox';
export type { DatePickerProps } from './DatePicker';
export type { KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export type { ModalProps } from './Modal';
export type { PickerItemProps, PickerProps, PickerValue } from './Picker';
export type { SelectionProps } from './Selection';
export type { TextInputProps } from './TextInput';
