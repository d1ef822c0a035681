/*
 * Draws the invoice lines as swipe rows and reports edits and removals by position. It keeps no
 * state: an edit passes the index up, a removal sends a whole new array through `onChange`, and
 * the result comes back as the `lines` prop. Positions shift after a removal, so an index is valid
 * only for the list it was drawn from.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatLiraAmount } from '@/ui/format';
import { t } from '@/ui/i18n';
import { shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { InvoiceLineSwipeRow } from './InvoiceLineSwipeRow';
import type { InvoiceLine } from '../records';

export type InvoiceLineListProps = {
  /**
   * Not changed in place; a removal builds a new array.
   */
  lines: readonly InvoiceLine[];
  onEdit: (index: number) => void;
  /**
   * Called here with the key 'lines' and the full remaining list.
   */
  onChange: (key: string, value: unknown) => void;
};

/**
 * The lines of the invoice form under a header row. Each row draws again only when its own line
 * or position changes, so typing elsewhere in the form leaves them alone.
 */
export const InvoiceLineList = memo(function InvoiceLineList({
  lines,
  onEdit,
  onChange,
}: InvoiceLineListProps) {
  // Filters by position, not by content, so of two equal lines only the pressed one goes: removing
  // index 0 from [A, B, B] leaves [B, B]. `lines` must stay a dependency, or a later removal would
  // start from an old list and bring back lines already removed.
  const onDelete = useCallback(
    (index: number) =>
      onChange(
        'lines',
        lines.filter((_line, at) => at !== index),
      ),
    [lines, onChange],
  );
  // The header sits outside the mapped rows, so it also shows for an empty list.
  return (
    <View testID="invoice-form-lines">
      <View style={[styles.columns, styles.header]}>
        <Text style={[styles.cell, styles.soft]}>{t('quantity')}</Text>
        <Text style={[styles.cell, styles.soft, styles.middle]}>Kdv</Text>
        <Text style={[styles.cell, styles.soft, styles.end]}>{t('price')}</Text>
      </View>
      {lines.map((line, index) => (
        <LineRow
          key={`ürün-satiri-${index}`}
          line={line}
          index={index}
          onEdit={onEdit}
          onDelete={onDelete}
        />
      ))}
    </View>
  );
});

type LineRowProps = {
  line: InvoiceLine;
  /**
   * Also the argument given to both callbacks and part of the row's test ID.
   */
  index: number;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
};

/**
 * The index is bound inside the row, which lets the list pass the same two callbacks to all rows;
 * wrapping them in the list would defeat the memo.
 */
const LineRow = memo(function LineRow({ line, index, onEdit, onDelete }: LineRowProps) {
  // '2' and 'm2' give '2 m2'; without a unit the separating space remains.
  const qty = `${shownText(line.qty)} ${shownText(line.unit)}`;
  return (
    <InvoiceLineSwipeRow
      onEdit={() => onEdit(index)}
      onDelete={() => onDelete(index)}
      testID={`invoice-line-${index}`}
    >
      <View style={styles.band}>
        <Text style={styles.title} numberOfLines={2} testID="invoice-line-title">
          {line.title}
        </Text>
      </View>
      <View style={styles.columns}>
        <Text style={styles.cell}>{qty}</Text>
        <Text style={[styles.cell, styles.middle]}>{`%${shownText(line.vat_rate)}`}</Text>
        <Text style={[styles.cell, styles.end]}>{formatLiraAmount(line.price)}</Text>
      </View>
    </InvoiceLineSwipeRow>
  );
});

/**
 * `header` is applied after `columns` so its background wins. Equal `flex` on the cells keeps
 * header and row columns aligned.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.background },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  band: {
    backgroundColor: Colors.primaryBg,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  title: { color: Colors.text, fontSize: Fonts.size.regular, fontWeight: 'bold' },
  cell: { flex: 1, color: Colors.text, fontSize: Fonts.size.regular },
  soft: { color: Colors.softText },
  middle: { textAlign: 'center' },
  end: { textAlign: 'right' },
});
