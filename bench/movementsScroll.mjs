// Scrolling one company's current account of 500 movements: the stand-in's acme company 201,
// which only this benchmark opens. The list is filtered to that company (the one-company look:
// banner, running balances, sliding rows), loaded page by page to its end, then scrolled from top
// to bottom at a steady pace, one step per frame, timing every frame and counting the rows
// mounted at each.

import { openReturning, scrollFigures, scrollTo, timedScroll } from './scrollHarness.mjs';

const COMPANY = 'Karadeniz Yapı';

/** The element of the list that scrolls: the list itself, or its inner scroller. */
function scrollerScript() {
  return `(function () {
    var list = document.querySelector('[data-testid="movements-list"]');
    if (!list) return null;
    return list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
  })()`;
}

/** Opens the movements of the company and loads every page of them; gives the rows loaded. */
async function openFullAccount(page, url) {
  let rows = 0;
  page.on('response', async (response) => {
    if (response.request().method() !== 'POST' || !response.url().endsWith('/selection')) return;
    try {
      const query = response.request().postDataJSON()?.company_movements;
      const node = (await response.json())?.company_movements;
      if (!query || !node || !Array.isArray(node.data)) return;
      // A first page starts the count again.
      rows = query['@page'] === 1 ? node.data.length : rows + node.data.length;
    } catch {
      // not a list page
    }
  });
  await page.goto(url);
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-movements').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('drawer-movements').click();
  await page.getByTestId('movement-item').first().waitFor({ timeout: 10000 });
  await page.getByTestId('movements-filter').click();
  await page.getByTestId('movements-filter-company').click();
  await page.getByTestId('search-input').fill(COMPANY);
  await page.waitForTimeout(1800);
  await page.getByTestId('search-row').filter({ hasText: COMPANY }).first().click();
  await page.getByTestId('search-input').waitFor({ state: 'hidden' });
  await page.getByTestId('movements-filter-apply').click();
  await page.getByTestId('company-balance-banner').waitFor({ timeout: 10000 });
  // Each end reached asks for the next page; the footer goes once a page comes back partial
  // (seen twice in a row, as it may blink between pages).
  for (let i = 0; i < 80; i++) {
    const waiting = await page.getByTestId('movements-footer-wait').count();
    if (!waiting && rows >= 500) break;
    await scrollTo(page, scrollerScript(), 'end');
    await page.waitForTimeout(350);
  }
  await scrollTo(page, scrollerScript(), 'top');
  await page.waitForTimeout(800);
  return rows;
}

/**
 * The benchmark for one window size; `stored` is the storage of a signed-in acme user. Returns
 * `[name, value, unit]` lines.
 */
export async function movementsScroll(browser, url, stored, viewportName, viewport, quantile) {
  const { context, page } = await openReturning(browser, viewport, stored);
  try {
    const rows = await openFullAccount(page, url);
    const run = await timedScroll(page, scrollerScript(), {
      testId: 'movement-item',
      countIn: 'document',
    });
    const prefix = `movements_scroll_${viewportName}`;
    return [[`${prefix}_rows_loaded`, rows, 'rows'], ...scrollFigures(prefix, run, quantile)];
  } finally {
    await context.close();
  }
}
