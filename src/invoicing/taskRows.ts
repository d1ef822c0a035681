import type { TaskRow } from '@/core/sagas/taskTable';

/** The invoice and movement tasks, from `FETCH_INVOICES_REQUEST` on. */
export const invoicingTaskRows: readonly TaskRow[] = [];
