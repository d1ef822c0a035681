// What the rest of the app uses of the current accounts: the movement row, its records and the
// fiche sheet's contract. The screens are in `screens.ts`, which the web build fetches apart from
// the start.
export {
  CompanyMovementListItem,
  type CompanyMovementListItemProps,
} from './CompanyMovementListItem';
export {
  CompanyMovementSwipeRow,
  type CompanyMovementSwipeRowProps,
} from './CompanyMovementSwipeRow';
export { CompanyBalanceBanner, type CompanyBalanceBannerProps } from './CompanyBalanceBanner';
export { CompanyFicheForm, type CompanyFicheFormProps } from './fiches/CompanyFicheForm';
export type { ChequeFiche, CompanyFiche, FicheSubFormProps } from './fiches/types';
// The pickers' query nodes and the amount cleaner, for the other forms that use them.
export { getBasicAccountQuery, getBasicCompanyQuery, normalizeAmountInput } from './compactKit';
export type {
  ChequeCardDetail,
  ChequeLineDetail,
  CompanyBalance,
  CompanyFicheDetail,
  CompanyMovementRecord,
  CompanyMovementsFilter,
} from './records';
