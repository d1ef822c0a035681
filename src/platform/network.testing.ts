/*
 * Replaces the network facility with a set of listeners that the test drives through change.
 * Nothing is reported on subscribing, so a listener hears only later changes.
 */
import { installNetworkState, type ConnectionType, type NetworkState } from './network';

export type NetworkDouble = NetworkState & {
  listenerCount(): number;
  /** Reports a change of connection as the platform would. */
  change(type: ConnectionType): void;
  uninstall(): void;
};

export function installNetworkDouble(): NetworkDouble {
  const listeners = new Set<(type: ConnectionType) => void>();
  const double: NetworkDouble = {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Falls back to 0 once every subscriber has unsubscribed, which lets a test catch a leaked
    // listener.
    listenerCount: () => listeners.size,
    change: (type) => listeners.forEach((listener) => listener(type)),
    uninstall: () => installNetworkState(null),
  };
  installNetworkState(double);
  return double;
}
