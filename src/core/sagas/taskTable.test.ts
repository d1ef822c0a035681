/*
 * Runs the task table inside a real Redux store with the saga middleware and checks how each kind
 * of watcher treats overlapping actions and failing tasks. A recorder notes every action,
 * `harness` gathers reported errors, and `until` polls until the awaited result appears. Only the
 * latest-only test sends requests, to a local echo server whose reply times it controls; the
 * others use short delays or plain puts.
 */
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay, put } from 'redux-saga/effects';

import { create, type ApiClient } from '@/core/api/client';
import { startEchoServer, localLookup, type EchoServer } from '@/core/api/echoServer.testing';
import { callService } from '@/core/api/serviceCall';
import { buildSettings } from '@/core/settings';
import { reducers } from '@/core/app/slices';

import { everyAction, latest, queue, runTaskTable, type TaskRow } from './taskTable';

// The call is lifted above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('@/core/settings', () => require('@/core/api/settings.testing').mockSettingsModule());

let server: EchoServer;
beforeAll(async () => {
  server = await startEchoServer();
  // Done before any test runs, and the clients are created inside the tests, so the server's
  // domain is in place by then.
  buildSettings.serviceDomain = server.domain;
});
afterAll(() => server.close());

type Seen = { type: string; [field: string]: unknown };

/**
 * The default client is built anew on each call, so harnesses that pass none do not share one.
 */
function harness(rows: TaskRow[], api: ApiClient = create('www', { httpConfig: { lookup: localLookup } })) {
  const seen: Seen[] = [];
  // Actions put by a saga travel through the whole middleware chain again, so `seen` holds the
  // tasks' results as well as the actions a test dispatches.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Seen);
    return next(action);
  };
  const errors: string[] = [];
  const saga = createSagaMiddleware();
  const store = createStore(reducers, applyMiddleware(recorder, saga));
  // The saga can run only after createStore has mounted its middleware. The reporter given here
  // collects the failing action types instead of logging them.
  saga.run(runTaskTable, api, rows, (type) => errors.push(type));
  return { store, seen, errors, of: (type: string) => seen.filter((a) => a.type === type) };
}

/**
 * Gives up after 200 waits of 10 ms, about two seconds, without throwing; the expectations after
 * it then report what is missing.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

type FetchAction = { type: 'FETCH_ORDERS_REQUEST'; query: { tag: string } };

function* fetchOrders(api: ApiClient, action: FetchAction) {
  const reply: Awaited<ReturnType<ApiClient['postSelection']>> = yield* callService(api, (c) =>
    c.postSelection({ order: { '@where': { tag: action.query.tag } } }),
  );
  yield put({ type: 'FETCH_ORDERS_SUCCESS', data: reply.data });
}

describe('root task table', () => {
  test('latest-only: both requests are sent, only the second reply reaches the store', async () => {
    server.respond = async (req) => {
      const tag = JSON.parse(req.body).order['@where'].tag;
      // The first reply comes last, after the second task has already finished.
      await new Promise((r) => setTimeout(r, tag === 'first' ? 150 : 10));
      return { body: JSON.stringify({ data: { tag } }) };
    };
    server.seen.length = 0;
    const h = harness([latest<FetchAction>('FETCH_ORDERS_REQUEST', fetchOrders)]);
    h.store.dispatch({ type: 'FETCH_ORDERS_REQUEST', query: { tag: 'first' } });
    h.store.dispatch({ type: 'FETCH_ORDERS_REQUEST', query: { tag: 'second' } });
    await until(() => server.seen.length === 2 && h.of('FETCH_ORDERS_SUCCESS').length > 0);
    // The first reply takes 150 ms, so this wait outlasts it. Checking earlier would pass even if
    // the cancelled task could still store its reply.
    await new Promise((r) => setTimeout(r, 250));
    expect(server.seen).toHaveLength(2);
    expect(h.of('FETCH_ORDERS_SUCCESS')).toEqual([{ type: 'FETCH_ORDERS_SUCCESS', data: { data: { tag: 'second' } } }]);
  });

  test('every action: two actions in the same turn run two tasks side by side', async () => {
    const h = harness([
      everyAction<{ type: 'ADD'; text: string }>('ADD', function* (action) {
        // The delay keeps task "a" running when "b" arrives. A latest watcher would finish only
        // "b", a leading one only "a".
        yield delay(5);
        yield put({ type: 'DONE', text: action.text });
      }),
    ]);
    h.store.dispatch({ type: 'ADD', text: 'a' });
    h.store.dispatch({ type: 'ADD', text: 'b' });
    await until(() => h.of('DONE').length === 2);
    expect(h.of('DONE').map((a) => a.text)).toEqual(['a', 'b']);
  });

  test('queue: actions sent in one turn run one after the other, none dropped, a failing one included', async () => {
    const running: string[] = [];
    const h = harness([
      queue<{ type: 'LINE'; text: string }>('LINE', function* (_api, action) {
        running.push(`start ${action.text}`);
        // Line "a" is the slowest, so tasks run side by side would start "b" and "c" before "end
        // a". In turn, they wait in the channel's buffer.
        yield delay(action.text === 'a' ? 30 : 5);
        if (action.text === 'b') throw new Error('refused');
        running.push(`end ${action.text}`);
        yield put({ type: 'LINE_DONE', text: action.text });
      }),
    ]);
    for (const text of ['a', 'b', 'c']) h.store.dispatch({ type: 'LINE', text });
    // Two results are expected from three actions, because "b" throws before its put. The wrapper
    // around the task catches that error, so the queue goes on to "c".
    await until(() => h.of('LINE_DONE').length === 2);
    expect(running).toEqual(['start a', 'end a', 'start b', 'start c', 'end c']);
    expect(h.of('LINE_DONE').map((a) => a.text)).toEqual(['a', 'c']);
    expect(h.errors).toEqual(['LINE']);
  });

  test('an error inside one task ends that task alone; its watcher and the others keep running', async () => {
    let calls = 0;
    const h = harness([
      everyAction<{ type: 'BOOM' }>('BOOM', function* () {
        calls += 1;
        yield delay(1);
        if (calls === 1) throw new Error('broken');
        yield put({ type: 'BOOM_DONE' });
      }),
      everyAction<{ type: 'OTHER' }>('OTHER', function* () {
        yield put({ type: 'OTHER_DONE' });
      }),
    ]);
    h.store.dispatch({ type: 'BOOM' });
    // The second BOOM must wait for the first to fail. Sent together, both would raise `calls` to
    // 2 before either delay ended, and neither would throw.
    await until(() => h.errors.length === 1);
    h.store.dispatch({ type: 'BOOM' });
    h.store.dispatch({ type: 'OTHER' });
    await until(() => h.of('BOOM_DONE').length === 1 && h.of('OTHER_DONE').length === 1);
    expect(h.errors).toEqual(['BOOM']);
    expect(h.of('BOOM_DONE')).toHaveLength(1);
  });

  test('an action type that no row names starts no task', async () => {
    const task = jest.fn(function* () {
      yield put({ type: 'RAN' });
    });
    const h = harness([everyAction('KNOWN', task)]);
    h.store.dispatch({ type: 'UNKNOWN' });
    // Leaves time for a wrongly started task to show itself before its absence is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(task).not.toHaveBeenCalled();
  });

  test('client tasks get the one client first and the action second', async () => {
    const api = create('www');
    const got: unknown[] = [];
    const h = harness(
      [
        latest<{ type: 'PING' }>('PING', function* (client, action) {
          got.push(client, action);
          yield put({ type: 'PONG' });
        }),
      ],
      api,
    );
    // The PING row comes from `latest`, which sets `client` to true; that flag makes the wrapper
    // pass the client ahead of the action.
    h.store.dispatch({ type: 'PING' });
    await until(() => h.of('PONG').length === 1);
    expect(got).toEqual([api, { type: 'PING' }]);
  });
});
