import * as fc from 'fast-check';
import { runSaga } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { LoginCreators } from '@/core/signin/slice';
import { everyAction, latest, latestAction, type TaskRow } from '@/core/sagas/taskTable';
import { buildSettings } from '@/core/settings';
import { createAppStore } from '@/core/app/store';
import { reducers } from '@/core/app/slices';
import { OrderCreators } from '@/ordering/slice';

import { create, type ApiClient } from './client';
import { localLookup, startEchoServer, type EchoServer, type Reply } from './echoServer.testing';
import { callService, replyError } from './serviceCall';
import { responseMiddleware } from './steps';

jest.mock('@/core/settings', () => require('./settings.testing').mockSettingsModule());

let server: EchoServer;
beforeAll(async () => {
  server = await startEchoServer();
  buildSettings.serviceDomain = server.domain;
});
afterAll(() => server.close());

const text = fc.oneof(fc.string(), fc.constant(''), fc.constant('Hatalı istek'));
const message = fc.oneof(text, fc.array(text), fc.integer(), fc.constant(null), fc.object());
const envelope = fc.record(
  {
    data: fc.oneof(fc.anything(), fc.record({ settings: fc.anything(), claims: fc.anything() })),
    message,
    error: fc.oneof(fc.record({ message, validation: fc.anything() }, { requiredKeys: [] }), fc.string(), fc.constant(null)),
  },
  { requiredKeys: [] },
);
const body = fc.oneof(
  envelope.map((e) => JSON.stringify(e)),
  fc.json(),
  fc.string(),
  fc.constant(''),
  fc.constant('<html>bad gateway</html>'),
);
const reply: fc.Arbitrary<Reply> = fc.oneof(
  { weight: 12, arbitrary: fc.record({ status: fc.constantFrom(200, 201, 400, 401, 403, 404, 422, 500, 503), body }) },
  { weight: 1, arbitrary: fc.constant({ hang: true }) },
);

// A sample of tasks in the common shape, one per kind of reader of the reply.
const sampleRows = (): TaskRow[] => [
  latest<{ type: 'GET_PROFILE_REQUEST' }>('GET_PROFILE_REQUEST', function* (api: ApiClient) {
    const r: Awaited<ReturnType<ApiClient['getProfile']>> = yield* callService(api, (c) => c.getProfile());
    if (r.ok) yield put(LoginCreators.getProfileSuccess(r.data?.data ?? {}));
    else yield put(LoginCreators.defaultFailure(replyError(r)));
  }),
  latest<{ type: 'LOGIN_WITH_CENTRAL_REQUEST'; email: string; password: string }>(
    'LOGIN_WITH_CENTRAL_REQUEST',
    function* (api, action) {
      const r: Awaited<ReturnType<ApiClient['postLoginWithCentral']>> = yield* callService(
        api,
        (c) => c.postLoginWithCentral(action.email, action.password),
        { central: true, noLogout: true },
      );
      const token = r.data?.meta?.token;
      if (r.ok && typeof token === 'string') yield put(LoginCreators.loginWithCentralSuccess(token));
      else yield put(OrderCreators.defaultFailure(replyError(r)));
    },
  ),
  // Stand-ins for the sign-out and toast tasks, so a 401 does not leave the sign-out pending.
  latest('LOGOUT', function* () {
    yield put(LoginCreators.logoutSuccess());
  }),
  everyAction('ADD', function* () {}),
  latestAction('HIDE', function* () {}),
];

const settle = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
};

test('random and malformed replies through the steps and tasks: no crash, no busy flag left on', async () => {
  const api = create('www', { timeout: 80, httpConfig: { lookup: localLookup } });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { store, restored } = createAppStore({ api, taskRows: sampleRows() });
  await restored;
  try {
    await fc.assert(
      fc.asyncProperty(reply, fc.boolean(), fc.constantFrom('www', 'acme'), async (next, central, code) => {
        server.respond = () => next;
        store.dispatch(LoginCreators.setJwt('t1', 't2', code));
        store.dispatch(central ? LoginCreators.loginWithCentralRequest('e', 'p') : LoginCreators.getProfileRequest());
        await settle(() => !store.getState().login.fetching);
        const { login, toast } = store.getState();
        expect(login.fetching).toBe(false);
        expect(login.error !== null && typeof login.error === 'object').toBe(true);
        toast.queue.forEach((entry) => expect(typeof entry.text).toBe('string'));
      }),
      { numRuns: 60 },
    );
    // No task ended with an unexpected error.
    expect(warn).not.toHaveBeenCalled();
  } finally {
    warn.mockRestore();
  }
});

test('any value as a reply: the response step and the failure record never throw', async () => {
  const state = reducers(undefined, { type: '@@test/INIT' });
  await fc.assert(
    fc.asyncProperty(fc.anything(), fc.boolean(), async (junk, noLogout) => {
      const io = { getState: () => state, dispatch: () => undefined };
      await runSaga(io, responseMiddleware, junk, noLogout).toPromise();
      const error = replyError(junk);
      expect(typeof error).toBe('object');
      expect(typeof error.message === 'string' || Array.isArray(error.message) || error.message === undefined).toBe(true);
    }),
  );
});

test('any payload into the sign-in handlers leaves a sound slice', () => {
  fc.assert(
    fc.property(fc.anything(), fc.anything(), (data, id) => {
      let s = reducers(undefined, { type: '@@test/INIT' });
      s = reducers({ ...s, login: { ...s.login, corporation: 'acme' } }, LoginCreators.getProfileSuccess(data as never));
      s = reducers(s, LoginCreators.updateProfileSuccess(data as never));
      s = reducers(s, LoginCreators.deleteCorporationAccountSuccess(id as never));
      s = reducers(s, LoginCreators.favoriteProductRequest(id as never));
      expect(Array.isArray(s.login.currency)).toBe(true);
      expect(Array.isArray(s.login.favoriteProduct)).toBe(true);
    }),
  );
});
