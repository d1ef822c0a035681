import type { TaskRow } from '@/core/sagas/taskTable';

/** The data tasks from `HOMEPAGE_REQUEST` to `FETCH_COMPANY_REQUEST`, then `CURRENT_NEWS_REQUEST`. */
export const catalogTaskRows: readonly TaskRow[] = [];
