/*
 * Draws a labelled native text input inside a `FieldRow`, with an optional hint under it and
 * optional content to its right. The value passes through `valueText`, so the native input is
 * given a string whatever the caller holds. The component keeps its own handle on the input, which
 * serves both the label press and the caller's `ref`.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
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

import { ApplicationStyles, Colors, Fonts } from '@/ui/theme';

import { FieldRow, LABEL_INSET } from './FieldRow';

/** What the text inputs of both kits take beside the native input's own properties. */
export type TextFieldProps = Omit<RNTextInputProps, 'value' | 'style'> & {
  /** Shown as text: a number as its digits; null or absent as the empty input. */
  value?: string | number | null;
  /** A hint line under the input, inside the value area. */
  message?: string | null;
  rightText?: string | null;
  rightRender?: ReactNode;
  errorMessage?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the field's own input style, so it wins; `containerStyle` goes to the row
   * instead.
   */
  style?: StyleProp<TextStyle>;
};

export type TextInputProps = TextFieldProps & {
  label?: string | null;
  ref?: Ref<RNTextInput | null>;
};

const NUMERIC_KEYBOARDS = new Set(['number-pad', 'numeric']);

/** Numeric keyboards have no return key of their own; "done" closes them. */
export function numericReturnKey(keyboardType: RNTextInputProps['keyboardType']) {
  // Other keyboards, "decimal-pad" among them, give null, which spreads to nothing and leaves the
  // caller's own `returnKeyType` standing.
  return keyboardType && NUMERIC_KEYBOARDS.has(keyboardType)
    ? { returnKeyType: 'done' as const }
    : null;
}

/**
 * Zero shows as "0", while NaN, the infinities and non-text values show as the empty input.
 */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

export function TextInput({
  label,
  value,
  placeholder = '',
  keyboardType = 'default',
  message,
  rightText,
  rightRender,
  errorMessage,
  containerStyle,
  style,
  ref,
  autoCapitalize = 'sentences',
  ...passed
}: TextInputProps) {
  const input = useRef<RNTextInput>(null);
  // With no dependency list the handle is renewed after each render, so the caller's `ref` reaches
  // the same input that a label press focuses.
  useImperativeHandle(ref, () => input.current as RNTextInput);
  return (
    <FieldRow
      label={label}
      errorMessage={errorMessage}
      onLabelPress={() => input.current?.focus()}
      containerStyle={containerStyle}
    >
      <View style={styles.valueArea}>
        <RNTextInput
          {...passed}
          ref={input}
          autoCapitalize={autoCapitalize}
          keyboardType={keyboardType}
          underlineColorAndroid="transparent"
          placeholder={placeholder}
          placeholderTextColor={passed.placeholderTextColor ?? Colors.placeholder}
          value={valueText(value)}
          style={[styles.input, style]}
          {...numericReturnKey(keyboardType)}
        />
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
      {rightText ? <Text style={styles.rightText}>{rightText}</Text> : null}
      {rightRender ?? null}
    </FieldRow>
  );
}

/**
 * The hint's negative top margin cancels the input's bottom padding except for 3 units, so both
 * must keep using `LABEL_INSET`.
 */
const styles = StyleSheet.create({
  valueArea: { flex: 1 },
  input: {
    fontSize: Fonts.size.regular,
    lineHeight: Fonts.size.regular,
    color: Colors.input,
    paddingHorizontal: 0,
    paddingVertical: LABEL_INSET,
  },
  message: {
    fontSize: Fonts.size.small,
    color: Colors.softText,
    marginTop: -LABEL_INSET + 3,
    marginBottom: 5,
  },
  rightText: {
    ...ApplicationStyles.formLines.rightText,
    paddingVertical: LABEL_INSET,
  },
});

export default TextInput;
