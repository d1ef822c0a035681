import { swappable } from './facility';
import type { KeyboardEvents } from './keyboard';

// The browser lays its page out around an on-screen keyboard itself and reports no keyboard events.
const real: KeyboardEvents = {
  avoidingBehavior: null,
  subscribe: () => () => undefined,
  dismiss: () => {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    if (active instanceof HTMLElement) active.blur();
  },
};

const swap = swappable(real);
export const keyboard: KeyboardEvents = swap.facility;
export const installKeyboard = swap.install;
