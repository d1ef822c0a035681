import { latest, queue, type TaskRow } from '@/core/sagas/taskTable';

import { InvoiceTypes } from './slice';
import {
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

/**
 * The invoice and movement tasks, from `FETCH_INVOICES_REQUEST` on. All are latest-only but the
 * line requests of a new invoice: a press sends them together and each must reach the service,
 * so they wait their turn instead of cancelling one another.
 */
export const invoicingTaskRows: readonly TaskRow[] = [
  latest(InvoiceTypes.FETCH_INVOICES_REQUEST, fetchInvoices),
  latest(InvoiceTypes.FETCH_INVOICE_DETAIL_REQUEST, fetchInvoiceDetail),
  latest(InvoiceTypes.SUBMIT_INVOICE_REQUEST, submitInvoice),
  queue(InvoiceTypes.SUBMIT_INVOICE_LINE_REQUEST, submitInvoiceLine),
  queue(InvoiceTypes.UPDATE_INVOICE_LINE_REQUEST, updateInvoiceLine),
  queue(InvoiceTypes.DELETE_INVOICE_LINE_REQUEST, deleteInvoiceLine),
  latest(InvoiceTypes.CHANGE_INVOICE_STATUE_REQUEST, changeInvoiceStatue),
  latest(InvoiceTypes.FETCH_COMPANY_MOVEMENTS_REQUEST, fetchCompanyMovements),
  latest(InvoiceTypes.FETCH_COMPANY_MOVEMENTS_DETAIL_REQUEST, fetchCompanyMovementDetail),
];
