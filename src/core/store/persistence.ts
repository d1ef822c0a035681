import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type PersistConfig } from 'redux-persist';

import {
  persistedNames,
  type RestoreContext,
  type SlicePersistence,
  type SliceTable,
} from './slices';

/** The storage key of the persisted slices. */
export const PERSIST_KEY = 'primary';

/** The version of the stored state; another stored version discards it. */
export const REDUCER_VERSION = '1.5.2';

/** Decided by the start-up restore before the persistence starts. */
export type RestorePlan = {
  /** The stored slices are thrown away (first start, or another version). */
  discard: boolean;
  context: RestoreContext;
};

export function emptyRestorePlan(): RestorePlan {
  return { discard: false, context: { tokens: { jwt: null, corporationJwt: null } } };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function settingsOf(slices: SliceTable, name: string): SlicePersistence<Record<string, unknown>> | null {
  const entry = slices[name];
  return entry && isRecord(entry.persisted) ? (entry.persisted as SlicePersistence<Record<string, unknown>>) : null;
}

/** The slice as written: a plain copy without its secret fields. */
export function dehydrateSlice(slices: SliceTable, name: string, state: unknown): unknown {
  const settings = settingsOf(slices, name);
  if (!settings || !isRecord(state)) return state;
  const copy = { ...state };
  settings.secret?.forEach((field) => delete copy[field]);
  return copy;
}

/**
 * A stored slice back in memory. It takes the place of the current value as a whole, over the
 * initial state so that a field the stored copy lacks keeps a sound value; secret fields keep
 * their value in memory and screen-state flags start off. A stored value that is not a record
 * (corrupt storage) leaves the slice as it is.
 */
export function restoreSlice<S>(
  slices: SliceTable,
  name: string,
  stored: unknown,
  current: S,
  context: RestoreContext,
): S {
  const settings = settingsOf(slices, name);
  if (!settings || !isRecord(stored)) return current;
  const initial = slices[name].initialState as Record<string, unknown>;
  const held = current as Record<string, unknown>;
  const restored: Record<string, unknown> = { ...initial, ...stored, ...settings.cleared };
  settings.secret?.forEach((field) => {
    if (field in held) restored[field] = held[field];
    else delete restored[field];
  });
  return (settings.restore ? settings.restore(restored, context) : restored) as S;
}

/** A read of the stored slices that has not answered by then starts the app without them. */
export const RESTORE_TIMEOUT_MS = 5000;

function readWithin<T>(read: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    read.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const storage = {
  getItem: (key: string) => readWithin(AsyncStorage.getItem(key), RESTORE_TIMEOUT_MS, null),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

/**
 * The persistence settings of a registry of slices; `plan` is filled in by the restore before the
 * persistence starts.
 */
export function persistConfig<S>(plan: RestorePlan, slices: SliceTable): PersistConfig<S> {
  const persistedSliceNames = persistedNames(slices);
  const writeTransform = createTransform(
    (state: unknown, key) => dehydrateSlice(slices, String(key), state),
    (stored: unknown) => stored,
  );
  return {
    key: PERSIST_KEY,
    // The stored entry is named "primary" itself, not "persist:primary".
    keyPrefix: '',
    storage,
    // The read above has its own time limit, cleared when the storage answers.
    timeout: 0,
    whitelist: persistedSliceNames,
    transforms: [writeTransform],
    stateReconciler: (inbound, _original, reduced) => {
      if (plan.discard || !isRecord(inbound)) return reduced;
      const next: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
      for (const name of persistedSliceNames) {
        if (name in inbound) {
          next[name] = restoreSlice(slices, name, inbound[name], next[name], plan.context);
        }
      }
      return next as S;
    },
  };
}
