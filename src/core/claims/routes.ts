import type { CompanyRouteName } from '@/core/company/routes';
import type { CorporationProfile } from '@/core/types';

import { isPermission, isRole } from './index';

type Profile = CorporationProfile | null | undefined;

/**
 * Who may open the company routes that not everyone may. The drawer offers their rows only to
 * these users, and each of these screens steps back from anyone else before it asks the service
 * anything, however it was reached.
 */
export const ROUTE_CHECKS = {
  CompanyScreen: (profile: Profile) => isPermission(profile, 'cm', 0),
  CompanyCreateScreen: (profile: Profile) => isPermission(profile, 'cm', 1),
  UserListScreen: (profile: Profile) => isPermission(profile, 'us', 0),
  UserCreateScreen: (profile: Profile) => isPermission(profile, 'us', 1),
  StatisticScreen: (profile: Profile) => !isRole(profile, 'customer'),
  CompanyMovementsScreen: (profile: Profile) =>
    !(isRole(profile, 'staff') && !isPermission(profile, 'cm', 0)),
} as const satisfies Partial<Record<CompanyRouteName, (profile: Profile) => boolean>>;

export type CheckedRoute = keyof typeof ROUTE_CHECKS;

function isChecked(route: string): route is CheckedRoute {
  return Object.prototype.hasOwnProperty.call(ROUTE_CHECKS, route);
}

/** Whether the signed-in user may open the route; a route without a check is open to everyone. */
export function mayOpen(route: CompanyRouteName | string, profile: Profile): boolean {
  return isChecked(route) ? ROUTE_CHECKS[route](profile) : true;
}
