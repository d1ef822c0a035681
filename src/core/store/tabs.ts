import AsyncStorage from '@react-native-async-storage/async-storage';

import { otherTabs, type OtherTabs } from '@/platform/otherTabs';
import { deepEqual as same, isRecord } from '@/ui/records';

import {
  conformTo,
  dehydrateSlice,
  parseStoredSlices,
  PERSIST_KEY,
  type KeyValueStorage,
} from './persistence';
import { persistedNames, type SliceTable } from './slices';

// Browser tabs of the app share one stored state (the persisted slices under "primary") and keep
// their sign-ins apart (each in its own session). A tab takes in what another tab of the same
// company changed of the user's own records (the slices' `shared` fields), so that neither writes
// the other's basket away; a tab that holds no sign-in never takes anything in, and when its
// write replaces the stored state of a signed-in tab, that tab writes its own back.

/** The mark the written sign-in slice carries: whether the tab that wrote it was signed in. */
export const SIGNED_IN_MARK = 'signedIn';

/** The action that lays another tab's changes over this tab's state. */
export const OTHER_TAB_WRITE = '@@korvanta/OTHER_TAB_WRITE';

type State = Record<string, unknown>;
type StoredSlices = Partial<Record<string, unknown>>;
/** Per slice, the shared fields another tab changed, with their new values. */
export type TabChanges = Record<string, Record<string, unknown>>;

type Session = { signedIn: boolean; company: unknown };

function sessionOf(state: unknown): Session {
  const login = isRecord(state) && isRecord(state.login) ? state.login : {};
  return { signedIn: Boolean(login.jwt || login.corporationJwt), company: login.corporation };
}

function writerOf(stored: StoredSlices): Session {
  const login = isRecord(stored.login) ? stored.login : {};
  return { signedIn: login[SIGNED_IN_MARK] === true, company: login.corporation };
}

/**
 * The shared fields that another tab's write changed (from `before`, none: every field it holds)
 * and that differ from this tab's `current` state; a value that a restore would not take as it
 * stands is left out. Null when there is nothing to take in.
 */
export function sharedChanges(
  slices: SliceTable,
  before: StoredSlices | null,
  after: StoredSlices,
  current: State,
): TabChanges | null {
  const changes: TabChanges = {};
  for (const name of persistedNames(slices)) {
    const settings = slices[name].persisted as { shared?: readonly string[] };
    const written = after[name];
    const initial = slices[name].initialState;
    const mine = current[name];
    if (!settings.shared || !isRecord(written) || !isRecord(initial) || !isRecord(mine)) continue;
    const earlier = before && isRecord(before[name]) ? before[name] : null;
    for (const field of settings.shared) {
      if (!(field in written)) continue;
      if (earlier && same(earlier[field], written[field])) continue;
      // Taken in only whole and of the field's shape: junk never replaces a basket.
      const value = conformTo(initial[field], written[field]);
      if (!same(value, written[field]) || same(value, mine[field])) continue;
      changes[name] = { ...changes[name], [field]: value };
    }
  }
  return Object.keys(changes).length > 0 ? changes : null;
}

/** The combined slices, answering another tab's write as well. */
export function withOtherTabs<S, A extends { type: string }>(
  reducer: (state: S | undefined, action: A) => S,
): (state: S | undefined, action: A) => S {
  return (state, action) => {
    const changes = (action as { changes?: unknown }).changes;
    if (action.type !== OTHER_TAB_WRITE || state === undefined || !isRecord(changes)) {
      return reducer(state, action);
    }
    const next = { ...(state as State) };
    for (const [name, fields] of Object.entries(changes)) {
      if (isRecord(next[name]) && isRecord(fields)) next[name] = { ...next[name], ...fields };
    }
    return next as S;
  };
}

/** The stored text of the state, as the persistence writes it. */
export function storedText(slices: SliceTable, state: State): string {
  const outer: Record<string, string> = {};
  for (const name of persistedNames(slices)) {
    if (state[name] !== undefined) {
      outer[name] = JSON.stringify(dehydrateSlice(slices, name, state[name]));
    }
  }
  if (state._persist !== undefined) outer._persist = JSON.stringify(state._persist);
  return JSON.stringify(outer);
}

type TabStore = {
  getState: () => unknown;
  dispatch: (action: { type: string; changes: TabChanges }) => unknown;
  subscribe: (listener: () => void) => () => void;
};

/**
 * From the restored state on: takes in the other tabs' writes, writes this tab's state back over
 * a signed-out tab's, and on entering a company (or the central account) takes in what the
 * stored state of a tab signed in there holds. Returns the function that stops.
 */
export function followOtherTabs(
  store: TabStore,
  slices: SliceTable,
  storage: KeyValueStorage = AsyncStorage,
  tabs: OtherTabs = otherTabs,
): () => void {
  const state = () => store.getState() as State;
  const takeIn = (before: StoredSlices | null, after: StoredSlices) => {
    const changes = sharedChanges(slices, before, after, state());
    if (changes) store.dispatch({ type: OTHER_TAB_WRITE, changes });
  };
  const writeBack = () => {
    storage.setItem(PERSIST_KEY, storedText(slices, state())).catch(() => undefined);
  };

  const stopWatching = tabs.watch(PERSIST_KEY, (before, after) => {
    const mine = sessionOf(state());
    if (!mine.signedIn) return;
    const written = after === null ? {} : parseStoredSlices(slices, after);
    const writer = writerOf(written);
    if (!writer.signedIn) writeBack();
    else if (writer.company === mine.company) {
      takeIn(before === null ? {} : parseStoredSlices(slices, before), written);
    }
  });

  let session = sessionOf(state());
  const stopFollowing = store.subscribe(() => {
    const next = sessionOf(state());
    const entered = next.signedIn && (!session.signedIn || next.company !== session.company);
    session = next;
    if (!entered) return;
    storage.getItem(PERSIST_KEY).then(
      (text) => {
        const stored = parseStoredSlices(slices, text);
        const writer = writerOf(stored);
        if (writer.signedIn && writer.company === next.company && same(session, next)) {
          takeIn(null, stored);
        }
      },
      () => undefined,
    );
  });

  return () => {
    stopWatching();
    stopFollowing();
  };
}
