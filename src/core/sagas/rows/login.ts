import type { TaskRow } from '@/core/sagas/taskTable';
import { signinTaskRows } from '@/core/signin/rows';

/** From `LOGOUT` to `USER_DESTROY`: sign-in, profile and company accounts. */
export const loginTaskRows: readonly TaskRow[] = signinTaskRows;
