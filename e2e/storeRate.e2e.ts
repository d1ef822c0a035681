import type { Browser, Page } from 'playwright-core';

import {
  launch,
  openFromDrawer,
  openSignedIn,
  resetService,
  screenshot,
  viewports,
  type ViewportName,
} from './browser';
import { addBlind, addLine, answer, openBasketFromDrawer } from './basketSteps';

// The store-rating question: with three orders counted before, the next order sent brings the
// open orders list back, which asks whether the user likes the app; "not now" answers it.
// The walk sends an order, so it resets the service and runs alone.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Starts the app again with the rating count stored as three sent orders. */
async function withThreeCounted(page: Page) {
  await page.evaluate(() => sessionStorage.setItem('e2e.storeCount', '3'));
  await page.addInitScript({
    content: `(function () {
      var count = sessionStorage.getItem('e2e.storeCount');
      if (!count) return;
      sessionStorage.removeItem('e2e.storeCount');
      var stored = JSON.parse(localStorage.getItem('primary') || '{}');
      stored.store = JSON.stringify({ count: Number(count), date: null, succeed: false });
      localStorage.setItem('primary', JSON.stringify(stored));
    })();`,
  });
  await page.reload();
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
}

describe.each(Object.keys(viewports) as ViewportName[])('store rating (%s)', (viewport) => {
  test('the order sent after three asks for a rating; "not now" answers it', async () => {
    await resetService();
    const { page, errors, context } = await openSignedIn(browser, viewport, 'customer@demo.test');
    await withThreeCounted(page);

    // The question comes on an orders list that is open when the sent order brings it back.
    await openFromDrawer(page, 'orders', 'OrdersScreen');
    await openBasketFromDrawer(page);
    await page.getByTestId('basket-more').click();
    await page.getByText('Yeni Satır Ekle', { exact: true }).last().click();
    await addLine(page).waitFor();
    await addBlind(page, '120', '150');
    await answer(page, 'Sepete Git');
    await page.getByTestId('basket-line-1').waitFor();

    await page
      .getByTestId('BasketScreen')
      .getByText('Sipariş Referansı', { exact: true })
      .locator('xpath=ancestor::div[.//input][1]')
      .locator('input')
      .first()
      .fill(`RATE-${viewport}`);
    await page.getByTestId('basket-preview').click();
    const send = page.getByTestId('BasketPreviewScreen').getByTestId('send-order');
    await send.waitFor({ timeout: 20000 });
    await send.click();
    await page.getByTestId('OrdersScreen').last().waitFor({ timeout: 20000 });

    const question = page.getByTestId('store-rate-modal');
    await question.waitFor({ timeout: 10000 });
    await page.waitForTimeout(400); // the question fades in
    await screenshot(page, `store-rate-${viewport}`);
    await question.getByTestId('store-rate-cancel').click();
    await question.waitFor({ state: 'hidden' });
    await screenshot(page, `store-rate-answered-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
