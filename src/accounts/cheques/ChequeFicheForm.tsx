/*
 * Joins the fiche's state to its body and its modals: the hook owns the form, the cards and the
 * totals, while this component holds only which modal is open. A card from either modal goes
 * through the same submit, which adds it to the fiche and closes both.
 */
import { useCallback, useState } from 'react';

import { systemAlert } from '@/platform/alert';
import { t } from '@/ui/i18n';

import type { ChequeCard } from './chequeCard';
import { ChequeCardModal } from './ChequeCardModal';
import { ChequeFicheBody } from './ChequeFicheBody';
import { ChequePortfolioModal } from './ChequePortfolioModal';
import { useChequeFiche, type FicheSubFormProps } from './useChequeFiche';

/**
 * Used when the sheet passes no setErrors. Being defined once, it stays the same function on every
 * render.
 */
const noToast = () => undefined;

/**
 * The body both cheque sub-forms share: the fiche, its card list and the card editor. With
 * `portfolio`, a new card is typed or taken from the portfolio, asked for each time.
 */
export function ChequeFicheForm({
  kind,
  portfolio = false,
  ...props
}: FicheSubFormProps & { kind: 42 | 40; portfolio?: boolean }) {
  const fiche = useChequeFiche(kind, props);
  const { addCard } = fiche;
  const [editing, setEditing] = useState(false);
  const [picking, setPicking] = useState(false);

  const closeEditor = useCallback(() => setEditing(false), []);
  const closePicker = useCallback(() => setPicking(false), []);
  // Kept stable because the card editor's memo compares it; a new function on each render would
  // redraw the editor at every keystroke in the description.
  const submit = useCallback(
    (card: ChequeCard) => {
      // Both modals close whatever becomes of the card: one already on the fiche brings a toast
      // and a closed picker, and adds nothing.
      addCard(card);
      setEditing(false);
      setPicking(false);
    },
    [addCard],
  );

  // Without a portfolio there is nothing to choose between, so the editor opens at once.
  const onNew = useCallback(() => {
    if (!portfolio) {
      setEditing(true);
      return;
    }
    systemAlert.alert('', undefined, [
      { text: t('cancel'), style: 'cancel' },
      { text: t('add_cheque_bill'), onPress: () => setEditing(true) },
      { text: t('select_cheque_bill_portfolio'), onPress: () => setPicking(true) },
    ]);
  }, [portfolio]);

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
      onNew={onNew}
      onRemove={fiche.removeCard}
    >
      <ChequeCardModal
        show={editing}
        data={fiche.form}
        currency={props.currency}
        submit={submit}
        closeModal={closeEditor}
      />
      {portfolio ? (
        <ChequePortfolioModal
          show={picking}
          data={fiche.form}
          currency={props.currency}
          submit={submit}
          setErrors={props.setErrors ?? noToast}
          closeModal={closePicker}
        />
      ) : null}
    </ChequeFicheBody>
  );
}
