import { actionChannel, all, call, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ApiClient } from '@/core/api/client';

/**
 * latest: a new action of the type cancels the running task first (its reply is dropped);
 * every: each action runs its own task, side by side;
 * leading: an action that comes while the task runs is ignored (a second tap sends nothing);
 * queue: actions wait in a buffer and their tasks run one after the other, in the order sent.
 */
export type WatchKind = 'latest' | 'every' | 'leading' | 'queue';

type AnyTask = (...args: never[]) => Iterator<unknown>;

/** One watcher of the root task table. */
export type TaskRow = {
  readonly kind: WatchKind;
  readonly type: string;
  /** Whether the task is called with the one client before the action. */
  readonly client: boolean;
  readonly task: AnyTask;
};

type Action = { type: string };
export type ClientTask<A extends Action> = (api: ApiClient, action: A) => Iterator<unknown>;
export type ActionTask<A extends Action> = (action: A) => Iterator<unknown>;

/** A latest-only watcher whose task gets the client and the action. */
export function latest<A extends Action>(type: A['type'], task: ClientTask<A>): TaskRow {
  return { kind: 'latest', type, client: true, task };
}

/** A watcher for every action whose task gets the client and the action. */
export function every<A extends Action>(type: A['type'], task: ClientTask<A>): TaskRow {
  return { kind: 'every', type, client: true, task };
}

/** A watcher that ignores its actions while its task runs; the task gets the client and the action. */
export function leading<A extends Action>(type: A['type'], task: ClientTask<A>): TaskRow {
  return { kind: 'leading', type, client: true, task };
}

/** A watcher that runs its actions' tasks in turn, none dropped; the task gets the client and the action. */
export function queue<A extends Action>(type: A['type'], task: ClientTask<A>): TaskRow {
  return { kind: 'queue', type, client: true, task };
}

/** A latest-only watcher whose task gets the action alone. */
export function latestAction<A extends Action>(type: A['type'], task: ActionTask<A>): TaskRow {
  return { kind: 'latest', type, client: false, task };
}

/** A watcher for every action whose task gets the action alone. */
export function everyAction<A extends Action>(type: A['type'], task: ActionTask<A>): TaskRow {
  return { kind: 'every', type, client: false, task };
}

/** Where an unexpected error inside a task goes; the action's fields are left out on purpose. */
export type TaskErrorReporter = (type: string, error: unknown) => void;

const warn: TaskErrorReporter = (type, error) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__) {
    const name = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
    console.warn(`task for ${type} ended with an error (${name})`);
  }
};

/** The task of one row, wrapped so that an error ends this run of the task alone. */
function guarded(row: TaskRow, api: ApiClient, report: TaskErrorReporter) {
  const task = row.task as unknown as (...args: unknown[]) => Iterator<unknown>;
  return function* runRow(action: Action): SagaIterator<void> {
    try {
      if (row.client) yield call(task, api, action);
      else yield call(task, action);
    } catch (error) {
      report(row.type, error);
    }
  };
}

/** Takes the actions of one type from a buffer that keeps every one of them, one task at a time. */
function* inTurn(
  type: string,
  worker: (action: Action) => SagaIterator<void>,
): SagaIterator<void> {
  // The channel is opened before the first action can come, so none is missed.
  const channel = yield actionChannel(type);
  while (true) {
    const action: Action = yield take(channel);
    yield call(worker, action);
  }
}

/** Starts every watcher of the table, in order, all at once. */
export function* runTaskTable(
  api: ApiClient,
  rows: readonly TaskRow[],
  report: TaskErrorReporter = warn,
): SagaIterator<void> {
  yield all(
    rows.map((row) => {
      if (row.kind === 'queue') return call(inTurn, row.type, guarded(row, api, report));
      const watch =
        row.kind === 'latest' ? takeLatest : row.kind === 'leading' ? takeLeading : takeEvery;
      return watch(row.type, guarded(row, api, report));
    }),
  );
}
