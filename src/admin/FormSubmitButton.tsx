import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/** How far the record forms' keyboard room sits below the top of the screen on iOS. */
export const FORM_KEYBOARD_OFFSET = 90;

/** A form's save button: a spinner in its place while the form's request runs. */
export function FormSubmitButton({
  label,
  busy,
  onPress,
  outline = false,
  disabled = false,
  testID,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  /** White with a primary border and label: the secondary action. */
  outline?: boolean;
  /** Shown faded and without action, for good. */
  disabled?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, outline && styles.outline, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator
          color={outline ? Colors.primary : Colors.white}
          testID={`${testID}-busy`}
        />
      ) : (
        <Text style={[styles.text, outline && styles.outlineText]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: Metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 3,
    elevation: 2,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
  },
  outline: { backgroundColor: Colors.white },
  disabled: { opacity: 0.5 },
  text: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.input },
  outlineText: { color: Colors.primary },
});
