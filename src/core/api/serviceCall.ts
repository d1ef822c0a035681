import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ServiceError } from '@/core/types';

import type { ApiClient } from './client';
import { errorText, UNEXPECTED_ERROR_TEXT } from './errorText';
import { replyMessage, requestMiddleware, responseMiddleware } from './steps';
import type { ApiResponse } from './types';

export type ServiceCallOptions = {
  /** Send to the bare central host with the central token. */
  central?: boolean;
  /** A 401 shows its toast but signs nothing out. */
  noLogout?: boolean;
  /** Marks the error toast of a failed reply, so that a later outcome can take it back. */
  toastOrigin?: string;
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
  yield call(responseMiddleware, reply, options.noLogout ?? false, options.toastOrigin);
  return reply;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What `defaultFailure` carries for a failed reply: the body's `error` when it is a record, else
 * a record with the reply's message, so that readers of `error.message` always find a record
 * (also when no reply came at all).
 */
export function replyError(reply: unknown): ServiceError {
  const body = isRecord(reply) ? reply.data : undefined;
  if (isRecord(body) && isRecord(body.error)) return body.error as ServiceError;
  const message = replyMessage(reply);
  const problem = isRecord(reply) && typeof reply.problem === 'string' ? reply.problem : null;
  return {
    message: typeof message === 'string' && message !== '' ? errorText(message) : UNEXPECTED_ERROR_TEXT,
    problem,
  };
}
