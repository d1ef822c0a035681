/*
 * Runs the start-up sagas on their own, without a Redux store, and checks the actions they
 * dispatch, the client they configure and the tokens they write. A state object is built from the
 * real reducers, handed to the saga as fixed input, and the recorded actions are compared with
 * expected ones. The language-list cases go straight to the config reducer instead, and the push
 * cases feed a watcher through a channel under fake timers. Secure storage, device and preferred
 * languages are shared doubles, so the hooks reset storage and languages around each test.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { create } from '@/core/api/client';
import { centralBaseURL, companyBaseURL } from '@/core/api/companyHost';
import {
  ConfigTypes,
  reducer as configReducer,
  INITIAL_STATE as configInitial,
} from '@/core/config/slice';
import { LoginTypes } from '@/core/signin/slice';
import { StartupTypes } from '@/core/startup/slice';
import { reducers, type AppState } from '@/core/app/slices';
import { getLanguage, setLanguage } from '@/ui/i18n';
import { installDeviceDouble } from '@/platform/device.testing';
import { installPreferredLanguages } from '@/platform/locale.testing';
import { installSecureStorage } from '@/platform/secureStorage';
import { createTestSecureStorage } from '@/platform/secureStorage.testing';

import { setServiceId, startup } from './tasks';

const secure = createTestSecureStorage();
const device = installDeviceDouble();
/**
 * A no-op at first, then whatever undoes the latest language installation; it holds one undo
 * function at a time.
 */
let restoreLocale = () => {};

beforeAll(() => installSecureStorage(secure));
afterAll(() => {
  installSecureStorage(null);
  device.uninstall();
});
beforeEach(() => {
  secure.reset();
  setLanguage('tr');
  restoreLocale = installPreferredLanguages(['en']);
});
afterEach(() => restoreLocale());

type Action = { type: string; [field: string]: unknown };
type LoginPart = Partial<AppState['login']>;

/**
 * An action type no slice handles makes every reducer return its initial state. The overrides are
 * merged one level deep, so a nested object such as the device record must be passed whole.
 */
function stateWith(login: LoginPart, config: Partial<AppState['config']> = {}): AppState {
  const fresh = reducers(undefined, { type: '@@test/INIT' });
  return { ...fresh, login: { ...fresh.login, ...login }, config: { ...fresh.config, ...config } };
}

/**
 * Dispatched actions are recorded but never reduced: each select in the saga reads the same
 * starting state, even after a put. Expectations therefore concern the actions, not a resulting
 * state.
 */
async function runStartup(state: AppState) {
  const api = create('www');
  const dispatched: Action[] = [];
  // How the client stood when the screens were handed it.
  let handedOut: { baseURL?: string; authorization?: unknown } = {};
  const dispatch = (action: Action) => {
    // The client is mutable and later steps set its header again, so host and header are copied at
    // this moment; reading them after the run would show only the final values.
    if (action.type === StartupTypes.SET_API) {
      handedOut = { baseURL: api.api.getBaseURL(), authorization: api.api.headers.Authorization };
    }
    dispatched.push(action);
  };
  await runSaga({ dispatch, getState: () => state }, startup, api).toPromise();
  const of = (type: string) => dispatched.filter((action) => action.type === type);
  return { api, dispatched, of, authorization: api.api.headers.Authorization, handedOut };
}

/**
 * For a customer the company claim, 42 here, replaces the stored company id; the staff profile has
 * no such claim and keeps the stored one.
 */
const customer = { claims: { role: 'customer', company: 42 } };
const staff = { claims: { role: 'staff' } };

describe('sign-in applied at start-up', () => {
  // Columns after the name: login state, final Authorization header, expected company id, and
  // whether the waiting notification is cleared. With both tokens held, the header is set twice
  // and the company token, k-tok, is the one left. Signed out, startup sets no header itself.
  test.each([
    ['signed out', {}, 'Bearer ', null, true],
    // The bare service host, not the "www." host a new client starts on.
    ['central only', { jwt: 'c-tok' }, 'Bearer c-tok', null, false],
    [
      'staff in a company keeps the picked company',
      {
        jwt: 'c-tok',
        corporationJwt: 'k-tok',
        corporation: 'acme',
        corporationProfile: staff,
        companyId: 9,
      },
      'Bearer k-tok',
      9,
      false,
    ],
    [
      'customer takes the claim',
      {
        jwt: 'c-tok',
        corporationJwt: 'k-tok',
        corporation: 'acme',
        corporationProfile: customer,
        companyId: 9,
      },
      'Bearer k-tok',
      42,
      false,
    ],
  ] as [string, LoginPart, string | undefined, number | null, boolean][])(
    '%s',
    async (_name, login, authorization, companyId, dropsNotification) => {
      const run = await runStartup(stateWith(login));
      expect(run.authorization).toBe(authorization);
      expect(run.of(LoginTypes.SET_COMPANY_ID)).toEqual([
        { type: LoginTypes.SET_COMPANY_ID, id: companyId },
      ]);
      // Only a start without a central token dispatches this, with null data, which clears the
      // waiting notification.
      expect(run.of(StartupTypes.OPEN_PUSH_NOTIFICATION).length).toBe(dropsNotification ? 1 : 0);
      expect(run.of(StartupTypes.SET_API)[0]?.api).toBe(run.api);
      // A token that is not held must leave no entry at all, hence null is turned into undefined.
      expect(secure.entries.get('jwt')).toBe(login.jwt ?? undefined);
      expect(secure.entries.get('corporationJwt')).toBe(login.corporationJwt ?? undefined);
    },
  );

  // Screens that call the client directly (the drawer's company picker) start the moment they
  // have it: it must already point at the selected company's host with that company's token.
  test.each([
    [
      'in a company',
      { jwt: 'c-tok', corporationJwt: 'k-tok', corporation: 'acme' },
      'acme',
      'Bearer k-tok',
    ],
    // The bare service host, not the "www." host a new client starts on.
    ['central only', { jwt: 'c-tok' }, null, 'Bearer c-tok'],
  ] as [string, LoginPart, string | null, string][])(
    '%s: the client is handed out pointed at the selected host',
    async (_name, login, company, authorization) => {
      const run = await runStartup(stateWith(login));
      const own = company ? companyBaseURL(company) : { ok: true, baseURL: centralBaseURL() };
      expect(own.ok && run.handedOut.baseURL).toBe(own.ok && own.baseURL);
      // The saga sets its own headers only after SET_API, so a token seen here was already applied
      // by the requestMiddleware call before it.
      expect(run.handedOut.authorization).toBe(authorization);
    },
  );

  // The header is set from the token in the state, and the storage write is not waited for, so its
  // failure cannot stop the saga.
  test('a failed token write changes nothing else', async () => {
    secure.failingWrites.add('jwt');
    const run = await runStartup(stateWith({ jwt: 'c-tok' }));
    expect(run.authorization).toBe('Bearer c-tok');
  });

  test('device record, build number and fetching flag', async () => {
    device.set({ emulator: true, window: { width: 800, height: 600 } });
    const run = await runStartup(stateWith({}));
    // The number is a literal and has to move together with the build number in AppSettings.
    expect(run.of(ConfigTypes.SET_VERSION)[0]).toMatchObject({ version: 147 });
    expect(run.of(LoginTypes.DISABLE_FETCHING)).toHaveLength(1);
    expect(run.of(ConfigTypes.SET_DEVICE)[0].info).toMatchObject({
      deviceId: 'device-1',
      isEmulator: true,
      locale: 'en',
      screen: { isPortrait: false, width: 800, height: 600 },
    });
    // The device double is shared and beforeEach does not reset it, so later tests get phone-like
    // values from here.
    device.set({ emulator: false, window: { width: 390, height: 844 } });
  });
});

describe('language chosen at start-up', () => {
  // A null locale stands for a device that has never completed a start; any stored locale makes it
  // a later start.
  const withDevice = (locale: string | null) => ({ device: { ...configInitial.device, locale } });
  // Columns after the name: preferred languages, company code, locale of the stored device record,
  // current locale, expected locale, and whether it is stored. German matches none of en, tr and
  // ru, so detection yields tr, which is stored although it equals the current locale.
  test.each([
    ['first start, English device', ['en'], 'www', null, 'tr', 'en', true],
    [
      'first start, German device: the fallback Turkish is stored',
      ['de'],
      'www',
      null,
      'tr',
      'tr',
      true,
    ],
    ['later start after choosing Russian', ['en'], 'www', 'en', 'ru', 'ru', false],
    ['first start inside a company', ['en'], 'acme', null, 'tr', 'tr', false],
  ] as [string, string[], string, string | null, string, string, boolean][])(
    '%s',
    async (_name, preferred, corporation, stored, current, applied, stores) => {
      // Undo the installation from beforeEach before making another, since overwriting the
      // variable would lose its undo function.
      restoreLocale();
      restoreLocale = installPreferredLanguages(preferred);
      const run = await runStartup(
        stateWith({ corporation }, { ...withDevice(stored), locale: current }),
      );
      // The store's locale after the start, which the texts follow.
      const locale = (run.of(ConfigTypes.SET_LOCALE)[0]?.locale as string | undefined) ?? current;
      expect(locale).toBe(applied);
      expect(run.of(ConfigTypes.SET_LOCALE)).toEqual(
        stores ? [{ type: ConfigTypes.SET_LOCALE, locale: applied }] : [],
      );
      // The record carries the detected language even when another is applied: in the Russian row
      // it says en while ru stays in force.
      expect(run.of(ConfigTypes.SET_DEVICE)[0].info).toMatchObject({
        locale: preferred[0] === 'de' ? 'tr' : preferred[0],
      });
    },
  );
});

describe('languages a company offers', () => {
  const apply = (state: AppState['config'], languages: string) =>
    configReducer(state, { type: ConfigTypes.SET_LANGUAGES, languages } as never);
  const values = (state: AppState['config']) => state.languages.map((entry) => entry.value);

  test('the locale gives way to the first offered language', () => {
    const next = apply(configInitial, 'en,ru');
    expect(values(next)).toEqual(['en', 'ru']);
    expect(next).toMatchObject({ locale: 'en', langIndex: 0 });
    // The reducer is pure: the texts switch only through the store's listener.
    expect(getLanguage()).toBe('tr');
  });

  test('an offered locale stays and its position is kept', () => {
    // The unknown code xx is dropped, leaving en and ru, so ru sits at index 1.
    const next = apply({ ...configInitial, locale: 'ru' }, 'en,ru,xx');
    expect(values(next)).toEqual(['en', 'ru']);
    expect(next).toMatchObject({ locale: 'ru', langIndex: 1 });
  });

  test.each(['', ',en', undefined])('an empty list (%p) keeps everything', (codes) => {
    const state = { ...configInitial, locale: 'ru', langIndex: 2 };
    // Identity, not equality: with an empty first code the reducer must return the very same state
    // object.
    expect(apply(state, codes as string)).toBe(state);
  });

  test('a later company is cut from the full list, not from the earlier company’s', () => {
    const narrowed = apply(configInitial, 'en');
    const next = apply(narrowed, 'tr,en,ru');
    expect(values(next)).toEqual(['tr', 'en', 'ru']);
    // The locale en, kept from the first company, moves from index 0 to index 1 in the new list.
    expect(next).toMatchObject({ locale: 'en', langIndex: 1 });
  });
});

describe('push registration inside a company', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['inside a company: two reports within a second make one profile request', 'k-tok', 1],
    ['outside a company: none', null, 0],
  ] as [string, string | null, number][])('%s', async (_name, corporationJwt, requests) => {
    // Actions reach the watcher only through this channel; dispatch merely records what the saga
    // puts.
    const channel = stdChannel();
    const dispatched: Action[] = [];
    const state = stateWith({ jwt: 'c-tok', corporationJwt, corporation: 'acme' });
    runSaga(
      { channel, dispatch: (action: Action) => dispatched.push(action), getState: () => state },
      function* watch() {
        yield takeLatest(ConfigTypes.SET_SERVICE_ID, setServiceId);
      },
    );
    const report = { type: ConfigTypes.SET_SERVICE_ID, serviceId: 'p1', subscribed: true };
    const profileRequests = () =>
      dispatched.filter((a) => a.type === LoginTypes.GET_PROFILE_REQUEST).length;
    channel.put(report);
    // The first report starts a wait ending at 1000 ms; the second, at 600 ms, cancels it and
    // starts one ending at 1600 ms. The count is thus still 0 at 1599 ms and 1 a millisecond
    // later. The async timer calls also let the promises behind the saga's delay settle.
    await jest.advanceTimersByTimeAsync(600);
    channel.put(report);
    await jest.advanceTimersByTimeAsync(999);
    expect(profileRequests()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(profileRequests()).toBe(requests);
    // Waiting well past both deadlines shows that the cancelled run never adds a second request.
    await jest.advanceTimersByTimeAsync(5000);
    expect(profileRequests()).toBe(requests);
  });
});
