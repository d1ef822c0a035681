import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppState } from '@/core/app/slices';

/**
 * Whether a request runs, read from the store at the moment of asking rather than from the last
 * render: a second tap in the same frame finds the request the first one started.
 */
export function useRunningNow(running: (state: AppState) => boolean): () => boolean {
  const store = useStore<AppState>();
  return useCallback(() => running(store.getState()), [store, running]);
}
