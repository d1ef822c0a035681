import { getClaim } from '@/core/claims';
import type { CorporationProfile } from '@/core/types';

/** The role claim of the company profile; "" when it has none. */
export function roleOf(profile: CorporationProfile | null | undefined): string {
  const role = getClaim(profile, 'role');
  return typeof role === 'string' ? role : '';
}
