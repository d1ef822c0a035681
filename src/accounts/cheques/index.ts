export { ChequeCardModal } from './ChequeCardModal';
export { ChequeCollectionForm } from './ChequeCollectionForm';
export { ChequeDisbursementForm } from './ChequeDisbursementForm';
export { ChequePortfolioModal } from './ChequePortfolioModal';
export { checkChequeCard, newChequeCard } from './chequeCard';
export { chequeTotals } from './chequeTotals';
export type { ChequeCard, ChequeCurrency, ChequeFiche, ChequeLine } from './chequeCard';
export type { ChequeTotal } from './chequeTotals';
export type { ChequeDisbursementFormProps } from './ChequeDisbursementForm';
