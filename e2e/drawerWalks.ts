import type { Page } from 'playwright-core';

import { screenshot } from './browser';

// The drawer's entries each role sees, the screen each opens, and one step of a walk through them.

export const DRAWER_ROUTES: Record<string, string> = {
  homepage: 'HomepageScreen',
  products: 'ProductCategoriesScreen',
  favorite_products: 'ProductsScreen',
  orders: 'OrdersScreen',
  my_basket: 'BasketScreen',
  invoices: 'InvoicesScreen',
  customers: 'CompanyScreen',
  users: 'UserListScreen',
  movements: 'CompanyMovementsScreen',
  pay_with_credit_card: 'PaymentScreen',
  statistics: 'StatisticScreen',
  contracts: 'ContractListScreen',
  settings: 'SettingsScreen',
};

export type RoleWalk = { role: string; email: string; entries: string[] };

const STAFF_ENTRIES = [
  'products',
  'orders',
  'my_basket',
  'invoices',
  'customers',
  'users',
  'movements',
  'statistics',
  'contracts',
  'settings',
];

/** The demo company's user of each role, with the drawer entries it is given, home page aside. */
export const ROLE_WALKS: RoleWalk[] = [
  { role: 'admin', email: 'admin@demo.test', entries: STAFF_ENTRIES },
  { role: 'staff', email: 'ayar@demo.test', entries: STAFF_ENTRIES },
  {
    role: 'customer',
    email: 'customer@demo.test',
    entries: [
      'products',
      'favorite_products',
      'orders',
      'my_basket',
      'invoices',
      'movements',
      'pay_with_credit_card',
      'contracts',
      'settings',
    ],
  },
];

/** Opens the drawer from the header and waits until it has slid fully into view. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('header-menu').last().click();
  await page.waitForFunction(
    () => {
      const drawer = document.querySelector('[data-testid="drawer"]');
      return !!drawer && Math.abs(drawer.getBoundingClientRect().left) < 1;
    },
    undefined,
    { timeout: 5000 },
  );
  await page.waitForTimeout(300);
}

/** Opens a drawer entry, waits until its screen has drawn and its requests have ended, and takes a picture. */
export async function visitEntry(page: Page, entry: string, picture: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId(`drawer-${entry}`).click();
  await page.getByTestId(DRAWER_ROUTES[entry]).last().waitFor({ timeout: 15000 });
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(400);
  await screenshot(page, picture);
}
