import { resultOf } from '@/core/selection/paging';
import type { SelectionPage } from '@/core/selection/types';
import type { FieldErrors, ServiceError } from '@/core/types';
import { isRecord, listOf } from '@/ui/records';

import { errorText, UNEXPECTED_ERROR_TEXT } from './errorText';
import type { ApiResponse } from './types';

/*
 * The readers of the service's replies. A reply's body is whatever came over the wire, so every
 * task and screen reads it through these, once, and works with what they give.
 */

export { isRecord };

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** The envelope of a reply: its parsed body when that is a record, else an empty record. */
export function bodyOf(reply: ApiResponse | unknown): Record<string, unknown> {
  const body = isRecord(reply) ? reply.data : undefined;
  return isRecord(body) ? body : {};
}

/** The envelope's `data` when it is a record, else an empty record. */
export function dataOf(reply: ApiResponse | unknown): Record<string, unknown> {
  const data = bodyOf(reply).data;
  return isRecord(data) ? data : {};
}

/** The envelope's `data` when it is a list, else an empty list. */
export function dataListOf(reply: ApiResponse | unknown): unknown[] {
  return listOf(bodyOf(reply).data);
}

/** A failed reply's message: the body's `message` when it has one, else its `error.message`. */
export function replyMessage(reply: ApiResponse | unknown): unknown {
  const body = bodyOf(reply);
  if (!isEmpty(body.message)) return body.message;
  return isRecord(body.error) ? body.error.message : undefined;
}

/**
 * What `defaultFailure` carries for a failed reply: the body's `error` when it is a record, else
 * a record with the reply's message, so that readers of `error.message` always find a record
 * (also when no reply came at all).
 */
export function replyError(reply: ApiResponse | unknown): ServiceError {
  const error = bodyOf(reply).error;
  if (isRecord(error)) return error as ServiceError;
  const message = replyMessage(reply);
  const problem = isRecord(reply) && typeof reply.problem === 'string' ? reply.problem : null;
  return {
    message: typeof message === 'string' && message !== '' ? errorText(message) : UNEXPECTED_ERROR_TEXT,
    problem,
  };
}

/** The toast text of a failed reply: its message when that is a text, else the fixed apology. */
export function errorTextOf(reply: ApiResponse | unknown): string {
  return errorText(replyMessage(reply));
}

/** The field errors a failed reply carries under `error.validation`, or null. */
export function validationOf(reply: ApiResponse | unknown): FieldErrors | null {
  const error = bodyOf(reply).error;
  const validation = isRecord(error) ? error.validation : undefined;
  return isRecord(validation) ? (validation as FieldErrors) : null;
}

/**
 * The page under `alias` of a selection reply's payload (`data`.`data`, as the search picker reads
 * it), with its rows always a list; undefined when the reply holds no record there.
 */
export function pageOf<Row = unknown>(
  reply: ApiResponse | unknown,
  alias: string,
): SelectionPage<Row> | undefined {
  const result = resultOf(dataOf(reply), alias);
  if (!result) return undefined;
  return { ...result, data: listOf(result.data) as Row[] } as SelectionPage<Row>;
}
