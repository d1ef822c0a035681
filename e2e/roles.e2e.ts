import type { Browser, Page, Request } from 'playwright-core';

import {
  apiOrigin,
  launch,
  openSignedIn,
  screenshot,
  viewports,
  type ViewportName,
} from './browser';
import './retry';

// One walk per role through every entry of the drawer, in both sizes: each screen opens, shows no
// raw text key, asks the stand-in nothing it does not know, and logs no warning or error. Other
// walks do each screen's own job in depth; this one holds the app together.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

type RoleWalk = { role: string; email: string; entries: string[] };

const ROLES: RoleWalk[] = [
  {
    role: 'admin',
    email: 'admin@demo.test',
    entries: [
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
    ],
  },
  {
    role: 'staff',
    email: 'ayar@demo.test',
    entries: [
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
    ],
  },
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

const ROUTES: Record<string, string> = {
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

async function openDrawer(page: Page) {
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

/** Words shaped like the text tables' keys (two or more lower-case parts joined by "_"). */
async function rawKeys(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return [...new Set(text.match(/\b[a-z]+(?:_[a-z0-9]+)+\b/g) ?? [])];
}

/** Requests the stand-in did not know: it answers those with 404 or 405. */
function watchUnknown(page: Page): string[] {
  const unknown: string[] = [];
  const api = new URL(apiOrigin()).port;
  page.on('requestfinished', async (request: Request) => {
    const url = new URL(request.url());
    if (url.port !== api || !url.pathname.startsWith('/api')) return;
    const response = await request.response();
    if (response && (response.status() === 404 || response.status() === 405))
      unknown.push(`${request.method()} ${url.pathname}`);
  });
  return unknown;
}

describe.each(Object.keys(viewports) as ViewportName[])('every drawer entry (%s)', (viewport) => {
  test.each(ROLES)(
    '$role',
    async (c: RoleWalk) => {
      const { page, errors, context } = await openSignedIn(browser, viewport, c.email);
      const unknown = watchUnknown(page);
      const raw: string[] = [];
      for (const entry of c.entries) {
        await openDrawer(page);
        await page.getByTestId(`drawer-${entry}`).click();
        await page.getByTestId(ROUTES[entry]).last().waitFor({ timeout: 15000 });
        await page.waitForLoadState('networkidle').catch(() => undefined);
        await page.waitForTimeout(400);
        await screenshot(page, `roles-${c.role}-${entry}-${viewport}`);
        raw.push(...(await rawKeys(page)).map((key) => `${entry}: ${key}`));
      }
      expect(raw).toEqual([]);
      expect(unknown).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
    120000,
  );
});
