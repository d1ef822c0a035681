import { latest, type TaskRow } from '@/core/sagas/taskTable';
import { ConfigTypes } from '@/core/config/slice';
import { setServiceId } from '@/core/startup/tasks';

/** `SET_SERVICE_ID`. */
export const configTaskRows: readonly TaskRow[] = [
  latest(ConfigTypes.SET_SERVICE_ID, setServiceId),
];
