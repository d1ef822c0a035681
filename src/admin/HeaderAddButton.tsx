/*
 * Puts the shared header icon button, fixed to the person-add icon, in a box with a right margin;
 * press, label and test id come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Metrics } from '@/ui/theme';
import { HeaderIconButton } from '@/ui/views';

/** The header's person-add button of the customers and users screens. */
export function HeaderAddButton({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.room}>
      <HeaderIconButton icon="md-person-add" label={label} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ room: { marginRight: Metrics.smallMargin } });
