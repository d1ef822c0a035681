import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProfileSetting } from '@/core/types';
import type { SellingForm } from '@/ordering';
import type { CurrencyEntry } from '@/ui/format';
import { t } from '@/ui/i18n';
import { Colors, flatLayer, Fonts, Metrics } from '@/ui/theme';
import { RecordCard } from '@/ui/views/RecordCard';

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
    <RecordCard
      testID="order-item"
      onPress={() => onPress(item)}
      badge={{
        text: row.statusName,
        // A status the settings lack: no initials (its name is empty) and no colour.
        background: row.statusBackground ?? Colors.transparent,
        color: row.statusColor ?? Colors.text,
      }}
      position={index}
      id={item.id}
      title={row.title}
      subtitle={row.subtitle}
      time={item.created_at}
      amounts={row}
      currency={currency}
      asideWidth="40%"
    >
      <View style={styles.tags}>
        {row.piece !== '' ? <Tag text={`${row.piece} ${t('piece')}`} /> : null}
        {row.tags.map((tag) => (
          <Tag key={tag} text={tag} />
        ))}
      </View>
    </RecordCard>
  );
}

export const OrderItem = memo(OrderItemView);

// The tags are laid flat on the web like the rest of the card.
const styles = StyleSheet.create({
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
});

export default OrderItem;
