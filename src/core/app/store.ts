import { followLocale } from '@/core/config/followLocale';
import {
  buildAppStore,
  type AppStore,
  type AppStoreOptions,
  type AppStoreRuntime,
} from '@/core/store/createAppStore';

import { sliceRegistry, type AppState } from './slices';
import { taskRows } from './taskRows';

/**
 * The app's store: every slice of the registry and every row of the task table; the language
 * follows its `config.locale` within the dispatch that changes it.
 */
export function createAppStore(options: AppStoreOptions = {}): AppStoreRuntime<AppState> {
  const runtime = buildAppStore(sliceRegistry, taskRows, options);
  followLocale(runtime.store);
  return runtime;
}

export type { AppStore, AppStoreRuntime };

let appStore: AppStoreRuntime<AppState> | null = null;

/** The app's one store, built on first use. */
export function getAppStore(): AppStoreRuntime<AppState> {
  appStore ??= createAppStore();
  return appStore;
}
