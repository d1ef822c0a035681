/*
 * Takes cheque and bill fiches from the first typed card to the saved movement, once per viewport.
 * The helpers narrow the movements list to one company, open the fiche sheet on a tab and fill the
 * card editor; the test then checks tiles, totals and the movements list. Two checks go behind the
 * screen: a listener records the submit requests, and the portfolio is counted through the API
 * with a separately obtained token. The service is reset at the start of each run, because the
 * disbursement uses up a paper that the next run needs.
 */
import type { Browser, Page } from 'playwright-core';

import {
  apiOrigin,
  launch,
  openSignedIn,
  resetService,
  screenshot,
  type ViewportName,
} from './browser';

// Cheque and bill fiches on one company's movements: a collection typed card by card in the
// editor, then a disbursement taken from the portfolio. Each size starts from the seed data, so
// the portfolio holds its twelve papers for both.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const COMPANY = 'Yıldız Dekorasyon';

/**
 * The button for adding a fiche is waited for only after the company filter was applied, so its
 * appearance shows that the list now belongs to one company. `openSheetTab` depends on that
 * button.
 */
async function openCompanyMovements(page: Page) {
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-movements').click();
  await page.getByTestId('CompanyMovementsScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('movement-item').first().waitFor({ timeout: 10000 });
  await page.getByTestId('movements-filter').last().click();
  await page.getByTestId('movements-filter-company').click();
  await page.getByTestId('search-input').fill('Yıldız');
  await page.getByTestId('search-row').filter({ hasText: COMPANY }).first().click();
  await page.getByTestId('movements-filter-apply').click();
  await page.getByTestId('banner-add-fiche').waitFor({ timeout: 10000 });
}

/**
 * The number selects both the tab and the form below it. In this test 42 is the collection and 40
 * the disbursement.
 */
async function openSheetTab(page: Page, kind: 42 | 40) {
  await page.getByTestId('banner-add-fiche').click();
  await page.getByTestId('fiche-sheet').waitFor();
  await page.getByTestId(`fiche-tab-${kind}`).click();
  await page.getByTestId(`cheque-fiche-${kind}`).waitFor();
}

const editor = (page: Page) => page.getByTestId('cheque-card-modal');

/**
 * Confirms the dialog without choosing a day, so the field takes the date the dialog opens with.
 * Waiting for it to hide keeps it from covering the next field.
 */
async function pickToday(page: Page, field: string) {
  await editor(page).getByTestId(field).click();
  await page.getByTestId('date-dialog-confirm').click();
  await page.getByTestId('date-dialog').waitFor({ state: 'hidden' });
}

/**
 * Clicking a row only selects it; the value is taken over on confirm. Row 1 is the bill in the
 * type wheel and the dollar in the currency wheel, as the test uses them.
 */
async function wheel(page: Page, field: string, row: number) {
  await editor(page).getByTestId(field).click();
  await page.getByTestId(`wheel-row-${row}`).click();
  await page.getByTestId('wheel-confirm').click();
  await page.getByTestId('wheel-sheet').waitFor({ state: 'hidden' });
}

async function typeCard(page: Page, card: { serial: string; amount: string; bank?: string }) {
  const box = editor(page);
  await box.getByTestId('cheque-card-serial_no').fill(card.serial);
  await box.getByTestId('cheque-card-vat_number').fill('12345678901');
  await box.getByTestId('cheque-card-owing').fill('Demir Yapı');
  // `isVisible` answers at once and does not wait, so the card type has to be set before this
  // helper runs. When the bank fields are not shown they are skipped.
  if (await box.getByTestId('cheque-card-bank_name').isVisible()) {
    // Without a `bank` the visible field is left empty, which is how the test provokes the refusal
    // of a cheque.
    await box.getByTestId('cheque-card-bank_name').fill(card.bank ?? '');
    await box.getByTestId('cheque-card-bank_account_no').fill('6457841');
    await box.getByTestId('cheque-card-branch').fill('Kadıköy');
  }
  await pickToday(page, 'cheque-card-due_date');
  await pickToday(page, 'cheque-card-set_date');
  await box.getByTestId('cheque-card-amount').fill(card.amount);
}

/**
 * Does not wait for the editor to close, because adding may be refused. The caller waits either
 * for the message or for the editor to hide.
 */
const addCard = (page: Page) => editor(page).getByTestId('cheque-card-add').click();

/** Papers left in the portfolio, asked from the page (Node does not resolve <code>.localhost). */
async function portfolioCount(page: Page, token: string): Promise<number> {
  // A plain function: the test's transform must leave nothing in it that the page lacks.
  return page.evaluate(
    (args) =>
      fetch(args.url, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Version': '3',
          Authorization: args.bearer,
        },
        body: JSON.stringify({ type: 40, page: 1, perPage: 50 }),
      })
        .then((res) => res.json())
        .then((body: { data: unknown[] }) => body.data.length),
    { url: `${apiOrigin('demo')}/api/cheque/fiches/portfolio`, bearer: `Bearer ${token}` },
  );
}

/**
 * Signs in apart from the browser session, just to read the portfolio. The company is named in the
 * body and the request goes to the origin without a company code, so Node can send it itself.
 */
async function staffToken(): Promise<string> {
  const res = await fetch(`${apiOrigin()}/api/auth/login-with-corporate-credentials`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Version': '3' },
    body: JSON.stringify({ code: 'demo', email: 'staff@demo.test', password: 'demo1234' }),
  });
  return ((await res.json()) as { token: string }).token;
}

describe.each<ViewportName>(['phone', 'tablet'])('cheque and bill fiches (%s)', (viewport) => {
  test('a collection typed in the editor, then a disbursement from the portfolio', async () => {
    // The reset has to come before signing in, since it ends existing sessions. Without it the
    // second viewport would start with the eleven papers that the first one leaves.
    await resetService();
    const { page, context, errors } = await openSignedIn(browser, viewport, 'staff@demo.test');
    const submits: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/api/cheque/fiches/submit')) submits.push(request.postDataJSON());
    });
    await openCompanyMovements(page);

    // "Current Collection": the editor refuses a cheque without its bank, takes it as a bill.
    await openSheetTab(page, 42);
    await page.getByTestId('fiche-description').fill('Çek tahsilatı');
    await screenshot(page, `cheques-collection-empty-${viewport}`);
    await page.getByTestId('cheque-new-tile').click();
    await editor(page).waitFor();
    await typeCard(page, { serial: 'E2E-1', amount: '1234.56' });
    await addCard(page);
    await editor(page).getByText('Lütfen Banka Adı alanını doldurunuz.').waitFor();
    await screenshot(page, `cheques-card-refused-${viewport}`);
    // Only the type changes; the values already typed stay in the card, so the same entry is
    // accepted without filling it in again.
    await wheel(page, 'cheque-card-type', 1);
    await addCard(page);
    await editor(page).waitFor({ state: 'hidden' });
    await page.getByTestId('cheque-tile-0').getByText('1234.56 ₺').waitFor();

    // The same serial number again is refused; a dollar bill goes into a second total.
    await page.getByTestId('cheque-new-tile').click();
    // Nothing but the serial number is filled in, so the duplicate message has to appear even
    // though the other fields are still empty.
    await editor(page).getByTestId('cheque-card-serial_no').fill('E2E-1');
    await addCard(page);
    await editor(page)
      .getByText('Aynı seri numarasıyla yalnızca bir kayıt girebilirsiniz.')
      .waitFor();
    // The type is set first because `typeCard` decides by the visible fields whether to fill in
    // the bank. It then replaces the refused serial number with a new one.
    await wheel(page, 'cheque-card-type', 1);
    await typeCard(page, { serial: 'E2E-2', amount: '20' });
    await wheel(page, 'cheque-card-currency', 1);
    await editor(page).getByTestId('cheque-card-rate').fill('30');
    await screenshot(page, `cheques-card-dollar-${viewport}`);
    await addCard(page);
    await editor(page).waitFor({ state: 'hidden' });
    await page.getByTestId('cheque-total-1').waitFor();
    // Totals are kept per currency and are not converted: the dollar total reads 20.00, although
    // the rate of 30 would make it 600 in the first currency.
    await expect(page.getByTestId('cheque-total-0').locator('input').inputValue()).resolves.toBe(
      '1234.56',
    );
    await expect(page.getByTestId('cheque-total-1').locator('input').inputValue()).resolves.toBe(
      '20.00',
    );
    // With two totals the save button belongs to the last one, so the first must not have it.
    await expect(
      page.getByTestId('cheque-total-0').getByTestId('fiche-save').count(),
    ).resolves.toBe(0);
    await screenshot(page, `cheques-collection-totals-${viewport}`);

    await page.getByTestId('cheque-total-1').getByTestId('fiche-save').click();
    await page.getByText('Hareket başarıyla oluşturuldu.').first().waitFor();
    await page.getByTestId('fiche-sheet').waitFor({ state: 'hidden' });
    // The movements list writes the amount with a thousands separator, whereas the tile and the
    // total show 1234.56.
    const collected = page.getByTestId('movement-item').filter({ hasText: '1,234.56' }).first();
    await collected.waitFor({ timeout: 10000 });
    await page.getByTestId('movement-item').filter({ hasText: '20.00 $' }).first().waitFor();
    await screenshot(page, `cheques-collection-saved-${viewport}`);
    await collected.click();
    await page.getByTestId('detail-row-serial_no').getByText('E2E-1').waitFor({ timeout: 10000 });
    await screenshot(page, `cheques-collected-detail-${viewport}`);
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('banner-add-fiche').waitFor();

    // "Current Disbursement": the alert, the portfolio paged to its end, a repeated paper refused.
    await openSheetTab(page, 40);
    await page.getByTestId('fiche-description').fill('Çek çıkışı');
    await page.getByTestId('cheque-new-tile').click();
    const alert = page.getByTestId('system-alert');
    await alert.waitFor();
    await expect(alert.getByRole('button').allInnerTexts()).resolves.toEqual([
      'İptal',
      'Çek/Senet Ekle',
      'Portföyden Seç',
    ]);
    await screenshot(page, `cheques-disbursement-alert-${viewport}`);
    // The buttons count from zero, so 2 is the third text in the list above, the choice from the
    // portfolio.
    await page.getByTestId('system-alert-2').click();
    const picker = page.getByTestId('cheque-portfolio');
    await picker.waitFor();
    await picker.getByTestId('cheque-portfolio-row-4').getByText('300.00').waitFor();
    await screenshot(page, `cheques-portfolio-${viewport}`);
    // Rows count from zero too, so row 11 is the last of the twelve papers. The loop stops as soon
    // as it exists and gives up after ten turns of the wheel; in that case the scroll to row 11
    // below times out.
    for (let i = 0; i < 10; i += 1) {
      if (await picker.getByTestId('cheque-portfolio-row-11').count()) break;
      // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
      await picker.getByTestId('cheque-portfolio-list').hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await picker.getByTestId('cheque-portfolio-row-11').scrollIntoViewIfNeeded();
    await screenshot(page, `cheques-portfolio-end-${viewport}`);
    await picker.getByTestId('cheque-portfolio-row-4').scrollIntoViewIfNeeded();
    await picker.getByTestId('cheque-portfolio-add-4').click();
    await picker.waitFor({ state: 'hidden' });
    await page.getByTestId('cheque-tile-0').getByText('300.00 $').waitFor();

    await page.getByTestId('cheque-new-tile').click();
    await page.getByTestId('system-alert-2').click();
    await picker.getByTestId('cheque-portfolio-add-4').click();
    await page
      .getByText('Aynı seri numarasıyla yalnızca bir kayıt girebilirsiniz.')
      .first()
      .waitFor();
    // The card editor stays open after a refusal, but the picker closes even when the paper is a
    // repeat. The missing second tile shows that nothing was added.
    await picker.waitFor({ state: 'hidden' });
    await expect(page.getByTestId('cheque-tile-1').count()).resolves.toBe(0);
    await screenshot(page, `cheques-disbursement-${viewport}`);

    // A double click saves one fiche.
    const token = await staffToken();
    // The count is the length of a single page of up to 50 papers, so it is exact for the twelve
    // expected here. It is taken just before saving to give the later count a baseline.
    await expect(portfolioCount(page, token)).resolves.toBe(12);
    // Two clicks in quick succession check that the form ignores the second one while the first is
    // being saved.
    await page.getByTestId('fiche-save').dblclick();
    await page.getByTestId('fiche-sheet').waitFor({ state: 'hidden' });
    await page.getByTestId('movement-item').filter({ hasText: '300.00 $' }).first().waitFor();
    await expect(portfolioCount(page, token)).resolves.toBe(11);
    // One request comes from the collection and one from the disbursement; a second save from the
    // double click would make three.
    expect(submits).toHaveLength(2);
    await screenshot(page, `cheques-disbursement-saved-${viewport}`);

    expect(errors).toEqual([]);
    await context.close();
  }, 180000);
});
