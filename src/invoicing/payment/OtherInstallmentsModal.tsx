/*
 * Shows, in a full-screen dialog, a table of instalment costs per card code, either as ratios or
 * worked out for the typed amount. The parent owns the view flags, and the switches just ask it to
 * flip them. On each render the POS record is grouped into cards, and `dialogRow` turns each row
 * into cells or one sentence under the same two flags that pick the column headings.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { amountValue } from './amount';
import { BankLogo } from './BankLogo';
import { dialogRow, posGroups } from './otherInstallments';
import type { PosRecord } from './types';

type Props = {
  visible: boolean;
  /**
   * Empty text removes the ratio switch, since there is no amount to work costs out for. The
   * dialog then stays in whichever view it was opened with.
   */
  amountText: string;
  /**
   * Undefined until the parent has its list, so the dialog can be rendered before that reply
   * arrives.
   */
  pos: PosRecord | undefined;
  /**
   * True shows ratios and hides the commission switch, which has a meaning just for amounts.
   */
  showRatio: boolean;
  /**
   * True lists the commission apart, false adds it to the total. The switch shows the inverse, and
   * this flag is separate from the one behind the table on the payment screen.
   */
  showCommissionOther: boolean;
  onFlipRatio: () => void;
  onFlipCommission: () => void;
  /**
   * Also handed to `onRequestClose`, so the Android back button closes the dialog the same way as
   * the close icon.
   */
  onClose: () => void;
};

/** What every instalment count of every card programme costs; it only informs. */
export function OtherInstallmentsModal({
  visible,
  amountText,
  pos,
  showRatio,
  showCommissionOther,
  onFlipRatio,
  onFlipCommission,
  onClose,
}: Props) {
  const amount = amountValue(amountText);
  // The component stays mounted while hidden, so grouping is skipped until it is visible. Each
  // group's `cardCode` serves as its React key and test ID, which needs one group per code.
  const groups = visible ? posGroups(pos) : [];
  // The ratio view wins over the commission flag. This order must agree with what `dialogRow` puts
  // in the third cell, or the heading would describe another figure. For 1000 at 3.2 % the cell
  // reads 1,033.06 under the total heading and 32.00 under the commission heading.
  const third = showRatio ? t('minimum') : showCommissionOther ? t('commission_amount') : t('total');
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <SafeAreaView style={styles.safe} testID="other-installments">
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.band}>
            <View style={styles.switches}>
              {amountText !== '' ? (
                <View style={styles.switchRow}>
                  <Switch value={showRatio} onValueChange={onFlipRatio} style={styles.switch} testID="ratio-switch" />
                  <Pressable onPress={onFlipRatio}>
                    <Text style={styles.bandText}>{showRatio ? t('comission_ratios') : t('installment_options')}</Text>
                  </Pressable>
                </View>
              ) : (
                <Text style={styles.bandText}>{t('installment_options')}</Text>
              )}
              {!showRatio ? (
                <View style={styles.switchRow}>
                  <Switch
                    value={!showCommissionOther}
                    onValueChange={onFlipCommission}
                    style={styles.switch}
                    testID="other-commission-switch"
                  />
                  <Pressable onPress={onFlipCommission}>
                    <Text style={styles.bandText}>{t('with_commission_text')}</Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t('close')} testID="other-installments-close">
              <Icon name="ios-close-circle-outline" size={35} color={Colors.white} />
            </Pressable>
          </View>
          <View style={styles.cards}>
            {groups.map((group) => (
              <View key={group.cardCode} style={styles.card} testID={`pos-group-${group.cardCode}`}>
                <BankLogo cardCode={group.cardCode} />
                <View style={styles.row}>
                  <Text style={styles.head} />
                  <Text style={styles.head}>{showRatio ? t('ratio') : t('monthly')}</Text>
                  <Text style={styles.head}>{third}</Text>
                </View>
                {group.rows.map((row, index) => {
                  // The result comes in two shapes told apart by `kind`: a 'sentence' has a single
                  // `text` that takes the whole line, otherwise `cells` fill the columns one by
                  // one.
                  const shown = dialogRow(row, amount, showRatio, showCommissionOther);
                  const weight = shown.strong ? styles.strong : styles.light;
                  return (
                    <View key={`${shownText(row.installment)}-${index}`} style={styles.row}>
                      {shown.kind === 'sentence' ? (
                        <Text style={[styles.cell, styles.sentence, weight]}>{shown.text}</Text>
                      ) : (
                        shown.cells.map((cell, i) => (
                          <Text key={i} style={[styles.cell, weight]}>
                            {cell}
                          </Text>
                        ))
                      )}
                    </View>
                  );
                })}
              </View>
            ))}
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The band is at least half the screen width high and the cards move up by a quarter of it, so the
 * first card overlaps the coloured band. With a width of 400 that is 200 and 100. `sentence` has
 * flex 3 to span the width of the three headings.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.primary },
  page: { flex: 1, backgroundColor: Colors.white },
  band: {
    backgroundColor: Colors.primary,
    minHeight: Metrics.screenWidth / 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: Metrics.doubleBaseMargin,
  },
  switches: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.smallMargin },
  switch: { transform: [{ scale: 0.7 }], marginRight: Metrics.smallMargin },
  bandText: { color: Colors.white, fontSize: Fonts.size.h5 },
  cards: { marginTop: -Metrics.screenWidth / 4, paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.scrollPaddingBottom },
  card: {
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 20,
    padding: Metrics.doubleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  row: { flexDirection: 'row', paddingVertical: Metrics.smallMargin, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightBorder },
  head: { flex: 1, fontSize: Fonts.size.medium, fontWeight: 'bold', color: Colors.black },
  cell: { flex: 1, fontSize: Fonts.size.regular, color: Colors.black },
  sentence: { flex: 3 },
  strong: { fontWeight: 'bold' },
  light: { fontWeight: '300' },
});
