/*
 * Stands in for the keyboard in tests: installing it swaps it in for the real events, and emit
 * then drives whatever subscribed through the facility. The real events return only when uninstall
 * is called.
 */
import { installKeyboard, type KeyboardEvent, type KeyboardEvents } from './keyboard';

export type KeyboardDouble = KeyboardEvents & {
  avoidingBehavior: 'padding' | null;
  /** Sends an event to every listener, as the keyboard showing or hiding would. */
  emit: (event: KeyboardEvent) => void;
  dismissals: number;
  uninstall: () => void;
};

export function installKeyboardDouble(
  avoidingBehavior: 'padding' | null = 'padding',
): KeyboardDouble {
  const listeners = new Set<(event: KeyboardEvent) => void>();
  const double: KeyboardDouble = {
    avoidingBehavior,
    dismissals: 0,
    // The timing argument is ignored, so one emit reaches "will" and "did" subscribers alike.
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dismiss() {
      double.dismissals += 1;
    },
    emit: (event) => listeners.forEach((listener) => listener(event)),
    uninstall: () => installKeyboard(null),
  };
  installKeyboard(double);
  return double;
}
