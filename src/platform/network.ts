/**
 * Network-state changes. The bundler picks `network.native.ts` or `network.web.ts`; this file is
 * the contract both keep and what the type checker reads. `network.testing.ts` is the test double.
 */

/** The connection type of a change: "none" when the device is offline. */
export type ConnectionType = string;

export interface NetworkState {
  /** Calls the listener with the connection type of every reported change; returns the unsubscribe. */
  subscribe(listener: (type: ConnectionType) => void): () => void;
}

export declare const networkState: NetworkState;
/** Replaces the facility (tests); null puts the real one back. */
export declare function installNetworkState(double: NetworkState | null): void;
