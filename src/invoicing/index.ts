// What the other subsystems use of invoicing: its records, the invoice slice (movements
// included) with its creators and task rows, and the type badges. The screens are in `screens.ts`
// and `payment/`, which the web build fetches apart from the start.
export * from './records';
export {
  INITIAL_STATE,
  INVOICE_STATES,
  InvoiceCreators,
  InvoiceTypes,
  TRANSACTION_TYPES,
  cleanFilter,
  invoiceRows,
  linesOf,
  reducer,
  type CompanyMovementsState,
  type InvoiceAction,
  type InvoiceActionOf,
  type InvoiceListPage,
  type InvoiceState,
  type InvoiceStatus,
  type MovementType,
  type PageMeta,
  type TransactionType,
} from './slice';
export { invoicingTaskRows } from './taskRows';
export { CANCELLED_STATE, transactionTypeOf, typeBadge, typeLabel, type TypeBadge } from './badge';
