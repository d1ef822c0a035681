import { installOtherTabs } from './otherTabs';

/** Another tab's writes, made by the test; returns the double with its undo. */
export function installOtherTabsDouble() {
  const listeners = new Map<string, Set<(before: string | null, after: string | null) => void>>();
  installOtherTabs({
    watch(key, listener) {
      if (!listeners.has(key)) listeners.set(key, new Set());
      listeners.get(key)!.add(listener);
      return () => listeners.get(key)?.delete(listener);
    },
  });
  return {
    /** Another tab changed the entry under `key` from `before` to `after`. */
    write(key: string, before: string | null, after: string | null) {
      listeners.get(key)?.forEach((listener) => listener(before, after));
    },
    watching: (key: string) => listeners.get(key)?.size ?? 0,
    uninstall: () => installOtherTabs(null),
  };
}
