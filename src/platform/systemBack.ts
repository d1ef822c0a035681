// The system's back action, for the platforms whose navigators do not hear it themselves. The
// bundler picks systemBack.native.ts or systemBack.web.ts; this file is the contract both keep, and
// what the type checker reads.

export interface SystemBack {
  /**
   * Calls `goBack` whenever the user asks to go back and no open modal takes the request itself;
   * returns the function that stops listening.
   */
  follow(goBack: () => void): () => void;
}

export declare const systemBack: SystemBack;
/** Replaces the facility (tests); null puts the real one back. */
export declare function installSystemBack(double: SystemBack | null): void;
