/*
 * Draws one company in a result list: a round badge of initials beside the name and one line of
 * details. The company field supplies both name and initials, so a row without it shows an empty
 * badge and name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

import { joinParts } from './logic';
import type { SearchRow } from './types';

export type CompanyRowProps = { item: SearchRow; index?: number };

/**
 * Keeps a missing field from being shown as 'undefined' or 'null'; 0 still becomes '0'.
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A result row of the company pickers: initials, name, and code, city and district. */
export function CompanyRow({ item }: CompanyRowProps) {
  const name = textOf(item.company);
  return (
    <View style={styles.row}>
      <Initials text={name} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {joinParts([item.code, item.city, item.district])}
        </Text>
      </View>
    </View>
  );
}

/** Stand-in for the shared initials badge until the shared views land. */
function Initials({ text }: { text: string }) {
  // A leading space makes split give an empty first piece, which would use up one of the two
  // places; filter drops it, so ' Ege Perde Stor' gives 'EP'.
  const letters = text
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((w) => w[0])
    .join('');
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{letters}</Text>
    </View>
  );
}

/**
 * The badge's radius is half its 45-point side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginLeft: Metrics.baseMargin },
  name: { color: Colors.text, fontSize: Fonts.size.input },
  detail: { color: Colors.softText, fontSize: Fonts.size.small },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white },
});
