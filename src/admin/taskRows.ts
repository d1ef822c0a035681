import type { TaskRow } from '@/core/sagas/taskTable';

/** `FETCH_USER_REQUEST`. */
export const adminTaskRows: readonly TaskRow[] = [];
