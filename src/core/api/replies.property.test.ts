import * as fc from 'fast-check';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { runSaga } from 'redux-saga';

import { reducers, type AppState } from '@/core/app/slices';
import { taskRows } from '@/core/app/taskRows';
import { runTaskTable } from '@/core/sagas/taskTable';
import { buildSettings } from '@/core/settings';
import { LoginCreators } from '@/core/signin/slice';
import { StartupCreators } from '@/core/startup/slice';
import { ToastCreators } from '@/core/toast/slice';
import { installAlertDouble, type AlertDouble } from '@/platform/alert.testing';
import { installPushDouble, type PushClientDouble } from '@/platform/push.testing';
import { installSecureStorage } from '@/platform/secureStorage';
import { createTestSecureStorage } from '@/platform/secureStorage.testing';

import { create } from './client';
import { normalizeCompanyCode } from './companyHost';
import { localLookup, startEchoServer, type EchoServer, type Reply } from './echoServer.testing';
import { replyError } from './replies';
import { responseMiddleware } from './steps';

jest.mock('@/core/settings', () => require('./settings.testing').mockSettingsModule());

let server: EchoServer;
let push: PushClientDouble;
let alerts: AlertDouble;
beforeAll(async () => {
  server = await startEchoServer();
  buildSettings.serviceDomain = server.domain;
  installSecureStorage(createTestSecureStorage());
  push = installPushDouble();
  alerts = installAlertDouble();
});
afterAll(async () => {
  alerts.uninstall();
  push.uninstall();
  installSecureStorage(null);
  await server.close();
});

// Where a reply body holds this, the server puts a token of its own making, new each time, so
// that every token the app can hold is known and held under one owner.
const ISSUED = '<issued token>';

const text = fc.oneof(fc.string(), fc.constant(''), fc.constant('Hatalı istek'));
const message = fc.oneof(text, fc.array(text), fc.integer(), fc.constant(null), fc.object());
const token = fc.oneof(
  { weight: 3, arbitrary: fc.constant(ISSUED) },
  { weight: 1, arbitrary: fc.constantFrom<unknown>('', null, 0, {}, []) },
);
const profile = fc.record(
  {
    id: fc.oneof(fc.integer(), fc.string()),
    token,
    settings: fc.anything(),
    claims: fc.anything(),
    corporations: fc.record({ data: fc.array(fc.record({ id: fc.integer(), code: text })) }),
  },
  { requiredKeys: [] },
);
const envelope = fc.record(
  {
    data: fc.oneof(fc.anything(), profile),
    meta: fc.oneof(fc.record({ token }), fc.anything()),
    message,
    error: fc.oneof(
      fc.record({ message, validation: fc.anything() }, { requiredKeys: [] }),
      fc.string(),
      fc.constant(null),
    ),
    token,
    www_token: token,
    www_user: fc.oneof(profile, fc.anything()),
    www_corporation: fc.oneof(profile, fc.anything()),
    languages: fc.oneof(fc.constant('tr,en'), fc.anything()),
  },
  { requiredKeys: [] },
);
const body = fc.oneof(
  { weight: 4, arbitrary: envelope.map((e) => JSON.stringify(e)) },
  { weight: 1, arbitrary: fc.json() },
  {
    weight: 1,
    arbitrary: fc.oneof(fc.string(), fc.constant(''), fc.constant('<html>bad gateway</html>')),
  },
);
const reply: fc.Arbitrary<Reply> = fc.oneof(
  {
    weight: 12,
    arbitrary: fc.record({
      status: fc.constantFrom(200, 201, 204, 400, 401, 403, 404, 422, 500, 503),
      body,
    }),
  },
  { weight: 1, arbitrary: fc.constantFrom<Reply>({ hang: true }, { drop: true }) },
);

// Codes as typed or pushed: companies, the central code, look-alikes and codes that are no host.
const code = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom('acme', 'demo', 'www', ' ACME ', 'velmadoria') },
  {
    weight: 1,
    arbitrary: fc.constantFrom('constructor', '__proto__', 'a.b', 'evil.test/x', '', '..'),
  },
  { weight: 1, arbitrary: fc.anything() },
);
const id = fc.oneof(
  fc.integer({ min: -1, max: 5 }),
  fc.constantFrom('7', '', '.', '..', 'a/b'),
  fc.anything(),
);
const junk = fc.anything();
const form = fc.oneof(
  fc.record({ code, email: text, password: text, name: text }, { requiredKeys: [] }),
  junk,
);

// Plausible and junk fields for the actions of the table's rows; a row without an entry here
// still gets junk fields.
const fields: Record<string, fc.Arbitrary<Record<string, unknown>>> = {
  LOGIN_WITH_CENTRAL_REQUEST: fc.record({
    email: fc.oneof(text, junk),
    password: fc.oneof(text, junk),
  }),
  REGISTER_CENTRAL_REQUEST: fc.record({ form }),
  LOGIN_WITH_CORPORATION_REQUEST: fc.record({ email: text, password: text, code }),
  UPDATE_PROFILE_REQUEST: fc.record({ form }),
  ADD_CORPORATION_ACCOUNT_REQUEST: fc.record({ form }),
  DELETE_CORPORATION_ACCOUNT_REQUEST: fc.record({ id }),
  CHANGE_CORPORATION_ACCOUNT_REQUEST: fc.record({ id, corporation: code }),
  FAVORITE_PRODUCT_REQUEST: fc.record({ id }),
  USER_DESTROY: fc.record({ email: fc.oneof(text, junk) }),
  OPEN_PUSH_NOTIFICATION: fc.record({
    data: fc.oneof(
      fc.record({
        data: fc.record(
          {
            type: fc.constantFrom('alert', 'order', ''),
            title: text,
            message: text,
            corporation: code,
          },
          { requiredKeys: [] },
        ),
      }),
      junk,
    ),
  }),
  SET_SERVICE_ID: fc.record({
    serviceId: fc.oneof(text, junk),
    subscribed: fc.oneof(fc.boolean(), junk),
  }),
  ADD: fc.record({
    text: fc.oneof(text, junk),
    format: fc.oneof(fc.constantFrom('info', 'success', 'error'), junk),
  }),
  HIDE_REQUEST: fc.record({ uniqueId: fc.oneof(text, junk) }),
  ADD_SUCCESS: fc.record({ text, format: fc.constantFrom('info', 'success', 'error') }),
};
// Put only by a task, with the fields that task gives: no junk of their own.
const internal = new Set(['ADD_SUCCESS']);
const noFields = fc.constant({});
// An action's own fields; a "__proto__" key would make the action one that redux refuses outright.
const junkFields = fc.dictionary(
  fc.string().filter((key) => key !== '__proto__'),
  junk,
);
const rowTypes = [...new Set(taskRows.map((row) => row.type))];
type Step = {
  action: { type: string; [field: string]: unknown };
  wait: boolean;
  /** Whether a screen then calls the shared client directly, with no request step (a picker's load). */
  direct?: boolean;
};
const step: fc.Arbitrary<Step> = fc.record({
  action: fc
    .constantFrom(...rowTypes)
    .chain((type) =>
      (internal.has(type) ? fields[type] : fc.oneof(fields[type] ?? noFields, junkFields)).map(
        (f) => ({ ...f, type }),
      ),
    ),
  // Whether the next action waits for this one to settle, or comes as a burst of taps.
  wait: fc.boolean(),
  direct: fc.boolean(),
});

type Start = 'central' | 'company' | 'company-only' | 'signed-out';
const CENTRAL_TOKEN = 'central-token';
const ACME_TOKEN = 'acme-token';
const starts: Record<Start, [string | null, string | null, string]> = {
  central: [CENTRAL_TOKEN, null, 'www'],
  company: [CENTRAL_TOKEN, ACME_TOKEN, 'acme'],
  'company-only': [null, ACME_TOKEN, 'acme'],
  'signed-out': [null, null, 'www'],
};

const BASKET = {
  lines: [
    { id: 1, is_fixed: 1 },
    { id: 2, lines: { data: [{ id: 3, type: 'text', value: 'x' }] } },
  ],
};
type Action = { type: string; [field: string]: unknown };

/** The app's reducers, plus one test action that fills the basket as the ordering screens do. */
const withBasket: Reducer<AppState, Action> = (state, action) =>
  action.type === 'test/SET_BASKET' && state
    ? { ...state, order: { ...state.order, basket: action.basket as AppState['order']['basket'] } }
    : (reducers as unknown as Reducer<AppState, Action>)(state, action);

const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

const CENTRAL_OWNER = 'www';
/** The hosts a token of this owner may go to: its company's own, or the central host ("www"). */
const hostsOf = (owner: string) =>
  owner === CENTRAL_OWNER ? [server.domain, `www.${server.domain}`] : [`${owner}.${server.domain}`];

type Outcome = {
  errors: string[];
  running: boolean;
  finalHandled: boolean;
  basketLost: string | null;
  /** Whether a busy flag of the sign-in or a toast without text was left behind. */
  leftBehind: boolean;
  /** Requests that carried a token to a host that did not issue it. */
  strayTokens: string[];
};

/**
 * Runs the whole task table from a start state against the given replies (taken in turn), with
 * one dispatched action after another, then one known action that must still be handled.
 */
async function runTable(start: Start, steps: Step[], replies: Reply[]): Promise<Outcome> {
  let served = 0;
  let issued = 0;
  server.respond = () => {
    const next = replies[served++ % replies.length];
    return next.body === undefined
      ? next
      : {
          ...next,
          body: next.body
            .split(ISSUED)
            .map((part, i) => (i ? `issued-${++issued}${part}` : part))
            .join(''),
        };
  };
  server.seen.length = 0;
  const errors: string[] = [];
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const saga = createSagaMiddleware({ onError: (error) => errors.push(`root: ${String(error)}`) });
  const store = createStore(withBasket, applyMiddleware(recorder, saga));
  const api = create('www', { timeout: 60, httpConfig: { lookup: localLookup } });
  const task = saga.run(runTaskTable, api, taskRows, (type: string, error: unknown) =>
    errors.push(`${type}: ${error instanceof Error ? error.stack : String(error)}`),
  );

  // Every token the app ever holds, with whom it was held for: the central system or a company.
  const owners = new Map<string, Set<string>>();
  const own = (value: unknown, owner: string) => {
    if (typeof value !== 'string' || value === '') return;
    owners.set(value, (owners.get(value) ?? new Set()).add(owner));
  };
  let basketLost: string | null = null;
  let basketHeld = false;
  store.subscribe(() => {
    const { login, order } = store.getState();
    own(login.jwt, CENTRAL_OWNER);
    if (typeof login.corporation === 'string')
      own(login.corporationJwt, normalizeCompanyCode(login.corporation) ?? login.corporation);
    if (!basketHeld || order.basket === BASKET) return;
    // The basket belongs to its company's sign-in: it goes only with it (signed out, or another
    // company entered), or once it was sent as an order.
    const signedOut = !login.corporationJwt || (login.corporation === 'www' && !login.jwt);
    const elsewhere = normalizeCompanyCode(login.corporation) !== basketOwner;
    const sent = actions.some((a) => a.type === 'ORDER_SUBMIT_SUCCESS');
    if (!signedOut && !elsewhere && !sent)
      basketLost ??= `basket lost after ${actions.map((a) => a.type).join(' ')}`;
    basketHeld = false;
  });

  const settle = async () => {
    for (let quiet = 0, seen = actions.length, i = 0; i < 200 && quiet < 3; i++) {
      await tick(5);
      quiet = server.pending === 0 && actions.length === seen ? quiet + 1 : 0;
      seen = actions.length;
    }
  };

  const [jwt, corporationJwt, corporation] = starts[start];
  store.dispatch(LoginCreators.setJwt(jwt as string, corporationJwt as string, corporation));
  store.dispatch({ type: 'test/SET_BASKET', basket: BASKET });
  const basketOwner = normalizeCompanyCode(corporation);
  basketHeld = true;
  store.dispatch(StartupCreators.startup());
  await settle();

  for (const { action, wait, direct } of steps) {
    store.dispatch(action);
    if (direct) void api.postSelection({});
    if (wait) await settle();
    else await tick();
  }
  await settle();

  // The watchers still answer: a toast is queued, and a profile request ends one way or another.
  server.respond = () => ({ status: 200, body: JSON.stringify({ data: {} }) });
  const from = actions.length;
  store.dispatch(ToastCreators.add('still running', 'info'));
  store.dispatch(LoginCreators.getProfileRequest());
  await settle();
  const after = actions.slice(from).map((a) => a.type);
  const finalHandled =
    after.includes('ADD_SUCCESS') &&
    (after.includes('GET_PROFILE_SUCCESS') || after.includes('DEFAULT_FAILURE'));

  const strayTokens = server.seen.flatMap((request) => {
    const sent = /^Bearer (.*)$/.exec(String(request.headers.authorization ?? ''))?.[1] ?? '';
    if (sent === '') return [];
    const held = [...(owners.get(sent) ?? [])];
    const allowed = held.length === 1 ? hostsOf(held[0]) : [];
    return allowed.includes(request.host)
      ? []
      : [
          `${request.method} ${request.host}${request.url} with a token of ${held.join(' and ') || 'no one'}`,
        ];
  });

  const { login, toast } = store.getState();
  const leftBehind =
    login.fetching !== false || toast.queue.some((entry) => typeof entry.text !== 'string');
  const running = task.isRunning();
  task.cancel();
  for (let i = 0; i < 40 && server.pending > 0; i++) await tick(5);
  return { errors, running, finalHandled, basketLost, leftBehind, strayTokens };
}

const SOUND: Outcome = {
  errors: [],
  running: true,
  finalHandled: true,
  basketLost: null,
  leftBehind: false,
  strayTokens: [],
};

const runs = fc.record({
  start: fc.constantFrom<Start>('central', 'company', 'company-only', 'signed-out'),
  steps: fc.array(step, { minLength: 1, maxLength: 8 }),
  replies: fc.array(reply, { minLength: 1, maxLength: 8 }),
});

test(
  'the whole task table against random replies: no escaped error, watchers alive, basket kept, tokens only to their own host',
  async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await fc.assert(
        fc.asyncProperty(runs, async ({ start, steps, replies }) => {
          const outcome = await runTable(start, steps, replies);
          expect(outcome).toEqual(SOUND);
        }),
        {
          numRuns: Number(process.env.FUZZ_RUNS ?? 40),
          interruptAfterTimeLimit: Number(process.env.FUZZ_MS ?? 20000),
        },
      );
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  },
  Number(process.env.FUZZ_MS ?? 20000) + 10000,
);

// Cases the property once found, kept as they shrank.
test.each<[string, Start, Step[], Reply[]]>([
  [
    // The start-up hands the client the company token while its address is still the central one.
    'account deletion right after a company start-up sends the central token to the central host',
    'company',
    [{ action: LoginCreators.userDestroy('me@x.co'), wait: false }],
    [{ status: 200, body: '{}' }],
  ],
  [
    // Likewise a screen's direct call right after that start-up, before any request step.
    'a direct call right after a company start-up sends no company token to the central host',
    'company',
    [{ action: ToastCreators.add('x', 'info'), wait: true, direct: true }],
    [{ status: 200, body: '{}' }],
  ],
])('%s', async (_name, start, steps, replies) => {
  const outcome = await runTable(start, steps, replies);
  expect(outcome).toEqual(SOUND);
});

test('any value as a reply: the response step and the failure record never throw', async () => {
  const state = reducers(undefined, { type: '@@test/INIT' });
  await fc.assert(
    fc.asyncProperty(fc.anything(), fc.boolean(), async (junk, noLogout) => {
      const io = { getState: () => state, dispatch: () => undefined };
      await runSaga(io, responseMiddleware, junk, noLogout).toPromise();
      const error = replyError(junk);
      expect(typeof error).toBe('object');
      expect(
        typeof error.message === 'string' ||
          Array.isArray(error.message) ||
          error.message === undefined,
      ).toBe(true);
    }),
  );
});

test('any payload into the sign-in handlers leaves a sound slice', () => {
  fc.assert(
    fc.property(fc.anything(), fc.anything(), (data, id) => {
      let s = reducers(undefined, { type: '@@test/INIT' });
      s = reducers(
        { ...s, login: { ...s.login, corporation: 'acme' } },
        LoginCreators.getProfileSuccess(data as never),
      );
      s = reducers(s, LoginCreators.updateProfileSuccess(data as never));
      s = reducers(s, LoginCreators.deleteCorporationAccountSuccess(id as never));
      s = reducers(s, LoginCreators.favoriteProductRequest(id as never));
      expect(Array.isArray(s.login.currency)).toBe(true);
      expect(Array.isArray(s.login.favoriteProduct)).toBe(true);
    }),
  );
});
