import { getClaim, isRole } from '@/core/claims';
import { mayOpen } from '@/core/claims/routes';
import type { CompanyStackParamList } from '@/core/company/routes';
import type { NavigateArgs } from '@/core/navigation/routes';
import type { CorporationProfile } from '@/core/types';
import type { TextKey } from '@/ui/i18n';

/** Where a drawer row leads: a route of the company stack and the parameters that route takes. */
export type DrawerNavigation = NavigateArgs<CompanyStackParamList>;

export type DrawerRoute = DrawerNavigation[0];

export type DrawerEntry = {
  key: TextKey;
  icon: string;
  route: DrawerRoute;
  navigation: DrawerNavigation;
};

export type CompanyId = number | string | null | undefined;

/** A customer company is picked; the picker and the slice use "" and null for none. */
export function hasCompany(companyId: CompanyId): boolean {
  return companyId !== null && companyId !== undefined && companyId !== '';
}

/** The id the picker reports: the row's id, or "" when the choice was removed. */
export function pickedCompanyId(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

type Row = Pick<DrawerEntry, 'key' | 'icon'> & {
  to: (companyId: CompanyId) => DrawerNavigation;
  /** A condition of the row's own, beyond who may open its route. */
  shown?: (profile: CorporationProfile | null | undefined, companyId: CompanyId) => boolean;
};

const ROWS: readonly Row[] = [
  { key: 'homepage', icon: 'ios-home', to: () => ['HomepageScreen'] },
  { key: 'products', icon: 'ios-ribbon', to: () => ['ProductCategoriesScreen'] },
  {
    key: 'favorite_products',
    icon: 'ios-heart',
    to: () => ['ProductsScreen', { favorite: true }],
    shown: (profile) => isRole(profile, 'customer'),
  },
  { key: 'orders', icon: 'ios-paper', to: () => ['OrdersScreen'] },
  { key: 'my_basket', icon: 'ios-cart', to: () => ['BasketScreen'] },
  { key: 'invoices', icon: 'ios-copy', to: () => ['InvoicesScreen'] },
  { key: 'customers', icon: 'ios-briefcase', to: () => ['CompanyScreen'] },
  { key: 'users', icon: 'ios-person', to: () => ['UserListScreen'] },
  { key: 'movements', icon: 'ios-list-box', to: () => ['CompanyMovementsScreen'] },
  {
    key: 'pay_with_credit_card',
    icon: 'ios-card',
    to: (companyId) => ['PaymentScreen', { companyId: companyId ?? null }],
    shown: (profile, companyId) =>
      isRole(profile, 'customer') ||
      (hasCompany(companyId) && (isRole(profile, 'staff') || isRole(profile, 'admin'))),
  },
  { key: 'statistics', icon: 'ios-stats', to: () => ['StatisticScreen'] },
  { key: 'contracts', icon: 'ios-list-box', to: () => ['ContractListScreen'] },
  { key: 'settings', icon: 'md-settings', to: () => ['SettingsScreen'] },
];

/**
 * The menu rows the user's role, permissions and the picked customer company allow, in order: a
 * row shows when the user may open its route and its own condition, if any, holds.
 */
export function drawerEntries(
  profile: CorporationProfile | null | undefined,
  companyId: CompanyId,
): DrawerEntry[] {
  return ROWS.flatMap(({ key, icon, to, shown }) => {
    const navigation = to(companyId);
    const route = navigation[0];
    if (!mayOpen(route, profile) || (shown && !shown(profile, companyId))) return [];
    return [{ key, icon, route, navigation }];
  });
}

/**
 * The count behind the basket row: its lines less the order-information form, which is always
 * line 0; null when the basket holds no lines (or no readable list of them).
 */
export function basketCount(basket: unknown): number | null {
  const lines =
    typeof basket === 'object' && basket !== null ? (basket as { lines?: unknown }).lines : null;
  if (!Array.isArray(lines) || lines.length === 0) return null;
  return lines.length - 1;
}

/** Staff and admins act for a customer company they pick; customers have their own. */
export function picksCompany(profile: CorporationProfile | null | undefined): boolean {
  return !isRole(profile, 'customer');
}

const BADGE_KEYS: Record<string, TextKey> = { admin: 'admin', staff: 'staff' };

/** The text key of the role badge; null for customers and for a role the tables do not name. */
export function roleBadgeKey(profile: CorporationProfile | null | undefined): TextKey | null {
  const role = getClaim(profile, 'role');
  return typeof role === 'string' && Object.prototype.hasOwnProperty.call(BADGE_KEYS, role)
    ? BADGE_KEYS[role]
    : null;
}

/**
 * The initials of the selector's label: the first character of the first and of the second piece
 * of the name split at every single blank; an empty piece adds nothing.
 */
export function labelInitials(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .split(' ')
    .slice(0, 2)
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('');
}
