import { getClaim, isPermission, isRole } from '@/core/claims';
import type { CorporationProfile } from '@/core/types';
import type { TextKey } from '@/ui/i18n';

/** The company stack's routes that the drawer opens. */
export type DrawerRoute =
  | 'HomepageScreen'
  | 'ProductCategoriesScreen'
  | 'ProductsScreen'
  | 'OrdersScreen'
  | 'BasketScreen'
  | 'InvoicesScreen'
  | 'CompanyScreen'
  | 'UserListScreen'
  | 'CompanyMovementsScreen'
  | 'PaymentScreen'
  | 'StatisticScreen'
  | 'ContractListScreen'
  | 'SettingsScreen';

export type DrawerEntry = {
  key: TextKey;
  icon: string;
  route: DrawerRoute;
  params: Record<string, unknown>;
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

type Row = Omit<DrawerEntry, 'params'> & {
  params?: (companyId: CompanyId) => Record<string, unknown>;
  shown: (profile: CorporationProfile | null | undefined, companyId: CompanyId) => boolean;
};

const always = () => true;

const ROWS: readonly Row[] = [
  { key: 'homepage', icon: 'ios-home', route: 'HomepageScreen', shown: always },
  { key: 'products', icon: 'ios-ribbon', route: 'ProductCategoriesScreen', shown: always },
  {
    key: 'favorite_products',
    icon: 'ios-heart',
    route: 'ProductsScreen',
    params: () => ({ favorite: true }),
    shown: (profile) => isRole(profile, 'customer'),
  },
  { key: 'orders', icon: 'ios-paper', route: 'OrdersScreen', shown: always },
  { key: 'my_basket', icon: 'ios-cart', route: 'BasketScreen', shown: always },
  { key: 'invoices', icon: 'ios-copy', route: 'InvoicesScreen', shown: always },
  {
    key: 'customers',
    icon: 'ios-briefcase',
    route: 'CompanyScreen',
    shown: (profile) => isPermission(profile, 'cm', 0),
  },
  {
    key: 'users',
    icon: 'ios-person',
    route: 'UserListScreen',
    shown: (profile) => isPermission(profile, 'us', 0),
  },
  {
    key: 'movements',
    icon: 'ios-list-box',
    route: 'CompanyMovementsScreen',
    shown: (profile) => !(isRole(profile, 'staff') && !isPermission(profile, 'cm', 0)),
  },
  {
    key: 'pay_with_credit_card',
    icon: 'ios-card',
    route: 'PaymentScreen',
    params: (companyId) => ({ companyId }),
    shown: (profile, companyId) =>
      isRole(profile, 'customer') ||
      (hasCompany(companyId) && (isRole(profile, 'staff') || isRole(profile, 'admin'))),
  },
  {
    key: 'statistics',
    icon: 'ios-stats',
    route: 'StatisticScreen',
    shown: (profile) => !isRole(profile, 'customer'),
  },
  { key: 'contracts', icon: 'ios-list-box', route: 'ContractListScreen', shown: always },
  { key: 'settings', icon: 'md-settings', route: 'SettingsScreen', shown: always },
];

/** The menu rows the user's role, permissions and the picked customer company allow, in order. */
export function drawerEntries(
  profile: CorporationProfile | null | undefined,
  companyId: CompanyId,
): DrawerEntry[] {
  return ROWS.filter((row) => row.shown(profile, companyId)).map(
    ({ key, icon, route, params }) => ({
      key,
      icon,
      route,
      params: params ? params(companyId) : {},
    }),
  );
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
