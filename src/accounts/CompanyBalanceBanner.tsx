/*
 * Draws the top of a company's movements page from its props alone, holding no state of its own.
 * The name and code sit above a strip that scrolls sideways, with the action tiles first and the
 * balance figures after them. The cards prop decides which actions appear, and the parent receives
 * the taps and passes back whether the sheet is open. Amounts are formatted here with the currency
 * list it is given.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatMoney, type CurrencyEntry } from '@/ui/format';
import { t, type TextKey } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { IconTile } from '@/ui/views/IconTile';

import type { BannerCards } from './balance';
import type { CompanyBalance } from './records';

export type CompanyBalanceBannerProps = {
  title: string;
  code: string;
  balance: CompanyBalance;
  /**
   * Each flag only shows or hides its tile; with both false the strip starts at the first figure.
   */
  cards: BannerCards;
  currency: readonly CurrencyEntry[];
  /** The fiche sheet is open: the add card offers to close it. */
  sheetOpen: boolean;
  /**
   * One callback serves both opening and closing, so the parent must flip sheetOpen itself; the
   * tile's icon follows that prop.
   */
  onToggleSheet: () => void;
  onPay: () => void;
};

/**
 * Each entry is both a field of the balance and the key of its caption, and the type rejects a
 * name that is not both. The order here is the order on screen, and the names also end up in the
 * test ids.
 */
const FIGURES: readonly (keyof CompanyBalance & TextKey)[] = [
  'billed_balance',
  'active_order_balance',
  'customer_limit',
  'customer_remaining_limit',
];

/** The head of one company's movements: its name, its actions and its four balance figures. */
export function CompanyBalanceBanner({
  title,
  code,
  balance,
  cards,
  currency,
  sheetOpen,
  onToggleSheet,
  onPay,
}: CompanyBalanceBannerProps) {
  return (
    <View style={styles.banner} testID="company-balance-banner">
      <Text style={styles.title} numberOfLines={2} testID="banner-title">
        {title}
      </Text>
      {code !== '' ? (
        <Text style={styles.code} numberOfLines={1}>
          {code}
        </Text>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {cards.addFiche ? (
          <IconTile
            icon={sheetOpen ? 'close' : 'add'}
            iconSize={26}
            text={t('add_company_movements')}
            onPress={onToggleSheet}
            style={[styles.card, styles.action]}
            textStyle={styles.actionText}
            testID="banner-add-fiche"
          />
        ) : null}
        {cards.pay ? (
          <IconTile
            icon="card-outline"
            iconSize={26}
            text={t('pay_with_credit_card')}
            onPress={onPay}
            style={[styles.card, styles.action, styles.pay]}
            textStyle={styles.actionText}
            testID="banner-pay"
          />
        ) : null}
        {FIGURES.map((key) => (
          <View key={key} style={styles.card} testID={`banner-${key}`}>
            <Text style={styles.amount} numberOfLines={1}>
              {formatMoney(balance[key], currency, 0, 2)}
            </Text>
            <Text style={styles.caption} numberOfLines={2}>
              {t(key)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Later entries in a style array win, so the pay tile lists pay after action to turn its
 * background from the primary colour to the success one. Both come after card, whose plain
 * background they replace.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: Colors.white,
    paddingTop: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
  },
  title: {
    marginHorizontal: Metrics.baseMargin,
    fontSize: Fonts.size.input,
    fontWeight: 'bold',
    color: Colors.text,
  },
  code: {
    marginHorizontal: Metrics.baseMargin,
    marginTop: 2,
    fontSize: Fonts.size.medium,
    color: Colors.softText,
  },
  strip: { paddingHorizontal: Metrics.smallMargin, paddingVertical: Metrics.baseMargin },
  card: {
    width: 140,
    minHeight: 70,
    marginHorizontal: Metrics.smallMargin,
    padding: Metrics.baseMargin,
    borderRadius: 6,
    backgroundColor: Colors.background,
    justifyContent: 'center',
  },
  action: { backgroundColor: Colors.primary, alignItems: 'center' },
  pay: { backgroundColor: Colors.success },
  actionText: {
    marginTop: 4,
    textAlign: 'center',
    color: Colors.white,
    fontSize: Fonts.size.medium,
    fontWeight: '600',
  },
  amount: { fontSize: Fonts.size.regular, fontWeight: 'bold', color: Colors.text },
  caption: { marginTop: 4, fontSize: Fonts.size.small, color: Colors.softText },
});

export default CompanyBalanceBanner;
