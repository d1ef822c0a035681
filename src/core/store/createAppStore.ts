import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import type { ApiClient } from '@/core/api/client';
import { apiClient, rootTaskTable } from '@/core/sagas';
import type { TaskRow } from '@/core/sagas/taskTable';

import { emptyRestorePlan, persistConfig, type RestorePlan } from './persistence';
import { updateReducers } from './rehydrate';
import { combineSlices, type SliceTable, type StateOfSlices } from './slices';
import { followOtherTabs, withOtherTabs } from './tabs';

export type AppDispatchAction = { type: string; [field: string]: unknown };

export type AppStore<S = unknown> = Store<S, AppDispatchAction>;

export type AppStoreRuntime<S = unknown> = {
  store: AppStore<S>;
  /** Filled in by `updateReducers` before the persistence starts. */
  plan: RestorePlan;
  /** Set once the persistence has started. */
  persistor: Persistor | null;
  /** Settles once the state is restored and `startup` has been dispatched. */
  restored: Promise<void>;
};

export type AppStoreOptions = {
  /** The client the tasks use; the app's one client unless a test gives its own. */
  api?: ApiClient;
  /** The watchers to start; the app's whole table unless a test gives its own. */
  taskRows?: readonly TaskRow[];
  /** Restore at once (the app); false leaves `updateReducers` to the caller. */
  restore?: boolean;
};

/**
 * Builds a store from a registry of slices and a task table: the slices under the persistence,
 * the task runner, the root task table; the restore runs on after the store is returned, with
 * the watchers already in place.
 */
export function buildAppStore<R extends SliceTable>(
  slices: R,
  taskRows: readonly TaskRow[],
  options: AppStoreOptions = {},
): AppStoreRuntime<StateOfSlices<R>> {
  const plan = emptyRestorePlan();
  const sagaMiddleware = createSagaMiddleware();
  const reducer = withOtherTabs(combineSlices(slices));
  const rootReducer = persistReducer(persistConfig<StateOfSlices<R>>(plan, slices), reducer);
  const store = createStore(rootReducer, applyMiddleware(sagaMiddleware)) as unknown as AppStore<StateOfSlices<R>>;
  const runtime: AppStoreRuntime<StateOfSlices<R>> = { store, plan, persistor: null, restored: Promise.resolve() };
  sagaMiddleware.run(rootTaskTable, options.api ?? apiClient, options.taskRows ?? taskRows);
  if (options.restore !== false) {
    // Another tab's writes count once this tab's own state is back.
    runtime.restored = updateReducers(runtime).then(() => {
      followOtherTabs(store, slices);
    });
  }
  return runtime;
}
