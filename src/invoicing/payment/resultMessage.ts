import { normalizeCompanyCode } from '@/core/api/companyHost';
import { buildSettings } from '@/core/settings';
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
 * Whether an origin is one of the service's own hosts: the central domain or a company's subdomain
 * of it (one label), under the service's scheme. The provider's page may hand back to any of them.
 */
export function isServiceOrigin(origin: string): boolean {
  const prefix = `${buildSettings.urlScheme}://`;
  const domain = buildSettings.serviceDomain.toLowerCase();
  const text = origin.toLowerCase();
  if (!text.startsWith(prefix) || domain === '') return false;
  const host = text.slice(prefix.length);
  if (host === domain) return true;
  if (!host.endsWith(`.${domain}`)) return false;
  return normalizeCompanyCode(host.slice(0, -domain.length - 1)) !== null;
}

/**
 * Who may declare the payment's result: the pay page's own origin and every host of the service.
 * A message of any other sender, or of none, is ignored.
 */
export function trustedSender(origin: unknown, payPageOrigin: string): boolean {
  const sender = String(origin ?? '').toLowerCase();
  if (sender === '' || sender === 'null') return false;
  return (payPageOrigin !== '' && sender === payPageOrigin) || isServiceOrigin(sender);
}

/**
 * The provider page's result. Only a message from a trusted sender counts, so no other page can
 * declare a payment done. An empty message or one that is not JSON is ignored; JSON that is not a
 * success is a failure.
 */
export function readPaymentResult(message: PageMessage, payPageOrigin: string): PaymentResult {
  if (!trustedSender(message.origin, payPageOrigin)) return { kind: 'ignored' };
  if (typeof message.data !== 'string' || message.data === '') return { kind: 'ignored' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return { kind: 'ignored' };
  }
  const result = isRecord(parsed) ? parsed : {};
  if (Number(result.is_success) === 1) {
    const id = result.id;
    return { kind: 'success', id: typeof id === 'string' || typeof id === 'number' ? id : null };
  }
  const text = result.message;
  return { kind: 'failure', message: typeof text === 'string' && text !== '' ? text : null };
}

/** The provider page's address, a relative one read against the company's host; "" when none. */
function pageAddress(url: string, host: string): string {
  try {
    return new URL(url, host || undefined).href;
  } catch {
    return '';
  }
}

/**
 * The page a pay reply hands over, or "" when it is none the app opens: no address or an empty
 * one, not http(s), or one at the app's own origin (a page there would reach the app itself).
 */
export function payPageOf(url: unknown, host: string, appOrigin: string): string {
  if (typeof url !== 'string' || url.trim() === '') return '';
  const page = pageAddress(url.trim(), host);
  if (!/^https?:\/\//i.test(page)) return '';
  if (appOrigin !== '' && originOf(page) === appOrigin.toLowerCase()) return '';
  return page;
}
