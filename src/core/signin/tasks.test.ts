/*
 * Drives the sign-in tasks end to end: a real store and API client talk over sockets to a
 * development service, while push, secure storage and navigation are doubles. harness builds the
 * store, records the actions and counts running tasks; its run dispatches one action and waits
 * until an expected action has appeared and no sign-in task is running. The tests then compare the
 * state, the order of actions, the stored tokens, the push tags and the requests the service
 * logged. The service and its logs are shared by the tests, so beforeEach must reset them.
 */
import net from 'node:net';

import { persistReducer } from 'redux-persist';
import { call } from 'redux-saga/effects';

import { ok } from '../../../devservice/src/envelope';
import type { Route } from '../../../devservice/src/router';
import { startDevService, type DevService } from '../../../devservice/src/server';

import { localLookup } from '@/core/api/echoServer.testing';
import { create, type ApiClient } from '@/core/api/client';
import { companyBaseURL } from '@/core/api/companyHost';
import { UNEXPECTED_ERROR_TEXT } from '@/core/api/errorText';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { toastTaskRows } from '@/core/toast/rows';
import { everyAction, type TaskRow } from '@/core/sagas/taskTable';
import { buildSettings } from '@/core/settings';
import { ConfigCreators } from '@/core/config/slice';
import { LoginCreators } from '@/core/signin/slice';
import { ToastCreators } from '@/core/toast/slice';
import { OrderTypes } from '@/ordering/slice';
import { UserCreators, UserTypes } from '@/admin/userSlice';
import { createAppStore } from '@/core/app/store';
import { emptyRestorePlan, persistConfig } from '@/core/store/persistence';
import { reducers, sliceRegistry, type AppState } from '@/core/app/slices';
import { installPushDouble, type PushClientDouble } from '@/platform/push.testing';
import { installSecureStorage } from '@/platform/secureStorage';
import { createTestSecureStorage } from '@/platform/secureStorage.testing';

import { signinTaskRows } from './rows';
import { FAVORITE_ADDED, FAVORITE_REMOVED, SIGNIN_TOASTS } from './tasks';

// Jest hoists this call above the imports, so the factory cannot use imported names and requires
// its helper inline. The tests rely on buildSettings being an object they can write to, since they
// point serviceDomain at the port in use.
jest.mock('@/core/settings', () => require('@/core/api/settings.testing').mockSettingsModule());

type Action = { type: string; [field: string]: unknown };

// Photo deletions of abandoned basket lines, as the service saw them.
const deletedPhotos: {
  tenant: string;
  type: string | null;
  code: string | null;
  photos: string[];
}[] = [];
// While set, the service holds its reply to a photo deletion until the test lets it go.
let photoGate: Promise<void> | null = null;
// Told of every photo deletion the service has answered.
let photoServed: () => void = () => undefined;
/** Resolves once the service has answered that many photo deletions (they are not waited for). */
const photoDeletions = (count: number) =>
  new Promise<void>((resolve) => {
    // Takes this waiter's place in the one shared slot, so a second call displaces the first. It
    // must be set before the action that causes the deletion, because the count is looked at only
    // when a deletion is served. The count is the total since beforeEach, not the number after
    // this call.
    photoServed = () => {
      if (deletedPhotos.length >= count) resolve();
    };
  });
/**
 * Replies with success to photo deletions and notes which company's host was asked, so the tests
 * can tell the old company from the new one.
 */
const photoRoute: Route = {
  method: 'DELETE',
  path: '/photos/delete',
  scope: 'company',
  auth: true,
  handler: async (ctx) => {
    // The wait comes before the recording, so a held deletion does not appear in deletedPhotos
    // yet.
    if (photoGate) await photoGate;
    // The ids are gathered under both spellings of the repeated parameter, so the record does not
    // depend on how the client serialises a list.
    deletedPhotos.push({
      tenant: ctx.tenant.code,
      type: ctx.query.get('type'),
      code: ctx.query.get('code'),
      photos: ctx.query.getAll('photos[]').concat(ctx.query.getAll('photos')),
    });
    // Called after the push, so that the waiter's count already includes this deletion.
    photoServed();
    return ok(null);
  },
};

let service: DevService;
const requests: string[] = [];
const secure = createTestSecureStorage();
let push: PushClientDouble;
let navigate: jest.SpyInstance;
let back: jest.SpyInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which beforeEach reads back from the service. The log
  // callback fills requests, which served later searches.
  service = await startDevService({ port: 0, routes: [photoRoute], log: (l) => requests.push(l) });
  installSecureStorage(secure);
});
afterAll(async () => {
  installSecureStorage(null);
  await service.close();
});
// The clock is the test's: the tasks' waits (toast showings) pass only when a test moves it. The
// service and the client talk over real sockets, so what drives their I/O stays real; a step
// waits for the actions and task ends it expects, never for time to pass.
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
beforeEach(() => {
  // turn and the harness's re-checks run on setImmediate and queueMicrotask; with those faked,
  // their waits would never end by themselves.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Set for every test, because one of them points the domain at a closed port.
  buildSettings.serviceDomain = `localhost:${service.port}`;
  service.reset();
  secure.reset();
  // Emptied in place: the log callback and the route handler keep hold of these same arrays.
  requests.length = 0;
  deletedPhotos.length = 0;
  photoServed = () => undefined;
  // A fresh double for each test, so tags set by one do not show in the next. The navigation spies
  // also do nothing, so no mounted navigator is needed.
  push = installPushDouble();
  navigate = jest.spyOn(TopNavigator, 'navigate').mockImplementation(() => undefined);
  back = jest.spyOn(TopNavigator, 'back').mockImplementation(() => undefined);
});
afterEach(() => {
  push.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the promise callbacks and the I/O queued so far run. */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * A store running the sign-in watchers (and, with `toasts`, the toast queue) and one that records
 * every action, in order. Every run of a sign-in task is counted, so that a step can wait until
 * the tasks it set off have all ended.
 */
function harness(
  api: ApiClient = create('www', { httpConfig: { lookup: localLookup } }),
  { toasts = false } = {},
) {
  const actions: Action[] = [];
  let running = 0;
  // The pending checks of settled; each removes itself when it resolves or times out.
  const waiters = new Set<() => void>();
  // Checked once the dispatch that caused it has run its course (every watcher has forked).
  const changed = () => queueMicrotask(() => waiters.forEach((check) => check()));
  // Listens to every action type and is listed first among the rows. Each recorded action also
  // sets off a check, since it may be the one a step is waiting for.
  const recorder = everyAction('*', function* record(action: Action) {
    actions.push(action);
    changed();
  });
  // Each row keeps its type and its way of handling repeated taps; only the task is wrapped. The
  // tests therefore exercise the real rows, including those that ignore a tap while busy.
  const counted = signinTaskRows.map((row): TaskRow => ({
    ...row,
    task: function* countedTask(...args: unknown[]) {
      running += 1;
      try {
        // The call blocks until the real task returns, so running covers its whole length. Work a
        // task detaches from itself is not counted, which is why photo deletions need a waiter of
        // their own.
        yield call(row.task as (...a: unknown[]) => Iterator<unknown>, ...args);
      } finally {
        // In finally, so the count also falls when a task throws or is cancelled by a newer one. A
        // missed decrement would leave every later settled waiting until its deadline.
        running -= 1;
        changed();
      }
    } as unknown as TaskRow['task'],
  }));
  const { store } = createAppStore({
    api,
    taskRows: [recorder, ...counted, ...(toasts ? toastTaskRows : [])],
    restore: false,
  });
  // The ordering screens fill the basket; here one test action stands in for them.
  const root = persistReducer(persistConfig<AppState>(emptyRestorePlan(), sliceRegistry), reducers);
  type Root = (state: AppState | undefined, action: Action) => AppState;
  // Answers the one test action by replacing the basket and hands everything else to the real root
  // reducer. The other slices keep their identity, and no ordering task has to run.
  const wrapped: Root = (state, action) =>
    action.type === 'test/SET_BASKET'
      ? {
          ...state!,
          order: { ...state!.order, basket: action.basket as AppState['order']['basket'] },
        }
      : (root as unknown as Root)(state, action);
  store.replaceReducer(wrapped as unknown as Parameters<typeof store.replaceReducer>[0]);
  const types = () => actions.map((a) => a.type);
  const login = () => store.getState().login;
  /** Resolves once the condition holds and no sign-in task runs any more. */
  function settled<T>(found: () => T | undefined, what: () => string): Promise<T> {
    return new Promise((resolve, reject) => {
      // The real timer, because the faked clock moves only when a test moves it and this deadline
      // would never fire. The message is built at that moment, so it lists the actions seen up to
      // the failure.
      const deadline = realSetTimeout(() => {
        waiters.delete(check);
        reject(new Error(what()));
      }, 20000);
      function check() {
        const value = found();
        // Both halves are needed: an expected action often comes before the last steps of its
        // task, such as navigation, and a task may end without the expected action.
        if (value === undefined || running > 0) return;
        realClearTimeout(deadline);
        waiters.delete(check);
        resolve(value);
      }
      waiters.add(check);
      // Checks once straight away, so a condition that already holds does not need another action
      // to be noticed.
      changed();
    });
  }
  /** Dispatches, then waits for an action of one of the types and the end of every task. */
  function run(action: Action, ...until: string[]): Promise<Action> {
    // The dispatched action is recorded at this index and the search starts one after it, so run
    // never takes its own action, or anything from an earlier step, for the awaited one.
    const from = actions.length;
    store.dispatch(action);
    return settled(
      () => actions.slice(from + 1).find((a) => until.includes(a.type)),
      () => `no ${until.join('/')} after ${action.type}: ${types().slice(from).join(', ')}`,
    );
  }
  // The action types from the last occurrence of this one to the end. If it never occurred,
  // lastIndexOf gives -1 and the slice is just the final action, so a comparison with a longer
  // list still fails.
  const after = (type: string) => types().slice(types().lastIndexOf(type));
  return { store, api, actions, types, login, run, after };
}

type Harness = ReturnType<typeof harness>;

const PASSWORD = 'demo1234';
/**
 * Reads the toasts from the recorded actions, not from the toast slice, so it works without the
 * toast queue running and includes toasts that are no longer shown.
 */
const errorToasts = (h: Harness) =>
  h.actions.filter((a) => a.type === 'ADD' && a.format === 'error').map((a) => a.text);
const served = (pattern: RegExp) => requests.filter((line) => pattern.test(line));

/**
 * Two steps, because the profile with the linked accounts is loaded by its own request. Tests that
 * remove or enter an account start from here; in the service's data account 1 is demo and account
 * 2 is acme.
 */
async function centralSignIn(h: Harness) {
  await h.run(LoginCreators.loginWithCentralRequest('demo@korvanta.test', PASSWORD), 'STARTUP');
  await h.run(LoginCreators.getProfileRequest(), 'STARTUP');
}

/**
 * Waits for either outcome, so refused sign-ins can use it too; a test must check which one it
 * got.
 */
async function companySignIn(h: Harness, email: string, code = 'demo') {
  await h.run(
    LoginCreators.loginWithCorporationRequest(email, PASSWORD, code),
    'STARTUP',
    'DEFAULT_FAILURE',
  );
}

/** A basket of the order-information form and one line whose photo and sub-form photo are on the service. */
function basketWithPhotos(h: Harness) {
  const photo = (id: number) => ({
    id: 90 + id,
    type: 'photo',
    value: { type: 'photo', code: 'demo', id, path: `p/${id}.jpg` },
  });
  // Walked in order this gives 11 from the fixed form, 12 and a repeated 11 from the second form,
  // and 13 from the sub-form. The last line has no id, so photo 99 is skipped and the ids to
  // delete are 11, 12, 13.
  const basket = {
    lines: [
      { id: 1, is_fixed: 1, lines: { data: [photo(11)] } },
      {
        id: 2,
        lines: {
          data: [
            photo(12),
            photo(11),
            { id: 5, type: 'forms', forms: { data: [{ id: 8, lines: { data: [photo(13)] } }] } },
            { type: 'photo', value: { id: 99 } },
          ],
        },
      },
    ],
  };
  h.store.dispatch({ type: 'test/SET_BASKET', basket });
  return basket;
}

describe('central sign-in and registration', () => {
  test('sign-in keeps the central token and returns to the splash after startup', async () => {
    const h = harness();
    await h.run(LoginCreators.loginWithCentralRequest('demo@korvanta.test', PASSWORD), 'STARTUP');
    const token = h.login().jwt;
    expect(token).toEqual(expect.any(String));
    // The token has to be in the secure store as well as in the state, since a restart takes it
    // from there.
    expect(secure.entries.get('jwt')).toBe(token);
    // The exact order matters here: the token is in the state before STARTUP goes out, and the
    // earlier sign-in toasts are taken back in between.
    expect(h.after('LOGIN_WITH_CENTRAL_SUCCESS')).toEqual([
      'LOGIN_WITH_CENTRAL_SUCCESS',
      'DISCARD',
      'STARTUP',
    ]);
    expect(navigate).toHaveBeenCalledWith('SplashScreen');
    expect(h.login().fetching).toBe(false);
  });

  test('a refused sign-in stores the reply body and shows its message, staying put', async () => {
    const h = harness();
    await h.run(
      LoginCreators.loginWithCentralRequest('demo@korvanta.test', 'wrong'),
      'DEFAULT_FAILURE',
    );
    expect(h.login()).toMatchObject({ fetching: false, jwt: null });
    // The central sign-in keeps the whole reply body, so the field errors sit under
    // error.validation; the company sign-in below keeps only the inner member.
    expect(h.login().error).toMatchObject({
      error: { validation: { email: [expect.any(String)] } },
    });
    expect(errorToasts(h)).toEqual(['E-posta adresi veya şifre hatalı']);
    expect(navigate).not.toHaveBeenCalled();
    expect(secure.entries.has('jwt')).toBe(false);
  });

  test('registration signs the new account in; a double tap sends it once', async () => {
    const h = harness();
    const form = {
      mobile: true,
      name: 'Can Arslan',
      email: 'can@korvanta.test',
      phone: '05551112233',
      password: 'secret12',
      password_confirmation: 'secret12',
    };
    // The first tap starts the task and the one inside run arrives while it is busy. run then
    // waits for the STARTUP of the first tap's task.
    h.store.dispatch(LoginCreators.registerCentralRequest(form));
    await h.run(LoginCreators.registerCentralRequest(form), 'STARTUP');
    expect(served(/POST www \/api\/auth\/register/)).toHaveLength(1);
    expect(errorToasts(h)).toEqual([]);
    expect(h.login().jwt).toEqual(expect.any(String));
    expect(navigate).toHaveBeenCalledWith('SplashScreen');
  });

  test('a refused registration keeps the field errors of the body', async () => {
    const h = harness();
    await h.run(
      LoginCreators.registerCentralRequest({
        name: 'X',
        email: 'demo@korvanta.test',
        phone: '1',
        password: 'secret12',
        password_confirmation: 'secret12',
      }),
      'DEFAULT_FAILURE',
    );
    expect(h.login().error).toMatchObject({
      message: { email: ['Bu e-posta adresi zaten kayıtlı'] },
      error: { validation: { email: ['Bu e-posta adresi zaten kayıtlı'] } },
    });
    // A message that is a field map is no text for the toast.
    expect(errorToasts(h)).toEqual([UNEXPECTED_ERROR_TEXT]);
    expect(h.login().fetching).toBe(false);
  });

  test('a sign-in that gets no reply ends with the apology and nothing busy', async () => {
    // Opens a server only to learn a port number and closes it before use. Nothing listens there
    // afterwards, so the connection is refused at once instead of waiting for a time-out.
    const closed = await new Promise<number>((resolve) => {
      const probe = net.createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as net.AddressInfo;
        probe.close(() => resolve(port));
      });
    });
    buildSettings.serviceDomain = `localhost:${closed}`;
    const h = harness();
    await h.run(
      LoginCreators.loginWithCentralRequest('demo@korvanta.test', PASSWORD),
      'DEFAULT_FAILURE',
    );
    expect(errorToasts(h)).toEqual([UNEXPECTED_ERROR_TEXT]);
    expect(h.login().fetching).toBe(false);
    expect(h.login().error).toMatchObject({ message: UNEXPECTED_ERROR_TEXT });
  });
});

describe('company sign-in', () => {
  test('stores both tokens and the code as its host label, and tags the company', async () => {
    const h = harness();
    // The spaces and capitals are deliberate: ' DEMO ' has to end up as 'demo' in the state, in
    // the secure store and as the push tag.
    await companySignIn(h, 'customer@demo.test', ' DEMO ');
    const login = h.login();
    expect(login).toMatchObject({ corporation: 'demo', fetching: false });
    // All three are compared with the state, because the company token and its code are read back
    // as a pair at the next start.
    expect([
      secure.entries.get('jwt'),
      secure.entries.get('corporationJwt'),
      secure.entries.get('corporation'),
    ]).toEqual([login.jwt, login.corporationJwt, 'demo']);
    expect(login.corporationProfile.claims).toMatchObject({ role: 'customer', company: 101 });
    expect(login.currency?.map((c) => c.sign)).toEqual(['₺', '$', '€']);
    expect(push.tags).toEqual({ demo: true });
    expect(navigate).toHaveBeenCalledWith('SplashScreen');
  });

  test('a refused company sign-in stores the error member with its field errors', async () => {
    const h = harness();
    await companySignIn(h, 'admin@demo.test', 'ghost');
    expect(h.login().error).toMatchObject({ validation: { code: ['Firma bulunamadı'] } });
    expect(h.login().corporationJwt).toBeNull();
    expect(push.tags).toEqual({});
  });

  test('a double tap signs in once', async () => {
    const h = harness();
    // Dispatched without waiting, so the second sign-in reaches the store while the first is still
    // running.
    h.store.dispatch(
      LoginCreators.loginWithCorporationRequest('staff@demo.test', PASSWORD, 'demo'),
    );
    await companySignIn(h, 'staff@demo.test');
    expect(served(/login-with-corporate-credentials/)).toHaveLength(1);
  });
});

describe('profile load', () => {
  test('at www: tags every linked company and clears the customer company', async () => {
    const h = harness();
    // The push id has to be known before the profile load, which registers this device with the
    // service; the last expectation reads that entry.
    h.store.dispatch(ConfigCreators.setServiceId('push-7', true));
    await centralSignIn(h);
    expect(push.tags).toEqual({ demo: true, acme: true });
    // SET_COMPANY_ID comes before the profile lands, so no state shows the new profile with a
    // customer company left from before.
    expect(h.after('SET_COMPANY_ID')).toEqual(['SET_COMPANY_ID', 'GET_PROFILE_SUCCESS', 'STARTUP']);
    expect(h.login().profile.corporations?.data).toHaveLength(2);
    expect(service.state.devices['www:1']).toMatchObject({ serviceId: 'push-7', subscribed: true });
  });

  test.each([
    ['staff keep the customer company they chose', 'staff@demo.test', 102, 102],
    ['admins keep it too', 'admin@demo.test', 103, 103],
    [
      'a customer loses it for the start-up to set from the claims',
      'customer@demo.test',
      102,
      null,
    ],
  ])('%s', async (_name, email, chosen, kept) => {
    const h = harness();
    await companySignIn(h, email);
    // Chosen after the sign-in and before the reload, so the value checked below shows what the
    // profile load itself does with it for each role.
    h.store.dispatch(LoginCreators.setCompanyId(chosen));
    await h.run(LoginCreators.getProfileRequest(), 'STARTUP');
    expect(h.login().companyId).toBe(kept);
    expect(h.login().corporationProfile.email).toBe(email);
  });

  test('a 401 from the company host signs out of that company', async () => {
    const h = harness();
    await companySignIn(h, 'staff@demo.test');
    // After the reset the service no longer accepts the token it issued, so the next request is
    // answered with a 401 while the client still believes it is signed in.
    service.reset();
    await h.run(LoginCreators.getProfileRequest(), 'LOGOUT_SUCCESS');
    expect(h.login()).toMatchObject({ corporation: 'www', corporationJwt: null });
    // Only the company part is lost: the central token stays, so the user lands in the central
    // area still signed in.
    expect(h.login().jwt).toEqual(expect.any(String));
  });

  test('an update goes back and reads the profile again; a refused one stays and reads it too', async () => {
    const h = harness();
    await companySignIn(h, 'staff@demo.test');
    // The form carries password fields as the screen would send them, to check that neither the
    // update nor the reload leaves one in the profile.
    await h.run(
      LoginCreators.updateProfileRequest({
        phone: '0000',
        password: '',
        password_confirmation: '',
      }),
      'GET_PROFILE_SUCCESS',
    );
    expect(back).toHaveBeenCalledTimes(1);
    expect(h.login().corporationProfile.phone).toBe('0000');
    expect(h.login().corporationProfile).not.toHaveProperty('password');

    // The address belongs to another user, so the service refuses it. The count of back stays at 1
    // from the first update, which shows that the refusal did not leave the screen.
    await h.run(
      LoginCreators.updateProfileRequest({ email: 'admin@demo.test' }),
      'GET_PROFILE_SUCCESS',
    );
    expect(h.types()).toContain('DEFAULT_FAILURE');
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('company accounts', () => {
  test('adding one enters it at once with fresh slices and no trace of the previous company', async () => {
    const h = harness();
    await companySignIn(h, 'customer@demo.test');
    await h.run(LoginCreators.logout(), 'STARTUP');
    // Back at the central area, the last company profile is still a customer's one.
    await h.run(
      LoginCreators.addCorporationAccountRequest({
        code: 'acme',
        email: 'admin@acme.test',
        password: PASSWORD,
      }),
      'STARTUP',
    );
    const login = h.login();
    expect(login.corporation).toBe('acme');
    expect(secure.entries.get('corporationJwt')).toBe(login.corporationJwt);
    expect(secure.entries.get('corporation')).toBe('acme');
    expect(login.corporationProfile).toEqual({});
    expect(login.companyId).toBeNull();
    // Checks only that these actions are present, in whatever order they come and with others
    // between them.
    expect(h.after('ADD_CORPORATION_ACCOUNT_SUCCESS')).toEqual(
      expect.arrayContaining([
        OrderTypes.INITIAL_STATE,
        UserTypes.CLEAR_USERS,
        'SET_COMPANY_ID',
        'STARTUP',
      ]),
    );
    expect(navigate).toHaveBeenLastCalledWith('SplashScreen');
    expect(push.tags).toMatchObject({ acme: true });
    // The languages are those of the entering, not of the adding.
    expect(h.types()).not.toContain('SET_LANGUAGES');
  });

  test('a refused addition, even a 401, signs nothing out', async () => {
    const h = harness();
    await centralSignIn(h);
    await h.run(
      LoginCreators.addCorporationAccountRequest({
        code: 'acme',
        email: 'admin@acme.test',
        password: 'x',
      }),
      'DEFAULT_FAILURE',
    );
    expect(h.login().error).toMatchObject({ validation: { email: [expect.any(String)] } });
    // The central token is now unknown to the service, so this attempt meets a 401 rather than a
    // refused form. Adding an account must treat both alike and keep the sign-in.
    service.reset();
    await h.run(
      LoginCreators.addCorporationAccountRequest({
        code: 'acme',
        email: 'admin@acme.test',
        password: PASSWORD,
      }),
      'DEFAULT_FAILURE',
    );
    expect(h.types()).not.toContain('LOGOUT');
    expect(h.login().jwt).toEqual(expect.any(String));
  });

  test('removing one drops it from the list and its push tag, and writes no storage', async () => {
    const h = harness();
    await centralSignIn(h);
    // A copy, because secure.entries is the live map and would otherwise be compared with itself.
    const stored = new Map(secure.entries);
    await h.run(
      LoginCreators.deleteCorporationAccountRequest(2),
      'DELETE_CORPORATION_ACCOUNT_SUCCESS',
    );
    expect(h.login().profile.corporations?.data?.map((a) => a.code)).toEqual(['demo']);
    expect(push.tags).toEqual({ demo: true });
    expect(secure.entries).toEqual(stored);
  });

  test('a 401 while removing one at www signs out of the central account', async () => {
    const h = harness();
    await centralSignIn(h);
    // The same lost token as in the refused addition, with the opposite outcome: removing an
    // account at www does sign out.
    service.reset();
    await h.run(LoginCreators.deleteCorporationAccountRequest(2), 'LOGOUT_SUCCESS');
    expect(h.login().jwt).toBeNull();
    expect(secure.entries.get('jwt')).toBe('');
  });

  test('entering another company empties the basket, deletes its photos at the old company and applies the languages', async () => {
    const h = harness();
    await centralSignIn(h);
    await h.run(LoginCreators.changeCorporationAccountRequest(1, 'demo'), 'STARTUP');
    await h.run(LoginCreators.getProfileRequest(), 'STARTUP');
    expect(h.login().corporationProfile.claims?.role).toBe('admin');
    // From here on the old company leaves a trace in every place that has to be emptied: the
    // customer company, the basket with photos and the list of customer users.
    h.store.dispatch(LoginCreators.setCompanyId(104));
    basketWithPhotos(h);
    h.store.dispatch(
      UserCreators.fetchUserSuccess(1, {
        customer: { data: [{ id: 3, email: 'elif@demo.test' }] },
      }),
    );
    // Registered before the change of company, since the deletion could be served before run
    // returns.
    const deleted = photoDeletions(1);

    await h.run(LoginCreators.changeCorporationAccountRequest(2, 'acme'), 'SET_LANGUAGES');
    // None of the previous company's users (names, e-mails, phones) shows at the next one.
    expect(h.store.getState().user.customer.data).toEqual([]);
    // Nothing of the previous company's profile (role, claims, currencies) stands for the new one.
    expect(h.login().currency).toEqual([]);
    expect(h.login()).toMatchObject({
      corporation: 'acme',
      companyId: null,
      corporationProfile: {},
    });
    expect(h.store.getState().order.basket.lines).toEqual([]);
    // run does not cover the deletion, which goes on apart from the task, so the list is read only
    // after the service has answered.
    await deleted;
    // The tenant has to be demo although the state has already moved to acme: the photos exist at
    // the company they were uploaded to. Photo 11 appears twice in the basket and is sent once.
    expect(deletedPhotos).toEqual([
      { tenant: 'demo', type: '4', code: 'demo', photos: ['11', '12', '13'] },
    ]);
    expect(h.store.getState().config.languages.map((l) => l.value)).toEqual(['tr', 'en']);
    expect(secure.entries.get('corporation')).toBe('acme');
    expect(navigate).toHaveBeenLastCalledWith('SplashScreen');
  });

  test('entering the company already selected keeps the basket and the chosen customer company', async () => {
    const h = harness();
    await centralSignIn(h);
    await h.run(LoginCreators.changeCorporationAccountRequest(1, 'demo'), 'STARTUP');
    h.store.dispatch(LoginCreators.setCompanyId(104));
    const basket = basketWithPhotos(h);
    const before = h.login().corporationJwt;

    await h.run(LoginCreators.changeCorporationAccountRequest(1, 'demo'), 'SET_LANGUAGES');
    expect(h.store.getState().order.basket).toEqual(basket);
    expect(h.login().companyId).toBe(104);
    // The account is really entered again and a new token issued; only the clearing is left out
    // when the company stays the same.
    expect(h.login().corporationJwt).not.toBe(before);
    expect(deletedPhotos).toEqual([]);
  });

  test('a refused entering stores the error and stays', async () => {
    const h = harness();
    await centralSignIn(h);
    // The sign-in has already navigated, and those calls would make the last expectation fail.
    navigate.mockClear();
    await h.run(LoginCreators.changeCorporationAccountRequest(77, 'ghost'), 'DEFAULT_FAILURE');
    expect(h.login()).toMatchObject({
      corporation: 'www',
      fetching: false,
      error: { message: 'Firma hesabı bulunamadı' },
    });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  test('inside a company: the central token stays, the company slices reset, photos deleted', async () => {
    const h = harness();
    await companySignIn(h, 'staff@demo.test');
    basketWithPhotos(h);
    // Marked while in demo, to show that favourites outlive the sign-out from that company.
    h.store.dispatch(LoginCreators.favoriteProductRequest(5));
    const deleted = photoDeletions(1);
    await h.run(LoginCreators.logout(), 'STARTUP');
    // Read after the sign-out has ended, so the secure store can be compared with the state it
    // should mirror.
    const login = h.login();
    expect(login).toMatchObject({
      corporation: 'www',
      corporationJwt: null,
      companyId: null,
      currency: [],
    });
    expect(login.jwt).toEqual(expect.any(String));
    expect(login.favoriteProduct).toEqual([{ code: 'demo', products: [5] }]);
    expect([
      secure.entries.get('jwt'),
      secure.entries.get('corporationJwt'),
      secure.entries.get('corporation'),
    ]).toEqual([login.jwt, '', 'www']);
    expect(h.store.getState().order.basket.lines).toEqual([]);
    await deleted;
    expect(deletedPhotos).toHaveLength(1);
    // The order and the data slice's resets are one shared action type, sent twice; the
    // customer users have their own.
    expect(h.after('LOGOUT_SUCCESS')).toEqual([
      'LOGOUT_SUCCESS',
      OrderTypes.INITIAL_STATE,
      OrderTypes.INITIAL_STATE,
      UserTypes.CLEAR_USERS,
      'SET_COMPANY_ID',
      'STARTUP',
    ]);
    expect(navigate).toHaveBeenLastCalledWith('SplashScreen');
  });

  test('a slow photo deletion holds up neither the sign-out nor a change of company', async () => {
    const h = harness();
    let release = () => undefined as void;
    // Holds both deletions at the service. The company changes and the sign-out below can then
    // finish only if they do not wait for a reply.
    photoGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set before the first deletion and waiting for the second, because the waiter counts all
    // deletions of this test.
    const bothServed = photoDeletions(2);
    try {
      await h.run(LoginCreators.loginWithCentralRequest('demo@korvanta.test', PASSWORD), 'STARTUP');
      await h.run(LoginCreators.changeCorporationAccountRequest(1, 'demo'), 'STARTUP');
      basketWithPhotos(h);
      await h.run(LoginCreators.changeCorporationAccountRequest(2, 'acme'), 'SET_LANGUAGES');
      expect(h.login().corporation).toBe('acme');
      await h.run(LoginCreators.changeCorporationAccountRequest(1, 'demo'), 'STARTUP');
      basketWithPhotos(h);
      await h.run(LoginCreators.logout(), 'STARTUP');
      expect(h.login().corporation).toBe('www');
      // Still empty after the sign-out, which proves that the gate was closed the whole time and
      // the steps did not depend on it.
      expect(deletedPhotos).toEqual([]);
    } finally {
      // In finally, because the gate is shared by the whole module: a failed expectation would
      // otherwise leave the handler waiting and hold up the tests after it.
      release();
      photoGate = null;
    }
    // The deletions still reach the service once it answers.
    await bothServed;
    // Both were sent to demo, although by then the app had gone on to acme once and to the central
    // area once.
    expect(deletedPhotos.map((d) => d.tenant)).toEqual(['demo', 'demo']);
  });

  test('at www: everything cleared and every push tag but the kept one deleted', async () => {
    const h = harness();
    await centralSignIn(h);
    // This tag does not come from a linked account. It has to survive, while demo and acme, set by
    // the profile load, are deleted.
    push.sendTags({ korvanta: true });
    h.store.dispatch(LoginCreators.favoriteProductRequest(5));
    await h.run(LoginCreators.logout(), 'STARTUP');
    // The tags are deleted when the push client's query answers.
    await turn();
    expect(h.login()).toMatchObject({
      jwt: null,
      corporation: 'www',
      favoriteProduct: [],
      profile: {},
    });
    expect(secure.entries.get('jwt')).toBe('');
    expect(push.tags).toEqual({ korvanta: true });
  });
});

describe('favourites and account deletion', () => {
  test('marking and unmarking a favourite shows the two info toasts', async () => {
    const h = harness();
    await h.run(LoginCreators.favoriteProductRequest(3), 'ADD');
    // The same id again toggles the mark off. run looks only at later actions, so this waits for
    // the second toast and not the first.
    await h.run(LoginCreators.favoriteProductRequest(3), 'ADD');
    // A toast added without a format counts as info, so a missing one is read as that.
    const toasts = h.actions
      .filter((a) => a.type === 'ADD')
      .map((a) => [a.text, a.format ?? 'info']);
    expect(toasts).toEqual([
      [FAVORITE_ADDED, 'info'],
      [FAVORITE_REMOVED, 'info'],
    ]);
  });

  test('deleting the user signs out to the guest area; a refusal shows no toast', async () => {
    const h = harness();
    await centralSignIn(h);
    // The address is not the signed-in user's, so the service refuses. The refusal is kept in the
    // state for the form to show, and the account must still be there for the second attempt.
    await h.run(LoginCreators.userDestroy('someone@korvanta.test'), 'DEFAULT_FAILURE');
    expect(errorToasts(h)).toEqual([]);
    expect(h.login().error).toMatchObject({
      error: { validation: { email: [expect.any(String)] } },
    });

    await h.run(LoginCreators.userDestroy('demo@korvanta.test'), 'STARTUP');
    expect(h.login().jwt).toBeNull();
    expect(service.state.central.users).toHaveLength(0);
  });
});

describe('bursts of taps', () => {
  // Taps inside one frame all reach the store before the screen can disable anything.
  test.each([
    [
      'deleting the user',
      () => LoginCreators.userDestroy('demo@korvanta.test'),
      'STARTUP',
      /^POST www \/api\/auth\/destroy /,
    ],
    [
      'deleting an account',
      () => LoginCreators.deleteCorporationAccountRequest(2),
      'DELETE_CORPORATION_ACCOUNT_SUCCESS',
      /^DELETE www \/api\/corporations\/2 /,
    ],
    [
      'entering an account',
      () => LoginCreators.changeCorporationAccountRequest(1, 'demo'),
      'SET_LANGUAGES',
      /^POST www \/api\/corporations\/login\/1 /,
    ],
  ])('%s: three taps send one request', async (_name, tap, until, request) => {
    const h = harness();
    await centralSignIn(h);
    // Two taps go straight to the store and the third goes through run, all before any reply can
    // arrive. The single logged line must also end in a 200, so a refused repeat would be caught.
    h.store.dispatch(tap());
    h.store.dispatch(tap());
    await h.run(tap(), until);
    expect(served(request)).toEqual([expect.stringMatching(/ 200 /)]);
    expect(errorToasts(h)).toEqual([]);
    expect(h.login().fetching).toBe(false);
  });

  test('deleting the user goes to the central host with the central token, wherever the client last pointed', async () => {
    const h = harness();
    await centralSignIn(h);
    // Leaves the client with a wrong token and another company's address. The request succeeds
    // only if the task sets both itself rather than relying on the last call.
    h.api.api.setHeaders({ Authorization: 'Bearer stale' });
    h.api.useAddress(companyBaseURL('demo'));
    await h.run(LoginCreators.userDestroy('demo@korvanta.test'), 'STARTUP', 'DEFAULT_FAILURE');
    expect(served(/\/api\/auth\/destroy /)).toEqual([expect.stringMatching(/^POST www .* 200 /)]);
    expect(service.state.central.users).toHaveLength(0);
  });
});

describe('toasts of sign-in attempts', () => {
  // These read the toast slice itself, so they mean something only in a harness with the toast
  // watchers running: one toast is shown and the rest wait in a queue.
  const shown = (h: Harness) => h.store.getState().toast.message;
  const waiting = (h: Harness) => h.store.getState().toast.queue.map((entry) => entry.text);

  test('each attempt takes back the toasts of the ones before; a success leaves none, others stay', async () => {
    const h = harness(undefined, { toasts: true });
    await companySignIn(h, 'staff@demo.test', 'nowhere');
    expect(shown(h)).toMatchObject({ text: 'Firma bulunamadı', origin: SIGNIN_TOASTS });
    // Kept so that a later toast with the same text can be told from this one; the text alone
    // could not show that it was added anew.
    const first = shown(h)?.uniqueId;
    // The clock stands still: without the taking back, the first toast would still be showing.
    h.store.dispatch(ToastCreators.add('Ürün favorilerinize eklendi'));
    await h.run(
      LoginCreators.loginWithCorporationRequest('staff@demo.test', 'wrong', 'demo'),
      'DEFAULT_FAILURE',
    );
    // The first refusal was on show and this information toast was queued behind it. The new
    // attempt takes the refusal back, so the waiting toast moves up and the new refusal queues
    // after it.
    expect(shown(h)?.text).toBe('Ürün favorilerinize eklendi');
    expect(waiting(h)).toEqual(['E-posta adresi veya şifre hatalı']);

    // The same refusal again is a toast of the new attempt, shown afresh.
    h.store.dispatch(ToastCreators.hide());
    expect(shown(h)?.text).toBe('E-posta adresi veya şifre hatalı');
    const second = shown(h)?.uniqueId;
    await h.run(
      LoginCreators.loginWithCorporationRequest('staff@demo.test', 'wrong', 'demo'),
      'DEFAULT_FAILURE',
    );
    expect(shown(h)?.text).toBe('E-posta adresi veya şifre hatalı');
    expect([first, second]).not.toContain(shown(h)?.uniqueId);

    // An error toast that no sign-in attempt raised. The successful sign-in must leave it and
    // withdraw only its own kind, so being an error is not what decides.
    h.store.dispatch(ToastCreators.add('Bağlantınız yok', 'error'));
    await companySignIn(h, 'staff@demo.test');
    expect(h.login().corporation).toBe('demo');
    expect(shown(h)?.text).toBe('Bağlantınız yok');
    expect(waiting(h)).toEqual([]);
  });
});
