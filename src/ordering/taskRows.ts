import type { TaskRow } from '@/core/sagas/taskTable';

/** The order tasks, from `FETCH_ORDERS_REQUEST` to `CONVERT_ORDER_REQUEST`. */
export const orderingTaskRows: readonly TaskRow[] = [];
