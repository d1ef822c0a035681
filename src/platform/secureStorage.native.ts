import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage';
import { swappableSecureStorage } from './secureStorage.swap';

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

const swap = swappableSecureStorage(keychain);
export const secureStorage: SecureStorage = swap.storage;
/** Replaces the store (tests); null puts the keychain back. */
export const installSecureStorage = swap.install;
