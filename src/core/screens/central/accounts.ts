import type { CentralProfile, CorporationAccount } from '@/core/types';

/** The company accounts linked to the central account, in the profile's order; [] when absent. */
export function linkedAccounts(profile: CentralProfile | null | undefined): CorporationAccount[] {
  const data = profile?.corporations?.data;
  return Array.isArray(data)
    ? data.filter(
        (entry): entry is CorporationAccount => typeof entry === 'object' && entry !== null,
      )
    : [];
}

/** The company's logo on the central profile's image host; null when either part is missing. */
export function logoAddress(
  profile: CentralProfile | null | undefined,
  code: unknown,
): string | null {
  const host = profile?.cdn_image;
  if (typeof host !== 'string' || !host || typeof code !== 'string' || !code) return null;
  return `${host}/thumb/${code}/logo.jpg`;
}
