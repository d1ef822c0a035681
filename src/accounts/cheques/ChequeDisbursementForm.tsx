import { useCallback, useState } from 'react';

import { systemAlert } from '@/platform/alert';
import { t } from '@/ui/i18n';

import type { ChequeCard } from './chequeCard';
import { ChequeCardModal } from './ChequeCardModal';
import { ChequeFicheBody } from './ChequeFicheBody';
import { ChequePortfolioModal } from './ChequePortfolioModal';
import { useChequeFiche, type FicheSubFormProps } from './useChequeFiche';

// The sheet also hands over its client (`api`); the portfolio goes through the direct call, whose
// request step points that one client at the selected company first.
export type ChequeDisbursementFormProps = FicheSubFormProps;

const noToast = () => undefined;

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
        setErrors={props.setErrors ?? noToast}
        closeModal={closePicker}
      />
    </ChequeFicheBody>
  );
}

export default ChequeDisbursementForm;
