/*
 * Each walk signs in as a different role, reaches a screen that posts to the service, and puts
 * that post's path on the HTML reply just before pressing the button, so all the steps up to the
 * press get ordinary replies. It then waits for the apology toast before checking that the success
 * text is absent, because a count of zero taken earlier would pass with no reply in yet. The
 * switch is held by the service rather than the page, so closing a context does not clear it; a
 * call with an empty list does.
 */
import type { Browser, Page } from 'playwright-core';

import {
  apiOrigin,
  launch,
  openFromDrawer,
  openSignedIn,
  resetService,
  screenshot,
  viewports,
  type ViewportName,
} from './browser';

// A proxy in front of the service that answers 200 with an HTML page: the order send, the company
// save and the contract signature each show the apology and keep what the user had, never a
// success. The stand-in's switch answers the named paths so for every client while it is on, so
// this file resets the service and runs alone.

const APOLOGY = 'Üzgünüz, beklenmedik bir sorunla karşılaştık';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
  // Runs once for both viewports, not before each walk, so what one walk leaves in the service is
  // there for the next. The signature walk relies on `contract-2` being unsigned in both sizes.
  await resetService();
});
afterAll(async () => {
  await proxyAnswers([]);
  await resetService();
  await browser?.close();
});

/** Makes the stand-in answer these API paths with a 200 HTML page; none ends it. */
async function proxyAnswers(paths: string[]): Promise<void> {
  // Sent from the test process, not the page. Awaiting it means the service has answered the
  // switch before the walk goes on to click.
  await fetch(`${apiOrigin()}/__html`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ paths }),
  });
}

/** Waits for an error toast with the text, slid fully into view. */
async function toastShown(page: Page, text: string) {
  await page.getByTestId('toast-banner').getByText(text).waitFor({ timeout: 10000 });
  // Playwright counts an element as visible even while it sits outside the viewport, so the wait
  // above can end during the slide. A banner with its left edge at -200 keeps this waiting; 0 or
  // 12 lets it pass.
  await page.waitForFunction(() => {
    const banner = document.querySelector('[data-testid="toast-banner"]');
    return !!banner && banner.getBoundingClientRect().left >= 0;
  });
  await page.waitForTimeout(300);
}

/** The focused screen's element: screens left below in the stack stay in the page. */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * The label is matched whole, in English or Turkish. The last match is taken because covered
 * screens stay in the page with their own headers.
 */
const goBack = (page: Page) =>
  page
    .getByLabel(/^(Go back|Geri dön)$/)
    .last()
    .click();

describe.each(Object.keys(viewports) as ViewportName[])('a proxy page for a reply (%s)', (viewport) => {
  // Runs after a failed walk too, so a path left switched on cannot reach the next one.
  afterEach(() => proxyAnswers([]));

  test('an order send: the apology, the preview and the basket kept, and the fabric of the line in colours', async () => {
    const { page, errors, context } = await openSignedIn(browser, viewport, 'customer@demo.test');
    await openFromDrawer(page, 'my_basket', 'BasketScreen');
    await page.getByTestId('basket-more').click();
    await page.getByText('Yeni Satır Ekle', { exact: true }).last().click();
    const line = page.getByTestId('BasketAddLine').last();
    await line.getByText('Stor Perde').waitFor();

    // The fabric chosen in the product line brings its colours from the service as tiles.
    await line.getByText('Kumaş', { exact: true }).click();
    await page.getByTestId('search-input').last().fill('krem');
    await page.getByTestId('search-input').last().blur();
    await page.getByText('Stor Perde Krem').last().click();
    // The form is filled only once the list has gone, so the next steps do not meet it on top.
    await page.getByTestId('search-list').last().waitFor({ state: 'hidden' });
    await line.getByTestId('field-width').first().fill('210');
    await line.getByTestId('field-height').first().fill('150');
    for (const code of ['STR-01', 'STR-02', 'STR-03', 'STR-04'])
      await line.getByTestId(`fabric-tile-${code}`).waitFor({ timeout: 10000 });
    await line.getByTestId('fabric-current').getByText('Stor Perde Krem').waitFor();
    // Picks a colour other than the Krem already current, so finding Lacivert in the value below
    // proves that the tile and strip clicks took effect.
    await line.getByTestId('fabric-tile-STR-04').click();
    await line.getByTestId('fabric-strip-1').click();
    await line.getByTestId('fabric-value').getByText(/Lacivert/).waitFor();
    await line.getByTestId('fabric-color-field').scrollIntoViewIfNeeded();
    await screenshot(page, `proxy-fabric-colours-${viewport}`);

    await line.getByTestId('add-line-submit').click();
    await page.getByText('Ürün Sepete Eklendi').waitFor();
    await page.getByTestId('system-alert').getByText('Sepete Git', { exact: true }).click();
    await page.getByTestId('basket-line-1').waitFor();
    const reference = page
      .getByTestId('BasketScreen')
      .getByText('Sipariş Referansı', { exact: true })
      .locator('xpath=ancestor::div[.//input][1]')
      .locator('input')
      .first();
    // Both sizes write to the same service between resets, so the viewport keeps their references
    // apart, as in `PROXY-phone`.
    await reference.fill(`PROXY-${viewport}`);
    await page.getByTestId('basket-preview').click();
    await page.getByTestId('send-order').waitFor({ timeout: 20000 });

    await proxyAnswers(['/orders/submit']);
    await page.getByTestId('send-order').click();
    await toastShown(page, APOLOGY);
    await screenshot(page, `proxy-order-send-${viewport}`);
    expect(await page.getByText('Siparişiniz Gönderildi').count()).toBe(0);
    // Counts in the whole page, covered screens included, so zero means the orders screen was not
    // opened at all.
    expect(await page.getByTestId('OrdersScreen').count()).toBe(0);
    await page.getByTestId('send-order').waitFor();

    await goBack(page);
    await visible(page, 'basket-line-1').waitFor();
    expect(await visible(page, 'basket-line-1').getByText('Stor Perde').count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);

  test('a company save: the apology, the form kept, nothing said to be created', async () => {
    const { page, errors, context } = await openSignedIn(browser, viewport, 'admin@demo.test');
    await openFromDrawer(page, 'customers', 'CompanyScreen');
    await visible(page, 'customers-add').click();
    await page.getByTestId('CompanyCreateScreen').waitFor();
    const name = `Vekil Bayi ${viewport}`;
    await page.getByTestId('company-company').fill(name);
    await page.getByTestId('company-name_surname').fill('Ayten Temsilci');

    await proxyAnswers(['/companies/submit']);
    await page.getByTestId('company-save').click();
    await toastShown(page, APOLOGY);
    await screenshot(page, `proxy-company-save-${viewport}`);
    expect(await page.getByText('Firma başarıyla oluşturuldu.').count()).toBe(0);
    expect(await page.getByTestId('company-company').inputValue()).toBe(name);
    await page.getByTestId('company-save').waitFor();
    // Checks visibility rather than a count: the list stays in the page beneath the form, so it
    // would be counted even when the form was rightly kept.
    expect(await page.getByTestId('CompanyScreen').isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a contract signature: the apology, the tick back off, the contract still unsigned', async () => {
    const { page, errors, context } = await openSignedIn(browser, viewport, 'staff@demo.test');
    await openFromDrawer(page, 'contracts', 'ContractListScreen');
    await page.getByTestId('contract-2').click();
    const frame = page.frameLocator('[data-testid="contract-html"] iframe');
    await frame.getByText('Betik çalışmadı.').waitFor({ timeout: 10000 });

    await proxyAnswers(['/contract/sign']);
    await page.getByTestId('contract-tick').click();
    await toastShown(page, APOLOGY);
    await screenshot(page, `proxy-contract-sign-${viewport}`);
    expect(await page.getByText('Sözleşmeyi başarıyla imzaladınız').count()).toBe(0);
    expect(await page.getByTestId('tick-set').count()).toBe(0);

    await goBack(page);
    await page
      .getByTestId('contract-2')
      .getByText('Bu sözleşmenin çıktısını alıp imzalayarak', { exact: false })
      .waitFor();
    // The unsigned wording awaited above shows the row has been drawn, so a missing icon here is
    // not just a list still loading.
    expect(await page.getByTestId('contract-2').getByTestId('contract-icon-signed').count()).toBe(0);
    // The sandboxed frame refuses the fragment's own script: that refusal is not a fault here.
    expect(errors.filter((text) => !/^Blocked script execution in 'about:srcdoc'/.test(text))).toEqual([]);
    await context.close();
  });
});
