import { ChequeFicheForm } from './ChequeFicheForm';
import type { FicheSubFormProps } from './useChequeFiche';

// The sheet also hands over its client (`api`); the portfolio goes through the direct call, whose
// request step points that one client at the selected company first.
export type ChequeDisbursementFormProps = FicheSubFormProps;

/**
 * The sheet's sub-form for the disbursement of cheques and bills to the company (kind 40): a card
 * is typed new or taken from the portfolio, whose first page loads as the tab opens.
 */
export function ChequeDisbursementForm(props: ChequeDisbursementFormProps) {
  return <ChequeFicheForm {...props} kind={40} portfolio />;
}

export default ChequeDisbursementForm;
