import type { Browser, Page } from 'playwright-core';

import {
  launch,
  openSession,
  screenshot,
  viewports,
  type Session,
  type ViewportName,
} from './browser';

// The order road in the whole app of the gallery build, against the stand-in: a customer of the
// demo company fills the basket (through the test hooks, as the basket screens would), previews
// it priced by the service, sends it and lands on the orders list with the basket emptied.
// No reset of the service: other files share it, so orders are counted before and after.

const appUrl = () => `${process.env.E2E_GALLERY_URL ?? 'http://localhost:8191'}/app`;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function signedIn(viewport: ViewportName): Promise<Session> {
  const session = await openSession(browser, viewport);
  const { page } = session;
  // A stored "help" turns the first-run sheets and tours off.
  await page.addInitScript({ content: `localStorage.setItem('help', '1');` });
  await page.goto(appUrl());
  await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('input-code').fill('demo');
  await page.getByTestId('input-email').fill('customer@demo.test');
  await page.getByTestId('input-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
  return session;
}

const state = (page: Page) => page.evaluate(() => window.korvantaTest!.order());
const countOrders = (page: Page) => page.evaluate(() => window.korvantaTest!.countOrders());

/** Fills the basket once the company's forms are in, opens it and then its priced preview. */
async function openPreview(page: Page) {
  await page.waitForFunction(() => {
    try {
      return window.korvantaTest!.fillBasket() === 3;
    } catch {
      return false; // the forms are still loading
    }
  });
  await page.evaluate(() => window.korvantaTest!.navigate('BasketScreen'));
  await page.getByTestId('BasketScreen').waitFor();
  await page.evaluate(() => window.korvantaTest!.navigate('BasketPreviewScreen'));
  await page.getByTestId('send-order').waitFor({ timeout: 20000 });
}

/** Scrolls the preview so that the element with the test id stands at its top. */
async function scrollTo(page: Page, testId: string) {
  await page
    .getByTestId(testId)
    .first()
    .evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(150);
}

/** Waits until the toast banner has slid fully into view. */
async function toastShown(page: Page) {
  await page.waitForFunction(() => {
    const banner = document.querySelector('[data-testid="toast-banner"]');
    return !!banner && banner.getBoundingClientRect().left >= 0;
  });
  await page.waitForTimeout(300);
}

describe.each(Object.keys(viewports) as ViewportName[])('order preview (%s)', (viewport) => {
  test('a basket is priced, shown as cards and tables, sent once, and the basket is emptied', async () => {
    const { page, errors, context } = await signedIn(viewport);
    const before = await countOrders(page);
    await openPreview(page);

    // Priced by the stand-in: a blind in liras with its frame, a curtain in euros.
    await page.getByText('Siparişi Önizle').first().waitFor();
    await page.getByText('E2E-17').waitFor();
    const products = page.getByTestId('order-products');
    await products.getByText('Stor Perde').waitFor();
    await products.getByText('Tül Perde').first().waitFor();
    await expect(page.getByTestId('totals-2').getByText('€ Genel Toplam').count()).resolves.toBe(1);
    await screenshot(page, `preview-top-${viewport}`);
    await scrollTo(page, 'order-products');
    await screenshot(page, `preview-products-cards-${viewport}`);

    // Tables: the switch is shared by the lines and the products.
    await page.getByTestId('order-lines-switch').click();
    await page.getByTestId('line-table').first().waitFor();
    await page.getByTestId('product-table').waitFor();
    await scrollTo(page, 'order-lines');
    await screenshot(page, `preview-lines-table-${viewport}`);
    await scrollTo(page, 'order-products');
    await screenshot(page, `preview-products-table-${viewport}`);

    // Figures in the main currency only.
    await page.getByTestId('currency-switch').click();
    await page.getByTestId('totals-2').waitFor({ state: 'detached' });
    await page.waitForTimeout(300); // the switch slides over
    await screenshot(page, `preview-totals-main-${viewport}`);
    await page.getByTestId('currency-switch').click();

    // A double click sends one order.
    await page.getByTestId('send-order').dblclick();
    await page.getByTestId('OrdersScreen').waitFor({ timeout: 20000 });
    await page.getByText('Siparişiniz Gönderildi').waitFor();
    await toastShown(page);
    await screenshot(page, `preview-sent-${viewport}`);
    expect(await state(page)).toMatchObject({ basketLines: 0, submitting: false });
    expect(await countOrders(page)).toBe(before + 1);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a send whose answer is lost keeps the basket; the next send asks first, and one order is in', async () => {
    const { page, errors, context } = await signedIn(viewport);
    const before = await countOrders(page);
    await openPreview(page);

    // The order reaches the service, but its answer never comes back.
    await page.route(
      '**/api/orders/submit',
      async (route) => {
        const request = route.request();
        const url = new URL(request.url());
        const host = url.host;
        url.hostname = 'localhost'; // the test's own process cannot resolve "<code>.localhost"
        await route.fetch({ url: url.toString(), headers: { ...request.headers(), host } });
        await route.abort('timedout');
      },
      { times: 1 },
    );
    await page.getByTestId('send-order').click();
    await page.getByText('Üzgünüz, beklenmedik bir sorunla karşılaştık').waitFor();
    await page.getByTestId('send-order').waitFor();
    await toastShown(page);
    await screenshot(page, `preview-send-unanswered-${viewport}`);
    expect(await state(page)).toMatchObject({ basketLines: 3, submitting: false });
    expect(await countOrders(page)).toBe(before + 1);

    // The next send asks first; the user looks at the orders instead of sending again.
    await page.getByTestId('send-order').click();
    const alert = page.getByTestId('system-alert');
    await alert.getByText('Siparişiniz alındı mı?').waitFor();
    await alert.getByText('Yine de Gönder', { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `preview-send-unanswered-alert-${viewport}`);
    await alert.getByText('Siparişlerime Bak', { exact: true }).click();
    await page.getByTestId('OrdersScreen').waitFor({ timeout: 20000 });
    await alert.waitFor({ state: 'hidden' });
    expect(await state(page)).toMatchObject({ basketLines: 3, submitting: false });
    expect(await countOrders(page)).toBe(before + 1);
    await page.waitForTimeout(300);
    await screenshot(page, `preview-send-unanswered-orders-${viewport}`);
    // Only the browser's own line about the answer the test cut off.
    expect(errors.filter((e) => !/net::ERR_TIMED_OUT/.test(e))).toEqual([]);
    await context.close();
  });
});
