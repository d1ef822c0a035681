// The device's preferred languages. The bundler picks locale.native.ts or locale.web.ts; this file is
// the contract both keep, and what the type checker reads. locale.testing.ts is the test double.

export interface LocaleFacility {
  /** The device's preferred language codes, most preferred first ("en", "de" ...). */
  preferredLanguages(): string[];
}

export declare const deviceLocale: LocaleFacility;
/** Replaces the locale facility (tests); null puts the real one back. */
export declare function installDeviceLocale(double: LocaleFacility | null): void;
/** The first of the device's languages that is among the candidates, or null when none fits. */
export declare function bestLanguage<L extends string>(candidates: readonly L[]): L | null;
