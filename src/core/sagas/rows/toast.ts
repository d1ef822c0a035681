import type { TaskRow } from '@/core/sagas/taskTable';

/** `ADD`, `ADD_SUCCESS`, `SHOW_REQUEST`, `HIDE_REQUEST`, `HIDE`: the toast queue. */
export const toastTaskRows: readonly TaskRow[] = [];
