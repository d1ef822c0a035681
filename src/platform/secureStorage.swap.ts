import type { SecureStorage } from './secureStorage';

// Kept apart from secureStorage.ts: on a device the bundler resolves "./secureStorage" to the
// platform file itself, so the platform files take their shared code from here.

/** Calls go to the installed double when there is one, else to the platform's store. */
export function swappableSecureStorage(real: SecureStorage): {
  storage: SecureStorage;
  install: (double: SecureStorage | null) => void;
} {
  let current = real;
  return {
    storage: {
      getItem: (key) => current.getItem(key),
      setItem: (key, value) => current.setItem(key, value),
      removeItem: (key) => current.removeItem(key),
    },
    install: (double) => {
      current = double ?? real;
    },
  };
}
