import { buildSettings } from '@/core/settings';

/** The code that stands for the central system. */
export const CENTRAL_CODE = 'www';

/** Another label the response step counts as the central system. */
const CENTRAL_ALIAS = 'velmadoria';

/** Shown when a company code cannot be part of a host name; nothing is sent then. */
export const INVALID_COMPANY_CODE_MESSAGE = 'Geçersiz firma kodu';

// One DNS label: letters, digits and inner hyphens, at most 63 characters.
const HOST_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * The company code as it goes into a host name (trimmed, lower-cased), or null when it is not one
 * valid host label: a code comes from user input and push payloads and must never be able to
 * change which host a request goes to.
 */
export function normalizeCompanyCode(code: unknown): string | null {
  if (typeof code !== 'string') return null;
  const label = code.trim().toLowerCase();
  return HOST_LABEL.test(label) ? label : null;
}

/** The bare central host: the service domain itself. */
export function centralBaseURL(): string {
  return `${buildSettings.urlScheme}://${buildSettings.serviceDomain}/api`;
}

export type BaseAddress = { ok: true; baseURL: string } | { ok: false; message: string };

/** A company's own host; "www" gives the www host, as a freshly created client has. */
export function companyBaseURL(code: unknown): BaseAddress {
  const label = normalizeCompanyCode(code);
  if (!label) return { ok: false, message: INVALID_COMPANY_CODE_MESSAGE };
  return {
    ok: true,
    baseURL: `${buildSettings.urlScheme}://${label}.${buildSettings.serviceDomain}/api`,
  };
}

/** Where the request step points the client for a selected company ("www": the bare central host). */
export function selectedBaseURL(code: unknown): BaseAddress {
  if (normalizeCompanyCode(code) === CENTRAL_CODE) return { ok: true, baseURL: centralBaseURL() };
  return companyBaseURL(code);
}

function hostOf(baseURL: string): string {
  const start = baseURL.indexOf('//');
  const rest = start >= 0 ? baseURL.slice(start + 2) : baseURL;
  const end = rest.indexOf('/');
  return (end >= 0 ? rest.slice(0, end) : rest).toLowerCase();
}

/**
 * The whole first label of a base address's host: the text between "//" and the next "." or "/".
 * "" when there is no address.
 */
export function companyLabelOf(baseURL: unknown): string {
  if (typeof baseURL !== 'string') return '';
  const host = hostOf(baseURL);
  const dot = host.indexOf('.');
  return dot >= 0 ? host.slice(0, dot) : host;
}

/**
 * The company a reply came from, as the response step counts it: the bare central host and
 * "velmadoria" count as "www".
 */
export function replyCompanyLabel(baseURL: unknown): string {
  if (typeof baseURL !== 'string') return '';
  if (hostOf(baseURL) === buildSettings.serviceDomain.toLowerCase()) return CENTRAL_CODE;
  const label = companyLabelOf(baseURL);
  return label === CENTRAL_ALIAS ? CENTRAL_CODE : label;
}
