/*
 * Drives the product catalog in a real browser, once for each viewport: category grid, paging,
 * filters, header search and the empty favourites list. One browser is launched for the file, and
 * each test opens its own signed-in context and closes it at the end. Two of the tests check what
 * the page shows against the selection requests it sends, which a listener collects in an array
 * while the test clicks. The listener has to be attached before the screen that sends those
 * requests is opened.
 */
import type { Browser, Page, Request } from 'playwright-core';

import {
  launch,
  openSignedIn as openSignedInAt,
  screenshot,
  viewports,
  type ViewportName,
} from './browser';

// Every test signs in afresh and never resets the service: other files share the one service.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the optional call then avoids a second
  // error on top of the real one.
  await browser?.close();
});

const openSignedIn = (viewport: ViewportName, email: string) =>
  openSignedInAt(browser, viewport, email);

async function openDrawerEntry(page: Page, entry: string) {
  // Several elements may carry this test id at once, and a click on a locator with more than one
  // match throws in Playwright, so the last one is taken.
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId(entry).waitFor();
  // `waitFor` resolves once the entry is visible, which can be before the drawer has come to rest.
  await page.waitForTimeout(300);
  await page.getByTestId(entry).click();
}

type ProductAsk = { page: number; where: Record<string, unknown> };

/** The product list's selection requests, as the page sends them. */
function watchProductAsks(page: Page): ProductAsk[] {
  // The array is returned empty and filled later by the listener, in the order the requests are
  // sent. Callers keep the reference and must read it only after waiting for something that shows
  // the request has gone out.
  const asks: ProductAsk[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/selection')) return;
    // A request without a body yields null here, hence the optional access on the next line.
    const body = request.postDataJSON() as Record<string, Record<string, unknown>> | null;
    const node = body?.product;
    // The list asks with stock; the header searches do not.
    if (!node || !JSON.stringify(node['@func']).includes('withStock')) return;
    // The page number is normalised with `Number`, so "1" and 1 compare alike; a missing one
    // becomes NaN and fails the comparison in the test.
    asks.push({ page: Number(node['@page']), where: node['@where'] as Record<string, unknown> });
  });
  return asks;
}

// The product list's own tiles: the home page below it holds tiles of its own.
const tiles = (page: Page) => page.getByTestId('products-grid').getByTestId('product-item');

/** Scrolls the grid to its end until `done` holds; the grid virtualises, so tiles are not counted. */
async function scrollUntil(page: Page, done: () => boolean, tries = 30) {
  // `done` is checked before each scroll, so a condition that already holds costs nothing. Running
  // out of tries does not throw: after 30 rounds of 400 ms, about 12 seconds, the function simply
  // returns and the caller's assertion has to reveal the failure.
  for (let i = 0; i < tries && !done(); i++) {
    await page.getByTestId('products-grid').evaluate((grid) => {
      // The element that scrolls is either the grid itself or its first child; the one whose
      // content overflows is chosen.
      const scroller = grid.scrollHeight > grid.clientHeight ? grid : grid.firstElementChild;
      // The browser clamps this to the largest possible offset, so the value only has to exceed
      // the height of the list.
      (scroller as HTMLElement).scrollTop = 1e6;
    });
    await page.waitForTimeout(400);
  }
}

/** Every tile's picture lies inside its tile. */
async function picturesInsideTiles(page: Page): Promise<boolean> {
  // The callback runs inside the page, so it can use nothing from this module. `every` is true for
  // an empty list, which is why the caller waits for a first tile beforehand.
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid="products-grid"] [data-testid="product-item"]'),
    ).every((tile) => {
      const box = tile.getBoundingClientRect();
      const picture = tile.querySelector(
        '[data-testid="product-image"], [data-testid="product-color"]',
      );
      if (!picture) return false;
      const p = picture.getBoundingClientRect();
      // Only the horizontal edges are compared, with half a pixel of slack for fractional layout.
      // For a tile from 10 to 170, a picture from 9.6 to 170.4 passes and one starting at 9.4
      // fails. The width check rejects a picture that has collapsed.
      return p.left >= box.left - 0.5 && p.right <= box.right + 0.5 && p.width > 20;
    }),
  );
}

// The viewport name also goes into the screenshot names, so the runs do not overwrite each other's
// pictures.
describe.each(Object.keys(viewports) as ViewportName[])('catalog (%s)', (viewport) => {
  test('categories → a category grid → pages → filter → the list again', async () => {
    const { page, errors, context } = await openSignedIn(viewport, 'admin@demo.test');
    const asks = watchProductAsks(page);
    await openDrawerEntry(page, 'drawer-products');
    await page.getByTestId('ProductCategoriesScreen').waitFor();
    await page.getByText('Jaluziler').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600); // the drawer slides away
    expect(await page.getByText('Stor Perdeler').count()).toBe(1);
    await screenshot(page, `catalog-categories-${viewport}`);

    await page.getByTestId('product-category-2').click();
    await page.getByTestId('ProductsScreen').waitFor();
    await tiles(page).first().waitFor({ timeout: 10000 });
    expect(asks[0]).toEqual({ page: 1, where: { category_id: [2] } });
    expect(await picturesInsideTiles(page)).toBe(true);
    // Columns: two on a phone upright; a wide window that names no tablet is a phone on its
    // side, three.
    const lefts = await tiles(page).evaluateAll((all) =>
      all.map((tile) => Math.round(tile.getBoundingClientRect().left)),
    );
    // Tiles of one column share a left edge, so the number of distinct edges is the number of
    // columns: edges 8, 184, 8, 184 give a set of two.
    expect(new Set(lefts).size).toBe(viewport === 'phone' ? 2 : 3);
    await page.waitForTimeout(400);
    await screenshot(page, `catalog-products-${viewport}`);

    // 115 products: three pages, the third partial, then no more asks.
    await scrollUntil(page, () => asks.length >= 3);
    await page.waitForTimeout(800);
    // This condition never holds, so the grid is scrolled exactly four more times. That gives a
    // fourth request the chance to appear, and the exact list of pages below would then fail.
    await scrollUntil(page, () => false, 4);
    expect(asks.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(await page.getByTestId('products-more').count()).toBe(0);

    // Filter: a stock code and one brand make two entries on the badge.
    await page.getByTestId('products-filter').click();
    await page.getByTestId('ProductFilterScreen').waitFor();
    for (const key of ['brand', 'color', 'dimension', 'item_group_2', 'item_group_3', 'model']) {
      await page.getByTestId(`filter-${key}`).waitFor();
    }
    await page.getByTestId('filter-code').fill('JLZ-1');
    await page.getByTestId('filter-brand').click();
    await page.getByTestId('checkbox-Lamelo').click();
    await page.getByTestId('selection-apply').click();
    await page.waitForTimeout(400);
    await screenshot(page, `catalog-filter-${viewport}`);
    await page.getByTestId('filter-apply').click();
    await page.getByTestId('products-filter-badge').getByText('2').waitFor();
    await page.waitForTimeout(800);
    const filtered = { _code: 'JLZ-1', brand: ['Lamelo'], category_id: [2] };
    expect(asks[asks.length - 1]).toEqual({ page: 1, where: filtered });
    // JLZ-101 … JLZ-199 alternate brands, and JLZ-110 … carry the code too.
    await scrollUntil(page, () => false, 4);
    // The assertion above has already found a filtered ask, so `findIndex` cannot return -1 here,
    // which would make `slice` keep just the last entry.
    const later = asks.slice(asks.findIndex((a) => a.where._code === 'JLZ-1'));
    // Comparing JSON text is sensitive to key order, unlike `toEqual`. The keys of `filtered`
    // therefore have to stand in the order in which the page sends them.
    expect(later.every((a) => JSON.stringify(a.where) === JSON.stringify(filtered))).toBe(true);
    await page.evaluate(() => window.scrollTo(0, 0));
    await screenshot(page, `catalog-products-filtered-${viewport}`);

    // Clear: the badge goes, the next ask carries no filter.
    await page.getByTestId('products-filter').click();
    // No click on apply follows: clearing alone has to return to the list and send the new ask.
    await page.getByTestId('filter-clear').click();
    await page.waitForTimeout(800);
    expect(await page.getByTestId('products-filter-badge').count()).toBe(0);
    expect(asks[asks.length - 1]).toEqual({ page: 1, where: { category_id: [2] } });
    await tiles(page).first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the header search of the home page, the categories and the products opens the picked product', async () => {
    const { page, errors, context } = await openSignedIn(viewport, 'customer@demo.test');
    // Expects to start on a screen that shows the given search button and ends on the product's
    // detail screen, so the caller has to navigate away before the next pick.
    const pick = async (button: string, shot: string) => {
      await page.getByTestId(button).last().click();
      await page.getByTestId('search-input').last().fill('Stor Perde Gri');
      // Filtering by the full name keeps the click from landing on a row left over from an earlier
      // result list.
      const row = page.getByTestId('search-row').filter({ hasText: 'Stor Perde Gri' }).first();
      await row.waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await screenshot(page, `${shot}-${viewport}`);
      await row.click();
      await page.getByTestId('ProductDetailScreen').last().waitFor({ timeout: 10000 });
      await page.getByText('Stor Perde Gri').last().waitFor();
    };

    await page.getByTestId('home-search').last().waitFor({ timeout: 10000 });
    await pick('home-search', 'catalog-home-search');
    // Back from a picked product is the home page.
    const categories = async () => {
      await page.goBack();
      await openDrawerEntry(page, 'drawer-products');
      await page.getByTestId('ProductCategoriesScreen').last().waitFor();
      await page.getByText('Jaluziler').last().waitFor({ timeout: 10000 });
      await page.waitForTimeout(600); // the drawer slides away
    };
    await categories();
    await pick('categories-search', 'catalog-categories-search');
    await categories();
    await page.getByTestId('product-category-1').last().click();
    await page.getByTestId('ProductsScreen').waitFor();
    await tiles(page).first().waitFor({ timeout: 10000 });
    await pick('products-search', 'catalog-products-search');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('favourites without a favourite ask with an empty id list and say there are none', async () => {
    const { page, errors, context } = await openSignedIn(viewport, 'customer@demo.test');
    const asks = watchProductAsks(page);
    await openDrawerEntry(page, 'drawer-favorite_products');
    await page.getByTestId('products-empty').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    // Comparing the whole array also checks the count: the pause above leaves time for a second
    // ask, which would break the equality.
    expect(asks).toEqual([{ page: 1, where: { company_id: 101, id: [] } }]);
    expect(await page.getByTestId('products-filter').count()).toBe(0);
    await screenshot(page, `catalog-favorites-empty-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
