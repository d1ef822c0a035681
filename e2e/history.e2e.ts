/*
 * Checks how the app behaves under the browser's Back, Forward and reload, along with the page
 * language and the header layout. Tests reach a screen by test id, step through history, and then
 * assert what is visible. countLoads and apiHosts attach listeners to the page and gather facts
 * from the moment they are called, so where a test calls them decides what is covered. The browser
 * is shared, and each test closes its own context.
 */
import type { Browser, Page } from 'playwright-core';

import {
  companySignIn,
  launch,
  openSignedIn,
  screenshot,
  viewports,
  type ViewportName,
} from './browser';

// The web build in the browser's own hands: its Back and Forward, the page's language, the header
// in a long language, and a reload that must ask only the selected company's host. Sign-ins and
// reads only: nothing here changes the service's data.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Answers at once without waiting, so callers first wait for something that marks the end of the
 * change, such as the old screen being detached. The last match is used because several elements
 * may carry the same test id.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).last().isVisible();

/** Counts the page loads from now on; a reload or a return from another page adds one. */
async function countLoads(page: Page) {
  // Lives on in the returned function, which reports the count as it stands when called. With no
  // new document the answer is 0 loads and stayed true; after one reload it would be 1 and false.
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  // A mark in the page's memory survives anything but a new document.
  await page.evaluate(() => {
    (window as unknown as { stayed: boolean }).stayed = true;
  });
  return async () => ({
    loads,
    stayed: await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed === true),
  });
}

/** The hosts the page sent API requests to. */
function apiHosts(page: Page): Set<string> {
  const hosts = new Set<string>();
  page.on('request', (request) => {
    // Only paths under /api/ count, which leaves out the page's own files. The hostname carries no
    // port, so the result can be compared with "demo.localhost" whatever port the service uses.
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) hosts.add(url.hostname);
  });
  return hosts;
}

describe.each(Object.keys(viewports) as ViewportName[])('the browser (%s)', (viewport) => {
  test('Back steps back through an order, the list and the home page, and stays; Forward reloads nothing', async () => {
    const { page, errors, context } = await openSignedIn(browser, viewport, 'admin@demo.test');
    // Attached after openSignedIn, so the requests of the sign-in itself are not in the set.
    const hosts = apiHosts(page);
    // Compared again at the end: the address must be the same after all the steps back and
    // forward.
    const address = page.url();
    await page.getByTestId('header-menu').last().click();
    await page.getByTestId('drawer-orders').click();
    await page.getByTestId('order-item').first().click();
    await page.getByTestId('order-tracking').waitFor({ timeout: 10000 });
    // Called with the order already open, so the zero loads expected below cover every Back and
    // Forward of the test.
    const loads = await countLoads(page);

    await page.goBack();
    // Waiting for the detail to leave the page makes the next visibility check speak about the
    // state after Back.
    await page.getByTestId('OrderDetailScreen').waitFor({ state: 'detached' });
    expect(await shown(page, 'OrdersScreen')).toBe(true);
    await page.goBack();
    await page.getByTestId('OrdersScreen').waitFor({ state: 'detached' });
    expect(await shown(page, 'HomepageScreen')).toBe(true);
    await screenshot(page, `history-back-home-${viewport}`);

    // On the area's first screen Back stays in the app; an open drawer closes first.
    await page.getByTestId('header-menu').last().click();
    await page.getByTestId('drawer-orders').waitFor();
    await page.goBack();
    // The closed drawer stays in the document, so the test polls its position instead of waiting
    // for it to be detached. It counts as closed once its right edge is at 1 px or less: a drawer
    // 300 wide that has moved to x = -300 has its right edge at 0. A missing drawer doesn't pass.
    await page.waitForFunction(() => {
      const drawer = document.querySelector('[data-testid="drawer"]');
      return !!drawer && drawer.getBoundingClientRect().right <= 1;
    });
    // The drawer is closed by now, so this Back is the one made on the home screen itself. The
    // Forward after it must leave the same screen, address and document in place.
    await page.goBack();
    await page.goForward();
    expect(await shown(page, 'HomepageScreen')).toBe(true);
    expect(page.url()).toBe(address);
    expect(await loads()).toEqual({ loads: 0, stayed: true });
    expect([...hosts]).toEqual(['demo.localhost']);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the page’s language follows the app’s', async () => {
    const { page, errors, context } = await openSignedIn(browser, viewport, 'admin@demo.test');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('tr');
    await page.getByTestId('header-menu').last().click();
    await page.getByTestId('drawer-settings').click();
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-dialog').waitFor();
    await page.getByTestId('checkbox-ru').click();
    await page.getByTestId('language-save').click();
    // Polled, as the attribute may change a moment after the click on save returns.
    await page.waitForFunction(() => document.documentElement.lang === 'ru');
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('Back closes an open picker first, then the drawer under it', async () => {
  const { page, errors, context } = await openSignedIn(browser, 'phone', 'staff@demo.test');
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-company-pick').click();
  await page.getByTestId('search-row').first().waitFor({ timeout: 10000 });
  // Slid in: the picker is the page's dialog now.
  await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
  await page.goBack();
  await page.getByTestId('search-input').waitFor({ state: 'detached' });
  // Still visible, so the first Back closed the picker alone and left the drawer open for the
  // second one.
  expect(await shown(page, 'drawer-company-pick')).toBe(true);
  await page.goBack();
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="drawer"]');
    return !!drawer && drawer.getBoundingClientRect().right <= 1;
  });
  expect(await shown(page, 'HomepageScreen')).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('on a phone a long title ends before the header’s right-hand buttons', async () => {
  // Makes its own context instead of using openSignedIn, because the Russian locale has to be in
  // place before the first page loads.
  const context = await browser.newContext({
    viewport: viewports.phone,
    deviceScaleFactor: 1,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  // Runs before the page's own scripts in each document, so it must be added before the sign-in
  // navigates. The try is there because reading localStorage throws in documents that have no
  // storage.
  await page.addInitScript({ content: `try { localStorage.setItem('help', '1'); } catch {}` });
  await companySignIn(page, 'demo', 'admin@demo.test');
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-movements').click();
  const filter = page.getByTestId('movements-filter').last();
  await filter.waitFor();
  await page.waitForTimeout(400); // the header slides in with the screen
  const title = page.getByText('Движения по счёту компании', { exact: true }).last();
  const [titleBox, filterBox] = [await title.boundingBox(), await filter.boundingBox()];
  // The title's right edge may touch the button's left edge but not pass it: a title at x = 56 and
  // 200 wide ends at 256, which fits a button that starts at 300.
  expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(filterBox!.x);
  // Without this lower bound, a title squeezed down to almost nothing would pass the check above.
  expect(titleBox!.width).toBeGreaterThan(100);
  await screenshot(page, 'history-header-ru-phone');
  await context.close();
});

test('a company picked in the product detail shows in the drawer, also after a reload', async () => {
  const { page, errors, context } = await openSignedIn(browser, 'phone', 'staff@demo.test');
  // The listener belongs to the Playwright page object and not to the document, so it goes on
  // collecting through the reload below.
  const hosts = apiHosts(page);
  await page.getByTestId('home-products').last().click();
  await page.getByTestId('product-category-1').last().click();
  await page.getByTestId('products-grid').last().getByTestId('product-item').first().click();
  // Choosing the company is what the price on the next line waits for, and it is also the choice
  // the drawer must show later.
  await page.getByTestId('search-row').getByText('Yıldız Dekorasyon').click();
  await page.getByTestId('product-detail-price').last().waitFor();

  // The same check runs twice, first right after the choice and then after a reload, where the
  // choice has to come back without being made again.
  for (const reload of [false, true]) {
    if (reload) {
      await page.reload();
      await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
    }
    await page.getByTestId('header-menu').last().click();
    await page
      .getByTestId('drawer-company-selected')
      .getByText('Yıldız Dekorasyon')
      .waitFor({ timeout: 10000 });
    await page.waitForTimeout(400); // the drawer slides in
    await screenshot(page, `history-drawer-label${reload ? '-reloaded' : ''}`);
    // Going to the home page leaves the drawer, so the second pass can open it afresh from a known
    // screen.
    await page.getByTestId('drawer-homepage').click();
  }
  // The picker's own request after the reload goes to the company, never to the www host.
  expect([...hosts]).toEqual(['demo.localhost']);
  expect(errors).toEqual([]);
  await context.close();
});
