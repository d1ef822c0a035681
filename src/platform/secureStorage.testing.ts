import type { SecureStorage } from './secureStorage';

/**
 * The test double: an in-memory secure store whose reads and writes can be made to fail.
 * Install it with `installSecureStorage(createTestSecureStorage())`.
 */
export type TestSecureStorage = SecureStorage & {
  /** What is stored now, key by key. */
  readonly entries: Map<string, string>;
  /** Keys whose reads reject. */
  readonly failingReads: Set<string>;
  /** Keys whose writes reject. */
  readonly failingWrites: Set<string>;
  reset(values?: Record<string, string>): void;
};

export function createTestSecureStorage(values: Record<string, string> = {}): TestSecureStorage {
  const entries = new Map(Object.entries(values));
  const failingReads = new Set<string>();
  const failingWrites = new Set<string>();
  return {
    entries,
    failingReads,
    failingWrites,
    reset(next = {}) {
      entries.clear();
      failingReads.clear();
      failingWrites.clear();
      Object.entries(next).forEach(([k, v]) => entries.set(k, v));
    },
    async getItem(key) {
      if (failingReads.has(key)) throw new Error(`read of ${key} failed`);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      if (failingWrites.has(key)) throw new Error(`write of ${key} failed`);
      entries.set(key, String(value));
    },
    async removeItem(key) {
      if (failingWrites.has(key)) throw new Error(`removal of ${key} failed`);
      entries.delete(key);
    },
  };
}
