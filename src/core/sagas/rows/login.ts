import type { TaskRow } from '@/core/sagas/taskTable';

/** From `LOGOUT` to `USER_DESTROY`: sign-in, profile and company accounts. */
export const loginTaskRows: readonly TaskRow[] = [];
