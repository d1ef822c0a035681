import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { runSaga, type Saga, type SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { LoginState } from '@/core/signin/slice';
import type { StartupState } from '@/core/startup/slice';
import type { ConfigState } from '@/core/config/slice';

import type { ApiClient } from './client';
import { callService, type ServiceCallOptions } from './serviceCall';
import { requestMiddleware } from './steps';
import type { ApiResponse } from './types';

type CoreState = { login: LoginState; config: ConfigState; startup: StartupState };

/** The reply of a call made before the start-up has stored the client. */
const NO_CLIENT: ApiResponse = {
  ok: false,
  problem: 'CLIENT_ERROR',
  status: undefined,
  data: undefined,
};

/**
 * A view's one-off request on the tasks' road: the request step points the shared client at the
 * selected company's host with its token, then the operation, then the response step (error
 * toast, sign-out on a 401 from that host). Resolves to the reply, never rejects.
 */
export function useServiceCall(): <R extends ApiResponse>(
  operation: (client: ApiClient) => Promise<R>,
  options?: ServiceCallOptions,
) => Promise<R> {
  const store = useStore<CoreState>();
  return useCallback(
    <R extends ApiResponse>(
      operation: (client: ApiClient) => Promise<R>,
      options?: ServiceCallOptions,
    ) => {
      const api = store.getState().startup.api;
      if (!api) return Promise.resolve(NO_CLIENT as R);
      const task = runSaga(
        { dispatch: store.dispatch, getState: store.getState },
        callService as Saga<[ApiClient, (client: ApiClient) => Promise<R>, ServiceCallOptions?]>,
        api,
        operation,
        options,
      );
      return task.toPromise() as Promise<R>;
    },
    [store],
  );
}

function* directCall<R extends ApiResponse>(
  api: ApiClient,
  operation: (client: ApiClient) => Promise<R>,
): SagaIterator<R> {
  yield call(requestMiddleware, api, false);
  const reply: R = yield call(operation, api);
  return reply;
}

/**
 * A screen's direct request that shows its own outcome: only the request step runs first (the
 * selected company's host, its token and language), so the call never goes to whatever host the
 * last task left; no error toast and no sign-out come from here. Resolves to the reply, never
 * rejects.
 */
export function useDirectCall(): <R extends ApiResponse>(
  operation: (client: ApiClient) => Promise<R>,
) => Promise<R> {
  const store = useStore<CoreState>();
  return useCallback(
    <R extends ApiResponse>(operation: (client: ApiClient) => Promise<R>) => {
      const api = store.getState().startup.api;
      if (!api) return Promise.resolve(NO_CLIENT as R);
      const task = runSaga(
        { dispatch: store.dispatch, getState: store.getState },
        directCall as Saga<[ApiClient, (client: ApiClient) => Promise<R>]>,
        api,
        operation,
      );
      return task.toPromise() as Promise<R>;
    },
    [store],
  );
}
