import { latest, type TaskRow } from '@/core/sagas/taskTable';
import { setServiceId } from '@/core/startup/tasks';

import { ConfigTypes } from './slice';

/** `SET_SERVICE_ID`. */
export const configTaskRows: readonly TaskRow[] = [
  latest(ConfigTypes.SET_SERVICE_ID, setServiceId),
];
