import { UNEXPECTED_ERROR_TEXT } from '@/core/api/errorText';

/**
 * How a failed deletion reads. A refusal of the service brings its message for the field; a
 * failure without a reply (no connection, time-out, an unreadable body) has nothing for the field
 * and is told by the error toast instead, as every other failed request is.
 */
export function destroyFailure(error: unknown): {
  fieldMessage: string | null;
  toast: string | null;
} {
  if (typeof error !== 'object' || error === null)
    return { fieldMessage: null, toast: UNEXPECTED_ERROR_TEXT };
  const { message, problem } = error as { message?: unknown; problem?: unknown };
  const first = Array.isArray(message) ? message[0] : message;
  const text = typeof first === 'string' && first !== '' ? first : null;
  if (typeof problem === 'string' && problem !== '') {
    return { fieldMessage: null, toast: text ?? UNEXPECTED_ERROR_TEXT };
  }
  return { fieldMessage: text, toast: null };
}
