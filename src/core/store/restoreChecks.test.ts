/*
 * Starts stores on damaged persisted slices and checks that the restored state still has the shape
 * the rest of the app reads. The first table puts one junk value at a time into one field, then
 * runs the selectors and the core handlers over the result; the second pins the exact repaired
 * values for four slices. Both go through startWith, which must write the stored text before the
 * store is made, since the restore reads it from there. The secure store double and AsyncStorage
 * are shared, so they get a known content before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { create } from '@/core/api/client';
import { persistedSliceNames, reducers, type AppState, type SliceName } from '@/core/app/slices';
import { createAppStore } from '@/core/app/store';
import { ConfigTypes } from '@/core/config/slice';
import { HelpTypes } from '@/core/help/slice';
import { getCurrency, LoginTypes } from '@/core/signin/slice';
import { StartupTypes } from '@/core/startup/slice';
import { ToastTypes } from '@/core/toast/slice';
import { installSecureStorage } from '@/platform/secureStorage';
import { createTestSecureStorage } from '@/platform/secureStorage.testing';

import { PERSIST_KEY, REDUCER_VERSION } from './persistence';
import * as selectors from './selectors';

const secure = createTestSecureStorage();
const api = create('www');

beforeAll(() => installSecureStorage(secure));
afterAll(() => installSecureStorage(null));
beforeEach(async () => {
  // Tokens are needed here: a start without any sign-in puts the slices marked signOutClears back
  // to their initial state, which would hide how their stored fields are repaired.
  secure.reset({ jwt: 'central-token', corporationJwt: 'company-token', corporation: 'acme' });
  await AsyncStorage.clear();
  // Comes after the clear, which would otherwise remove the version entry again.
  await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
});

const fresh = (): AppState => reducers(undefined, { type: '@@test/INIT' });

/**
 * typeof gives 'object' for null and for lists too, so both are told apart first: [] is 'list', {}
 * is 'object'.
 */
const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

/**
 * Whether a value is of the initial value's kind, down through the fields the initial record has
 * and the entries of a list whose initial entries share one kind. A field that starts as null
 * holds an id, a date or a text.
 */
function fits(initial: unknown, value: unknown): boolean {
  const want = kindOf(initial);
  // For an initial null, 'junk' and 7 fit, while true, [] and { id: 1 } do not.
  if (want === 'null') return ['null', 'string', 'number'].includes(kindOf(value));
  if (kindOf(value) !== want) return false;
  if (want === 'object') {
    const held = value as Record<string, unknown>;
    // Only the initial record's fields are looked at, so extra ones pass and an initial {} accepts
    // { junk: 1 }. A missing field reads as undefined, which does not fit an initial null.
    return Object.entries(initial as Record<string, unknown>).every(([f, v]) => fits(v, held[f]));
  }
  if (want === 'list' && (initial as unknown[]).length > 0) {
    // The first initial entry stands for the whole list. An initial [] sets no kind for entries,
    // so ['junk'] fits it.
    const entry = kindOf((initial as unknown[])[0]);
    return (value as unknown[]).every((e) => kindOf(e) === entry);
  }
  return true;
}

const JUNK: unknown[] = [null, 'junk', 7, true, [], ['junk'], { junk: 1 }];

// Every field of every persisted slice, set to each junk value in turn.
const cases = persistedSliceNames.flatMap((name) =>
  Object.keys(fresh()[name]).map((field) => [name, field] as [SliceName, string]),
);

// Every action the core slices answer, with no parameters, and the shared ones.
const actionTypes = [
  ...[StartupTypes, ConfigTypes, HelpTypes, LoginTypes, ToastTypes].flatMap((types) =>
    Object.values(types as Record<string, string>),
  ),
  'DEFAULT_FAILURE',
  'INITIAL_STATE',
  'CHANGE_DISPLAY',
];

/** The action types whose handlers already fail without parameters on a fresh state. */
const failingOnFresh = new Set(
  actionTypes.filter((type) => {
    try {
      // A throw here comes from the missing parameters, not from a restored value, so the test
      // below leaves these types out.
      reducers(fresh(), { type });
      return false;
    } catch {
      return true;
    }
  }),
);

async function startWith(name: SliceName, slice: unknown) {
  // The entry is JSON within JSON: each slice is a text of its own inside the outer record. Only
  // the named slice is stored.
  await AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify({ [name]: JSON.stringify(slice), _persist: '{"version":-1}' }),
  );
  const runtime = createAppStore({ api, taskRows: [] });
  // Before this resolves, the state may not hold the stored values yet, and the checks would pass
  // on initial ones.
  await runtime.restored;
  return runtime.store;
}

describe('a stored slice with a field of the wrong kind', () => {
  test.each(cases)('%s.%s: null, junk text or a value of another kind', async (name, field) => {
    const initial = fresh();
    for (const junk of JUNK) {
      // The other fields keep their initial values, so a failure points to this one field.
      const store = await startWith(name, { ...initial[name], [field]: junk });
      const state = store.getState();
      expect(state.startup.started).toBe(true);
      for (const slice of persistedSliceNames) {
        // The slice name is paired with the result so that a failure message tells which slice did
        // not fit.
        expect([slice, fits(initial[slice], state[slice])]).toEqual([slice, true]);
      }
      // Readers of the restored state: the selectors and every core handler.
      Object.values(selectors).forEach((select) => select(state));
      getCurrency(state.login.corporationProfile);
      // Each handler gets the same restored state and its result is dropped, so one action cannot
      // affect the next.
      actionTypes
        .filter((type) => !failingOnFresh.has(type))
        .forEach((type) => expect(() => reducers(state, { type })).not.toThrow());
    }
  });

  test.each([
    [
      'help',
      { onboarding: null, copilot: { central: false, centralLogin: 'no' } },
      {
        onboarding: { guest: true, homepage: true },
        copilot: {
          corporationLogin: true,
          centralLogin: true,
          central: false,
          productDetail: true,
        },
      },
    ],
    [
      'config',
      { locale: 5, languages: [null], langIndex: '0', notification: null, device: { brand: 'X' } },
      {
        locale: 'tr',
        languages: fresh().config.languages,
        langIndex: 0,
        notification: fresh().config.notification,
        device: { ...fresh().config.device, brand: 'X' },
      },
    ],
    [
      'login',
      {
        corporation: 'acme',
        favoriteProduct: {},
        currency: 'x',
        companyId: { id: 1 },
        profile: { id: 4 },
      },
      {
        corporation: 'acme',
        favoriteProduct: [],
        currency: [],
        companyId: null,
        profile: { id: 4 },
      },
    ],
    [
      'order',
      {
        basket: null,
        recreateBasket: { lines: 'x' },
        list: [],
        filterQuery: { q: 1 },
        showTable: 'yes',
      },
      {
        basket: { lines: [] },
        recreateBasket: { lines: [] },
        list: fresh().order.list,
        filterQuery: { q: 1 },
        showTable: false,
      },
    ],
  ] as [SliceName, Record<string, unknown>, Record<string, unknown>][])(
    '%s: each wrong field gets its initial value, the sound ones are kept',
    async (name, stored, expected) => {
      const store = await startWith(name, stored);
      // Compares just the listed fields. In help, for example, the stored central: false stays
      // while centralLogin: 'no' becomes true.
      expect(store.getState()[name]).toMatchObject(expected);
    },
  );
});
