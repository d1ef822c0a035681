import type { Browser, Page } from 'playwright-core';

import { launch, openSignedIn, screenshot, viewports, type ViewportName } from './browser';

// Screens of one record in the company stack, each on its own record: an order opened from a
// notification stays that order while the orders list opens another above it, an invoice's
// order link opens its order above an open one, and a product opened from another product's
// strip leaves the first one as it was. Nothing is changed on the service.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The order of the notification, and the one tapped in the list: both in form contents. */
const NOTIFIED = 118;
const TAPPED = 116;

/**
 * Makes the next load of the page start with an opened order notification waiting, as the push
 * client leaves it in the stored state when the user opens one. A script text, not a function:
 * the test's compiler would rewrite a function with helpers that do not exist in the page.
 */
async function openNotificationOnReload(page: Page, orderId: number) {
  const notification = {
    title: 'Sipariş',
    body: `#${orderId}`,
    data: { type: 'order-detail', id: orderId, code: 'demo' },
    action: {},
  };
  await page.evaluate(
    (note) => sessionStorage.setItem('e2e.openedNotification', note),
    JSON.stringify(notification),
  );
  await page.addInitScript({
    content: `(function () {
      var note = sessionStorage.getItem('e2e.openedNotification');
      if (!note) return;
      sessionStorage.removeItem('e2e.openedNotification');
      var stored = JSON.parse(localStorage.getItem('primary') || '{}');
      var startup = JSON.parse(stored.startup || '{}');
      startup.pushNotification = JSON.parse(note);
      stored.startup = JSON.stringify(startup);
      localStorage.setItem('primary', JSON.stringify(stored));
    })();`,
  });
  await page.reload();
}

async function openDrawerEntry(page: Page, entry: string, screenId: string) {
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId(`drawer-${entry}`).waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId(`drawer-${entry}`).click();
  await page.getByTestId(screenId).last().waitFor({ timeout: 10000 });
}

async function back(page: Page) {
  await page.getByTestId('header-back').last().click();
}

const orderDetail = (page: Page) => page.getByTestId('OrderDetailScreen').last();

/** The order detail on top shows order `id` with its number and its lines (of either format). */
async function showsOrder(page: Page, id: number) {
  const shown = orderDetail(page);
  await shown
    .getByTestId('order-status-title')
    .filter({ hasText: `#${id} - ` })
    .waitFor();
  await shown.locator('[data-testid="order-lines"], [data-testid="legacy-lines"]').waitFor();
  await shown.getByText(`R-0${id}`).first().waitFor();
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'screens of one record (%s)',
  (viewport) => {
    test('a notification’s order, another order from the list, and an invoice’s order link', async () => {
      const { page, errors, context } = await openSignedIn(browser, viewport, 'admin@demo.test');
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await openNotificationOnReload(page, NOTIFIED);
      await showsOrder(page, NOTIFIED);
      await page.waitForTimeout(300);
      await screenshot(page, `detail-stack-notified-order-${viewport}`);

      // The orders list from the drawer, above the notified order; a row opens its own order.
      await openDrawerEntry(page, 'orders', 'OrdersScreen');
      const row = page
        .getByTestId('order-item')
        .filter({ hasText: `#${TAPPED}` })
        .first();
      await row.waitFor({ timeout: 10000 });
      await row.click();
      await showsOrder(page, TAPPED);
      await page.waitForTimeout(300);
      await screenshot(page, `detail-stack-tapped-order-${viewport}`);

      // Back from it shows the list; back again, the notified order with its lines.
      await back(page);
      await page.getByTestId('OrdersScreen').last().waitFor();
      await page.getByTestId('order-item').first().waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `detail-stack-back-to-list-${viewport}`);
      await back(page);
      await showsOrder(page, NOTIFIED);

      // An invoice's order link over the open order: its own order opens above; back down the
      // stack, the first order still shows itself.
      await openDrawerEntry(page, 'invoices', 'InvoicesScreen');
      await page.getByTestId('invoice-item').first().waitFor({ timeout: 10000 });
      let linked = NaN;
      for (let i = 0; i < 5 && !(linked > 0 && linked !== NOTIFIED); i += 1) {
        if (i > 0) {
          await page.getByTestId('sheet-cancel').last().click();
          await back(page);
          await page.getByTestId('InvoicesScreen').last().waitFor();
        }
        await page.getByTestId('invoice-item').nth(i).click();
        await page.getByTestId('invoice-status-row').last().waitFor({ timeout: 10000 });
        await page.getByTestId('invoice-detail-more').last().click();
        await page.getByTestId('sheet').last().waitFor();
        const link = page.getByText(/Siparişe Git$/).first();
        if ((await link.count()) === 0) continue;
        linked = Number((await link.textContent())?.match(/\d+/)?.[0]);
      }
      expect(linked).toBeGreaterThan(0);
      await page
        .getByText(/Siparişe Git$/)
        .first()
        .click();
      await showsOrder(page, linked);
      await page.waitForTimeout(300);
      await screenshot(page, `detail-stack-invoice-order-${viewport}`);
      await back(page);
      await page.getByTestId('invoice-status-row').last().waitFor();
      await back(page);
      await page.getByTestId('InvoicesScreen').last().waitFor();
      await back(page);
      await showsOrder(page, NOTIFIED);
      await page.waitForTimeout(300);
      await screenshot(page, `detail-stack-first-order-again-${viewport}`);
      expect(errors).toEqual([]);
      await context.close();
    }, 120000);

    test('a product opened from another’s strip, and back to the first', async () => {
      const { page, errors, context } = await openSignedIn(browser, viewport, 'customer@demo.test');
      await openDrawerEntry(page, 'products', 'ProductCategoriesScreen');
      await page.getByTestId('product-category-1').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await page.getByTestId('product-category-1').click();
      const first = page
        .getByTestId('products-grid')
        .getByTestId('product-item')
        .filter({ hasText: 'Stor Perde Beyaz' })
        .first();
      await first.waitFor({ timeout: 10000 });
      await first.click();

      const detail = () => page.getByTestId('ProductDetailScreen').last();
      const title = () => detail().getByTestId('product-detail-title');
      await title().filter({ hasText: 'Stor Perde Beyaz' }).waitFor();
      await detail().getByTestId('product-detail-category').waitFor();
      const price = await detail().getByTestId('product-detail-price').textContent();

      // A tile of the same category opens that product above this one.
      const tile = detail()
        .getByTestId('product-detail-others')
        .getByTestId('product-item')
        .filter({ hasNotText: 'Stor Perde Beyaz' })
        .first();
      await tile.scrollIntoViewIfNeeded();
      const other = (await tile.getByTestId('product-item-title').textContent())?.trim() ?? '';
      expect(other).not.toBe('');
      await tile.click();
      await title().filter({ hasText: other }).waitFor();
      await detail().getByTestId('product-detail-price').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `detail-stack-second-product-${viewport}`);

      await back(page);
      await title().filter({ hasText: 'Stor Perde Beyaz' }).waitFor();
      await detail().getByTestId('product-detail-category').waitFor();
      expect(await detail().getByTestId('product-detail-price').textContent()).toBe(price);
      expect(await page.getByTestId('ProductDetailScreen').count()).toBe(1);
      // It kept its place further down; its head shows it is the first product.
      await title().scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await screenshot(page, `detail-stack-first-product-again-${viewport}`);
      expect(errors).toEqual([]);
      await context.close();
    }, 90000);
  },
);
