import { StyleSheet } from 'react-native';

import { TextInput, type TextInputProps } from './TextInput';

/** A multi-line input that grows with its content. */
export type AutoSizeTextInputProps = TextInputProps;

export function AutoSizeTextInput({
  value = '',
  onChangeText = () => undefined,
  style: _ignored,
  ...rest
}: TextInputProps) {
  return (
    <TextInput
      {...rest}
      value={value}
      onChangeText={onChangeText}
      editable
      multiline
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  // The grown height must not be cut by a caller's fixed height, so the caller's style stays out.
  input: { paddingTop: 17 },
});

export default AutoSizeTextInput;
