import { useCallback, useState } from 'react';

import type { ChequeCard } from './chequeCard';
import { ChequeCardModal } from './ChequeCardModal';
import { ChequeFicheBody } from './ChequeFicheBody';
import { useChequeFiche, type FicheSubFormProps } from './useChequeFiche';

/** The sheet's sub-form for the collection of cheques and bills from the company (kind 42). */
export function ChequeCollectionForm(props: FicheSubFormProps) {
  const fiche = useChequeFiche(42, props);
  const { addCard } = fiche;
  const [editing, setEditing] = useState(false);

  const openEditor = useCallback(() => setEditing(true), []);
  const closeEditor = useCallback(() => setEditing(false), []);
  const submit = useCallback(
    (card: ChequeCard) => {
      addCard(card);
      setEditing(false);
    },
    [addCard],
  );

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
      onNew={openEditor}
      onRemove={fiche.removeCard}
    >
      <ChequeCardModal
        show={editing}
        data={fiche.form}
        currency={props.currency}
        submit={submit}
        closeModal={closeEditor}
      />
    </ChequeFicheBody>
  );
}

export default ChequeCollectionForm;
