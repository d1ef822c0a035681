import { swappable } from './facility';
import type { SecureStorage } from './secureStorage';

// The browser has no keychain: tokens live only as long as the tab's session, in sessionStorage
// when the browser allows it and in memory otherwise (private modes, storage switched off).
const PREFIX = 'korvanta.secure.';

type SessionLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function sessionStore(): SessionLike | null {
  try {
    const store = (globalThis as { sessionStorage?: SessionLike }).sessionStorage;
    if (!store) return null;
    store.getItem(`${PREFIX}probe`);
    return store;
  } catch {
    return null;
  }
}

export function createSessionSecureStorage(session: SessionLike | null = sessionStore()): SecureStorage {
  const memory = new Map<string, string>();
  const attempt = <T>(work: (store: SessionLike) => T, fallback: () => T): T => {
    if (!session) return fallback();
    try {
      return work(session);
    } catch {
      // A quota or security error: keep the value for this run at least.
      return fallback();
    }
  };
  return {
    async getItem(key) {
      return attempt(
        (store) => store.getItem(PREFIX + key) ?? memory.get(key) ?? null,
        () => memory.get(key) ?? null,
      );
    },
    async setItem(key, value) {
      attempt(
        (store) => {
          store.setItem(PREFIX + key, value);
          memory.delete(key);
        },
        () => {
          memory.set(key, value);
        },
      );
    },
    async removeItem(key) {
      memory.delete(key);
      attempt(
        (store) => store.removeItem(PREFIX + key),
        () => undefined,
      );
    },
  };
}

const swap = swappable(createSessionSecureStorage());
export const secureStorage: SecureStorage = swap.facility;
/** Replaces the store (tests); null puts the session store back. */
export const installSecureStorage = swap.install;
