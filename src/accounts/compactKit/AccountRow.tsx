/*
 * A compact two-line view of one account record, code over name, whose fields pass through one
 * text guard before they are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export type AccountRowProps = { item: Record<string, unknown>; index?: number };

/**
 * Record fields arrive untyped, so a value that is neither string nor number becomes "": a null
 * code leaves its line empty, while 0 still shows as "0".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A result row of the account picker: the account's code over its name. */
export function AccountRow({ item }: AccountRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.code} numberOfLines={1}>
        {textOf(item.code)}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {textOf(item.text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: Metrics.baseMargin },
  code: { fontSize: Fonts.size.small, color: Colors.softText },
  name: { fontSize: Fonts.size.regular, color: Colors.text },
});
