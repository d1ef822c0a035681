/*
 * Draws one row from a contract record and keeps no state. The flags are read through
 * contracts.ts, the row supplies only layout and colour, and a tap goes back to the parent through
 * `onClick`. A missing item is treated as an empty record, so the row still renders as unsigned.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { contractStateText, isSet, type Contract } from './contracts';

export type ContractListItemProps = { item?: Contract; onClick?: () => void };

/**
 * One shared function, so a row without a handler stays pressable and does nothing.
 */
const noop = () => undefined;

/** A contract's row: its title and state, and the document icon, green once signed. */
export function ContractListItem({ item = {}, onClick = noop }: ContractListItemProps) {
  // 0, '0', null and a missing flag count as unsigned; 1, '1' and true as signed.
  // contractStateText applies the same test, so the icon's colour and the state line agree.
  const signed = isSet(item.is_signed);
  return (
    <Pressable style={styles.row} onPress={onClick} testID={`contract-${shownText(item.id)}`}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {shownText(item.title)}
        </Text>
        <Text style={styles.state} testID="contract-state">
          {contractStateText(item)}
        </Text>
      </View>
      <Pressable onPress={onClick} hitSlop={6}>
        <Icon
          name="ios-paper"
          size={35}
          color={signed ? Colors.green : Colors.red}
          testID={signed ? 'contract-icon-signed' : 'contract-icon-unsigned'}
        />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    paddingHorizontal: Metrics.baseMargin + 5,
    paddingVertical: Metrics.baseMargin + 2,
  },
  texts: { flex: 1, marginRight: Metrics.baseMargin },
  title: { fontWeight: 'bold', fontSize: Fonts.size.regular, color: Colors.text },
  state: { fontSize: Fonts.size.medium, color: Colors.softText, marginTop: 3 },
});
