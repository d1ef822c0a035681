import { adminTaskRows } from '@/admin/taskRows';
import { catalogTaskRows } from '@/catalog/taskRows';
import { configTaskRows } from '@/core/sagas/rows/config';
import { loginTaskRows } from '@/core/sagas/rows/login';
import { startupTaskRows } from '@/core/sagas/rows/startup';
import { toastTaskRows } from '@/core/sagas/rows/toast';
import { invoicingTaskRows } from '@/invoicing/taskRows';
import { orderingTaskRows } from '@/ordering/taskRows';

import type { TaskRow } from './taskTable';

/**
 * The one place that knows every subsystem's watchers; they start in this order. Each group
 * keeps its rows in its own module.
 */
export const taskRows: readonly TaskRow[] = [
  ...startupTaskRows,
  ...toastTaskRows,
  ...loginTaskRows,
  ...orderingTaskRows,
  ...invoicingTaskRows,
  ...catalogTaskRows,
  ...configTaskRows,
  ...adminTaskRows,
];
