import { isLoopbackHost } from '@/core/settings';

// scheme://host[:port][/path], with no user part, query or fragment that could change the host
// or swallow the rest of the address.
const IMAGE_HOST = /^(https?):\/\/([^/?#@\s\\]+)(\/[^?#\s\\]*)?$/i;

/**
 * A company's logo: the central profile's image host, "/thumb/", the code and "/logo.jpg". Only
 * an https host, or http on this machine (as for the service itself), gives one; otherwise null,
 * and the place of the logo stays empty.
 */
export function companyLogoAddress(cdnImage: unknown, code: unknown): string | null {
  if (typeof cdnImage !== 'string' || typeof code !== 'string') return null;
  if (code === '' || code === '.' || code === '..') return null;
  const m = IMAGE_HOST.exec(cdnImage.trim());
  if (!m) return null;
  const [, scheme, host, path = ''] = m;
  if (scheme.toLowerCase() !== 'https' && !isLoopbackHost(host)) return null;
  return `${scheme.toLowerCase()}://${host}${path.replace(/\/+$/, '')}/thumb/${encodeURIComponent(code)}/logo.jpg`;
}
