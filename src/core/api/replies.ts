import { resultOf } from '@/core/selection/paging';
import type { SelectionPage } from '@/core/selection/types';
import type { FieldErrors } from '@/core/types';
import { isRecord, listOf } from '@/ui/records';

import { errorText } from './errorText';
import { replyMessage } from './steps';
import type { ApiResponse } from './types';

/*
 * The readers of the service's replies. A reply's body is whatever came over the wire, so every
 * task and screen reads it through these, once, and works with what they give.
 */

// `replyMessage` (steps) and `replyError` (serviceCall) are the other two readers of a failed reply.
export { isRecord };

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
 * The page under `alias` of a selection reply, with its rows always a list; undefined when the
 * reply holds no record there.
 */
export function pageOf<Row = unknown>(
  reply: ApiResponse | unknown,
  alias: string,
): SelectionPage<Row> | undefined {
  const result = resultOf(bodyOf(reply), alias);
  if (!result) return undefined;
  return { ...result, data: listOf(result.data) as Row[] } as SelectionPage<Row>;
}
