import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/** A form's save button: a spinner in its place while the form's request runs. */
export function FormSubmitButton({
  label,
  busy,
  onPress,
  outline = false,
  testID,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  /** White with a primary border and label: the secondary action. */
  outline?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, outline && styles.outline]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ busy }}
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
  text: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.input },
  outlineText: { color: Colors.primary },
});
