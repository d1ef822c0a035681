import type { RecordId } from '@/core/company/routes';
import { isRecord } from '@/ui/records';

/*
 * What the company and the user form share: the record an edit load gives, and what a tap on the
 * save button does.
 */

const hasId = (id: unknown): id is RecordId =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/** An id that can be asked for and saved under; anything else is none. */
export function recordId(id: unknown): RecordId | undefined {
  return hasId(id) ? id : undefined;
}

/**
 * The form after an edit load: the loaded record in place of the form, always under the route's
 * id (a record without one is still the record being edited); the form as it was when no record
 * came.
 */
export function loadedForm<F extends { id?: RecordId }>(
  form: F,
  record: unknown,
  routeId: RecordId | undefined,
): { form: F; loaded: boolean } {
  if (!isRecord(record)) return { form, loaded: false };
  const id = routeId ?? recordId(record.id);
  return { form: { ...(record as F), ...(id === undefined ? {} : { id }) }, loaded: true };
}

/** What a tap on save does. */
export type SaveStep = 'ignore' | 'load' | 'update' | 'create';

/**
 * A tap while a request runs does nothing; an edit whose record has not loaded asks for it again
 * rather than saving the defaults over it; a form with an id updates, any other creates.
 */
export function saveStep({
  busy,
  editing,
  loaded,
  id,
}: {
  busy: boolean;
  editing: boolean;
  loaded: boolean;
  id: unknown;
}): SaveStep {
  if (busy) return 'ignore';
  if (editing && !loaded) return 'load';
  return hasId(id) ? 'update' : 'create';
}

/**
 * The toast of a failed save: the service's `error.message` (a list of texts joined), else the
 * fallback.
 */
export function failureText(reply: unknown, fallback: string): string {
  const error = isRecord(reply) && isRecord(reply.data) ? reply.data.error : undefined;
  const message = isRecord(error) ? error.message : undefined;
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (Array.isArray(message)) {
    const texts = message.filter((m): m is string => typeof m === 'string' && m.trim() !== '');
    if (texts.length) return texts.join('\n');
  }
  return fallback;
}

/** The text a form field shows for a value of any kind the service sent. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A picker's value from a value that may arrive as a text. */
export function choiceValue(value: unknown, fallback: number): number {
  const n = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(n)
    ? fallback
    : n;
}
