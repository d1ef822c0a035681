import type { Browser, Page } from 'playwright-core';

import {
  apiOrigin,
  launch,
  openSignedIn,
  resetService,
  screenshot,
  viewports,
  type ViewportName,
} from './browser';
import './retry';

// With the stand-in's junk switch on, every list it answers starts with a null row, carries its
// numbers as texts and leaves fields out. A walk through every drawer entry must meet no page
// error, no error page in place of a screen and no blank screen. The switch is the service's own,
// so this file runs alone and puts the service back when it ends.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await resetService();
  await browser?.close();
});

async function junk(on: boolean): Promise<void> {
  const res = await fetch(`${apiOrigin()}/__junk`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on }),
  });
  expect(res.ok).toBe(true);
}

const ROUTES: Record<string, string> = {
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
  homepage: 'HomepageScreen',
};

type Walk = { role: string; email: string; entries: string[] };

const WALKS: Walk[] = [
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
      'homepage',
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
      'homepage',
    ],
  },
];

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

/** What the page shows in place of the focused screen: its error page, nothing, or the screen. */
async function shown(page: Page, route: string): Promise<string> {
  if ((await page.getByTestId('screen-error').count()) > 0) return 'the error page';
  const box = await page.getByTestId(route).last().boundingBox();
  if (!box || box.width < 10 || box.height < 10) return 'a blank screen';
  const text = await page.evaluate(() => document.body.innerText.trim());
  return text.length > 0 ? 'the screen' : 'a blank page';
}

describe.each(Object.keys(viewports) as ViewportName[])('junk lists (%s)', (viewport) => {
  test.each(WALKS)(
    '$role: every drawer entry draws its screen',
    async (walk: Walk) => {
      const { page, errors, context } = await openSignedIn(browser, viewport, walk.email);
      await junk(true);
      try {
        // The profile, the forms and the home page come again, with junk.
        await page.reload();
        await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
        const seen: string[] = [];
        for (const entry of walk.entries) {
          await openDrawer(page);
          await page.getByTestId(`drawer-${entry}`).click();
          await page.getByTestId(ROUTES[entry]).last().waitFor({ timeout: 15000 });
          await page.waitForLoadState('networkidle').catch(() => undefined);
          await page.waitForTimeout(400);
          await screenshot(page, `junk-${walk.role}-${entry}-${viewport}`);
          seen.push(`${entry}: ${await shown(page, ROUTES[entry])}`);
        }
        expect(seen).toEqual(walk.entries.map((entry) => `${entry}: the screen`));
        expect(errors).toEqual([]);
      } finally {
        await junk(false);
        await context.close();
      }
    },
    180000,
  );
});
