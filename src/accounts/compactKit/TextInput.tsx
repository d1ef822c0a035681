/*
 * Wraps the platform's text input in the compact grey box, with an optional message inside the
 * box, an attachment at its right and an error below. Number and null handling of the value and
 * the return key for numeric keyboards come from helpers shared with the form kit.
 */
import { TextInput as RNTextInput, StyleSheet, Text, View } from 'react-native';

import { numericReturnKey, valueText, type TextFieldProps } from '@/ui/formkit/TextInput';
import { Colors } from '@/ui/theme';

import { ErrorText } from './ErrorText';
import { compactStyles } from './styles';

export type TextInputProps = TextFieldProps;

/** A one-line (or multi-line) input in a grey box; its caption goes in `placeholder`. */
export function TextInput({
  value,
  placeholder = '',
  keyboardType = 'default',
  rightText,
  rightRender,
  message,
  errorMessage,
  containerStyle,
  style,
  ...passed
}: TextInputProps) {
  // Either kind of attachment switches the box to its joined style; an empty `rightText` counts as
  // none.
  const joined = Boolean(rightText) || Boolean(rightRender);
  // Property order matters on the input: `passed` follows the capitalisation, correction and
  // placeholder colour defaults, so a caller can replace those, while the keyboard type, value and
  // underline colour come later and cannot be overridden through it. The caller's `style` is last
  // in its array and so wins over the padding.
  return (
    <View style={compactStyles.field}>
      <View style={[compactStyles.row, containerStyle]}>
        <View style={[compactStyles.box, joined ? compactStyles.boxJoined : null]}>
          <View style={styles.fill}>
            <RNTextInput
              autoCapitalize="sentences"
              autoCorrect={false}
              placeholderTextColor={Colors.placeholder}
              {...passed}
              {...numericReturnKey(keyboardType)}
              keyboardType={keyboardType}
              placeholder={placeholder}
              value={valueText(value)}
              underlineColorAndroid="transparent"
              style={[compactStyles.text, inputPadding, style]}
            />
            {message ? <Text style={compactStyles.message}>{message}</Text> : null}
          </View>
        </View>
        {rightText ? (
          <View style={compactStyles.rightBox}>
            <Text style={compactStyles.rightText}>{rightText}</Text>
          </View>
        ) : null}
        {rightRender ?? null}
      </View>
      <ErrorText message={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
/**
 * Declared below the component but read only when it renders, after the module has finished
 * loading.
 */
const inputPadding = { paddingVertical: 8, paddingHorizontal: 0 };

export default TextInput;
