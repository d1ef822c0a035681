import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

/** Entries kept outside the persisted slices. */
export type StoredKey = 'jwt' | 'corporationJwt' | 'corporation' | 'help' | 'reducerVersion';

// The sign-in keys hold tokens (and the company they belong to): they go to the secure store,
// never to the plain storage that holds the persisted slices.
const SECURE_KEYS: ReadonlySet<StoredKey> = new Set(['jwt', 'corporationJwt', 'corporation']);

/** The stored text of a key, or null when there is none. A failed read rejects. */
export function readStoredKey(key: StoredKey): Promise<string | null> {
  return SECURE_KEYS.has(key) ? secureStorage.getItem(key) : AsyncStorage.getItem(key);
}

/** Writes a key. A failed write is ignored: the state in memory stays in force. */
export async function writeStoredKey(key: StoredKey, value: string): Promise<void> {
  try {
    await (SECURE_KEYS.has(key)
      ? secureStorage.setItem(key, value)
      : AsyncStorage.setItem(key, value));
  } catch {
    // Nothing to do: the next start reads whatever was stored before.
  }
}

/** The stored text, or null when there is none or the read fails. */
export async function readStoredKeyOrNull(key: StoredKey): Promise<string | null> {
  try {
    const value = await readStoredKey(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}
