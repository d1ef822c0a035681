import type { TaskRow } from '@/core/sagas/taskTable';

/** `SET_SERVICE_ID`. */
export const configTaskRows: readonly TaskRow[] = [];
