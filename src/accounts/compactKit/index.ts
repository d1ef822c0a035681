// The compact form kit of the fiche forms: grey boxes, no label column.
export { AccountRow, type AccountRowProps } from './AccountRow';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { amountValue, normalizeAmountInput } from './normalizeAmountInput';
export {
  CurrencyPicker,
  Picker,
  PickerItem,
  type CurrencyPickerProps,
  type PickerItemProps,
  type PickerProps,
} from './Picker';
export { getBasicAccountQuery, getBasicCompanyQuery } from './presets';
export { Search, type SearchProps } from './Search';
export { TextInput, type TextInputProps } from './TextInput';
