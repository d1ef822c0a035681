import { latest, type TaskRow } from '@/core/sagas/taskTable';

import { StartupTypes } from './slice';
import { startup } from './tasks';

/** `STARTUP`. */
export const startupTaskRows: readonly TaskRow[] = [latest(StartupTypes.STARTUP, startup)];
