import AsyncStorage from '@react-native-async-storage/async-storage';
import { CENTRAL_CODE } from '@/core/api/companyHost';
import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';
import { isRecord } from '@/ui/records';

import {
  persistedNames,
  type RestoreContext,
  type SliceTable,
  type SlicePersistence,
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
  return {
    discard: false,
    context: { tokens: { jwt: null, corporationJwt: null, corporation: null } },
  };
}

function settingsOf(slices: SliceTable, name: string): SlicePersistence<Record<string, unknown>> | null {
  const entry = slices[name];
  return entry && isRecord(entry.persisted)
    ? (entry.persisted as SlicePersistence<Record<string, unknown>>)
    : null;
}

/** The slice as written: a plain copy without its secret fields, with its marks. */
export function dehydrateSlice(slices: SliceTable, name: string, state: unknown): unknown {
  const settings = settingsOf(slices, name);
  if (!settings || !isRecord(state)) return state;
  const copy = { ...state };
  settings.secret?.forEach((field) => delete copy[field]);
  for (const [field, mark] of Object.entries(settings.marks ?? {})) copy[field] = mark(state);
  return copy;
}

type Kind = 'none' | 'list' | 'record' | 'text' | 'number' | 'truth' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'other';
  if (typeof value === 'boolean') return 'truth';
  return 'other';
}

/**
 * A stored value held against the initial one, so that no stored value can break a reader that
 * relies on the initial shape: a value of another kind gives the initial value; a record is
 * checked field by field, a field it lacks taken from the initial record (fields the initial
 * record lacks are kept as stored); a list whose
 * initial entries share one kind keeps its stored entries only when all are of that kind. Where
 * the initial value is null, the field holds an id, a date or a text: null, a text or a number.
 */
export function conformTo(initial: unknown, stored: unknown): unknown {
  const want = kindOf(initial);
  const got = kindOf(stored);
  if (want === 'none')
    return got === 'none' || got === 'text' || got === 'number' ? stored : initial;
  if (got !== want) return initial;
  if (want === 'record') {
    const held = stored as Record<string, unknown>;
    const checked: Record<string, unknown> = { ...(initial as Record<string, unknown>), ...held };
    for (const [field, value] of Object.entries(initial as Record<string, unknown>)) {
      if (field in held) checked[field] = conformTo(value, held[field]);
    }
    return checked;
  }
  if (want === 'list') {
    const entries = initial as unknown[];
    const entryKind = entries.length > 0 ? kindOf(entries[0]) : null;
    const oneKind = entryKind !== null && entries.every((entry) => kindOf(entry) === entryKind);
    if (oneKind && !(stored as unknown[]).every((entry) => kindOf(entry) === entryKind)) {
      return initial;
    }
  }
  return stored;
}

/**
 * A stored slice back in memory. It takes the place of the current value as a whole, over the
 * initial state so that a field the stored copy lacks keeps a sound value, and held against the
 * initial state field by field; secret fields keep their value in memory and screen-state flags
 * start off. A stored value that is not a record (corrupt storage, or none) leaves the slice as it
 * is, still given the slice's last say (the sign-in the secure store holds).
 */
export function restoreSlice<S>(
  slices: SliceTable,
  name: string,
  stored: unknown,
  current: S,
  context: RestoreContext,
): S {
  const settings = settingsOf(slices, name);
  if (!settings) return current;
  const finish = (slice: Record<string, unknown>) =>
    (settings.restore ? settings.restore(slice, context) : slice) as S;
  const held = current as Record<string, unknown>;
  if (!isRecord(stored)) return finish(held);
  const initial = slices[name].initialState as Record<string, unknown>;
  const checked = conformTo(initial, stored) as Record<string, unknown>;
  const restored: Record<string, unknown> = { ...initial, ...checked, ...settings.cleared };
  Object.keys(settings.marks ?? {}).forEach((field) => delete restored[field]);
  settings.secret?.forEach((field) => {
    if (field in held) restored[field] = held[field];
    else delete restored[field];
  });
  return finish(restored);
}

/**
 * The stored slices, read from the text under "primary". Anything unreadable counts as absent: the
 * whole text when it is not a record of slices, one slice when its own text is not JSON.
 */
export function parseStoredSlices(slices: SliceTable, text: unknown): Partial<Record<string, unknown>> {
  if (typeof text !== 'string') return {};
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(outer)) return {};
  const parsed: Partial<Record<string, unknown>> = {};
  for (const name of persistedNames(slices)) {
    const raw = outer[name];
    if (typeof raw !== 'string') continue;
    try {
      parsed[name] = JSON.parse(raw);
    } catch {
      // This slice alone starts from its current value.
    }
  }
  return parsed;
}

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * The storage of the persisted slices. Nothing is written under a key before a read of it has
 * answered or failed: a write before that would replace a stored state (a basket) that was never
 * read, as a read that merely took long on a slow device would.
 */
export function readFirstStorage(base: KeyValueStorage): KeyValueStorage {
  const read = new Set<string>();
  const settle = (key: string) => () => {
    read.add(key);
  };
  return {
    getItem: (key) => {
      const reply = base.getItem(key);
      reply.then(settle(key), settle(key));
      return reply;
    },
    setItem: (key, value) => (read.has(key) ? base.setItem(key, value) : Promise.resolve()),
    removeItem: (key) => (read.has(key) ? base.removeItem(key) : Promise.resolve()),
  };
}

/**
 * The slice that answers the shared reset (the order, the data and the invoices, as at a change of
 * company) back to its initial state; the others unchanged.
 */
function resetForAnotherCompany(slices: SliceTable, name: string, state: unknown): unknown {
  const reducer = slices[name].reducer as unknown as (
    s: unknown,
    a: { type: string },
  ) => unknown;
  return reducer(state, { type: 'INITIAL_STATE' });
}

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
  const storage = readFirstStorage(AsyncStorage);
  return {
    key: PERSIST_KEY,
    // The stored entry is named "primary" itself, not "persist:primary".
    keyPrefix: '',
    storage,
    // No time limit: the start waits for the stored state however long the device takes, since
    // starting without it would soon write the empty state over it.
    timeout: 0,
    whitelist: persistedSliceNames,
    transforms: [writeTransform],
    // A failed or unreadable read still reaches the reconciler, as nothing stored: the sign-in of
    // the secure store is applied then too.
    getStoredState: async () => {
      try {
        return parseStoredSlices(slices, await storage.getItem(PERSIST_KEY)) as PersistedState;
      } catch {
        return {} as PersistedState;
      }
    },
    stateReconciler: (inbound, _original, reduced) => {
      if (plan.discard) return reduced;
      const stored: Record<string, unknown> = isRecord(inbound) ? inbound : {};
      const held = reduced as Record<string, unknown>;
      const next: Record<string, unknown> = { ...held };
      for (const name of persistedSliceNames) {
        next[name] = restoreSlice(slices, name, stored[name], held[name], plan.context);
      }
      // The stored slices of another company (another tab's) are not this session's company's.
      const storedLogin = stored.login;
      const storedCompany = isRecord(storedLogin) ? storedLogin.corporation : undefined;
      const login = next.login;
      const company = isRecord(login) ? login.corporation : undefined;
      if (
        company !== CENTRAL_CODE &&
        typeof storedCompany === 'string' &&
        storedCompany !== company
      ) {
        for (const name of persistedSliceNames) {
          next[name] = resetForAnotherCompany(slices, name, next[name]);
        }
      }
      // Nobody is signed in: the records a signed-in session left (a tab closed without signing
      // out: the orders, the users' addresses and phones, the profile) go, as a sign-out clears them.
      if (plan.context.signedOut) {
        for (const name of persistedSliceNames) {
          if (settingsOf(slices, name)?.signOutClears) next[name] = slices[name].initialState;
        }
      }
      return next as S;
    },
  };
}
