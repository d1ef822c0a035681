// Opening addresses outside the app. The bundler picks linking.native.ts or linking.web.ts; this
// file is the contract both keep, and what the type checker reads. linking.testing.ts is the double.

export interface UrlOpener {
  /** Opens the address outside the app; false when it could not be opened. */
  open(url: string): Promise<boolean>;
}

export declare const urlOpener: UrlOpener;
/** Replaces the opener (tests); null puts the real one back. */
export declare function installUrlOpener(double: UrlOpener | null): void;
