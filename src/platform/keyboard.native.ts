/*
 * Joins React Native's separate show and hide events into one listener call carrying visibility
 * and height. The swappable wrapper lets a test replace it.
 */
import { Keyboard, Platform } from 'react-native';

import { swappable } from './facility';
import type { KeyboardEvents } from './keyboard';

const real: KeyboardEvents = {
  // Android resizes the window for the keyboard itself.
  avoidingBehavior: Platform.OS === 'ios' ? 'padding' : null,
  subscribe(listener, timing = 'did') {
    // Android sends no "will" events.
    const early = timing === 'will' && Platform.OS === 'ios';
    // Show and hide use the same timing, so "will" on Android falls back to "did" for both.
    const shown = Keyboard.addListener(early ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      listener({ visible: true, height: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener(early ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      listener({ visible: false, height: 0 }),
    );
    // One subscription holds two native listeners, so both must be removed.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss: () => Keyboard.dismiss(),
};

const swap = swappable(real);
export const keyboard: KeyboardEvents = swap.facility;
export const installKeyboard = swap.install;
