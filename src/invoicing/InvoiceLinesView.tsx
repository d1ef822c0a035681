/*
 * Draws the body of an invoice's detail from the record it is given, with no state of its own. The
 * lines are merged into rows first, and each row is then turned into ready-made texts, so the
 * cards and the table print the same figures. The totals take a separate path: they are computed
 * from the whole record and not by adding up the rows shown. Row amounts are formatted in the
 * row's own currency, totals in the invoice's.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderedTable } from '@/ordering';
import { formatMoney, formatQuantity, type CurrencyEntry } from '@/ui/format';
import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import {
  invoiceLinesOf,
  invoiceTotals,
  mergeInvoiceLines,
  productRowAmounts,
} from './invoiceLines';
import type { InvoiceRecord } from './records';

export type InvoiceLinesViewProps = {
  /**
   * Both the rows and the totals are derived from this record on each render.
   */
  detail: InvoiceRecord;
  /**
   * Picks the table over the cards, and with it a white background over the tinted one.
   */
  showTable: boolean;
  /**
   * Handed to formatMoney together with a currency id for each amount printed here.
   */
  currency: readonly CurrencyEntry[];
};

/**
 * One label and value pair of a card.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** An invoice's lines, one row per product as cards or a table, and the totals with VAT per rate. */
export function InvoiceLinesView({ detail, showTable, currency }: InvoiceLinesViewProps) {
  const rows = mergeInvoiceLines(invoiceLinesOf(detail));
  const totals = invoiceTotals(detail);
  // A currency that is neither a number nor a string, such as null or undefined, becomes 0, so
  // formatMoney gets an id of a type it accepts. An empty string passes the check and is used as
  // it is.
  const invoiceCurrency =
    typeof detail.currency === 'number' || typeof detail.currency === 'string'
      ? detail.currency
      : 0;
  // The id is a parameter because rows and totals may be in different currencies.
  const money = (amount: number, id: number | string) => formatMoney(amount, currency, id);
  // Texts are built once here, ahead of the choice of layout; the original row stays beside them
  // for the title, VAT rate and product id.
  const shown = rows.map((row) => {
    const { price, amount } = productRowAmounts(row);
    return {
      row,
      quantity: formatQuantity(row.qty, row.unit),
      price: money(price, row.currency),
      amount: money(amount, row.currency),
    };
  });

  // An empty invoice draws no table, not even its headers, while the totals block is drawn in both
  // layouts. A card's key joins the product id and the position, so product 7 at positions 0 and 2
  // gives 7-0 and 7-2 and the keys stay unique.
  return (
    <View style={showTable ? styles.onWhite : styles.onTint} testID="invoice-lines">
      {showTable ? (
        shown.length > 0 ? (
          <View style={styles.tableBlock}>
            <BorderedTable
              headers={[t('product'), t('quantity'), 'Kdv', t('price'), t('total')]}
              rows={shown.map((s) => [
                s.row.title,
                s.quantity,
                `% ${String(s.row.vat_rate)}`,
                s.price,
                s.amount,
              ])}
              lineWidth={1}
              testID="invoice-lines-table"
            />
          </View>
        ) : null
      ) : (
        shown.map((s, i) => (
          <View
            key={`${String(s.row.product_id)}-${i}`}
            style={styles.card}
            testID="invoice-line-card"
          >
            <Line label={t('product')} value={s.row.title} />
            <Line label={t('quantity')} value={s.quantity} />
            <Line label="Kdv" value={`%${String(s.row.vat_rate)}`} />
            <Line label={t('price')} value={s.price} />
            <Line label={t('total')} value={s.amount} />
          </View>
        ))
      )}
      <View style={styles.totals} testID="invoice-totals">
        {totals.showNet ? (
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>{t('net')}</Text>
            <Text style={styles.totalValue}>{money(totals.net, invoiceCurrency)}</Text>
          </View>
        ) : null}
        {totals.vat.map(({ rate, sum }) => (
          <View key={rate} style={styles.totalRow} testID="invoice-vat-row">
            <Text style={styles.totalLabel}>{`Kdv %${rate}`}</Text>
            <Text style={styles.totalValue}>{money(sum, invoiceCurrency)}</Text>
          </View>
        ))}
        <View style={styles.totalRow}>
          <Text style={[styles.totalLabel, styles.grossText]}>{t('gross_total')}</Text>
          <Text style={[styles.totalValue, styles.grossText]} testID="invoice-gross">
            {money(totals.gross, invoiceCurrency)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * A card's value may shrink, so a long product title wraps instead of pushing its label out.
 * grossText comes last in its style arrays because the later fontSize wins.
 */
const styles = StyleSheet.create({
  onTint: { backgroundColor: Colors.primaryBg, paddingTop: Metrics.baseMargin },
  onWhite: { backgroundColor: Colors.white, paddingTop: Metrics.baseMargin },
  tableBlock: { backgroundColor: Colors.white },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.buttonRadius,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
  },
  label: { fontSize: Fonts.size.medium, color: Colors.softText, marginRight: Metrics.baseMargin },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: Fonts.size.medium,
    color: Colors.headerText,
    fontWeight: 'bold',
  },
  totals: { paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.baseMargin },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  totalLabel: { fontSize: Fonts.size.regular, color: Colors.text },
  totalValue: { fontSize: Fonts.size.regular, color: Colors.headerText, fontWeight: 'bold' },
  grossText: { fontSize: Fonts.size.input },
});

export default InvoiceLinesView;
