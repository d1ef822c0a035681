import { useCallback, useState } from 'react';

import type { ApiClient } from '@/core/api/client';
import { systemAlert } from '@/platform/alert';
import { t } from '@/ui/i18n';

import type { ChequeCard } from './chequeCard';
import { ChequeCardModal } from './ChequeCardModal';
import { ChequeFicheBody } from './ChequeFicheBody';
import { ChequePortfolioModal } from './ChequePortfolioModal';
import { useChequeFiche, type FicheSubFormProps } from './useChequeFiche';

export type ChequeDisbursementFormProps = FicheSubFormProps & {
  /** The sheet's client; the portfolio goes through the screen's direct call, which points it first. */
  api?: ApiClient | null;
  /** Shows a text as an error toast. */
  setErrors: (text: string) => void;
};

/**
 * The sheet's sub-form for the disbursement of cheques and bills to the company (kind 40): a card
 * is typed new or taken from the portfolio, whose first page loads as the tab opens.
 */
export function ChequeDisbursementForm(props: ChequeDisbursementFormProps) {
  const fiche = useChequeFiche(40, props);
  const { addCard } = fiche;
  const [editing, setEditing] = useState(false);
  const [picking, setPicking] = useState(false);

  const closeEditor = useCallback(() => setEditing(false), []);
  const closePicker = useCallback(() => setPicking(false), []);
  const submit = useCallback(
    (card: ChequeCard) => {
      addCard(card);
      setEditing(false);
      setPicking(false);
    },
    [addCard],
  );

  const chooseSource = useCallback(() => {
    systemAlert.alert('', undefined, [
      { text: t('cancel'), style: 'cancel' },
      { text: t('add_cheque_bill'), onPress: () => setEditing(true) },
      { text: t('select_cheque_bill_portfolio'), onPress: () => setPicking(true) },
    ]);
  }, []);

  return (
    <ChequeFicheBody
      form={fiche.form}
      cards={fiche.cards}
      totalAmount={fiche.totalAmount}
      errors={props.errors}
      currency={props.currency}
      renderSubmit={props.renderSubmit}
      setDescription={fiche.setDescription}
      setTime={fiche.setTime}
      onNew={chooseSource}
      onRemove={fiche.removeCard}
    >
      <ChequeCardModal
        show={editing}
        data={fiche.form}
        currency={props.currency}
        submit={submit}
        closeModal={closeEditor}
      />
      <ChequePortfolioModal
        show={picking}
        data={fiche.form}
        currency={props.currency}
        submit={submit}
        setErrors={props.setErrors}
        closeModal={closePicker}
      />
    </ChequeFicheBody>
  );
}

export default ChequeDisbursementForm;
