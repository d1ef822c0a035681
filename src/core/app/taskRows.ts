import { adminTaskRows } from '@/admin/taskRows';
import { catalogTaskRows } from '@/catalog/taskRows';
import { configTaskRows } from '@/core/config/rows';
import { pushTaskRows } from '@/core/push/rows';
import type { TaskRow } from '@/core/sagas/taskTable';
import { signinTaskRows } from '@/core/signin/rows';
import { startupTaskRows } from '@/core/startup/rows';
import { toastTaskRows } from '@/core/toast/rows';
import { invoicingTaskRows } from '@/invoicing/taskRows';
import { orderingTaskRows } from '@/ordering/taskRows';

/**
 * The one place that knows every subsystem's watchers; they start in this order. Each concern
 * keeps its rows beside its tasks.
 */
export const taskRows: readonly TaskRow[] = [
  ...startupTaskRows,
  ...pushTaskRows,
  ...toastTaskRows,
  ...signinTaskRows,
  ...orderingTaskRows,
  ...invoicingTaskRows,
  ...catalogTaskRows,
  ...configTaskRows,
  ...adminTaskRows,
];
