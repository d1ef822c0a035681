import { useSyncExternalStore } from 'react';

/**
 * The state of a dialog the whole app shares (the date dialog, the wheel): set from anywhere, read
 * by its one host component.
 */
export function createSheetStore<S>(initial: S) {
  let state = initial;
  const listeners = new Set<() => void>();
  const get = () => state;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    get,
    set(next: S) {
      state = next;
      listeners.forEach((listener) => listener());
    },
    /** The host's view of the state; it draws again on every change. */
    useState: () => useSyncExternalStore(subscribe, get),
  };
}
