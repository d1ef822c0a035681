// The language the page says its text is in (the browser's reading aids, translation offers and
// hyphenation go by it). The bundler picks pageLanguage.native.ts or pageLanguage.web.ts; this
// file is the contract both keep, and what the type checker reads.

export interface PageLanguage {
  /** The language code of the app's texts ("tr", "en", "ru"). */
  set(code: string): void;
}

export declare const pageLanguage: PageLanguage;
/** Replaces the facility (tests); null puts the real one back. */
export declare function installPageLanguage(double: PageLanguage | null): void;
