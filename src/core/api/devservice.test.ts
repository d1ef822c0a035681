/*
 * Runs the client through the callService saga against a local HTTP service, with a real reducer
 * state behind it. Requests read that state through io, and actions they dispatch are both
 * recorded and reduced, so a sign-in in one step shapes the next request. Client, state and record
 * start afresh for each test.
 */
import { runSaga } from 'redux-saga';

import { LoginCreators } from '@/core/signin/slice';
import { reducers, type AppState } from '@/core/app/slices';
import { standInForTests } from '@/core/app/testing/servers.testing';

import { create, type ApiClient, type CorporationLoginReply } from './client';
import { localLookup } from './echoServer.testing';
import { callService } from './serviceCall';
import type { ApiResponse } from './types';

// Jest hoists this call above the imports, so the factory has to require its module itself.
jest.mock('@/core/settings', () => require('./settings.testing').mockSettingsModule());

// The client and its steps against the stand-in service, over real HTTP and tenant hosts.
const service = standInForTests();
let api: ApiClient;
let state: AppState;
const dispatched: { type: string }[] = [];

beforeEach(() => {
  api = create('www', { httpConfig: { lookup: localLookup } });
  state = reducers(undefined, { type: '@@test/INIT' });
  // Emptied in place, because io pushes to this same array.
  dispatched.length = 0;
});

const io = {
  getState: () => state,
  dispatch: (action: { type: string }) => {
    dispatched.push(action);
    // Reduced at once, so the next getState already sees the change.
    state = reducers(state, action);
  },
};

function request<R extends ApiResponse>(operation: (c: ApiClient) => Promise<R>, central = false) {
  return runSaga(io, callService, api, operation, { central }).toPromise() as Promise<R>;
}

async function signInToDemo() {
  const reply = await request((c) => c.postLoginWithCorporation('admin@demo.test', 'demo1234', 'demo'));
  const data = reply.data as CorporationLoginReply;
  // Puts both tokens and the selected company "demo" into the state; later requests depend on it.
  io.dispatch(
    LoginCreators.loginWithCorporationSuccess(data.www_token ?? null, data.www_user ?? {}, data.token ?? '', data.www_corporation ?? {}, 'demo'),
  );
  return reply;
}

test('company sign-in at www, then the company profile from the company host with its token', async () => {
  const login = await signInToDemo();
  expect(login.ok).toBe(true);
  // The client was created at the www host, yet the sign-in goes to the bare central one.
  expect(login.config?.baseURL).toBe(`http://localhost:${service.port}/api`);

  const profile = await request((c) => c.getProfile({ subscribed: false }));
  expect(profile).toMatchObject({ ok: true, status: 200 });
  expect(profile.config?.baseURL).toBe(`http://demo.localhost:${service.port}/api`);
  expect(dispatched.map((a) => a.type)).not.toContain('ADD');
});

test('a 401 from the selected company host shows the toast and signs out of it', async () => {
  await signInToDemo();
  // Keeps the central token and the selection but swaps the company token for an unknown one.
  io.dispatch(LoginCreators.setJwt(state.login.jwt ?? '', 'not-a-token', 'demo'));
  const reply = await request((c) => c.postSelection({ order: { '@page': 1 } }));
  expect(reply).toMatchObject({ ok: false, status: 401 });
  expect(dispatched.map((a) => a.type)).toEqual(expect.arrayContaining(['ADD', 'LOGOUT']));
});

test('wrong credentials: the service message as the error toast, nobody signed out', async () => {
  const reply = await request((c) => c.postLoginWithCentral('nobody@demo.test', 'x'), true);
  expect(reply.ok).toBe(false);
  const toast = dispatched.find((a) => a.type === 'ADD') as { text?: string } | undefined;
  expect(typeof toast?.text).toBe('string');
  expect(toast?.text).not.toBe('');
  expect(dispatched.map((a) => a.type)).not.toContain('LOGOUT');
});
