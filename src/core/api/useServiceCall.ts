import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { runSaga, type Saga } from 'redux-saga';

import type { LoginState } from '@/core/signin/slice';
import type { StartupState } from '@/core/startup/slice';
import type { ConfigState } from '@/core/config/slice';

import type { ApiClient } from './client';
import { callService, type ServiceCallOptions } from './serviceCall';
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
