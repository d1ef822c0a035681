/*
 * Reports connection types from NetInfo as plain strings, behind a swappable facility.
 */
import NetInfo from '@react-native-community/netinfo';

import { swappable } from './facility';
import type { NetworkState } from './network';

/**
 * Shared by all subscriptions: NetInfo is configured once, before the first listener is added, and
 * importing this module alone leaves it untouched.
 */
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
export const installNetworkState = install;
