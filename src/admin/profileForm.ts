import type { CorporationProfile } from '@/core/types';
import { isRecord } from '@/ui/records';

/**
 * The profile as a save sends it back: every field it holds (`claims` and `contracts` included),
 * less the fields named in `without`.
 */
export function profileFields(
  profile: CorporationProfile | null | undefined,
  without: readonly string[] = [],
): Record<string, unknown> {
  if (!isRecord(profile)) return {};
  return Object.fromEntries(Object.entries(profile).filter(([key]) => !without.includes(key)));
}

/** The phone as the save's `gsm`: the profile's own, an empty text when it has none. */
export function phoneText(profile: CorporationProfile | null | undefined): string {
  const phone = isRecord(profile) ? profile.phone : undefined;
  if (typeof phone === 'string') return phone;
  return typeof phone === 'number' ? String(phone) : '';
}
