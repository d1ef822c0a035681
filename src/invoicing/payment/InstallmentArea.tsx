/*
 * Lets the payer pick an instalment option, or opens the wider list of options when there is
 * nothing to pick from. It keeps no state of its own: the rows, the chosen count and the
 * commission mode come in as props, and a press goes back out through a callback, so the table
 * changes when the parent renders again. The row amounts are compared with the typed amount and
 * formatted without scaling, so they must be in the same major unit as that text, not in
 * hundredths.
 */
import { FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { formatMoney } from '@/ui/format';
import { t } from '@/ui/i18n';
import { numberOr, shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { amountValue } from './amount';
import { BankLogo } from './BankLogo';
import { installmentText } from './installments';
import type { InstallmentOption } from './types';

type Props = {
  rows: InstallmentOption[];
  /**
   * False shows the button even when `rows` still holds options, so both this and a filled list
   * are needed for the table.
   */
  showBin: boolean;
  cardCode: string | undefined;
  /**
   * The text as typed. An empty string and '0' differ here: the empty one opens the other options
   * in the ratio view, '0' does not.
   */
  amountText: string;
  /**
   * True lists the commission in the last column, false the total with the commission in it. The
   * switch reads "with commission", so it shows the inverse of this flag.
   */
  showCommission: boolean;
  selected: number | string;
  /**
   * Receives the row's `installment` untouched, without the fallback to 1 used for display, so the
   * handler must cope with a missing value.
   */
  onSelect: (installment: unknown) => void;
  onToggleCommission: () => void;
  /**
   * The argument picks the first view of the dialog: true for ratios, false for amounts.
   */
  onOpenOptions: (showRatio: boolean) => void;
};

/**
 * A missing count is keyed as 1. The index keeps keys apart when two rows share a count: two rows
 * of 3 at positions 1 and 2 give '3-1' and '3-2'.
 */
const keyOf = (row: InstallmentOption, index: number) => `${shownText(row.installment ?? 1)}-${index}`;

/** The instalment table for the card and amount, or the button to the other options. */
export function InstallmentArea({
  rows,
  showBin,
  cardCode,
  amountText,
  showCommission,
  selected,
  onSelect,
  onToggleCommission,
  onOpenOptions,
}: Props) {
  // Returns before the table, so the commission switch is absent too while there are no rows to
  // show.
  if (rows.length === 0 || !showBin) {
    return (
      <View style={styles.center}>
        <Pressable
          style={styles.pill}
          onPress={() => onOpenOptions(amountText === '')}
          accessibilityRole="button"
          testID="installment-options"
        >
          <Text style={styles.pillText}>{t('installment_options')}</Text>
        </Pressable>
      </View>
    );
  }
  const amount = amountValue(amountText);
  return (
    <View testID="installment-table">
      <View style={styles.logoRow}>
        <BankLogo cardCode={cardCode} />
        <Pressable
          style={styles.pill}
          onPress={() => onOpenOptions(false)}
          accessibilityRole="button"
          testID="other-installment-options"
        >
          <Text style={styles.pillText}>{t('other_installment_options')}</Text>
        </Pressable>
      </View>
      <View style={styles.switchRow}>
        <Pressable onPress={onToggleCommission} testID="commission-label">
          <Text style={styles.switchText}>{t('with_commission_text')}</Text>
        </Pressable>
        <Switch
          value={!showCommission}
          onValueChange={onToggleCommission}
          style={styles.switch}
          trackColor={{ true: Colors.primary, false: Colors.lightBorder }}
          testID="commission-switch"
        />
      </View>
      <View style={[styles.row, styles.header]}>
        <View style={styles.tickCell} />
        <Text style={[styles.cell, styles.headText]}>{t('installment_count')}</Text>
        <Text style={[styles.cell, styles.headText]}>{`${t('monthly_amount')} (₺)`}</Text>
        <Text style={[styles.cell, styles.headText]}>
          {`${showCommission ? t('commission_amount') : t('total')} (₺)`}
        </Text>
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        scrollEnabled={false}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => {
          // Both sides become numbers because `selected` may be text: '3' matches a row of 3. A
          // row without a count stands for a single payment, as it does in its key and test ID.
          const chosen = numberOr(item.installment, 1) === Number(selected);
          // Bold marks the options that cost nothing extra. For an amount of 1000, a total of 1000
          // is bold and 1025.64 is light. With the commission listed apart, `total_amount` holds
          // the commission, so there 0 is the value to look for.
          const strong =
            item.total_amount === amount || (showCommission && item.total_amount === 0);
          const text = [styles.cell, strong ? styles.strong : styles.light];
          return (
            <View style={styles.row}>
              <Pressable
                onPress={() => onSelect(item.installment)}
                style={styles.tickCell}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                hitSlop={8}
                testID={`installment-${shownText(item.installment ?? 1)}`}
              >
                <View style={[styles.tick, chosen && styles.tickOn]} />
              </Pressable>
              <Text style={text}>{installmentText(item)}</Text>
              <Text style={text}>{formatMoney(item.monthly_amount, [], 0, 2)}</Text>
              <Text style={text}>{formatMoney(item.total_amount, [], 0, 2)}</Text>
            </View>
          );
        }}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The header and the rows share `row`, `tickCell` and `cell`: a fixed 32 for the tick, the rest
 * split evenly. Changing one of these for the rows alone would put the headings out of line.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', marginVertical: Metrics.baseMargin },
  pill: {
    backgroundColor: Colors.secondary,
    borderRadius: 20,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  pillText: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.medium },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginVertical: Metrics.smallMargin },
  switchText: { color: Colors.secondary, fontWeight: 'bold', marginRight: Metrics.smallMargin },
  switch: { transform: [{ scale: 0.7 }] },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin },
  header: { paddingBottom: Metrics.smallMargin },
  headText: { fontSize: Fonts.size.medium, fontWeight: 'bold', color: Colors.black },
  tickCell: { width: 32, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.secondary },
  tickOn: { backgroundColor: Colors.primary },
  cell: { flex: 1, fontSize: Fonts.size.regular, color: Colors.black, paddingHorizontal: 2 },
  strong: { fontWeight: 'bold' },
  light: { fontWeight: '300' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorder },
});
