/*
 * Turns one payment record and a corporation profile into a receipt made of four titled blocks.
 * Each field is first made a string, by the small helpers here or by the shared formatters, and
 * put into a list of label and value lines; one block component then draws every list the same
 * way. Nothing is fetched or kept in state here, so the output depends on the props alone. The
 * company and invoice lines can act as links, but where they lead is left to the callbacks of the
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CorporationProfile } from '@/core/types';
import { formatMediumDateTime, formatMoney } from '@/ui/format';
import { t, type TextKey } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { maskCardNumber } from './slip';
import type { PaymentSlipRecord } from './types';

type Props = {
  /**
   * May be left out: the default is an empty record, so the frame and labels still draw with blank
   * values, for instance while the record is being read.
   */
  data?: PaymentSlipRecord;
  corporationProfile?: CorporationProfile | null;
  onPressCompany?: () => void;
  onPressInvoice?: () => void;
};

/**
 * The label does double duty as translation key and React key, so it must be unique within a
 * block. A line with onPress is drawn as a link, one without as plain text.
 */
type Line = { label: TextKey; value: string; onPress?: () => void; testID?: string };

/**
 * Only null and undefined turn blank; a real zero stays visible as "0", which a plain truthiness
 * test would lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * A missing amount is formatted as zero, so money lines never stay blank the way text lines do.
 */
const money = (value: unknown) => formatMoney((value as number | string | null | undefined) ?? 0, [], 0, 2);

/**
 * The test id sits on whichever element is drawn, the pressable or the plain text, so a test finds
 * the line by the same id in both cases.
 */
function Block({ title, lines }: { title: TextKey; lines: Line[] }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t(title)}</Text>
      {lines.map((line) => (
        <View key={line.label} style={styles.line}>
          <Text style={styles.label}>{t(line.label)}</Text>
          {line.onPress ? (
            <Pressable onPress={line.onPress} accessibilityRole="link" testID={line.testID}>
              <Text style={[styles.value, styles.link]}>{line.value}</Text>
            </Pressable>
          ) : (
            <Text style={styles.value} testID={line.testID}>
              {line.value}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

/** The receipt of a card payment: transaction, card, account and price-difference invoice. */
export function PaymentSlip({ data = {}, corporationProfile, onPressCompany, onPressInvoice }: Props) {
  // Null, undefined and the empty string count as a single installment; other values pass
  // unchanged, so 3 shows "3" and a missing one shows "1".
  const installment = data.installment === null || data.installment === undefined || data.installment === '' ? 1 : data.installment;
  return (
    <View style={styles.slip} testID="payment-slip">
      <Block
        title="payment_information"
        lines={[
          { label: 'slip_id', value: `#${text(data.id)}`, testID: 'slip-id' },
          { label: 'payment_info_date', value: formatMediumDateTime(data.created_at) },
          { label: 'producer', value: text(corporationProfile?.corporation_title) },
          { label: 'user', value: text(corporationProfile?.name_surname) },
        ]}
      />
      <Block
        title="credit_card_info"
        lines={[
          { label: 'credit_card_number', value: maskCardNumber(data), testID: 'slip-card' },
          { label: 'name_surname', value: text(data.name) },
          { label: 'withdrawal_amount', value: money(data.amount) },
          { label: 'installment_count', value: String(installment) },
          { label: 'installment_ratio', value: `${text(data.ratio)} %` },
        ]}
      />
      <Block
        title="company_information"
        lines={[
          { label: 'company_code', value: `#${text(data.company?.code)}`, onPress: onPressCompany, testID: 'slip-company' },
          { label: 'company', value: text(data.company?.company_commercial_title) },
          { label: 'amount_processed', value: money(data.fiche?.amount) },
        ]}
      />
      <Block
        title="price_difference_invoice_information"
        lines={[
          { label: 'invoice_id', value: `#${text(data.invoice_id)}`, onPress: onPressInvoice, testID: 'slip-invoice' },
          { label: 'invoice_amount', value: money(data.invoice?.gross_total) },
        ]}
      />
    </View>
  );
}

/**
 * In a line the label takes the spare width and the value may shrink, so a long company title
 * wraps instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  slip: {
    width: Metrics.screenWidth - Metrics.doubleBaseMargin,
    maxWidth: '100%',
    alignSelf: 'center',
    borderTopWidth: 3,
    borderTopColor: Colors.primaryDark,
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
  },
  block: { paddingVertical: Metrics.baseMargin },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: Fonts.size.regular, color: Colors.black, marginBottom: Metrics.smallMargin },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Metrics.smallMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  label: { fontWeight: 'bold', color: Colors.black, fontSize: Fonts.size.medium, flex: 1 },
  value: { color: Colors.darkgray, fontSize: Fonts.size.medium, textAlign: 'right', flexShrink: 1 },
  link: { color: Colors.secondary, textDecorationLine: 'underline' },
});
