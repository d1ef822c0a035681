/*
 * Ties each fiche kind to its tab label and the form drawn for it. The sheet's order comes from
 * `FICHE_TABS`, and `tabOf` looks a kind up in that same list, so a tab added there can be found
 * at once. The two cheque kinds share one placeholder body.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate, type TextKey } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { AccrualForm } from './AccrualForm';
import { CashCollectionForm, CashPaymentForm } from './CashForm';
import { TransferForm } from './TransferForm';
import type { FicheKind, FicheSubForm, FicheSubFormProps } from './types';

/**
 * `form` must accept the full sub-form props, which lets a caller render whichever tab is chosen
 * in the same way.
 */
export type FicheTab = { kind: FicheKind; label: TextKey; form: FicheSubForm };

/** Until the cheque and bill forms arrive, their tabs show their name only. */
function ChequeTabBody({ label }: { label: TextKey } & Partial<FicheSubFormProps>) {
  return (
    <View style={styles.card} testID="fiche-cheque-body">
      <Text style={styles.text}>{translate(label)}</Text>
    </View>
  );
}

/**
 * Takes none of the sub-form props, so this tab reports no input and draws no save button.
 */
const ChequeCollectionBody: FicheSubForm = () => <ChequeTabBody label="company_enter_bill" />;
const ChequeDisbursementBody: FicheSubForm = () => <ChequeTabBody label="company_exit_bill" />;

/** The sheet's tabs in their order on screen. */
export const FICHE_TABS: readonly FicheTab[] = [
  { kind: 21, label: 'collection', form: CashCollectionForm },
  { kind: 22, label: 'payment', form: CashPaymentForm },
  { kind: 26, label: 'accrual', form: AccrualForm },
  { kind: 25, label: 'transfer_each', form: TransferForm },
  { kind: 42, label: 'company_enter_bill', form: ChequeCollectionBody },
  { kind: 40, label: 'company_exit_bill', form: ChequeDisbursementBody },
];

/** The tab of a kind; an unknown kind (a junk row) opens the collection. */
export function tabOf(kind: unknown): FicheTab {
  // `Number` lets a kind sent as text match, so "26" opens the accrual; null becomes 0, matches no
  // tab and falls back to the first entry, which must therefore stay the collection.
  return FICHE_TABS.find((tab) => tab.kind === Number(kind)) ?? FICHE_TABS[0];
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    margin: Metrics.smallMargin,
    padding: Metrics.doubleBaseMargin,
    borderRadius: 10,
    alignItems: 'center',
  },
  text: { color: Colors.softText, fontSize: Fonts.size.regular },
});
