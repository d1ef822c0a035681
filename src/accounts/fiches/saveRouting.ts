import { bodyOf, validationOf } from '@/core/api/replies';
import { translate } from '@/ui/i18n';
import { isRecord } from '@/ui/records';
import type { FieldErrors } from '@/ui/validation';

import type { FicheInput } from './types';

// Where a save goes and with what body. Pure, so the routing is tested apart from the sheet.

const MINUTE = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;
const DAY_ONLY = /^(\d{4}-\d{2}-\d{2})\s*$/;

/**
 * A date value as the service stores it, "YYYY-MM-DD HH:mm:ss": a picker's "YYYY-MM-DD HH:mm" gets
 * seconds 00, a value read from the service keeps its own, a day alone stands at midnight. Anything
 * else is left for the service to refuse.
 */
export function withSeconds(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  const minute = MINUTE.exec(text);
  if (minute) return `${minute[1]} ${minute[2]}:${minute[3]}:${minute[4] ?? '00'}`;
  const day = DAY_ONLY.exec(text);
  return day ? `${day[1]} 00:00:00` : value;
}

export type SaveCall =
  | { kind: 'cheque'; body: FicheInput }
  | { kind: 'create'; body: FicheInput }
  | { kind: 'update'; id: unknown; body: FicheInput };

const CHEQUE_KINDS = new Set<unknown>([42, 40]);

function withoutDueDate(record: FicheInput): FicheInput {
  const { due_date: _dueDate, ...rest } = record;
  return rest;
}

/** The cheque sub-forms bind their whole state, with the fiche under `form`. */
export function chequeForm(record: FicheInput): FicheInput | null {
  const form = record.form;
  return isRecord(form) && CHEQUE_KINDS.has(form.transaction_type) ? form : null;
}

/**
 * The call of one save. An edit goes to the fiche the row names (`ficheId`), never to an id the
 * record may or may not hold, and never carries a due date, which the update does not change.
 */
export function routeSave(record: FicheInput, edit: boolean, ficheId?: unknown): SaveCall {
  let body: FicheInput;
  if (record.transaction_type === 26 && record.due_date) {
    body = {
      ...record,
      created_at: withSeconds(record.created_at),
      due_date: withSeconds(record.due_date),
    };
  } else {
    const form = chequeForm(record);
    if (form) return { kind: 'cheque', body: { ...form, time: withSeconds(form.time) } };
    body = { ...record, created_at: withSeconds(record.created_at) };
  }
  if (edit) return { kind: 'update', id: ficheId, body: withoutDueDate(body) };
  return { kind: 'create', body };
}

export const isChequeKind = (kind: unknown) => CHEQUE_KINDS.has(kind);

/**
 * What a failed save shows: the field errors it carries, and the toast text — the service's
 * message, nothing for an empty one, "Error Found" when the reply carries none (or no reply came).
 */
export function saveFailure(reply: unknown): { errors: FieldErrors; message: string } {
  const error = bodyOf(reply).error;
  const errors = validationOf(reply) ?? {};
  const message = isRecord(error) ? error.message : undefined;
  if (message === undefined) return { errors, message: translate('error') };
  if (message === null || message === '') return { errors, message: '' };
  return { errors, message: typeof message === 'string' ? message : translate('error') };
}
