import { ChequeCollectionForm, ChequeDisbursementForm } from '@/accounts/cheques';
import type { TextKey } from '@/ui/i18n';

import { AccrualForm } from './AccrualForm';
import { CashCollectionForm, CashPaymentForm } from './CashForm';
import { TransferForm } from './TransferForm';
import type { FicheKind, FicheSubForm } from './types';

export type FicheTab = { kind: FicheKind; label: TextKey; form: FicheSubForm };

/** The sheet's tabs in their order on screen. */
export const FICHE_TABS: readonly FicheTab[] = [
  { kind: 21, label: 'collection', form: CashCollectionForm },
  { kind: 22, label: 'payment', form: CashPaymentForm },
  { kind: 26, label: 'accrual', form: AccrualForm },
  { kind: 25, label: 'transfer_each', form: TransferForm },
  { kind: 42, label: 'company_enter_bill', form: ChequeCollectionForm },
  { kind: 40, label: 'company_exit_bill', form: ChequeDisbursementForm },
];

/** The tab of a kind; an unknown kind (a junk row) opens the collection. */
export function tabOf(kind: unknown): FicheTab {
  return FICHE_TABS.find((tab) => tab.kind === Number(kind)) ?? FICHE_TABS[0];
}
