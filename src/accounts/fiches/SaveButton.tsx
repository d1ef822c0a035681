/*
 * Draws the save button from its props alone; the caller decides what a press does and when the
 * button is busy.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { translate } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

/**
 * `edit` changes only the label, while `busy` swaps the icon, dims the button and blocks presses.
 */
type Props = { edit: boolean; busy: boolean; onPress: () => void };

/** The sheet's save button; while a save runs (or an edit's fiche loads) it shows a spinner. */
export function SaveButton({ edit, busy, onPress }: Props) {
  // `disabled` takes effect only after a re-render, so the form's own ref must stop a second tap
  // before that. After a failed read `busy` is false, which keeps the button pressable for reading
  // again.
  return (
    <Pressable
      style={[styles.button, busy ? styles.busy : null]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      testID="fiche-save"
    >
      {busy ? (
        <ActivityIndicator color={Colors.white} size="small" />
      ) : (
        <Icon name="checkmark-circle-outline" size={25} color={Colors.white} />
      )}
      <Text style={styles.text} numberOfLines={1}>
        {translate(edit ? 'update' : 'save')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    borderTopLeftRadius: 40,
    borderBottomLeftRadius: 40,
    paddingHorizontal: Metrics.smallMargin,
  },
  busy: { opacity: 0.6 },
  text: {
    color: Colors.white,
    fontWeight: '600',
    fontSize: Fonts.size.input,
    marginLeft: Metrics.smallMargin,
  },
});
