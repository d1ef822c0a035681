import type { CorporationProfile } from '@/core/types';
import { isRecord } from '@/ui/records';

/**
 * The profile's own fields, as a save sends them back: every plain value, none of the records it
 * carries (`claims`, `settings`, `contracts`). Those belong to the service; sent back they could
 * overwrite a newer copy, and merged back they would stand in for what the service holds.
 */
export function ownProfileFields(
  profile: CorporationProfile | null | undefined,
): Record<string, unknown> {
  if (!isRecord(profile)) return {};
  return Object.fromEntries(
    Object.entries(profile).filter(([, value]) => value === null || typeof value !== 'object'),
  );
}

/** The phone as the save's `gsm`: the profile's own, an empty text when it has none. */
export function phoneText(profile: CorporationProfile | null | undefined): string {
  const phone = isRecord(profile) ? profile.phone : undefined;
  if (typeof phone === 'string') return phone;
  return typeof phone === 'number' ? String(phone) : '';
}
