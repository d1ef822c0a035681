/*
 * Draws two stacked buttons that hand their presses straight to the caller. It holds no form
 * state, so resetting fields, running a query or leaving the page is up to the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/ui/i18n';
import { Colors, Metrics } from '@/ui/theme';

import { Button } from '@/ui/formkit';

/** The foot of a filter form: Apply, and Clear below it (`<testID>-apply`, `<testID>-clear`). */
export function FilterActions({
  onApply,
  onClear,
  testID,
}: {
  onApply: () => void;
  onClear: () => void;
  testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <Button onPress={onApply} testID={`${testID}-apply`}>
        {t('apply')}
      </Button>
      <Button
        onPress={onClear}
        style={styles.clear}
        textStyle={styles.clearText}
        testID={`${testID}-clear`}
      >
        {t('clear')}
      </Button>
    </View>
  );
}

/**
 * Only Clear gets colours of its own; Apply keeps the form kit's look.
 */
const styles = StyleSheet.create({
  buttons: { padding: Metrics.baseMargin, paddingBottom: Metrics.doubleSection },
  clear: { backgroundColor: Colors.secondary, marginTop: Metrics.baseMargin },
  clearText: { color: Colors.white },
});
