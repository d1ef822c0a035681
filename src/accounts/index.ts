// What the rest of the app uses of the current accounts: the screens of the company stack and
// the movement row, its records and the fiche sheet's contract.
export { CompanyMovementsScreen } from './CompanyMovementsScreen';
export {
  CompanyMovementsFilterScreen,
  CompanyMovementsFilterRoute,
} from './CompanyMovementsFilterScreen';
export { CompanyMovementDetailScreen } from './CompanyMovementDetailScreen';
export { CompanyChequeDetailScreen } from './CompanyChequeDetailScreen';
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
export type {
  ChequeCardDetail,
  ChequeLineDetail,
  CompanyBalance,
  CompanyFicheDetail,
  CompanyMovementRecord,
  CompanyMovementsFilter,
} from './records';
