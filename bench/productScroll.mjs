// Scrolling a products list of 500 tiles: the stand-in's "Panel Perdeler" category of the acme
// company, which only this benchmark opens. The list is loaded page by page to its end first,
// then scrolled from top to bottom at a steady pace, one step per frame, timing every frame and
// counting the tiles mounted at each.

import { openReturning, scrollFigures, scrollTo, timedScroll } from './scrollHarness.mjs';

const CATEGORY = 'product-category-3';

/** The element of the grid that scrolls: the list itself, or its inner scroller. */
function scrollerScript() {
  return `(function () {
    var grid = document.querySelector('[data-testid="products-grid"]');
    if (!grid) return null;
    return grid.scrollHeight > grid.clientHeight ? grid : grid.firstElementChild;
  })()`;
}

/** Opens the category's grid for a returning acme user and loads every page of it. */
async function openFullList(page, url) {
  let rows = 0;
  page.on('response', async (response) => {
    if (response.request().method() !== 'POST' || !response.url().endsWith('/selection')) return;
    try {
      const node = (await response.json())?.product;
      if (node && Array.isArray(node.data)) rows += node.data.length;
    } catch {
      // not a list page
    }
  });
  await page.goto(url);
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-products').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('drawer-products').click();
  await page.getByTestId(CATEGORY).waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await page.getByTestId(CATEGORY).click();
  // The home page beneath has product tiles of its own; the grid's are the ones waited for.
  await page
    .getByTestId('products-grid')
    .getByTestId('product-item')
    .first()
    .waitFor({ timeout: 10000 });
  // Each end reached asks for the next page; the footer goes once a page comes back partial
  // (seen twice in a row, as it may blink between pages).
  for (let i = 0, gone = 0; i < 80 && gone < 2; i++) {
    gone = (await page.getByTestId('products-more').count()) === 0 ? gone + 1 : 0;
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
export async function productScroll(browser, url, stored, viewportName, viewport, quantile) {
  const { context, page } = await openReturning(browser, viewport, stored);
  try {
    const rows = await openFullList(page, url);
    const run = await timedScroll(page, scrollerScript(), { testId: 'product-item', probeX: 0.25 });
    const prefix = `products_scroll_${viewportName}`;
    return [
      [`${prefix}_rows_loaded`, rows, 'rows'],
      ...scrollFigures(prefix, run, quantile, { name: 'tiles_mounted_max', unit: 'tiles' }),
    ];
  } finally {
    await context.close();
  }
}
