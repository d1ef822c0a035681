import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ApplicationStyles, Colors, Metrics } from '@/ui/theme';

// The row every labelled field of the kit shares: label column, value area, error line under it.

export type FieldRowProps = {
  label?: string | null;
  errorMessage?: string | null;
  /** A tap on the label (the text input moves its focus there). */
  onLabelPress?: () => void;
  /** Makes the whole row one touchable (pickers open on it). */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export const LABEL_INSET = Metrics.doubleBaseMargin - 3;

export function FieldRow({
  label,
  errorMessage,
  onLabelPress,
  onPress,
  containerStyle,
  children,
  testID,
}: FieldRowProps) {
  // With an error the border goes under the error line, which sits up in the row's bottom inset;
  // kept on the row it would run through the message.
  const rowStyle = [
    ApplicationStyles.formLines.inputContainer,
    styles.row,
    errorMessage ? styles.borderless : null,
    containerStyle,
  ];
  const content = (
    <>
      {label ? (
        <Text style={styles.label} onPress={onLabelPress} testID="field-label">
          {label}
        </Text>
      ) : null}
      {children}
    </>
  );
  return (
    <View testID={testID} style={errorMessage ? styles.bordered : null}>
      {onPress ? (
        <Pressable style={rowStyle} onPress={onPress} accessibilityRole="button">
          {content}
        </Pressable>
      ) : (
        <View style={rowStyle}>{content}</View>
      )}
      {errorMessage ? <ErrorLine message={errorMessage} /> : null}
    </View>
  );
}

export function ErrorLine({ message }: { message: string }) {
  return (
    <Text style={styles.error} testID="field-error">
      {message}
    </Text>
  );
}

/** The one-line value of a picker-like field. */
export function FieldValue({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.value, style]} numberOfLines={1}>
      {text}
    </Text>
  );
}

export const fieldStyles = StyleSheet.create({
  valueArea: { flex: 1 },
  fieldIcon: { alignSelf: 'center', marginLeft: Metrics.smallMargin },
});

const styles = StyleSheet.create({
  row: { marginHorizontal: Metrics.baseMargin },
  borderless: { borderBottomWidth: 0, marginHorizontal: 0 },
  bordered: {
    marginHorizontal: Metrics.baseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  label: {
    ...ApplicationStyles.formLines.label,
    paddingVertical: LABEL_INSET,
  },
  value: {
    ...ApplicationStyles.formLines.input,
    height: undefined,
    paddingVertical: LABEL_INSET,
  },
  error: {
    ...ApplicationStyles.formLines.error,
    marginTop: -10,
    paddingBottom: Metrics.smallMargin,
    color: Colors.error,
  },
});
