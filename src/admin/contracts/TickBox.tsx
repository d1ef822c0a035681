/*
 * Draws a 25-point square from `value` alone: green with a white check mark when true, white with
 * a border otherwise. It keeps no state and handles no press, so whoever renders it has to do
 * both.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { Colors } from '@/ui/theme';

export type TickBoxProps = { value?: boolean; size?: 'normal' };

/** The square tick of a declaration. */
export function TickBox({ value = false }: TickBoxProps) {
  return (
    <View
      style={[styles.box, value ? styles.set : styles.unset]}
      testID={value ? 'tick-set' : 'tick-unset'}
    >
      {value ? <Icon name="checkmark" size={20} color={Colors.white} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 25,
    height: 25,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  set: { backgroundColor: Colors.green },
  unset: { backgroundColor: Colors.white, borderWidth: 2, borderColor: Colors.border },
});
