import type { CorporationProfile, PermissionKey, Role } from '@/core/types';

/**
 * What the signed-in user may do inside the selected company, from its profile's claims. Profiles
 * come from the network and from storage, so every check copes with any shape and never throws.
 */

/** The profile's claim named by key; "" when absent or unreadable. */
export function getClaim(profile: CorporationProfile | null | undefined, key: string): unknown {
  try {
    const claims: unknown = profile?.claims;
    if (typeof claims !== 'object' || claims === null) return '';
    const value = (claims as Record<string, unknown>)[key];
    return value === undefined ? '' : value;
  } catch {
    return '';
  }
}

export function isRole(profile: CorporationProfile | null | undefined, role: Role | string): boolean {
  try {
    return getClaim(profile, 'role') === role;
  } catch {
    return false;
  }
}

/**
 * Level 0 asks to view, 1 to edit. Admins always pass; staff pass with exactly that level, or with
 * 1 when viewing is asked; customers never do. Levels compare exactly: the text "1" is not 1.
 */
export function isPermission(
  profile: CorporationProfile | null | undefined,
  key: PermissionKey | string,
  level: number | null = null,
): boolean {
  try {
    const role = getClaim(profile, 'role');
    if (role === 'admin') return true;
    if (role !== 'staff') return false;
    const permissions = getClaim(profile, 'permissions');
    if (typeof permissions !== 'object' || permissions === null) return false;
    const granted = (permissions as Record<string, unknown>)[key];
    return granted === level || (level === 0 && granted === 1);
  } catch {
    return false;
  }
}

export const ClaimChecks = { getClaim, isRole, isPermission };
