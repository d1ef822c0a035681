import { bodyOf, isRecord } from '@/core/api/replies';
import type { ApiResponse } from '@/core/api/types';
import { t } from '@/ui/i18n';

// The outcome of deleting a company fiche, as the movements screen reports it.

export type DeleteOutcome = { ok: true; text: string } | { ok: false; text: string };

/**
 * The text of a refused delete: the service's message, or its list of messages one per line;
 * "Error Found" when it gives none.
 */
export function deleteErrorText(reply: ApiResponse | unknown): string {
  const error = bodyOf(reply).error;
  const message = isRecord(error) ? error.message : undefined;
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (Array.isArray(message)) {
    const lines = message
      .filter((m): m is string | number => typeof m === 'string' || typeof m === 'number')
      .map(String)
      .filter((m) => m.trim() !== '');
    if (lines.length > 0) return lines.join('\n');
  }
  return t('error');
}

export function deleteOutcome(reply: ApiResponse): DeleteOutcome {
  return reply.ok ? { ok: true, text: t('deleted') } : { ok: false, text: deleteErrorText(reply) };
}
