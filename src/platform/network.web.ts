import { swappable } from './facility';
import type { NetworkState } from './network';

// Browsers that describe the connection (navigator.connection) never report it as gone there;
// the window's online and offline events are what every browser sends when the link drops.
const browserState: NetworkState = {
  subscribe(listener) {
    const target = globalThis as {
      addEventListener?: Window['addEventListener'];
      removeEventListener?: Window['removeEventListener'];
    };
    if (typeof target.addEventListener !== 'function') return () => undefined;
    const report = () => {
      const online =
        (globalThis as { navigator?: { onLine?: boolean } }).navigator?.onLine !== false;
      listener(online ? 'other' : 'none');
    };
    target.addEventListener('online', report);
    target.addEventListener('offline', report);
    return () => {
      target.removeEventListener?.('online', report);
      target.removeEventListener?.('offline', report);
    };
  },
};

const { facility, install } = swappable<NetworkState>(browserState);

export const networkState: NetworkState = facility;
export const installNetworkState = install;
