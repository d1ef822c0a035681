// What the other subsystems use of the orders: the status records and lookup, the company card and
// the status dialog. The screens are in `screens.ts` and `statistics/`, which the web build
// fetches apart from the start.
export { findStatus, localizedField, statusName, statusesOf, type OrderStatus } from './status';
export {
  CompanyInfoCard,
  type CompanyCardNavigation,
  type CompanyInfoCardProps,
} from './CompanyInfoCard';
export { type CompanyCardRecord } from './companyCard';
export {
  StatusChangeModal,
  type StatusChangeForm,
  type StatusChangeModalProps,
} from './StatusChangeModal';
