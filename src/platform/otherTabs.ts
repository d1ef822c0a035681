// Writes that other tabs of the app make to the storage the tabs share (the persisted state). The
// bundler picks otherTabs.native.ts or otherTabs.web.ts; this file is the contract both keep, and
// what the type checker reads. otherTabs.testing.ts is the test double.

export interface OtherTabs {
  /**
   * Calls `listener` with the text before and after whenever another tab changes the entry under
   * `key` (null: no entry); returns the function that stops listening.
   */
  watch(key: string, listener: (before: string | null, after: string | null) => void): () => void;
}

export declare const otherTabs: OtherTabs;
/** Replaces the facility (tests); null puts the real one back. */
export declare function installOtherTabs(double: OtherTabs | null): void;
