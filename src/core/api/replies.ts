import { resultOf, selectionPageIn } from '@/core/selection/paging';
import type { SelectionPage } from '@/core/selection/types';
import type { FieldErrors, ServiceError } from '@/core/types';
import { isRecord, recordsOf } from '@/ui/records';

import { errorText, UNEXPECTED_ERROR_TEXT } from './errorText';
import type { ApiResponse } from './types';

/*
 * The readers of the service's replies. A reply's body is whatever came over the wire, so every
 * task and screen reads it through these, once, and works with what they give. The service
 * answers in three shapes:
 * - enveloped operations carry their payload at the body's `data` (`dataOf`, `dataListOf`);
 * - the selection endpoints carry one entry per alias at the top of the body, not under its
 *   `data` (`selectionEntry`, `selectionPage`, `selectionRows`);
 * - the home feed and the product groups are a bare list, the whole body (`bodyListOf`).
 * Every list a reader gives holds records only: a `null`, a number or a text among the rows is
 * dropped here, where the reply becomes state.
 */

export { isRecord, recordsOf };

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

/** The records of the envelope's `data` when it is a list, else an empty list. */
export function dataListOf<Row extends Record<string, unknown> = Record<string, unknown>>(
  reply: ApiResponse | unknown,
): Row[] {
  return recordsOf<Row>(bodyOf(reply).data);
}

/**
 * The records of the envelope's `data` when it is a list; undefined when the reply holds no list
 * there (a reader that must tell "no list" from "an empty list").
 */
export function dataListIfAny(reply: ApiResponse | unknown): Record<string, unknown>[] | undefined {
  const data = bodyOf(reply).data;
  return Array.isArray(data) ? recordsOf(data) : undefined;
}

/** The records of a bare-list body (the home feed, the product groups); none for anything else. */
export function bodyListOf<Row extends Record<string, unknown> = Record<string, unknown>>(
  reply: ApiResponse | unknown,
): Row[] {
  return recordsOf<Row>(isRecord(reply) ? reply.data : undefined);
}

/**
 * The entry under `alias` at the top of a selection reply's body when it is a record: the one
 * record of a "@first" branch, or a page. Undefined for a missing alias, `null` (no row matched)
 * or anything else.
 */
export function selectionEntry(
  reply: ApiResponse | unknown,
  alias: string,
): Record<string, unknown> | undefined {
  return resultOf(bodyOf(reply), alias);
}

/**
 * The page under `alias` at the top of a selection reply's body, its rows always a list of
 * records; a missing alias, or `null` under it, is an empty page. Its numbers are as they came
 * (texts included): `hasMorePages` and `pageField` read them.
 */
export function selectionPage<Row = Record<string, unknown>>(
  reply: ApiResponse | unknown,
  alias: string,
): SelectionPage<Row> {
  return selectionPageIn<Row>(bodyOf(reply), alias);
}

/**
 * The rows under `alias` at the top of a selection reply's body: the plain list of a "@get"
 * branch, or the rows of a page; records only, none when the alias is missing.
 */
export function selectionRows<Row extends Record<string, unknown> = Record<string, unknown>>(
  reply: ApiResponse | unknown,
  alias: string,
): Row[] {
  const body = bodyOf(reply);
  const entry = Object.hasOwn(body, alias) ? body[alias] : undefined;
  return recordsOf<Row>(Array.isArray(entry) ? entry : isRecord(entry) ? entry.data : undefined);
}

/**
 * Whether a 2xx body is one the service sends: a JSON record, or a JSON list where the operation
 * answers a bare list. A proxy's HTML page, cut JSON or an empty body arrive as a text or nothing.
 */
export function isServiceBody(body: unknown, kind: 'record' | 'list'): boolean {
  return kind === 'list' ? Array.isArray(body) : isRecord(body);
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
