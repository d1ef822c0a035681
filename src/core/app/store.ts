import {
  buildAppStore,
  type AppStore,
  type AppStoreOptions,
  type AppStoreRuntime,
} from '@/core/store/createAppStore';

import { sliceRegistry, type AppState } from './slices';
import { taskRows } from './taskRows';

/** The app's store: every slice of the registry and every row of the task table. */
export function createAppStore(options: AppStoreOptions = {}): AppStoreRuntime<AppState> {
  return buildAppStore(sliceRegistry, taskRows, options);
}

export type { AppStore, AppStoreRuntime };

let appStore: AppStoreRuntime<AppState> | null = null;

/** The app's one store, built on first use. */
export function getAppStore(): AppStoreRuntime<AppState> {
  appStore ??= createAppStore();
  return appStore;
}
