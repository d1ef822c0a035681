import type { ReactNode } from 'react';
import {
  TextInput as RNTextInput,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { valueText } from '@/ui/formkit/TextInput';
import { Colors } from '@/ui/theme';

import { ErrorText } from './ErrorText';
import { compactStyles } from './styles';

export type TextInputProps = Omit<RNTextInputProps, 'value' | 'style'> & {
  /** A number shows as its digits; null or absent as the empty input. */
  value?: string | number | null;
  rightText?: string | null;
  rightRender?: ReactNode;
  message?: string | null;
  errorMessage?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

const NUMERIC_KEYBOARDS = new Set(['number-pad', 'numeric']);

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
  const joined = Boolean(rightText) || Boolean(rightRender);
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
              {...(NUMERIC_KEYBOARDS.has(keyboardType) ? { returnKeyType: 'done' as const } : null)}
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
const inputPadding = { paddingVertical: 8, paddingHorizontal: 0 };

export default TextInput;
