/*
 * Drives the orders list in a real browser, from sign-in through filtering, paging and clearing,
 * and checks both the rows on screen and the query bodies the page sends. openOrders starts the
 * recording before it navigates and returns the array beside the session, so the array keeps
 * growing while a test runs and its last entry is the newest query. The tests therefore wait for a
 * visible change first and read the queries after it. The tests share one browser, but each opens
 * its own session and closes that context at its end.
 */
import type { Browser, Page, Request } from 'playwright-core';

import { launch, openSession, screenshot, viewports, webUrl, type ViewportName } from './browser';

// The orders list against the stand-in's demo orders. Other files share the service and may add
// orders in status 1, so the walk filters by other statuses and counts what it can be sure of.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call matters when launch has failed: browser is then unset, and closing it would
  // add a second error.
  await browser?.close();
});

const PASSWORD = 'demo1234';
/**
 * The order counts: the names are clicked in this order, awaited joined by commas, and expected in
 * the query as 3, 4, 5.
 */
const STATUSES = ['Onaylandı', 'Üretimde', 'Sevk Edildi'];

async function openOrders(viewport: ViewportName, email: string) {
  const session = await openSession(browser, viewport);
  const { page } = session;
  const queries: Record<string, any>[] = [];
  // Registered before goto, so that the list's first query is caught and stands at queries[0].
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/api/selection') || request.method() !== 'POST') return;
    const body = request.postDataJSON();
    // The list's own queries: the alias "order" with its columns.
    if (body?.order?.['@select']?.uyeid) queries.push(body.order);
  });
  // An init script runs before the page's own scripts, so the key is already stored when the app
  // first starts.
  await page.addInitScript({ content: `localStorage.setItem('help', '1');` });
  await page.goto(webUrl());
  await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('input-code').fill('demo');
  await page.getByTestId('input-email').fill(email);
  await page.getByTestId('input-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-orders').click();
  await page.getByTestId('OrdersScreen').waitFor({ timeout: 10000 });
  // Needs an account with at least one order; an empty list would time out here.
  await page.getByTestId('order-item').first().waitFor({ timeout: 10000 });
  return { ...session, queries };
}

const rowCount = (page: Page) => page.getByTestId('order-item').count();

/**
 * Polls up to 50 times, 200 ms apart, so about ten seconds. A condition that already holds returns
 * at once, without waiting for a reload.
 */
async function waitForRows(page: Page, test: (n: number) => boolean, what: string) {
  for (let i = 0; i < 50; i += 1) {
    if (test(await rowCount(page))) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`rows never became ${what}: ${await rowCount(page)}`);
}

/**
 * Local calendar day, offset days from now, as year-month-day. getMonth counts from 0, so 5 March
 * gives 2 + 1, padded to "03", and the day "05". The same string is typed into the picker and
 * expected in the query.
 */
const day = (offset: number) => {
  const d = new Date(Date.now() + offset * 86400000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

async function pickDay(page: Page, field: string, value: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('date-input-date').fill(value);
  await page.getByTestId('date-dialog-confirm').click();
  // Both date fields are filled through the same input id, so the dialog must be gone before the
  // next pick starts.
  await page.getByTestId('date-input-date').waitFor({ state: 'hidden' });
}

/** A new first page slides the list back to its top. */
async function backAtTop(page: Page) {
  const screen = await page.getByTestId('OrdersScreen').boundingBox();
  for (let i = 0; i < 40; i += 1) {
    const first = await page.getByTestId('order-item').first().boundingBox();
    // boundingBox gives null for a row that is not visible, which counts as not there yet. Less
    // than 2 pixels of difference is accepted as the top.
    if (first && screen && Math.abs(first.y - screen.y) < 2) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the list did not go back to its top');
}

async function scrollToEnd(page: Page) {
  const box = await page.getByTestId('OrdersScreen').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved inside the list.
  // Nothing here waits for loading; callers follow with waitForRows.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 3000);
}

describe.each(Object.keys(viewports) as ViewportName[])('orders list (%s)', (viewport) => {
  test('list → filter by status and date → page 2 → clear → the full list again', async () => {
    const { page, errors, context, queries } = await openOrders(viewport, 'admin@demo.test');
    await waitForRows(page, (n) => n === 50, '50');
    expect(await page.getByTestId('orders-filter-badge').count()).toBe(0);
    expect(queries[0]).toMatchObject({ '@page': 1, '@paginate': 50 });
    expect(queries[0]['@where']).toMatchObject({
      transaction_type: 51,
      statue: [],
      report: 'creation',
    });
    await page.waitForTimeout(500);
    await screenshot(page, `orders-list-${viewport}`);

    await page.getByTestId('orders-filter').click();
    await page.getByTestId('OrderFilterScreen').waitFor();
    // The system back (Escape) leaves the panel open; its own buttons close it.
    await page.keyboard.press('Escape');
    // Gives the panel time to close, so that finding it still visible means something.
    await page.waitForTimeout(400);
    expect(await page.getByTestId('OrderFilterScreen').isVisible()).toBe(true);
    await page.getByTestId('filter-statue').click();
    for (const name of STATUSES) await page.getByText(name, { exact: true }).last().click();
    await page.waitForTimeout(300);
    await screenshot(page, `orders-filter-statuses-${viewport}`);
    await page.getByTestId('selection-apply').click();
    await page.getByText(STATUSES.join(', ')).waitFor();
    await pickDay(page, 'filter-from', day(-75));
    await pickDay(page, 'filter-to', day(0));
    await page.waitForTimeout(600);
    await screenshot(page, `orders-filter-panel-${viewport}`);
    await page.getByTestId('filter-apply').click();
    await page.getByTestId('OrderFilterScreen').waitFor({ state: 'hidden' });

    // The badge shows that the filter has been applied, so the newest query is read only after it.
    await page.getByTestId('orders-filter-badge').getByText('3').waitFor();
    const applied = queries[queries.length - 1];
    expect(applied['@page']).toBe(1);
    expect(applied['@where']).toMatchObject({
      statue: [3, 4, 5],
      from: day(-75),
      to: day(0),
      report: 'creation',
    });
    expect(applied['@where']).not.toHaveProperty('report_time');
    await waitForRows(page, (n) => n === 50, '50 filtered');
    await backAtTop(page);
    await screenshot(page, `orders-filtered-${viewport}`);

    await scrollToEnd(page);
    await waitForRows(page, (n) => n > 50, 'more than one page');
    const second = queries[queries.length - 1];
    expect(second['@page']).toBe(2);
    // toEqual also fails on an extra condition, so page 2 must carry exactly the filter of page 1.
    expect(second['@where']).toEqual(applied['@where']);
    await page.waitForTimeout(500);
    await screenshot(page, `orders-filtered-page2-${viewport}`);

    await page.getByTestId('orders-filter').click();
    await page.getByTestId('OrderFilterScreen').waitFor();
    await page.getByTestId('filter-clear').click();
    await page.getByTestId('OrderFilterScreen').waitFor({ state: 'hidden' });
    // More than 50 rows were loaded before, so a count of 50 shows that the list was replaced by a
    // fresh first page.
    await waitForRows(page, (n) => n === 50, '50 again');
    await backAtTop(page);
    expect(await page.getByTestId('orders-filter-badge').count()).toBe(0);
    const cleared = queries[queries.length - 1];
    expect(cleared['@page']).toBe(1);
    // Cleared dates are sent as empty strings; leaving the keys out would fail this match.
    expect(cleared['@where']).toMatchObject({ statue: [], from: '', to: '', report: 'creation' });
    await page.waitForTimeout(500);
    await screenshot(page, `orders-cleared-${viewport}`);

    // The cleared list pages on without the removed conditions.
    await scrollToEnd(page);
    await waitForRows(page, (n) => n > 50, 'a second page of the full list');
    expect(queries[queries.length - 1]['@where']).toEqual(cleared['@where']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('a customer sees its end customers in bold and the status under them', async () => {
  const { page, errors, context } = await openOrders('phone', 'customer@demo.test');
  const subtitles = await page.getByTestId('order-item-subtitle').allInnerTexts();
  const known = ['Yeni Sipariş', 'Onay Bekliyor', 'Onaylandı', 'Üretimde', 'Sevk Edildi', 'İptal'];
  // every() is true for an empty array, so the length is checked first.
  expect(subtitles.length).toBeGreaterThan(0);
  expect(subtitles.every((text) => known.includes(text))).toBe(true);
  await page.waitForTimeout(300);
  await screenshot(page, 'orders-customer-phone');
  // The floating button opens into a new order and the basket.
  await page.getByTestId('orders-fab').click();
  await page.getByTestId('fab-new-order').waitFor();
  await screenshot(page, 'orders-fab-phone');
  await page.getByTestId('fab-basket').click();
  await page.getByTestId('BasketScreen').waitFor({ timeout: 10000 });
  expect(errors).toEqual([]);
  await context.close();
});
