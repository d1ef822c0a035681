/**
 * Storage for the sign-in tokens and the selected company code. The bundler picks
 * `secureStorage.native.ts` (the device keychain) or `secureStorage.web.ts` (kept for the browser
 * session only); this file is the contract both keep and what the type checker reads.
 * `secureStorage.testing.ts` is the test double.
 */
export type SecureStorage = {
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export declare const secureStorage: SecureStorage;
/** Replaces the store (tests); null puts the platform's own back. */
export declare function installSecureStorage(double: SecureStorage | null): void;
