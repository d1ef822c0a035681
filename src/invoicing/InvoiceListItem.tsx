import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { formatMoney, relativeTime, type CurrencyEntry } from '@/ui/format';
import { shownText } from '@/ui/records';
import { Colors } from '@/ui/theme';
import { RecordCard } from '@/ui/views';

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
      number={shownText(item.id)}
      title={row.title}
      subtitle={row.subtitle}
      age={relativeTime(typeof item.time === 'string' ? item.time : '')}
      total={formatMoney(row.total, currency, row.currency)}
      oldTotal={row.oldTotal !== null ? formatMoney(row.oldTotal, currency, row.currency) : null}
      asideWidth="45%"
    />
  );
}

export const InvoiceListItem = memo(InvoiceListItemView);

const styles = StyleSheet.create({
  blankBadge: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
});

export default InvoiceListItem;
