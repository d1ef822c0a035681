// Keyboard events. The bundler picks keyboard.native.ts or keyboard.web.ts; this file is the
// contract both keep, and what the type checker reads.

export type KeyboardEvent = { visible: boolean; height: number };

export interface KeyboardEvents {
  /** How a keyboard-avoiding view makes room: "padding" where it must, null where the system does. */
  readonly avoidingBehavior: 'padding' | null;
  /**
   * Called when the keyboard shows (with its height) and hides (height 0); returns the unsubscribe.
   * With "will", iOS tells as the keyboard starts to move, so a view can move along with it.
   */
  subscribe(listener: (event: KeyboardEvent) => void, timing?: 'did' | 'will'): () => void;
  dismiss(): void;
}

export declare const keyboard: KeyboardEvents;
/** Replaces the events (tests); null puts the real ones back. */
export declare function installKeyboard(double: KeyboardEvents | null): void;
