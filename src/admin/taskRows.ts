import { latest, type TaskRow } from '@/core/sagas/taskTable';

import { fetchUsers } from './userTasks';
import { UserTypes } from './userSlice';

/** `FETCH_USER_REQUEST`, latest-only: a newer list request drops the reply of a running one. */
export const adminTaskRows: readonly TaskRow[] = [latest(UserTypes.FETCH_USER_REQUEST, fetchUsers)];
