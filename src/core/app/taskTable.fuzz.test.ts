import * as fc from 'fast-check';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { create } from '@/core/api/client';
import { localLookup, type Reply } from '@/core/api/echoServer.testing';
import { actionOf, reply } from '@/core/api/replyArbitraries.testing';
import { runTaskTable } from '@/core/sagas/taskTable';
import { LoginCreators } from '@/core/signin/slice';

import { fuzzPlan, writeFuzzSummary } from './fuzzPlan.testing';
import { reducers, type AppState } from './slices';
import { taskRows } from './taskRows';
import { deviceDoublesForTests, echoServerForTests } from './testing/servers.testing';

jest.mock('@/core/settings', () => require('@/core/api/settings.testing').mockSettingsModule());

// Every row of the table, one at a time, against random and malformed replies, no reply and
// time-outs: no task may throw, every watcher must still answer, and no busy flag may stay on once
// the requests have settled. `npm run fuzz` runs many cases per row and writes a summary.
const rowTypes = [...new Set(taskRows.map((row) => row.type))];
const plan = fuzzPlan('taskTable', rowTypes.length, 6);

const server = echoServerForTests();
deviceDoublesForTests();

const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** The busy flags of every slice that are still on: `slice.field`. */
function busyFlags(state: AppState): string[] {
  return Object.entries(state).flatMap(([slice, value]) =>
    value && typeof value === 'object'
      ? Object.entries(value as Record<string, unknown>)
          .filter(([field, flag]) => /^(fetching|submitting|loading|sending)/.test(field) && flag === true)
          .map(([field]) => `${slice}.${field}`)
      : [],
  );
}

type Outcome = { crashes: string[]; busy: string[]; alive: boolean };

type Start = 'company' | 'central';

async function runOne(
  start: Start,
  action: { type: string; [field: string]: unknown },
  replies: Reply[],
  repeat: boolean,
): Promise<Outcome> {
  let served = 0;
  server.respond = () => replies[served++ % replies.length];
  const crashes: string[] = [];
  const seen: string[] = [];
  const recorder: Middleware = () => (next) => (a) => {
    seen.push((a as { type: string }).type);
    return next(a);
  };
  const saga = createSagaMiddleware({ onError: (error) => crashes.push(`root: ${String(error)}`) });
  const store = createStore(reducers, applyMiddleware(recorder, saga));
  const api = create('www', { timeout: 60, httpConfig: { lookup: localLookup } });
  const task = saga.run(runTaskTable, api, taskRows, (type: string, error: unknown) =>
    crashes.push(`${type}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`),
  );
  const settle = async () => {
    for (let quiet = 0, count = seen.length, i = 0; i < 200 && quiet < 3; i++) {
      await tick(5);
      quiet = server.pending === 0 && seen.length === count ? quiet + 1 : 0;
      count = seen.length;
    }
  };
  if (start === 'company') store.dispatch(LoginCreators.setJwt('central-token', 'demo-token', 'demo'));
  else store.dispatch(LoginCreators.setJwt('central-token', null as unknown as string, 'www'));
  store.dispatch(action);
  // A burst of two taps, as a double press gives.
  if (repeat) store.dispatch(action);
  await settle();
  const busy = busyFlags(store.getState());

  // The watchers still answer after whatever the task went through.
  server.respond = () => ({ status: 200, body: JSON.stringify({ data: {} }) });
  const from = seen.length;
  store.dispatch(LoginCreators.getProfileRequest());
  // A busy machine may keep the answer waiting past a quiet spell: give it up to two seconds.
  const answered = () =>
    seen.slice(from).some((type) => type === 'GET_PROFILE_SUCCESS' || type === 'DEFAULT_FAILURE');
  for (let i = 0; i < 400 && !answered(); i++) await tick(5);
  const alive = task.isRunning() && answered();
  task.cancel();
  for (let i = 0; i < 40 && server.pending > 0; i++) await tick(5);
  return { crashes, busy, alive };
}

const totals = { cases: 0, crashes: 0, busyLeftOn: 0, dead: 0 };

afterAll(() => {
  writeFuzzSummary({ file: 'taskTable', seed: plan.seed, asked: plan.asked, ...totals });
});

describe.each(rowTypes.map((type, index) => [type, plan.cases[index]] as const))('%s against random replies', (type, runs) => {
  test('no crash, no busy flag left on, the watchers still answer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await fc.assert(
        fc.asyncProperty(
          fc.constantFrom<Start>('company', 'central'),
          actionOf(type),
          fc.array(reply, { minLength: 1, maxLength: 3 }),
          fc.boolean(),
          async (start, action, replies, repeat) => {
            const outcome = await runOne(start, action, replies, repeat);
            totals.cases += 1;
            totals.crashes += outcome.crashes.length;
            totals.busyLeftOn += outcome.busy.length;
            totals.dead += outcome.alive ? 0 : 1;
            expect(outcome).toEqual({ crashes: [], busy: [], alive: true });
          },
        ),
        { numRuns: runs, seed: plan.seed, endOnFailure: true },
      );
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  }, 10000 + runs * 2000);
});
