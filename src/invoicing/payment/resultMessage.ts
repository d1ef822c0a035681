import { pageOrigin, type PageMessage } from '@/platform/webView';
import { isRecord } from '@/ui/records';

export type { PageMessage };

export type PaymentResult =
  | { kind: 'ignored' }
  | { kind: 'success'; id: string | number | null }
  | { kind: 'failure'; message: string | null };

/** The origin ("scheme://host:port") of an address; "" when it has none. */
export const originOf = pageOrigin;

/**
 * The provider page's result. Only a message posted by the modal's own page at one of the
 * trusted origins counts, so no other frame can declare a payment done; junk is ignored.
 */
export function readPaymentResult(message: PageMessage, trustedOrigins: readonly string[]): PaymentResult {
  const origin = String(message.origin ?? '').toLowerCase();
  if (!origin || !trustedOrigins.some((o) => o !== '' && o === origin)) return { kind: 'ignored' };
  if (typeof message.data !== 'string' || message.data === '') return { kind: 'ignored' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return { kind: 'ignored' };
  }
  if (!isRecord(parsed)) return { kind: 'ignored' };
  if (Number(parsed.is_success) === 1) {
    const id = parsed.id;
    return { kind: 'success', id: typeof id === 'string' || typeof id === 'number' ? id : null };
  }
  const text = parsed.message;
  return { kind: 'failure', message: typeof text === 'string' && text !== '' ? text : null };
}
