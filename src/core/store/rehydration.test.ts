/*
 * Runs the whole start of the app store against planted storage and checks the state that comes
 * out. A test first plants the version key, the text of the stored slices and the sign-in keys,
 * then creates a store and waits for its `restored` promise. In between, `updateReducers` reads
 * the keys and decides the plan, and the reconciler of `persistConfig` restores, discards or
 * clears slices by it. AsyncStorage, the secure store and the API client are shared by the tests,
 * so hooks reset the storage before each test and stop its stores afterwards. Tests that swap an
 * AsyncStorage method put it back in a `finally`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';

import { reducers, type AppState } from '@/core/app/slices';
import { createAppStore } from '@/core/app/store';
import { create } from '@/core/api/client';
import { requestMiddleware } from '@/core/api/steps';
import { LoginCreators } from '@/core/signin/slice';
import { logout, logoutSuccess } from '@/core/signin/tasks';
import { ToastCreators } from '@/core/toast/slice';
import { installSecureStorage } from '@/platform/secureStorage';
import { createTestSecureStorage } from '@/platform/secureStorage.testing';

import { PERSIST_KEY, REDUCER_VERSION } from './persistence';

const secure = createTestSecureStorage();
const api = create('www');

beforeAll(() => installSecureStorage(secure));
afterAll(() => installSecureStorage(null));
// A leftover `reducerVersion` would turn a first start into a same-version one, and a leftover
// token would keep a start from counting as signed out, so both stores are emptied.
beforeEach(async () => {
  secure.reset();
  await AsyncStorage.clear();
});

// A store keeps writing while its state changes: each test's stores stop once it ends, so a late
// write (a busy machine runs the writer's timer late) never lands in the next test's storage.
const runtimes: ReturnType<typeof createAppStore>[] = [];
/**
 * A store created without passing through here would not be stopped by the `afterEach` below.
 */
function tracked(runtime: ReturnType<typeof createAppStore>) {
  runtimes.push(runtime);
  return runtime;
}
afterEach(async () => {
  // `splice(0)` hands over the stores and empties the list in one step, so the next test does not
  // stop them again. The flush comes before the pause so that pending writes land now; `persistor`
  // is optional because it is set only once the sign-in keys and the version have been read.
  for (const runtime of runtimes.splice(0)) {
    await runtime.persistor?.flush();
    runtime.persistor?.pause();
  }
});

/**
 * An undefined state makes the reducers fall back to their initial state, which gives the tests a
 * reference to compare with and a base to spread.
 */
const fresh = (): AppState => reducers(undefined, { type: '@@test/INIT' });

/** Stores slices the way the persistence writes them. */
async function storePrimary(slices: Partial<Record<keyof AppState, unknown>>) {
  // Slices are encoded twice: each one becomes a JSON text of its own, and the record of those
  // texts is encoded again. `parseStoredSlices` skips an entry that is not a text, so a slice
  // stored as a plain object would be ignored.
  const entries = Object.fromEntries(
    Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]),
  );
  // This bypasses `dehydrateSlice`, so busy flags and other transient fields given by a test
  // really are in the stored text. `_persist` is no slice name and is passed over on reading.
  await AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify({ ...entries, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
}

/**
 * Storage must be planted before this call. When it returns, the restore is over and the startup
 * action has been dispatched, so the state can be checked at once.
 */
async function start() {
  const runtime = tracked(createAppStore({ api, taskRows: [] }));
  await runtime.restored;
  return runtime;
}

/**
 * Holds the company code and the profiles but adds no token: a token seen after a start has to
 * come from the secure store.
 */
const signedInCompany = () => {
  const login = fresh().login;
  return {
    ...login,
    corporation: 'acme',
    profile: { name_surname: 'Ayşe' },
    corporationProfile: { id: 7 },
  };
};

/**
 * The two basket lines are the telltale of most tests here: two after a start mean the stored
 * order was restored, none means it was discarded or reset.
 */
const previousRun = () => {
  const s = fresh();
  return {
    login: signedInCompany(),
    order: { ...s.order, basket: { lines: [{ id: 1 }, { id: 2 }] } },
    startup: { started: true },
  };
};

const companyKeys = { jwt: 'central-token', corporationJwt: 'company-token', corporation: 'acme' };

describe('restoring at start', () => {
  // No version is planted, so the read gives null, which differs from `REDUCER_VERSION`, and the
  // plan discards. The stored slices are ignored, so `started` being true can only come from the
  // startup action, not from the planted `startup` slice.
  test('first start ever: nothing restored, the version stored, startup dispatched', async () => {
    await storePrimary(previousRun());
    const { store } = await start();
    expect(await AsyncStorage.getItem('reducerVersion')).toBe(REDUCER_VERSION);
    expect(store.getState().order.basket.lines).toEqual([]);
    expect(store.getState().startup.started).toBe(true);
  });

  // The stored company and the one in the secure store are both "acme", so the reconciler has no
  // reason to reset the company's lists and the basket stays.
  test('same version: the stored slices come back, with the tokens from the secure store', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await storePrimary(previousRun());
    secure.reset(companyKeys);
    const { store } = await start();
    const { login, order } = store.getState();
    expect(login).toMatchObject({
      corporation: 'acme',
      jwt: 'central-token',
      corporationJwt: 'company-token',
    });
    expect(login.profile).toEqual({ name_surname: 'Ayşe' });
    expect(order.basket.lines).toHaveLength(2);
  });

  // The empty company token becomes null in the plan's context. As `setJwt` is dispatched only
  // when all three keys are filled, the central token reaches the slice here through that context
  // alone.
  test('same version, central sign-in only: it survives the restart', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await storePrimary({ login: { ...fresh().login, profile: { id: 1 } } });
    secure.reset({ jwt: 'central-token', corporationJwt: '', corporation: 'www' });
    const { store } = await start();
    expect(store.getState().login).toMatchObject({
      jwt: 'central-token',
      corporationJwt: null,
      corporation: 'www',
    });
  });

  // On a discard the reconciler returns the state in memory and does not apply the context. A
  // company sign-in survives because `setJwt` was dispatched before the persistence started. With
  // a central token only, that dispatch is skipped, so `jwt` ends as null although the secure
  // store holds it.
  test.each([
    [
      'another version, company sign-in',
      '1.5.1',
      companyKeys,
      { jwt: 'central-token', corporationJwt: 'company-token', corporation: 'acme' },
    ],
    [
      'another version, central only',
      '1.5.1',
      { jwt: 'central-token', corporationJwt: '', corporation: 'www' },
      { jwt: null, corporationJwt: null, corporation: 'www' },
    ],
    [
      'no version at all, company sign-in',
      null,
      companyKeys,
      { jwt: 'central-token', corporationJwt: 'company-token', corporation: 'acme' },
    ],
  ])(
    '%s: the sign-in keys decide, the stored slices are gone',
    async (_name, version, keys, expected) => {
      // For the null row the key stays absent, which the start treats like a differing version.
      if (version) await AsyncStorage.setItem('reducerVersion', version);
      await storePrimary(previousRun());
      secure.reset(keys);
      const { store } = await start();
      expect(store.getState().login).toMatchObject(expected);
      expect(store.getState().login.profile).toEqual({});
      expect(store.getState().order.basket.lines).toEqual([]);
      expect(await AsyncStorage.getItem('reducerVersion')).toBe(REDUCER_VERSION);
    },
  );

  // Without the failing read this would be a first start, as no version is planted, and the basket
  // would be lost. The rejection sets `readFailed`, which keeps `discard` false and still has the
  // current version written.
  test('a failed read of the version restores the stored slices and stores the version', async () => {
    await storePrimary(previousRun());
    secure.reset(companyKeys);
    const realGet = AsyncStorage.getItem;
    // Only the version key fails; other keys go to the real method, so the stored slices remain
    // readable.
    AsyncStorage.getItem = (key: string) =>
      key === 'reducerVersion' ? Promise.reject(new Error('disk')) : realGet(key);
    try {
      const { store } = await start();
      expect(store.getState().order.basket.lines).toHaveLength(2);
    } finally {
      AsyncStorage.getItem = realGet;
    }
    // Read after the real method is back, since the replacement would reject this key too.
    expect(await AsyncStorage.getItem('reducerVersion')).toBe(REDUCER_VERSION);
  });

  // No version is planted, so this start also discards. The hints stay off because `setAll(false)`
  // is dispatched before the persistence starts and a discard keeps the state in memory.
  test('a stored "help" turns every hint off, also across a version change', async () => {
    await AsyncStorage.setItem('help', '1');
    const { store } = await start();
    const { onboarding, copilot } = store.getState().help;
    expect(
      [...Object.values(onboarding), ...Object.values(copilot)].every((flag) => flag === false),
    ).toBe(true);
  });

  // Each failed read gives null, so no token is dispatched and `login` keeps its initial values.
  test('secure-store read failures count as signed out, never a crash', async () => {
    secure.reset(companyKeys);
    ['jwt', 'corporationJwt', 'corporation'].forEach((key) => secure.failingReads.add(key));
    const { store } = await start();
    expect(store.getState().login).toMatchObject({
      jwt: null,
      corporationJwt: null,
      corporation: 'www',
    });
    expect(store.getState().startup.started).toBe(true);
  });

  // A stored `true` has the right kind, so `conformTo` lets it through; the flags can only be
  // turned off by a later step of `restoreSlice`. The `user` text is no record, so that slice
  // keeps its value in memory.
  test('busy flags and a toast left on screen are cleared; a slice the store lacks keeps its value', async () => {
    const s = fresh();
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await storePrimary({
      login: { ...s.login, fetching: true },
      order: { fetching: true, fetchingList: true, basket: { lines: [{ id: 1 }] } },
      data: { ...s.data, fetching: true, fetchingProductDetail: true },
      invoice: { ...s.invoice, fetching: true },
      toast: {
        message: { text: 'Eski', format: 'error', uniqueId: 'u1' },
        queue: [{ text: 'Sırada', format: 'info' }],
      },
      user: 'not a record',
    });
    // With a token present the start does not count as signed out; otherwise the basket expected
    // below would be cleared.
    secure.reset({ jwt: 'central-token' });
    const { store } = await start();
    const state = store.getState();
    expect(state.login.fetching).toBe(false);
    expect(state.order).toMatchObject({
      fetching: false,
      fetchingList: false,
      basket: { lines: [{ id: 1 }] },
    });
    // Fields the stored copy lacks start from the initial state.
    expect(state.order.list).toEqual(s.order.list);
    expect(state.data).toMatchObject({ fetching: false, fetchingProductDetail: false });
    expect(state.invoice.fetching).toBe(false);
    expect(state.toast).toEqual({ message: null, queue: [{ text: 'Sırada', format: 'info' }] });
    expect(state.user).toEqual(s.user);
  });

  // The slice's own restore step has the last say: without a company token it falls back to "www"
  // and drops what belongs to the company, while the profile and the favorites stay.
  test('same version, company slice stored but its token gone: the company is left, the central sign-in kept', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    const login = {
      ...signedInCompany(),
      companyId: 5,
      currency: [{ id: 1, sign: '$' }],
      favoriteProduct: [{ code: 'acme', products: [3] }],
    };
    await storePrimary({ login });
    secure.reset({ jwt: 'central-token' });
    const { store } = await start();
    expect(store.getState().login).toMatchObject({
      jwt: 'central-token',
      corporationJwt: null,
      corporation: 'www',
      corporationProfile: {},
      companyId: null,
      currency: [],
      profile: { name_surname: 'Ayşe' },
      favoriteProduct: [{ code: 'acme', products: [3] }],
    });
  });

  // Both 140 and 147 are numbers, so the check by kind alone would keep the stored one. The
  // literal 147 has to follow the build number in the config slice.
  test('the build number is this build’s, not the one an older build stored', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await storePrimary({ config: { ...fresh().config, version: 140, locale: 'ru' } });
    const { store } = await start();
    expect(store.getState().config).toMatchObject({ version: 147, locale: 'ru' });
  });

  // The outer `JSON.parse` throws, so every slice counts as absent and the reconciler still runs
  // on the state in memory.
  test('a corrupt stored state restores nothing and still announces the start', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await AsyncStorage.setItem(PERSIST_KEY, '{not json');
    const { store } = await start();
    expect(store.getState().order).toEqual(fresh().order);
    expect(store.getState().startup.started).toBe(true);
  });
});

describe('a stored state that cannot be used', () => {
  const centralOnly = { jwt: 'central-token', corporationJwt: '', corporation: 'www' };
  // Same double encoding as `storePrimary`, but returned as a text so that a row can cut it short
  // or give `login` any value.
  const slices = (login: unknown) =>
    JSON.stringify({ login: JSON.stringify(login), order: JSON.stringify(previousRun().order) });

  // The rows fail at different depths: the outer text does not parse, it parses but holds no
  // slices, or the `login` entry alone is no record or no JSON. In each case `restoreSlice` gets
  // no usable record and finishes with the value in memory, to which the tokens of the context are
  // applied.
  test.each([
    ['garbage', 'garbage'],
    ['truncated JSON', slices({ ...fresh().login, profile: { id: 1 } }).slice(0, 40)],
    ['an empty record', '{}'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a login slice that is a text', slices('x')],
    ['a login slice that is null', slices(null)],
    ['a login slice that is a list', slices([1])],
    ['a login slice whose own text is not JSON', JSON.stringify({ login: '{"corpora' })],
    ['nothing stored', null],
  ])('%s: a central-only sign-in is kept from the secure store', async (_name, text) => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    // The null row plants nothing at all, unlike the row whose text is the word "null".
    if (text !== null) await AsyncStorage.setItem(PERSIST_KEY, text);
    secure.reset(centralOnly);
    const { store } = await start();
    expect(store.getState().login).toMatchObject({
      jwt: 'central-token',
      corporationJwt: null,
      corporation: 'www',
    });
    expect(store.getState().startup.started).toBe(true);
  });

  // `getStoredState` catches the rejection and answers with an empty record, so the reconciler
  // runs instead of the whole restore failing.
  test('a read of the stored state that fails keeps the sign-in too; a company one as well', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    secure.reset(companyKeys);
    const realGet = AsyncStorage.getItem;
    AsyncStorage.getItem = (key: string) =>
      key === PERSIST_KEY ? Promise.reject(new Error('disk')) : realGet(key);
    try {
      const { store } = await start();
      expect(store.getState().login).toMatchObject(companyKeys);
    } finally {
      AsyncStorage.getItem = realGet;
    }
  });

  // The stored company cannot be read from the broken `login` slice, so there is nothing to
  // compare with and the company reset does not wipe the order.
  test('one unreadable slice leaves the others restored', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({ login: '{"corpora', order: JSON.stringify(previousRun().order) }),
    );
    secure.reset({ jwt: 'central-token' });
    const { store } = await start();
    expect(store.getState().order.basket.lines).toHaveLength(2);
  });
});

describe('a read of the stored state that takes long', () => {
  // Runs before the top-level `afterEach`, so the stores are flushed and stopped under real
  // timers.
  afterEach(() => jest.useRealTimers());

  test('is waited for: nothing is written before it answers, and the basket comes back', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await storePrimary(previousRun());
    secure.reset(companyKeys);
    const realGet = AsyncStorage.getItem;
    const realSet = AsyncStorage.setItem;
    const writes: string[] = [];
    // Does nothing until the stored state is asked for; from then on it lets that one read finish.
    let answer = () => {};
    AsyncStorage.getItem = (key: string) =>
      key === PERSIST_KEY
        ? new Promise((resolve) => {
            answer = () => resolve(realGet(key));
          })
        : realGet(key);
    // Notes writes of the stored state and still carries them out, so the text checked at the end
    // is the one really stored.
    AsyncStorage.setItem = (key: string, value: string) => {
      if (key === PERSIST_KEY) writes.push(value);
      return realSet(key, value);
    };
    // Installed before the store is created, so that timers the persistence sets fall under the
    // test's control.
    jest.useFakeTimers();
    try {
      // Not `start()`: that waits for `restored`, which cannot settle while the read is held back.
      const runtime = tracked(createAppStore({ api, taskRows: [] }));
      // Well past any time limit a persistence facility would give the read.
      await jest.advanceTimersByTimeAsync(30000);
      // Changes a persisted slice, so that there is something a premature write would carry.
      // `readFirstStorage` drops writes under a key whose read has not settled.
      runtime.store.dispatch(ToastCreators.addSuccess('Merhaba', 'info'));
      await jest.advanceTimersByTimeAsync(1000);
      expect(writes).toEqual([]);
      // The startup action waits for the persistence to finish restoring, so a pending read holds
      // it back as well.
      expect(runtime.store.getState().startup.started).toBe(false);

      answer();
      await jest.advanceTimersByTimeAsync(100);
      await runtime.restored;
      expect(runtime.store.getState().order.basket.lines).toHaveLength(2);
      await runtime.persistor!.flush();
      // Reads with the saved method and decodes both layers, to show that the write after the
      // restore carries the basket too.
      const stored = JSON.parse((await realGet(PERSIST_KEY)) ?? '{}') as Record<string, string>;
      expect(JSON.parse(stored.order).basket.lines).toHaveLength(2);
    } finally {
      AsyncStorage.getItem = realGet;
      AsyncStorage.setItem = realSet;
    }
  });
});

describe('a stored state written by another session (another tab)', () => {
  test('the company comes with its token from the secure store; the other company’s lists do not', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    // Tab B wrote the shared state while in acme; this tab's session holds its demo sign-in.
    await storePrimary(previousRun());
    // The stored company is "acme" and the session's is "demo". As they differ and "demo" is not
    // the central code, the reconciler sends `INITIAL_STATE` through each persisted slice, which
    // empties the basket.
    secure.reset({ jwt: 'central-token', corporationJwt: 'demo-token', corporation: 'demo' });
    const { store } = await start();
    const { login, order } = store.getState();
    expect(login).toMatchObject({
      corporation: 'demo',
      corporationJwt: 'demo-token',
      corporationProfile: {},
      companyId: null,
    });
    expect(order.basket.lines).toEqual([]);

    // The next request goes with demo's token to demo's host.
    const client = create('www');
    // Runs the request step outside the store, on a client of its own that begins at "www", so the
    // host and the header checked below are the ones this step set from the restored login.
    const task = runSaga(
      { getState: () => store.getState(), dispatch: () => undefined },
      requestMiddleware,
      client,
    );
    await task.toPromise();
    expect(client.api.getBaseURL()).toMatch(/\/\/demo\./);
    expect(client.api.headers.Authorization).toBe('Bearer demo-token');
  });

  // Half a company sign-in is not enough: the dispatch of `setJwt` needs all three keys, and the
  // restore of `login` selects a company only with both its token and its code.
  test.each([
    ['a company token without its code', { jwt: 'central-token', corporationJwt: 'demo-token' }],
    ['a code without its token', { jwt: 'central-token', corporationJwt: '', corporation: 'acme' }],
  ])('%s: no company is selected', async (_name, keys) => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await storePrimary(previousRun());
    secure.reset(keys);
    const { store } = await start();
    expect(store.getState().login).toMatchObject({
      corporation: 'www',
      corporationJwt: null,
      jwt: 'central-token',
    });
  });
});

describe('writing the state', () => {
  test('the written state holds no token, no client and neither nav nor news', async () => {
    secure.reset(companyKeys);
    const runtime = await start();
    // Puts both tokens and a company profile into memory, so that their absence from the written
    // text says something.
    runtime.store.dispatch(
      LoginCreators.loginWithCorporationSuccess(
        'central-token',
        { id: 1 },
        'company-token',
        { id: 2 },
        'acme',
      ),
    );
    runtime.store.dispatch(ToastCreators.addSuccess('Merhaba', 'info'));
    // Writes are spread over timers; without the flush the text read next could be missing or
    // incomplete.
    await runtime.persistor!.flush();
    const written = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    // Searches the raw text, so a token nested in any slice would be found.
    expect(written).not.toMatch(/central-token|company-token/);
    const stored = JSON.parse(written) as Record<string, string>;
    // The list is exact: a slice that starts or stops being persisted has to be added or removed
    // here.
    expect(Object.keys(stored).sort()).toEqual(
      [
        '_persist',
        'config',
        'data',
        'help',
        'invoice',
        'login',
        'order',
        'startup',
        'store',
        'toast',
        'user',
      ].sort(),
    );
    expect(JSON.parse(stored.login)).toMatchObject({
      corporation: 'acme',
      corporationProfile: { id: 2 },
    });
    expect(JSON.parse(stored.startup)).not.toHaveProperty('api');
    // In memory the sign-in is whole.
    expect(runtime.store.getState().login.corporationJwt).toBe('company-token');
  });
});

describe('a start without any sign-in (a browser tab closed while signed in)', () => {
  // What a signed-in session leaves stored: its profile, the users' addresses and phones, the
  // company lists and a basket; and what any session keeps: the language and the hints seen.
  const leftBehind = () => {
    const s = fresh();
    return {
      login: {
        ...s.login,
        profile: { name_surname: 'Ayşe', email: 'ayse@demo.test', phone: '05330000001' },
        favoriteProduct: [{ code: 'www', products: [3] }],
      },
      order: { ...s.order, basket: { lines: [{ id: 1 }, { id: 2 }] } },
      data: { ...s.data, company: { data: [{ id: 101, company: 'Yıldız Dekorasyon' }] } },
      user: {
        ...s.user,
        customer: { ...s.user.customer, data: [{ id: 5, email: 'bayi@demo.test', gsm: '0532' }] },
      },
      config: { ...s.config, locale: 'ru' },
      help: { ...s.help, onboarding: { guest: false, homepage: false } },
    };
  };

  // The sign-in keys are read without failure and are empty, so `signedOut` is true and the slices
  // marked `signOutClears` go back to their initial state. The language and the hints belong to
  // slices that are kept.
  test('clears what a sign-out at the central system clears, in memory and in storage', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await storePrimary(leftBehind());
    const runtime = await start();
    const state = runtime.store.getState();
    const s = fresh();
    for (const name of ['login', 'order', 'data', 'user', 'invoice'] as const) {
      expect(state[name]).toEqual(s[name]);
    }
    expect(state.config.locale).toBe('ru');
    expect(state.help.onboarding).toEqual({ guest: false, homepage: false });

    // The cleared state has to replace the planted text as well, or the personal data would stay
    // on the device.
    await runtime.persistor!.flush();
    const written = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    expect(written).not.toMatch(/ayse@demo|bayi@demo|05330000001|Yıldız/);
  });

  // Ties the clearing at start to the real sign-out tasks: both begin from the same stored slices
  // and must end equal, so a change to what one of them clears fails here until the other follows.
  test('leaves the state as the sign-out itself would', async () => {
    const stored = leftBehind();
    let signedOut = { ...fresh(), ...stored } as unknown as AppState;
    // A minimal store for the sagas: each dispatched action is reduced into `signedOut`, so the
    // second task continues from the state the first one left.
    const io = {
      getState: () => signedOut,
      dispatch: (action: { type: string }) => {
        signedOut = reducers(signedOut, action);
      },
    };
    await runSaga(io, logout, api).toPromise();
    await runSaga(io, logoutSuccess).toPromise();

    // Planted only after the sagas have finished, so nothing they do to storage can alter what the
    // start reads.
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await storePrimary(stored);
    const restored = (await start()).store.getState();
    for (const name of ['login', 'order', 'data', 'user', 'invoice', 'config', 'help'] as const) {
      expect(restored[name]).toEqual(signedOut[name]);
    }
  });

  // The failed read gives null just as an absent token does, but it also sets `unreadable`, which
  // keeps `signedOut` false, and the two basket lines remain.
  test('a secure store that cannot be read is no sign-out: nothing is cleared', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await storePrimary(leftBehind());
    secure.failingReads.add('jwt');
    const { store } = await start();
    expect(store.getState().order.basket.lines).toHaveLength(2);
  });
});
