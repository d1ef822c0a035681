import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfileSetting } from '@/core/types';
import type { SellingForm } from '@/ordering';
import { formatMoney, relativeTime, type CurrencyEntry } from '@/ui/format';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { shownText } from '@/ui/records';
import { Colors, flatLayer, Fonts, Metrics } from '@/ui/theme';
import { InitialsBadge } from '@/ui/views';

import { orderRowTexts, type OrderListRow } from './orderList';

export type OrderItemProps = {
  /** The position shown, from 1. */
  index: number;
  item: OrderListRow;
  states: readonly ProfileSetting[];
  selling_forms: readonly SellingForm[];
  currency: readonly CurrencyEntry[];
  lang: string;
  /** The end customer leads the row: a customer user, or a list filtered to one company. */
  customer: boolean;
  onPress: (item: OrderListRow) => void;
};

function Tag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

// Every part of a row is laid flat on the web: the list keeps all its rows drawn, and a layer per
// part made each hit test of a scrolling page walk thousands of them.

/** One order of the list: status, number, who ordered, pieces and forms, age and total. */
function OrderItemView({
  index,
  item,
  states,
  selling_forms,
  currency,
  lang,
  customer,
  onPress,
}: OrderItemProps) {
  const row = orderRowTexts(item, { states, forms: selling_forms, lang, byEndCustomer: customer });
  return (
    <Pressable
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID="order-item"
    >
      <View style={styles.badgeColumn}>
        <InitialsBadge
          text={row.statusName}
          // A status the settings lack: no initials (its name is empty) and no colour.
          bg={row.statusBackground ?? Colors.transparent}
          color={row.statusColor ?? Colors.text}
          vStyle={styles.badge}
          style={flatLayer}
        />
        <Text style={styles.position}>{index}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.number}>#{shownText(item.id)}</Text>
        {row.title !== '' ? (
          <Text style={styles.title} numberOfLines={2}>
            {row.title}
          </Text>
        ) : null}
        {row.subtitle !== '' ? (
          <Text style={styles.subtitle} numberOfLines={1} testID="order-item-subtitle">
            {row.subtitle}
          </Text>
        ) : null}
        <View style={styles.tags}>
          {row.piece !== '' ? <Tag text={`${row.piece} ${t('piece')}`} /> : null}
          {row.tags.map((tag) => (
            <Tag key={tag} text={tag} />
          ))}
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.age}>
          <Text style={styles.ageText} numberOfLines={1}>
            {relativeTime(typeof item.created_at === 'string' ? item.created_at : '')}
          </Text>
          <Icon name="chevron-forward" size={16} color={Colors.softText} style={flatLayer} />
        </View>
        <Text style={styles.total} numberOfLines={1}>
          {formatMoney(row.total, currency, row.currency)}
        </Text>
        {row.oldTotal !== null ? (
          <Text style={styles.oldTotal} numberOfLines={1}>
            {formatMoney(row.oldTotal, currency, row.currency)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export const OrderItem = memo(OrderItemView);

const styles = StyleSheet.create({
  row: {
    ...flatLayer,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  pressed: { backgroundColor: Colors.icebg },
  badgeColumn: { ...flatLayer, alignItems: 'center', marginRight: Metrics.baseMargin },
  badge: { ...flatLayer, marginRight: 0 },
  position: {
    ...flatLayer,
    marginTop: Metrics.smallMargin,
    fontSize: Fonts.size.medium,
    color: Colors.softText,
  },
  middle: { ...flatLayer, flex: 1, minWidth: 0 },
  number: { ...flatLayer, fontSize: Fonts.size.medium, color: Colors.softText },
  title: {
    ...flatLayer,
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    color: Colors.headerText,
    marginTop: 2,
  },
  subtitle: { ...flatLayer, fontSize: Fonts.size.medium, color: Colors.text, marginTop: 2 },
  tags: { ...flatLayer, flexDirection: 'row', flexWrap: 'wrap', marginTop: Metrics.smallMargin },
  tag: {
    ...flatLayer,
    backgroundColor: Colors.primaryBg,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: Metrics.smallMargin,
    marginTop: 2,
  },
  tagText: { ...flatLayer, fontSize: Fonts.size.small, color: Colors.primary },
  right: { ...flatLayer, alignItems: 'flex-end', marginLeft: Metrics.baseMargin, maxWidth: '40%' },
  age: { ...flatLayer, flexDirection: 'row', alignItems: 'center' },
  ageText: { ...flatLayer, fontSize: Fonts.size.small, color: Colors.softText, marginRight: 2 },
  total: {
    ...flatLayer,
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    color: Colors.headerText,
    marginTop: Metrics.smallMargin,
  },
  oldTotal: {
    ...flatLayer,
    fontSize: Fonts.size.medium,
    color: Colors.softText,
    textDecorationLine: 'line-through',
  },
});

export default OrderItem;
