import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatMoney, relativeTime, type CurrencyEntry } from '@/ui/format';
import { Icon } from '@/ui/icons';
import { shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { InitialsBadge } from '@/ui/views';

import { invoiceRowTexts } from './invoiceList';
import type { InvoiceRecord } from './records';
import type { InvoiceStatus, TransactionType } from './slice';

export type InvoiceListItemProps = {
  /** The position shown, from 1. */
  index: number;
  item: InvoiceRecord;
  types: Readonly<Record<number, TransactionType>>;
  states: readonly InvoiceStatus[];
  currency: readonly CurrencyEntry[];
  /** The type and the document number lead instead of the company. */
  customerRow: boolean;
  /** Re-renders the row when the language changes. */
  lang: string;
  onPress: (item: InvoiceRecord) => void;
};

/** One invoice of the list: its type or cancelled badge, number, company or document, age, total. */
function InvoiceListItemView({
  index,
  item,
  types,
  states,
  currency,
  customerRow,
  onPress,
}: InvoiceListItemProps) {
  const row = invoiceRowTexts(item, { types, states, customerRow });
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID="invoice-item"
    >
      <View style={styles.badgeColumn}>
        <InitialsBadge
          text={row.badge.label}
          bg={row.badge.background}
          color={row.badge.color}
          vStyle={[styles.badge, row.badge.background === '#ffffff' && styles.blankBadge]}
        />
        <Text style={styles.position}>{index}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.number}>#{shownText(item.id)}</Text>
        {row.title !== '' ? (
          <Text style={styles.title} numberOfLines={2} testID="invoice-item-title">
            {row.title}
          </Text>
        ) : null}
        {row.subtitle !== '' ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {row.subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <View style={styles.age}>
          <Text style={styles.ageText} numberOfLines={1}>
            {relativeTime(typeof item.time === 'string' ? item.time : '')}
          </Text>
          <Icon name="chevron-forward" size={16} color={Colors.softText} />
        </View>
        <Text style={styles.total} numberOfLines={1} testID="invoice-item-total">
          {formatMoney(row.total, currency, row.currency)}
        </Text>
        {row.oldTotal !== null ? (
          <Text style={styles.oldTotal} numberOfLines={1} testID="invoice-item-old-total">
            {formatMoney(row.oldTotal, currency, row.currency)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export const InvoiceListItem = memo(InvoiceListItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  pressed: { backgroundColor: Colors.icebg },
  badgeColumn: { alignItems: 'center', marginRight: Metrics.baseMargin },
  badge: { marginRight: 0 },
  blankBadge: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
  position: { marginTop: Metrics.smallMargin, fontSize: Fonts.size.medium, color: Colors.softText },
  middle: { flex: 1, minWidth: 0 },
  number: { fontSize: Fonts.size.medium, color: Colors.softText },
  title: {
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    color: Colors.headerText,
    marginTop: 2,
  },
  subtitle: { fontSize: Fonts.size.medium, color: Colors.text, marginTop: 2 },
  right: { alignItems: 'flex-end', marginLeft: Metrics.baseMargin, maxWidth: '45%' },
  age: { flexDirection: 'row', alignItems: 'center' },
  ageText: { fontSize: Fonts.size.small, color: Colors.softText, marginRight: 2 },
  total: {
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    color: Colors.headerText,
    marginTop: Metrics.smallMargin,
  },
  oldTotal: {
    fontSize: Fonts.size.medium,
    color: Colors.softText,
    textDecorationLine: 'line-through',
  },
});

export default InvoiceListItem;
