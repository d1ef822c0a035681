import type { SagaIterator } from 'redux-saga';

import { create, type ApiClient } from '@/core/api/client';
import { CENTRAL_CODE } from '@/core/api/companyHost';

import { runTaskTable, type TaskRow } from './taskTable';

export * from './taskTable';

/** The one client of the app, created for "www" when this module loads. */
export const apiClient: ApiClient = create(CENTRAL_CODE);

/** Binds every action type of the table to its task, with the one client. */
export function rootTaskTable(api: ApiClient, rows: readonly TaskRow[]): SagaIterator<void> {
  return runTaskTable(api, rows);
}
