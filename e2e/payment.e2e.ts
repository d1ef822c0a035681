import fs from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { launch, openSignedIn, resetService, screenshot, type ViewportName } from './browser';

// A customer pays by card against the stand-in: the amount, the demo card (the focus walking the
// form), the instalment table, the provider's page (declined once, a forged frame ignored, then
// approved, its result posted by the service's return page on the central host), the slip
// scrolled to its end and saved as a JPEG, and the way back to the movements, which hold the
// payment. A foreign page claiming a payment the service does not hold gets an error.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const DEMO_CARD = '4543601122223333';
const FORGED_CARD = '4000000000000002';

const providerFrame = (page: Page) => page.frameLocator('iframe[title="payment"]');

/**
 * A real click on a button of the provider's page: the page is of another origin, so the pointer
 * goes to where the button lies on screen.
 */
async function clickInPage(page: Page, text: string) {
  const where = () =>
    page.locator('iframe[title="payment"]').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left, y: r.top };
    });
  // The modal slides in: wait until the page has come to rest.
  let frame = await where();
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(150);
    const now = await where();
    if (now.x === frame.x && now.y === frame.y) break;
    frame = now;
  }
  const button = await providerFrame(page)
    .getByText(text)
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
  await page.mouse.click(frame.x + button.x, frame.y + button.y);
}

/** Types a card number key by key over the one in the field, and waits for its instalments. */
async function typeCard(page: Page, number: string) {
  const input = page.getByTestId('card-number');
  await input.click();
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await input.pressSequentially(number, { delay: 20 });
  await page.getByTestId('installment-table').waitFor({ timeout: 10000 });
}

/** The test id of the element that has the focus. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Everything the page keeps in its storages, as one text. */
const storedText = (page: Page) =>
  page.evaluate(() => {
    const dump = (store: Storage) =>
      Array.from(
        { length: store.length },
        (_, i) => `${store.key(i)}=${store.getItem(store.key(i) ?? '')}`,
      );
    return [...dump(localStorage), ...dump(sessionStorage), document.cookie].join('\n');
  });

describe.each(['phone', 'tablet'] as ViewportName[])('card payment on the %s', (viewport) => {
  test('pay by card, decline, a forged frame, approve, save the slip, leave', async () => {
    // Each size pays off the same debt.
    await resetService();
    const { page, errors, context } = await openSignedIn(browser, viewport, 'customer@demo.test');
    const payRequests: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/payment/pay'))
        payRequests.push(request.postDataJSON());
    });

    await page.getByTestId('header-menu').last().click();
    await page.getByTestId('drawer-pay_with_credit_card').click();
    await page.getByTestId('PaymentScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('payment-company').filter({ hasText: /\S/ }).waitFor({ timeout: 10000 });
    await page.getByTestId('payment-chip-due').waitFor();
    expect(await page.getByTestId('payment-chip-due').textContent()).toContain('1,250.50 ₺');
    // The drawer slides out first.
    await page.waitForTimeout(800);
    await screenshot(page, `payment-${viewport}-1-open`);

    // The focus walks the form: amount's submit key → holder; 16 digits → month → year → CVV.
    await page.getByTestId('payment-amount').fill('1000');
    await page.getByTestId('payment-amount').press('Enter');
    expect(await focused(page)).toBe('card-name');
    await page.keyboard.type('Ada Demir');
    await typeCard(page, DEMO_CARD);
    expect(await page.getByTestId('card-number').inputValue()).toBe('4543 6011 2222 3333');
    expect(await focused(page)).toBe('card-month');
    await page.keyboard.type('05');
    expect(await focused(page)).toBe('card-year');
    await page.keyboard.type('29');
    expect(await focused(page)).toBe('card-cvv');
    await page.keyboard.type('123');
    await page.getByTestId('bank-logo-world').waitFor();
    await page.getByTestId('installment-3').click();
    await page.getByTestId('commission-label').click();
    await screenshot(page, `payment-${viewport}-2-table`);

    // The other options only inform.
    await page.getByTestId('other-installment-options').click();
    await page.getByTestId('pos-group-BONUS').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, `payment-${viewport}-2b-options`);
    await page.getByTestId('other-installments-close').click();
    await page.getByTestId('other-installments').waitFor({ state: 'detached' });

    // Two clicks at once: one request, one page.
    await page.getByTestId('payment-pay').dblclick();
    await providerFrame(page).getByText('Reddet').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    expect(payRequests).toHaveLength(1);
    expect(payRequests[0]).toMatchObject({
      installment: 3,
      expire_date_month: '5',
      company_id: 101,
    });
    await screenshot(page, `payment-${viewport}-3-provider`);

    await clickInPage(page, 'Reddet');
    await page
      .getByTestId('toast-banner')
      .filter({ hasText: 'reddedildi' })
      .waitFor({ timeout: 10000 });
    await page.getByTestId('provider-page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('card-number').inputValue()).toBe('4543 6011 2222 3333');

    // The forged card's page holds a frame of another origin that claims success.
    await typeCard(page, FORGED_CARD);
    await page.getByTestId('payment-pay').click();
    await providerFrame(page).getByText('Onayla').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1000);
    await screenshot(page, `payment-${viewport}-3b-forged`);
    await providerFrame(page).locator('iframe[title="reklam"]').waitFor({ timeout: 10000 });
    // The foreign frame posts its claim at once and again shortly after.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('PaymentSuccessScreen').count()).toBe(0);
    await page.getByTestId('provider-page-close').click();
    await page.getByTestId('provider-page').waitFor({ state: 'detached' });

    await typeCard(page, DEMO_CARD);
    await page.getByTestId('installment-3').click();
    await page.getByTestId('payment-pay').click();
    await providerFrame(page).getByText('Onayla').waitFor({ timeout: 10000 });
    await clickInPage(page, 'Onayla');
    await page.getByTestId('PaymentSuccessScreen').waitFor({ timeout: 10000 });
    await page
      .getByTestId('slip-card')
      .filter({ hasText: '4543 60** **** 3333' })
      .waitFor({ timeout: 10000 });
    expect(await page.getByTestId('slip-price').textContent()).toBe('1,025.64 ₺');
    expect(payRequests).toHaveLength(3);
    await screenshot(page, `payment-${viewport}-4-slip`);
    // The slip scrolls to its last block.
    const slip = await page.getByTestId('PaymentSuccessScreen').last().boundingBox();
    await page.mouse.move((slip?.x ?? 0) + 50, (slip?.y ?? 0) + 100);
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
    const last = await page.getByTestId('slip-invoice').boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    expect(last && last.y + last.height <= height).toBe(true);
    await screenshot(page, `payment-${viewport}-4b-slip-end`);

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('save-slip').click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/\.jpg$/);
    const file = await download.path();
    const bytes = fs.readFileSync(file);
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);

    const stored = await storedText(page);
    expect(stored).not.toContain('4543601122223333');
    expect(stored).not.toContain('4543 6011 2222');
    expect(stored).not.toContain('Ada Demir');

    await page.getByTestId('payment-success-back').last().click();
    await page.getByTestId('PaymentSuccessScreen').waitFor({ state: 'detached', timeout: 10000 });
    // Back on the current account, the payment is its newest movement.
    await page.getByTestId('movement-item').first().waitFor({ timeout: 10000 });
    expect(await page.getByTestId('movement-amount').first().innerText()).toContain('1,000.00');
    await screenshot(page, `payment-${viewport}-5-left`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a success claimed by a page for a payment the service does not hold: an error, no success', async () => {
    const { page, errors, context } = await openSignedIn(browser, viewport, 'customer@demo.test');
    // A pay reply whose page is a foreign one, which claims a success of its own for a payment
    // that was never made.
    const foreign = 'http://pay.foreign.test';
    await context.route(`${foreign}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html><body>Ödeme
<script>parent.postMessage(JSON.stringify({is_success:1,id:424242}),'*');</script></body></html>`,
      }),
    );
    await page.route('**/api/payment/pay', (route) =>
      route.request().method() !== 'POST'
        ? route.continue()
        : route.fulfill({
            headers: { 'access-control-allow-origin': route.request().headers().origin ?? '*' },
            json: { data: { url: `${foreign}/page/1` }, meta: null, message: null, error: null },
          }),
    );

    await page.getByTestId('header-menu').last().click();
    await page.getByTestId('drawer-pay_with_credit_card').click();
    await page.getByTestId('PaymentScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('payment-company').filter({ hasText: /\S/ }).waitFor({ timeout: 10000 });
    await page.getByTestId('payment-amount').fill('100');
    await page.getByTestId('card-name').fill('Ada Demir');
    await page.getByTestId('card-month').fill('05');
    await page.getByTestId('card-year').fill('29');
    await page.getByTestId('card-cvv').fill('123');
    await typeCard(page, DEMO_CARD);
    await page.getByTestId('payment-pay').click();

    // The claim brings the user to the confirmation, which asks the service and finds nothing.
    await page.getByTestId('PaymentSuccessScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('toast-banner').filter({ hasText: 'Hata' }).waitFor({ timeout: 10000 });
    await page.getByTestId('slip-unconfirmed').waitFor();
    expect(await page.getByTestId('slip-price').count()).toBe(0);
    expect(await page.getByText('Ödemeniz Gerçekleşti').count()).toBe(0);
    // The toast slides in before it stands.
    await page.waitForTimeout(600);
    await screenshot(page, `payment-${viewport}-6-foreign-success`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
