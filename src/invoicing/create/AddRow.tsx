/*
 * Draws one pressable row, icon and text together, and reports a press to its caller; it keeps no
 * state, so showing or removing the row is up to the parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

/** A grey row with a plus icon that asks for something to be added. */
export function AddRow({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon name="md-add" size={Metrics.icons.small} color={Colors.softText} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * minHeight keeps a short text at the touch target size and still lets a longer one grow the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Metrics.touchTarget,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
    backgroundColor: Colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
  },
  text: { marginLeft: Metrics.baseMargin, color: Colors.softText, fontSize: Fonts.size.regular },
});
