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
import { deviceDoublesForTests, echoServerForTests } from '@/core/app/testing/servers.testing';
import { runTaskTable } from '@/core/sagas/taskTable';
import { LoginCreators } from '@/core/signin/slice';
import { StartupCreators } from '@/core/startup/slice';
import { ToastCreators } from '@/core/toast/slice';

import { create } from './client';
import { normalizeCompanyCode } from './companyHost';
import { localLookup, type Reply } from './echoServer.testing';
import { ISSUED, actionOf, reply } from './replyArbitraries.testing';
import { replyError } from './replies';
import { responseMiddleware } from './steps';

jest.mock('@/core/settings', () => require('./settings.testing').mockSettingsModule());

const server = echoServerForTests();
deviceDoublesForTests();

const rowTypes = [...new Set(taskRows.map((row) => row.type))];
type Step = {
  action: { type: string; [field: string]: unknown };
  wait: boolean;
  /** Whether a screen then calls the shared client directly, with no request step (a picker's load). */
  direct?: boolean;
};
const step: fc.Arbitrary<Step> = fc.record({
  action: fc.constantFrom(...rowTypes).chain(actionOf),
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
