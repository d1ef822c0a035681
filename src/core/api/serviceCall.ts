import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ApiClient } from './client';
import { requestMiddleware, responseMiddleware } from './steps';
import type { ApiResponse } from './types';

export type ServiceCallOptions = {
  /** Send to the bare central host with the central token. */
  central?: boolean;
  /** A 401 shows its toast but signs nothing out. */
  noLogout?: boolean;
  /** Marks the error toast of a failed reply, so that a later outcome can take it back. */
  toastOrigin?: string;
  /** A failure shows no toast (a 401 from the company's own host still signs out of it). */
  silent?: boolean;
};

/**
 * The common road of a task's request: the request step, one operation, the response step.
 * Resolves to the reply; failures are replies, never exceptions.
 */
export function* callService<R extends ApiResponse>(
  api: ApiClient,
  operation: (client: ApiClient) => Promise<R>,
  options: ServiceCallOptions = {},
): SagaIterator<R> {
  yield call(requestMiddleware, api, options.central ?? false);
  const reply: R = yield call(operation, api);
  yield call(
    responseMiddleware,
    reply,
    options.noLogout ?? false,
    options.toastOrigin,
    options.silent,
  );
  return reply;
}
