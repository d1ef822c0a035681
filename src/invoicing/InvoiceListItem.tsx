import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { CurrencyEntry } from '@/ui/format';
import { Colors } from '@/ui/theme';
import { RecordCard } from '@/ui/views/RecordCard';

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
    <RecordCard
      testID="invoice-item"
      onPress={() => onPress(item)}
      badge={{
        text: row.badge.label,
        background: row.badge.background,
        color: row.badge.color,
        style: row.badge.background === '#ffffff' ? styles.blankBadge : undefined,
      }}
      position={index}
      id={item.id}
      title={row.title}
      subtitle={row.subtitle}
      time={item.time}
      amounts={row}
      currency={currency}
      asideWidth="45%"
    />
  );
}

export const InvoiceListItem = memo(InvoiceListItemView);

const styles = StyleSheet.create({
  blankBadge: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
});

export default InvoiceListItem;
