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
