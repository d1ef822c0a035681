// Scrolling the orders list of 500 rows: the acme company's orders, which only this benchmark
// opens. The list is loaded page by page to its end, then scrolled from top to bottom at a steady
// pace, one step per frame, timing every frame and counting the rows mounted at each.

import { openReturning, scrollFigures, scrollTo, timedScroll } from './scrollHarness.mjs';

const ORDERS = 500;

/** The element of the list that scrolls: the list itself, or its inner scroller. */
function scrollerScript() {
  return `(function () {
    var screen = document.querySelector('[data-testid="OrdersScreen"]');
    var row = screen && screen.querySelector('[data-testid="order-item"]');
    if (!row) return null;
    for (var node = row.parentElement; node && node !== screen; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight + 1) {
        var overflow = getComputedStyle(node).overflowY;
        if (overflow === 'auto' || overflow === 'scroll') return node;
      }
    }
    return null;
  })()`;
}

/**
 * Opens the orders list of a returning acme user and loads every page of it. Gives the rows
 * loaded, each page counted once however often it was asked for, and the pages asked for.
 */
async function openFullList(page, url) {
  const pages = new Map();
  let asked = 0;
  page.on('response', async (response) => {
    if (response.request().method() !== 'POST' || !response.url().endsWith('/selection')) return;
    try {
      const query = response.request().postDataJSON()?.order;
      const node = (await response.json())?.order;
      if (!query || !node || !Array.isArray(node.data)) return;
      // A first page starts the count again.
      if (query['@page'] === 1) {
        pages.clear();
        asked = 0;
      }
      pages.set(query['@page'], node.data.length);
      asked += 1;
    } catch {
      // not a list page
    }
  });
  const rows = () => [...pages.values()].reduce((sum, n) => sum + n, 0);
  await page.goto(url);
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-orders').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('drawer-orders').click();
  await page.getByTestId('order-item').first().waitFor({ timeout: 10000 });
  // Each end reached asks for the next page; the footer goes once the last page is in.
  for (let i = 0; i < 80; i++) {
    const waiting = await page.getByTestId('orders-footer-wait').count();
    if (!waiting && rows() >= ORDERS) break;
    await scrollTo(page, scrollerScript(), 'end');
    await page.waitForTimeout(350);
  }
  await scrollTo(page, scrollerScript(), 'top');
  await page.waitForTimeout(800);
  return { rows: rows(), asked };
}

/**
 * The benchmark for one window size; `stored` is the storage of a signed-in acme user. Returns
 * `[name, value, unit]` lines.
 */
export async function orderScroll(browser, url, stored, viewportName, viewport, quantile) {
  const { context, page } = await openReturning(browser, viewport, stored);
  try {
    const loaded = await openFullList(page, url);
    const run = await timedScroll(page, scrollerScript(), { testId: 'order-item' });
    const prefix = `orders_scroll_${viewportName}`;
    return [
      [`${prefix}_rows_loaded`, loaded.rows, 'rows'],
      [`${prefix}_page_requests`, loaded.asked, 'requests'],
      ...scrollFigures(prefix, run, quantile),
    ];
  } finally {
    await context.close();
  }
}
