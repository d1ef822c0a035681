import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Middleware,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { ApiClient, CorporationLoginReply } from '@/core/api/client';
import { runTaskTable, type TaskRow } from '@/core/sagas/taskTable';
import { LoginCreators } from '@/core/signin/slice';

import { call } from '../../../../devservice/src/testkit';
import { reducers } from '../slices';
import type { SeenAction } from './screenFrame.testing';

/**
 * The app's store, signed in by `signIn` (a sign-in's success), with the task table's `rows`
 * running against `api`. `seen` holds every action the store is given, the tasks' own among them.
 */
export function taskStore(signIn: Action, api: ApiClient, rows: readonly TaskRow[]) {
  const seen: SeenAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as SeenAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(reducers, applyMiddleware(recorder, saga));
  store.dispatch(signIn);
  saga.run(runTaskTable, api, rows, () => undefined);
  const of = (type: string) => seen.filter((action) => action.type === type);
  return { store, seen, of };
}

/**
 * Signs in at the stand-in as `email` of company `code` (the demo users share one password): the
 * company token, and the sign-in's success as the store is given it.
 */
export async function standInSignIn(port: number, email = 'staff@demo.test', code = 'demo') {
  const res = await call(port, {
    path: '/api/auth/login-with-corporate-credentials',
    body: { code, email, password: 'demo1234' },
  });
  const data = res.body.data as CorporationLoginReply;
  const token: string = res.body.token ?? data.token ?? '';
  const success = LoginCreators.loginWithCorporationSuccess(
    data.www_token ?? null,
    data.www_user ?? {},
    token,
    data.www_corporation ?? {},
    code,
  );
  return { token, success };
}
