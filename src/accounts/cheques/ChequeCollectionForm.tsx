import { ChequeFicheForm } from './ChequeFicheForm';
import type { FicheSubFormProps } from './useChequeFiche';

/** The sheet's sub-form for the collection of cheques and bills from the company (kind 42). */
export function ChequeCollectionForm(props: FicheSubFormProps) {
  return <ChequeFicheForm {...props} kind={42} />;
}

export default ChequeCollectionForm;
