import * as SecureStore from 'expo-secure-store';

import { swappable } from './facility';
import type { SecureStorage } from './secureStorage';

// Tokens stay on this device and are readable once it has been unlocked after a restart, so that
// background starts (a push notification opened from the lock screen) can still sign in.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const keychain: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};

const swap = swappable(keychain);
export const secureStorage: SecureStorage = swap.facility;
/** Replaces the store (tests); null puts the keychain back. */
export const installSecureStorage = swap.install;
