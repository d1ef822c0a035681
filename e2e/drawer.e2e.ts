import type { Browser, Page } from 'playwright-core';

import {
  launch,
  openSignedIn as openSignedInAt,
  screenshot,
  viewports,
  type ViewportName,
} from './browser';
import { openDrawer } from './drawerWalks';

// Every test signs in afresh and never resets the service: other files share the one service,
// and a reset would end their sessions.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const openSignedIn = (viewport: ViewportName, email: string) =>
  openSignedInAt(browser, viewport, email);

/**
 * Waits until the drawer has slid fully out of view. Opening a route closes the drawer at once,
 * but it slides out alongside the stack's own transition, so a single look can catch it midway.
 */
async function drawerClosed(page: Page): Promise<boolean> {
  return page
    .waitForFunction(
      () => {
        const drawer = document.querySelector('[data-testid="drawer"]');
        return !drawer || drawer.getBoundingClientRect().right <= 1;
      },
      undefined,
      { timeout: 5000 },
    )
    .then(
      () => true,
      () => false,
    );
}

type RoleCase = {
  role: string;
  email: string;
  name: string;
  badge: boolean;
  entry: string;
  screen: string;
  absent: string[];
};

const ROLES: RoleCase[] = [
  {
    role: 'admin',
    email: 'admin@demo.test',
    name: 'Ayşe Kaya',
    badge: true,
    entry: 'drawer-customers',
    screen: 'CompanyScreen',
    absent: ['drawer-favorite_products', 'drawer-pay_with_credit_card'],
  },
  {
    role: 'staff',
    email: 'staff@demo.test',
    name: 'Mehmet Şahin',
    badge: true,
    entry: 'drawer-statistics',
    screen: 'StatisticScreen',
    absent: ['drawer-favorite_products', 'drawer-pay_with_credit_card'],
  },
  {
    role: 'customer',
    email: 'customer@demo.test',
    name: 'Elif Çelik',
    badge: false,
    entry: 'drawer-favorite_products',
    screen: 'ProductsScreen',
    absent: ['drawer-statistics', 'drawer-company-help', 'drawer-role'],
  },
];

describe.each(Object.keys(viewports) as ViewportName[])('drawer (%s)', (viewport) => {
  test.each(ROLES)('$role: the drawer shows its menu and one entry opens its screen', async (c) => {
    const { page, errors, context } = await openSignedIn(viewport, c.email);
    await openDrawer(page);
    await page.getByTestId('drawer-user').getByText(c.name).waitFor();
    expect(await page.getByTestId('drawer-role').count()).toBe(c.badge ? 1 : 0);
    for (const id of c.absent) expect(await page.getByTestId(id).count()).toBe(0);
    await screenshot(page, `drawer-${c.role}-${viewport}`);

    await page.getByTestId(c.entry).click();
    await page.getByTestId(c.screen).waitFor({ timeout: 10000 });
    // The demo customer has no favourites yet: the list says so.
    if (c.role === 'customer') await page.getByTestId('products-empty').waitFor();
    // Off the home page the header offers the way back to it.
    await page.getByTestId('header-back').last().click();
    await page.waitForFunction(
      (name) => !document.querySelector(`[data-testid="${name}"]`),
      c.screen,
      { timeout: 10000 },
    );
    expect(await drawerClosed(page)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('staff pick the customer company they act for; the payment row follows it', async () => {
  const { page, errors, context } = await openSignedIn('phone', 'staff@demo.test');
  await openDrawer(page);
  expect(await page.getByTestId('drawer-pay_with_credit_card').count()).toBe(0);

  await page.getByTestId('drawer-company-pick').click();
  await page.getByTestId('search-row').getByText('Işık Perde Ltd. Şti.').click();
  await page.getByTestId('drawer-company-selected').getByText('Işık Perde Ltd. Şti.').waitFor();
  await page.getByTestId('drawer-pay_with_credit_card').waitFor();
  await page.waitForTimeout(500); // the picker's page slides away
  await screenshot(page, 'drawer-staff-company-picked');

  await page.getByTestId('drawer-pay_with_credit_card').click();
  await page
    .getByTestId('payment-company')
    .getByText('Işık Perde Ltd. Şti.')
    .waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
  await context.close();
});

describe.each(Object.keys(viewports) as ViewportName[])('offline (%s)', (viewport) => {
  test('the customer-company picker says it has no connection', async () => {
    const { page, errors, context } = await openSignedIn(viewport, 'staff@demo.test');
    await openDrawer(page);
    await context.setOffline(true);
    await page.getByTestId('drawer-company-pick').click();
    const notice = page.getByTestId('search-offline');
    await notice.waitFor({ timeout: 10000 });
    expect(await notice.innerText()).toBe('İnternet bağlantınız yok; sonuçlar yüklenemedi.');
    expect(await page.getByTestId('search-row').count()).toBe(0);
    await page.waitForTimeout(500); // the picker's page slides in
    await screenshot(page, `drawer-company-pick-offline-${viewport}`);

    // Back online, the next search fills the list and the notice goes.
    await context.setOffline(false);
    await page.getByTestId('search-input').fill('Işık');
    await page.getByTestId('search-input').blur();
    await page.getByTestId('search-row').getByText('Işık Perde Ltd. Şti.').waitFor();
    expect(await notice.count()).toBe(0);
    // The browser itself reports each request it could not send; the app logs nothing.
    expect(errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });
});
