import { latest, type TaskRow } from '@/core/sagas/taskTable';
import { StartupTypes } from '@/core/startup/slice';

import { openPushNotification } from './tasks';

/** `OPEN_PUSH_NOTIFICATION`: an opened notification, once the app has started. */
export const pushTaskRows: readonly TaskRow[] = [
  latest(StartupTypes.OPEN_PUSH_NOTIFICATION, openPushNotification),
];
