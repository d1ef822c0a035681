import { translate, type TextKey } from '@/ui/i18n';
import { isRecord } from '@/ui/records';

import type { InvoiceStatus, TransactionType } from './slice';

/** The label and colours of a record's badge. */
export type TypeBadge = { label: string; background: string; color: string };

/** The state an invoice is shown as cancelled in. */
export const CANCELLED_STATE = 2;

const FALLBACK_FILL = '#ffffff';
const FALLBACK_TEXT = '#000000';

/** The entry of the type table for a record's `transaction_type`; none for an unknown type. */
export function transactionTypeOf(
  types: Readonly<Record<number, TransactionType>> | undefined,
  id: unknown,
): TransactionType | undefined {
  if (!isRecord(types) || id === null || id === undefined || id === '') return undefined;
  const entry = (types as Record<string, unknown>)[String(id)];
  return isRecord(entry) ? (entry as TransactionType) : undefined;
}

/** The translation of a type's `code`, else its Turkish `name`, else "". */
export function typeLabel(entry: TransactionType | undefined): string {
  const name = typeof entry?.name === 'string' ? entry.name : '';
  if (typeof entry?.code !== 'string' || entry.code === '') return name;
  return translate(entry.code as TextKey, undefined, { defaultValue: name });
}

/**
 * The badge of an invoice or movement: its type's label and colours, or those of the cancelled
 * state when its `statue` is 2; an unknown type shows an empty badge, white with black text.
 */
export function typeBadge(
  record: { transaction_type?: unknown; statue?: unknown } | undefined,
  types: Readonly<Record<number, TransactionType>> | undefined,
  states: readonly InvoiceStatus[] = [],
): TypeBadge {
  const cancelled = states.find((s) => s.id === CANCELLED_STATE);
  if (cancelled && Number(record?.statue) === CANCELLED_STATE) {
    return { label: cancelled.name, background: cancelled.background, color: cancelled.color };
  }
  const entry = transactionTypeOf(types, record?.transaction_type);
  return {
    label: typeLabel(entry),
    background: entry?.background || FALLBACK_FILL,
    color: entry?.color || FALLBACK_TEXT,
  };
}
