/*
 * Hands alerts to React Native's own dialog, behind a swappable facility that tests can replace.
 */
import { Alert } from 'react-native';

import type { AlertButton, SystemAlert } from './alert';
import { swappable } from './facility';

const real: SystemAlert = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    // Without `cancelable: false`, Android could dismiss the alert by an outside tap, with no
    // button answered.
    Alert.alert(title, message, buttons, { cancelable: false });
  },
};

const swap = swappable(real);
export const systemAlert: SystemAlert = swap.facility;
export const installAlert = swap.install;

/** The system draws its own alerts. */
export function AlertHost() {
  return null;
}
