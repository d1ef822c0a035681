import { openPushNotification } from '@/core/push/tasks';
import { latest, type TaskRow } from '@/core/sagas/taskTable';
import { StartupTypes } from '@/core/startup/slice';
import { startup } from '@/core/startup/tasks';

/** `STARTUP`, `OPEN_PUSH_NOTIFICATION`. */
export const startupTaskRows: readonly TaskRow[] = [
  latest(StartupTypes.STARTUP, startup),
  latest(StartupTypes.OPEN_PUSH_NOTIFICATION, openPushNotification),
];
