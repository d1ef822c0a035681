import AsyncStorage from '@react-native-async-storage/async-storage';

import { reducers, type AppState } from '@/core/app/slices';
import { createAppStore } from '@/core/app/store';
import { create } from '@/core/api/client';
import { LoginCreators } from '@/core/signin/slice';
import { ToastCreators } from '@/core/toast/slice';
import { installSecureStorage } from '@/platform/secureStorage';
import { createTestSecureStorage } from '@/platform/secureStorage.testing';

import { PERSIST_KEY, REDUCER_VERSION } from './persistence';

const secure = createTestSecureStorage();
const api = create('www');

beforeAll(() => installSecureStorage(secure));
afterAll(() => installSecureStorage(null));
beforeEach(async () => {
  secure.reset();
  await AsyncStorage.clear();
});

const fresh = (): AppState => reducers(undefined, { type: '@@test/INIT' });

/** Stores slices the way the persistence writes them. */
async function storePrimary(slices: Partial<Record<keyof AppState, unknown>>) {
  const entries = Object.fromEntries(
    Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]),
  );
  await AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify({ ...entries, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
  );
}

async function start() {
  const runtime = createAppStore({ api, taskRows: [] });
  await runtime.restored;
  return runtime;
}

const signedInCompany = () => {
  const login = fresh().login;
  return { ...login, corporation: 'acme', profile: { name_surname: 'Ayşe' }, corporationProfile: { id: 7 } };
};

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
  test('first start ever: nothing restored, the version stored, startup dispatched', async () => {
    await storePrimary(previousRun());
    const { store } = await start();
    expect(await AsyncStorage.getItem('reducerVersion')).toBe(REDUCER_VERSION);
    expect(store.getState().order.basket.lines).toEqual([]);
    expect(store.getState().startup.started).toBe(true);
  });

  test('same version: the stored slices come back, with the tokens from the secure store', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await storePrimary(previousRun());
    secure.reset(companyKeys);
    const { store } = await start();
    const { login, order } = store.getState();
    expect(login).toMatchObject({ corporation: 'acme', jwt: 'central-token', corporationJwt: 'company-token' });
    expect(login.profile).toEqual({ name_surname: 'Ayşe' });
    expect(order.basket.lines).toHaveLength(2);
  });

  test('same version, central sign-in only: it survives the restart', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await storePrimary({ login: { ...fresh().login, profile: { id: 1 } } });
    secure.reset({ jwt: 'central-token', corporationJwt: '', corporation: 'www' });
    const { store } = await start();
    expect(store.getState().login).toMatchObject({ jwt: 'central-token', corporationJwt: null, corporation: 'www' });
  });

  test.each([
    ['another version, company sign-in', '1.5.1', companyKeys, { jwt: 'central-token', corporationJwt: 'company-token', corporation: 'acme' }],
    ['another version, central only', '1.5.1', { jwt: 'central-token', corporationJwt: '', corporation: 'www' }, { jwt: null, corporationJwt: null, corporation: 'www' }],
    ['no version at all, company sign-in', null, companyKeys, { jwt: 'central-token', corporationJwt: 'company-token', corporation: 'acme' }],
  ])('%s: the sign-in keys decide, the stored slices are gone', async (_name, version, keys, expected) => {
    if (version) await AsyncStorage.setItem('reducerVersion', version);
    await storePrimary(previousRun());
    secure.reset(keys);
    const { store } = await start();
    expect(store.getState().login).toMatchObject(expected);
    expect(store.getState().login.profile).toEqual({});
    expect(store.getState().order.basket.lines).toEqual([]);
    expect(await AsyncStorage.getItem('reducerVersion')).toBe(REDUCER_VERSION);
  });

  test('a failed read of the version restores the stored slices and stores the version', async () => {
    await storePrimary(previousRun());
    const realGet = AsyncStorage.getItem;
    AsyncStorage.getItem = (key: string) =>
      key === 'reducerVersion' ? Promise.reject(new Error('disk')) : realGet(key);
    try {
      const { store } = await start();
      expect(store.getState().order.basket.lines).toHaveLength(2);
    } finally {
      AsyncStorage.getItem = realGet;
    }
    expect(await AsyncStorage.getItem('reducerVersion')).toBe(REDUCER_VERSION);
  });

  test('a stored "help" turns every hint off, also across a version change', async () => {
    await AsyncStorage.setItem('help', '1');
    const { store } = await start();
    const { onboarding, copilot } = store.getState().help;
    expect([...Object.values(onboarding), ...Object.values(copilot)].every((flag) => flag === false)).toBe(true);
  });

  test('secure-store read failures count as signed out, never a crash', async () => {
    secure.reset(companyKeys);
    ['jwt', 'corporationJwt', 'corporation'].forEach((key) => secure.failingReads.add(key));
    const { store } = await start();
    expect(store.getState().login).toMatchObject({ jwt: null, corporationJwt: null, corporation: 'www' });
    expect(store.getState().startup.started).toBe(true);
  });

  test('busy flags and a toast left on screen are cleared; a slice the store lacks keeps its value', async () => {
    const s = fresh();
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await storePrimary({
      login: { ...s.login, fetching: true },
      order: { fetching: true, fetchingList: true, basket: { lines: [{ id: 1 }] } },
      data: { ...s.data, fetching: true, fetchingProductDetail: true },
      invoice: { ...s.invoice, fetching: true },
      toast: { message: { text: 'Eski', format: 'error', uniqueId: 'u1' }, queue: [{ text: 'Sırada', format: 'info' }] },
      user: 'not a record',
    });
    const { store } = await start();
    const state = store.getState();
    expect(state.login.fetching).toBe(false);
    expect(state.order).toMatchObject({ fetching: false, fetchingList: false, basket: { lines: [{ id: 1 }] } });
    // Fields the stored copy lacks start from the initial state.
    expect(state.order.list).toEqual(s.order.list);
    expect(state.data).toMatchObject({ fetching: false, fetchingProductDetail: false });
    expect(state.invoice.fetching).toBe(false);
    expect(state.toast).toEqual({ message: null, queue: [{ text: 'Sırada', format: 'info' }] });
    expect(state.user).toEqual(s.user);
  });

  test('same version, company slice stored but its token gone: the company is left, the central sign-in kept', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    const login = { ...signedInCompany(), companyId: 5, currency: [{ id: 1, sign: '$' }], favoriteProduct: [{ code: 'acme', products: [3] }] };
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

  test('the build number is this build’s, not the one an older build stored', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await storePrimary({ config: { ...fresh().config, version: 140, locale: 'ru' } });
    const { store } = await start();
    expect(store.getState().config).toMatchObject({ version: 147, locale: 'ru' });
  });

  test('a corrupt stored state restores nothing and still announces the start', async () => {
    await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
    await AsyncStorage.setItem(PERSIST_KEY, '{not json');
    const { store } = await start();
    expect(store.getState().order).toEqual(fresh().order);
    expect(store.getState().startup.started).toBe(true);
  });
});

describe('writing the state', () => {
  test('the written state holds no token, no client and neither nav nor news', async () => {
    secure.reset(companyKeys);
    const runtime = await start();
    runtime.store.dispatch(
      LoginCreators.loginWithCorporationSuccess('central-token', { id: 1 }, 'company-token', { id: 2 }, 'acme'),
    );
    runtime.store.dispatch(ToastCreators.addSuccess('Merhaba', 'info'));
    await runtime.persistor!.flush();
    const written = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
    expect(written).not.toMatch(/central-token|company-token/);
    const stored = JSON.parse(written) as Record<string, string>;
    expect(Object.keys(stored).sort()).toEqual(
      ['_persist', 'config', 'data', 'help', 'invoice', 'login', 'order', 'startup', 'store', 'toast', 'user'].sort(),
    );
    expect(JSON.parse(stored.login)).toMatchObject({ corporation: 'acme', corporationProfile: { id: 2 } });
    expect(JSON.parse(stored.startup)).not.toHaveProperty('api');
    // In memory the sign-in is whole.
    expect(runtime.store.getState().login.corporationJwt).toBe('company-token');
  });
});
