// Status-bar control. The bundler picks statusBar.native.ts or statusBar.web.ts; this file is the
// contract both keep, and what the type checker reads.

export type StatusBarAnimation = 'none' | 'fade' | 'slide';
export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarControl {
  /** Whether full-screen modal pages hide the status bar while shown (iOS only). */
  readonly hidesUnderModals: boolean;
  setHidden(hidden: boolean, animation?: StatusBarAnimation): void;
  setStyle(style: StatusBarStyle): void;
}

export declare const statusBar: StatusBarControl;
/** Replaces the control (tests); null puts the real one back. */
export declare function installStatusBar(double: StatusBarControl | null): void;
