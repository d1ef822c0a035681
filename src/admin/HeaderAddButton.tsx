import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons';
import { Colors, Metrics } from '@/ui/theme';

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
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name="md-person-add" size={Metrics.icons.header} color={Colors.headerColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: Metrics.touchTarget,
    height: Metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.smallMargin,
  },
});
