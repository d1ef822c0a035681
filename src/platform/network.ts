import NetInfo from '@react-native-community/netinfo';

import { swappable } from './facility';

/** The connection type of a change: "none" when the device is offline. */
export type ConnectionType = string;

export interface NetworkState {
  /** Calls the listener with the connection type of every reported change; returns the unsubscribe. */
  subscribe(listener: (type: ConnectionType) => void): () => void;
}

let configured = false;

const netInfoState: NetworkState = {
  subscribe(listener) {
    if (!configured) {
      // Only the connection type is wanted; no reachability polling of outside hosts.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    return NetInfo.addEventListener((state) => listener(String(state.type)));
  },
};

const { facility, install } = swappable<NetworkState>(netInfoState);

export const networkState: NetworkState = facility;
/** Replaces the network facility (tests); null puts the real one back. */
export const installNetworkState = install;
