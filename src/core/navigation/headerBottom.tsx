import { useHeaderHeight } from '@react-navigation/elements';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

// The laid-out header height of each focused screen, by route key; the newest report counts. A
// screen withdraws its report when it loses focus or goes, so a screen without a header (0) or
// none at all (the splash) leaves the toast at the top.
const reports = new Map<string, number>();
const listeners = new Set<() => void>();
let current = 0;

function settle(): void {
  const heights = [...reports.values()];
  const next = heights.length ? heights[heights.length - 1] : 0;
  if (next === current) return;
  current = next;
  listeners.forEach((listener) => listener());
}

export function reportHeaderHeight(key: string, height: number | null): void {
  reports.delete(key);
  if (height !== null && Number.isFinite(height) && height >= 0) reports.set(key, height);
  settle();
}

/** The height of the header the user sees, 0 when the screen shows none. */
export function getHeaderHeight(): number {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The focused screen's header height; the caller redraws when it changes. */
export function useShownHeaderHeight(): number {
  return useSyncExternalStore(subscribe, getHeaderHeight);
}

function HeaderReport({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const height = useHeaderHeight();
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    reportHeaderHeight(routeKey, height);
    return () => reportHeaderHeight(routeKey, null);
  }, [routeKey, height, focused]);
  return children;
}

/** A navigator's `screenLayout`: each screen reports its header's height while it is focused. */
export function reportHeaderLayout({
  route,
  children,
}: {
  route: RouteProp<ParamListBase>;
  children: ReactNode;
}) {
  return <HeaderReport routeKey={route.key}>{children}</HeaderReport>;
}
