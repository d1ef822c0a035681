// What the other subsystems use of the orders list: its screen, the status records and lookup.
export { OrdersScreen } from './OrdersScreen';
export { OrderFilterRoute, OrderFilterScreen, type OrderFilterProps } from './OrderFilterScreen';
export { OrderItem, type OrderItemProps } from './OrderItem';
export { StoreRateModal, type StoreRateModalProps } from './StoreRateModal';
export { findStatus, localizedField, statusName, statusesOf, type OrderStatus } from './status';
export { CalendarModal, StatisticScreen } from './statistics/StatisticScreen';
export { CurrentProduction, IncomingOrders, ProducedOrders } from './statistics/ChartPanels';
export { OrderDetailScreen } from './OrderDetailScreen';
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
