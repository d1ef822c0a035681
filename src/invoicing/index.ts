// What the other subsystems use of invoicing: its records, the invoice slice (movements
// included) with its creators, and the invoice screens.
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
export {
  INVOICE_DETAIL_ROUTE,
  changeInvoiceStatue,
  deleteInvoiceLine,
  fetchCompanyMovementDetail,
  fetchCompanyMovements,
  fetchInvoiceDetail,
  fetchInvoices,
  submitInvoice,
  submitInvoiceLine,
  updateInvoiceLine,
} from './tasks';
export { invoicingTaskRows } from './taskRows';
export { CANCELLED_STATE, transactionTypeOf, typeBadge, typeLabel, type TypeBadge } from './badge';
export { InvoicesScreen } from './InvoicesScreen';
export { InvoiceListItem, type InvoiceListItemProps } from './InvoiceListItem';
export { InvoiceFilterScreen, filterFormOf, type InvoiceFilterState } from './InvoiceFilterScreen';
export { InvoiceDetailScreen } from './InvoiceDetailScreen';
export { InvoiceLinesView, type InvoiceLinesViewProps } from './InvoiceLinesView';
export {
  amountOf,
  filterCount,
  firstPageNode,
  footerWaits,
  INVOICE_PAGE_SIZE,
  invoiceAmounts,
  invoiceListQuery,
  invoiceRowTexts,
  invoiceWhere,
  isForeign,
  nextPageNode,
  wantsNextPage,
} from './invoiceList';
export {
  invoiceLinesOf,
  invoiceTotals,
  mergeInvoiceLines,
  productRowAmounts,
  type InvoiceProductTotal,
  type InvoiceTotals,
  type VatRow,
} from './invoiceLines';
export {
  detailHeader,
  detailTotals,
  invoiceCompany,
  orderLinks,
  routeInvoiceId,
  statusChoices,
  taxRow,
} from './invoiceDetail';
