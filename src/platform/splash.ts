// The native splash. The bundler picks splash.native.ts or splash.web.ts; this file is the contract
// both keep, and what the type checker reads. splash.testing.ts is the test double.

export interface NativeSplash {
  /** Keeps the native splash up until `hide`. */
  keep(): void;
  hide(): void;
}

export declare const nativeSplash: NativeSplash;
/** Replaces the splash facility (tests); null puts the real one back. */
export declare function installNativeSplash(double: NativeSplash | null): void;
