/*
 * Checks what a browser tab takes in from another tab's write to the shared stored state, and when
 * it writes its own state back. This tab is a real store made by thisTab; the other is mostly just
 * a text built by otherTab and announced with tabs.write, which passes the entry's text before and
 * after. Where the content of the storage matters too, the test puts the text there itself before
 * announcing it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { create } from '@/core/api/client';
import { reducers, sliceRegistry, type AppState } from '@/core/app/slices';
import { createAppStore } from '@/core/app/store';
import { LoginCreators } from '@/core/signin/slice';
import { installOtherTabsDouble } from '@/platform/otherTabs.testing';
import { installSecureStorage } from '@/platform/secureStorage';
import { createTestSecureStorage } from '@/platform/secureStorage.testing';

import { PERSIST_KEY, REDUCER_VERSION, parseStoredSlices } from './persistence';
import { storedText } from './tabs';

const secure = createTestSecureStorage();
const api = create('www');
let tabs: ReturnType<typeof installOtherTabsDouble>;

beforeAll(() => installSecureStorage(secure));
afterAll(() => installSecureStorage(null));
beforeEach(async () => {
  // thisTab(null) leaves the secure store alone, so it relies on this reset to start signed out.
  secure.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
  tabs = installOtherTabsDouble();
});
// Each test's stores stop writing once it ends, so a late write (a busy machine runs the writer's
// timer late) never lands in the next test's storage.
const runtimes: ReturnType<typeof createAppStore>[] = [];
afterEach(async () => {
  // splice(0) hands the loop the stores and empties the list at once, so the next test starts with
  // none.
  for (const runtime of runtimes.splice(0)) {
    // Flushing first gets pending writes out while this test's storage is still in use; pausing
    // then stops later ones.
    await runtime.persistor?.flush();
    runtime.persistor?.pause();
  }
  tabs.uninstall();
});

const fresh = (): AppState => reducers(undefined, { type: '@@test/INIT' });
const line = (id: number) => ({ id, lines: { data: [] } });

type TabOptions = { company?: string; signedIn?: boolean; basket?: number[]; orders?: number };

/** The stored text another tab writes: its company, its sign-in, its basket and an orders list. */
function otherTab({ company = 'demo', signedIn = true, basket = [], orders = 0 }: TabOptions) {
  const s = fresh();
  const state = {
    ...s,
    login: { ...s.login, corporation: company, corporationJwt: signedIn ? 'their-token' : null },
    order: {
      ...s.order,
      basket: { type: 'selling', cross: 0, mykey: 101, lines: basket.map(line) },
      list: { ...s.order.list, data: Array.from({ length: orders }, (_, i) => ({ id: i + 1 })) },
    },
    _persist: { version: -1, rehydrated: true },
  };
  // Uses the same function as the write-back, so the text has the layout and the mark that a real
  // tab would write.
  return storedText(sliceRegistry, state);
}

/** This tab, signed in to the company (none: signed out), started on the given stored state. */
async function thisTab(company: string | null, stored: string | null = null) {
  // The tokens have to be in place before the store is made, because the restore reads them.
  if (company) secure.reset({ jwt: 'central', corporationJwt: 'own-token', corporation: company });
  if (stored) await AsyncStorage.setItem(PERSIST_KEY, stored);
  const runtime = createAppStore({ api, taskRows: [] });
  runtimes.push(runtime);
  await runtime.restored;
  // Gets this tab's own first write done now; left pending, it could later replace what a test
  // puts in the storage.
  await runtime.persistor!.flush();
  return runtime;
}

const lines = (state: AppState) => state.order.basket.lines.map((l) => (l as { id: number }).id);
const storedLines = async () =>
  (
    parseStoredSlices(sliceRegistry, await AsyncStorage.getItem(PERSIST_KEY))
      .order as AppState['order']
  ).basket.lines.map((l) => (l as { id: number }).id);

describe('another tab of the same company', () => {
  test('its new basket line is taken in; what it did not change stays this tab’s', async () => {
    const { store } = await thisTab('demo', otherTab({ basket: [0] }));
    expect(lines(store.getState())).toEqual([0]);
    // The basket differs both from the text before and from this tab's state, so it is taken in.
    // The three orders are ignored because the list is not a shared field.
    tabs.write(PERSIST_KEY, otherTab({ basket: [0] }), otherTab({ basket: [0, 1], orders: 3 }));
    expect(lines(store.getState())).toEqual([0, 1]);
    // The orders list is no record of the user's: each tab keeps its own.
    expect(store.getState().order.list.data).toEqual([]);

    // A write that leaves the basket as it was does not undo this tab's own newer line.
    store.dispatch({ type: 'ADD_BASKET', line: line(2) });
    tabs.write(PERSIST_KEY, otherTab({ basket: [0, 1] }), otherTab({ basket: [0, 1], orders: 5 }));
    expect(lines(store.getState())).toEqual([0, 1, 2]);
  });

  test.each([
    ['a text', 'broken'],
    ['lines that are no list', { lines: 'broken' }],
    ['no lines', {}],
  ])('a basket written as %s is not taken in', async (_name, basket) => {
    const { store } = await thisTab('demo', otherTab({ basket: [0] }));
    // Starts from a valid text of a signed-in tab of the same company, so that the basket's shape
    // is the sole reason to refuse the write.
    const junk = JSON.parse(otherTab({})) as Record<string, string>;
    junk.order = JSON.stringify({ ...fresh().order, basket });
    tabs.write(PERSIST_KEY, otherTab({ basket: [0] }), JSON.stringify(junk));
    expect(lines(store.getState())).toEqual([0]);
  });
});

describe('another tab of another company, or of nobody', () => {
  test('another company’s write is not taken in, nor written over', async () => {
    const { store } = await thisTab('demo', otherTab({ basket: [0] }));
    const theirs = otherTab({ company: 'acme', basket: [7, 8] });
    await AsyncStorage.setItem(PERSIST_KEY, theirs);
    tabs.write(PERSIST_KEY, otherTab({ basket: [0] }), theirs);
    expect(lines(store.getState())).toEqual([0]);
    // The writer is signed in but its company differs, so the watcher neither takes in nor writes
    // back, and the other company's text stays as it was.
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBe(theirs);
  });

  test.each([
    ['a signed-out tab’s state', otherTab({ company: 'www', signedIn: false })],
    ['a removed entry', null],
    ['junk', 'garbage'],
  ])('%s written over this tab’s: this tab writes its own back', async (_name, written) => {
    const { store } = await thisTab('demo', otherTab({ basket: [0, 1] }));
    // Stored before the write is announced, so that this tab's answer lands over it and not the
    // other way round.
    if (written === null) await AsyncStorage.removeItem(PERSIST_KEY);
    else await AsyncStorage.setItem(PERSIST_KEY, written);
    tabs.write(PERSIST_KEY, otherTab({ basket: [0, 1] }), written);
    expect(lines(store.getState())).toEqual([0, 1]);
    expect(await storedLines()).toEqual([0, 1]);
    const login = parseStoredSlices(sliceRegistry, await AsyncStorage.getItem(PERSIST_KEY)).login;
    expect(login).toMatchObject({ corporation: 'demo', signedIn: true });
    // The written slice says that the tab is signed in without carrying the token that makes it
    // so.
    expect(JSON.stringify(login)).not.toMatch(/own-token/);
  });

  test('a tab without a sign-in takes in nothing and writes nothing back', async () => {
    const { store } = await thisTab(null);
    await AsyncStorage.removeItem(PERSIST_KEY);
    // A signed-in tab would answer this removal by writing its state back; the next call offers a
    // basket line instead. Without a sign-in the watcher returns before either step.
    tabs.write(PERSIST_KEY, otherTab({ company: 'www', basket: [0] }), null);
    tabs.write(PERSIST_KEY, null, otherTab({ company: 'www', basket: [4] }));
    expect(lines(store.getState())).toEqual([]);
    expect(await AsyncStorage.getItem(PERSIST_KEY)).toBeNull();
  });
});

describe('entering a company', () => {
  // Gives a signed-out tab its tokens and company in one action, which followOtherTabs sees as
  // entering a company.
  const enter = (code: string) =>
    LoginCreators.loginWithCorporationSuccess('central', {}, 'own-token', { id: 2 }, code);

  test.each([
    [
      'of the signed-in tab that wrote the stored state: its basket is taken in',
      'demo',
      true,
      [3, 4],
    ],
    ['another company: nothing is taken in', 'acme', true, []],
    ['whose stored state a signed-out tab wrote: nothing is taken in', 'demo', false, []],
  ])('%s', async (_name, code, signedIn, expected) => {
    const { store } = await thisTab(null);
    // Stored after the start, so the basket can only arrive through the read made on entering, not
    // through the restore.
    await AsyncStorage.setItem(PERSIST_KEY, otherTab({ basket: [3, 4], signedIn }));
    store.dispatch(enter(code));
    // The stored state is read through a promise, so its callbacks need a turn to run. Without the
    // wait, the cases expecting [] would pass before anything could be taken in.
    await new Promise((resolve) => setImmediate(resolve));
    expect(lines(store.getState())).toEqual(expected);
  });
});

test('the written state says whether its tab was signed in; the mark is never restored', async () => {
  const runtime = await thisTab('demo');
  const written = parseStoredSlices(sliceRegistry, await AsyncStorage.getItem(PERSIST_KEY));
  expect(written.login).toMatchObject({ signedIn: true });
  // The second store restores the text the first one wrote, mark included, so its state would show
  // the mark if a restore let it through.
  const again = await thisTab('demo', await AsyncStorage.getItem(PERSIST_KEY));
  expect(again.store.getState().login).not.toHaveProperty('signedIn');
  expect(runtime.store.getState().login).not.toHaveProperty('signedIn');
});
