import type { Browser, Page, Request } from 'playwright-core';

import { launch, openSession, screenshot, viewports, webUrl, type ViewportName } from './browser';

// The order detail against the stand-in's demo orders: an older order's flat content, a newer
// one's form contents, a status change and re-creating the order into the basket. Each size
// changes an order of its own (status 1 to 2), so other walks' status counts stay as they were.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Older flat content, with a photo line and a shipped, invoiced history. */
const LEGACY = 112;
/** In status 3, the company's payable one. */
const PAYABLE = 115;
/** Its first line is of form 6, which the company no longer offers. */
const RETIRED_FORM = 118;
const STRUCTURED: Record<ViewportName, number> = { phone: 114, tablet: 104 } as Record<
  ViewportName,
  number
>;

async function openOrders(viewport: ViewportName) {
  const session = await openSession(browser, viewport);
  const { page } = session;
  const statusBodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/api/orders/status') && request.method() === 'POST') {
      statusBodies.push(request.postDataJSON());
    }
  });
  await page.addInitScript({ content: `localStorage.setItem('help', '1');` });
  await page.goto(webUrl());
  await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('input-code').fill('demo');
  await page.getByTestId('input-email').fill('admin@demo.test');
  await page.getByTestId('input-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-orders').click();
  await page.getByTestId('OrdersScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('order-item').first().waitFor({ timeout: 10000 });
  return { ...session, statusBodies };
}

const row = (page: Page, id: number) =>
  page
    .getByTestId('order-item')
    .filter({ hasText: `#${id}` })
    .first();

async function openDetail(page: Page, id: number) {
  await row(page, id).click();
  await page
    .getByTestId('order-status-title')
    .filter({ hasText: `#${id} - ` })
    .waitFor();
  await page.getByTestId('order-tracking').waitFor();
}

async function back(page: Page) {
  await page.getByTestId('header-back').last().click();
}

/** Pictures on the page that have loaded. */
const loadedPictures = (page: Page) =>
  page.evaluate(
    () => Array.from(document.images).filter((img) => img.complete && img.naturalWidth > 0).length,
  );

async function menu(page: Page, text: string) {
  await page.getByTestId('order-detail-more').last().click();
  await page.getByTestId('sheet').waitFor();
  await page.getByText(text, { exact: true }).click();
}

describe.each(Object.keys(viewports) as ViewportName[])('order detail (%s)', (viewport) => {
  test('older and newer orders, a status change and re-creating into the basket', async () => {
    const { page, errors, context, statusBodies } = await openOrders(viewport);
    const id = STRUCTURED[viewport];

    // An older order: its values under the form fields' labels, cards then tables.
    await openDetail(page, LEGACY);
    await page.getByTestId('legacy-lines').waitFor();
    await page.getByTestId('legacy-top-info').getByText('Sipariş Referansı').waitFor();
    await page.getByTestId('legacy-card').first().getByText('En (cm)').waitFor();
    await page.getByTestId('legacy-photo').first().waitFor();
    expect(await loadedPictures(page)).toBeGreaterThan(0);
    // The photo viewer leaves the system back (Escape) to itself: only its close button closes it.
    await page.getByTestId('legacy-photo').first().click();
    await page.getByTestId('legacy-photo-viewer').last().waitFor();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    expect(await page.getByTestId('legacy-photo-viewer').last().isVisible()).toBe(true);
    await page.getByTestId('legacy-photo-viewer-close').last().click();
    await page.getByTestId('legacy-photo-viewer').waitFor({ state: 'detached' });
    await page.getByTestId('company-card-toggle').click();
    await page.getByTestId('company-card-detail').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `order-detail-legacy-${viewport}`);
    await page.getByTestId('legacy-lines-switch').click();
    await page.getByTestId('legacy-table').first().waitFor();
    await page.getByTestId('order-tracking').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, `order-detail-legacy-tables-${viewport}`);
    // The table switch is shared; set it back for the next order.
    await page.getByTestId('legacy-lines-switch').click();
    await back(page);
    await page.getByTestId('OrdersScreen').waitFor();

    // A timeline with event kinds and a status the settings lack (drawn in an older one's colour).
    await openDetail(page, 120);
    await page.getByTestId('order-tracking').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, `order-detail-timeline-${viewport}`);
    await back(page);
    await page.getByTestId('OrdersScreen').waitFor();

    // An order in the payable status offers the card payment for itself.
    await openDetail(page, PAYABLE);
    await page.getByTestId('order-pay').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `order-detail-pay-row-${viewport}`);
    await page.getByTestId('order-pay').click();
    await page.getByTestId('PaymentScreen').last().waitFor();
    await back(page);
    await back(page);
    await page.getByTestId('OrdersScreen').waitFor();

    // A newer order in form contents, with its photos and the timeline.
    await openDetail(page, id);
    await page.getByTestId('order-lines').waitFor();
    await page.getByTestId('order-top-info').getByText(`R-0${id}`).waitFor();
    expect(await loadedPictures(page)).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await screenshot(page, `order-detail-${viewport}`);
    await page.getByTestId('line-photo').first().click();
    await page.getByTestId('photo-viewer').last().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `order-detail-photo-${viewport}`);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    expect(await page.getByTestId('photo-viewer').last().isVisible()).toBe(true);
    await page.getByTestId('photo-viewer-close').last().click();
    await page.getByTestId('order-tracking').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, `order-detail-tracking-${viewport}`);

    // An empty choice is refused without a request.
    await menu(page, 'Durum Değiştir');
    await page.getByTestId('status-modal').last().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `order-detail-status-dialog-${viewport}`);
    await page.getByTestId('status-apply').click();
    await page.getByText('Lütfen Durum Seçiniz').waitFor();
    expect(statusBodies).toEqual([]);
    await page.getByTestId('toast-close').click();
    await page.getByText('Lütfen Durum Seçiniz').waitFor({ state: 'hidden' });

    // A chosen status goes to the header and to the top of the timeline.
    await menu(page, 'Durum Değiştir');
    await page.getByTestId('status-message').fill('Ölçü kontrol edilecek');
    await page.getByTestId('checkbox-2').click();
    await page.getByTestId('status-apply').dblclick();
    // The second click of the pair lands on the page beneath; its text selection is no concern here.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await page.getByTestId('order-status-title').filter({ hasText: 'Onay Bekliyor' }).waitFor();
    expect(statusBodies).toEqual([{ id, statue: 2, message: 'Ölçü kontrol edilecek' }]);
    const first = page.getByTestId('tracking-row').first();
    expect(await first.getByTestId('tracking-status').innerText()).toBe('Onay Bekliyor');
    await first.getByText('Ölçü kontrol edilecek').waitFor();
    await page.getByTestId('order-tracking').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, `order-detail-status-changed-${viewport}`);

    // The list row follows.
    await back(page);
    await page.getByTestId('OrdersScreen').waitFor();
    await row(page, id).getByText('OB', { exact: true }).waitFor();

    // Re-creating lays the order out as the re-created basket.
    await openDetail(page, id);
    await menu(page, 'Siparişi Yeniden Oluştur');
    await page.getByTestId('BasketScreen').last().waitFor();
    await page.getByTestId('basket-line-1').last().waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, `order-detail-recreated-basket-${viewport}`);

    expect(errors).toEqual([]);
    await context.close();
  });

  test('an order with a line of a retired form is re-created whole, without a message', async () => {
    const { page, errors, context } = await openOrders(viewport);
    await openDetail(page, RETIRED_FORM);
    await page.getByTestId('order-lines').waitFor();
    await menu(page, 'Siparişi Yeniden Oluştur');
    const basket = page.getByTestId('BasketScreen').last();
    await basket.waitFor();
    // Both lines: the retired form's on the first form's fields, then the blind.
    await basket.getByTestId('basket-line-2').waitFor();
    await page.waitForTimeout(800); // a toast would have slid in by now
    await screenshot(page, `order-detail-recreated-retired-${viewport}`);
    expect(await page.getByTestId('toast-banner').count()).toBe(0);
    expect(await basket.getByTestId(/^basket-line-\d+$/).count()).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
