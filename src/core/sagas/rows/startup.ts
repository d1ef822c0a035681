import type { TaskRow } from '@/core/sagas/taskTable';

/** `STARTUP`, `OPEN_PUSH_NOTIFICATION`. */
export const startupTaskRows: readonly TaskRow[] = [];
