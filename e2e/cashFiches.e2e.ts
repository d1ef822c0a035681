import type { Browser, Locator, Page } from 'playwright-core';

import { launch, openSignedIn, screenshot, viewports, type ViewportName } from './browser';

// The fiche sheet over one company's movements: a staff user enters a cash collection, an
// accrual and a transfer, sees a refused save keep its input, double-clicks Save, and edits the
// collection. Each size works on a company of its own, so the two never see each other's rows.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const COMPANY: Record<ViewportName, string> = {
  phone: 'Işık Perde',
  tablet: 'Güneş Tül',
} as Record<ViewportName, string>;

async function openMovements(page: Page, company: string) {
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-movements').waitFor();
  // The drawer slides out; a click while it moves may miss.
  await page.waitForTimeout(300);
  await page.getByTestId('drawer-movements').click();
  await page.getByTestId('CompanyMovementsScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('movements-filter').last().click();
  await page.getByTestId('movements-filter-company').click();
  await pickInSearch(page, company);
  await page.getByTestId('movements-filter-apply').click();
  await page.getByTestId('banner-add-fiche').waitFor({ timeout: 15000 });
}

/** Types into the open search picker and picks the first row holding the text. */
async function pickInSearch(page: Page, text: string) {
  const input = page.getByTestId('search-input').last();
  await input.waitFor();
  const searched = page.waitForResponse(
    (r) =>
      r.url().endsWith('/api/selection') &&
      (r.request().postData() ?? '').includes(text.split(' ')[0]),
  );
  await input.fill(text.split(' ')[0]);
  // The rows of the typed text, not those of the opening page that they replace.
  await searched;
  const row = page.getByTestId('search-row').filter({ hasText: text }).first();
  await row.waitFor({ timeout: 10000 });
  await row.click();
  // The page slides away; until it is gone it keeps the focus to itself.
  await input.waitFor({ state: 'hidden' });
}

const sheet = (page: Page) => page.getByTestId('fiche-sheet');

async function openSheet(page: Page) {
  await page.getByTestId('banner-add-fiche').click();
  await sheet(page).waitFor();
}

/** Chooses an option of a compact picker by its position on the wheel. */
async function choose(page: Page, picker: string, position: number) {
  await sheet(page).getByTestId(picker).click();
  await page.getByTestId(`wheel-row-${position}`).click();
  await page.getByTestId('wheel-confirm').click();
  await page.getByTestId('wheel-sheet').waitFor({ state: 'hidden' });
}

/** The sheet closes on a successful save only; its toast is then dismissed for the next one. */
async function saved(page: Page, text: string) {
  await sheet(page).waitFor({ state: 'hidden' });
  await toastSaying(page, text);
}

async function toastSaying(page: Page, text: string) {
  const toast = page.getByTestId('toast-banner').filter({ hasText: text }).first();
  await toast.waitFor();
  await toast.getByTestId('toast-close').click();
  await toast.waitFor({ state: 'hidden' });
}

const amountRow = (page: Page, amount: string): Locator =>
  page
    .getByTestId('movement-item')
    .filter({ has: page.getByTestId('movement-amount').filter({ hasText: amount }) });

/** Slides a row open and presses its own edit button; the sheet rises with the fiche. */
async function openEdit(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - 17 * step, y);
  await page.mouse.up();
  await page.waitForTimeout(700);
  // The row's own edit button, in the sliding row that holds it.
  await row
    .locator('xpath=ancestor::*[.//*[@data-testid="movement-edit"]][1]')
    .getByTestId('movement-edit')
    .click();
  await sheet(page).waitFor();
}

describe.each(Object.keys(viewports) as ViewportName[])('%s', (viewport) => {
  test('cash, accrual and transfer fiches are entered, refused, saved once and edited', async () => {
    const { page, errors, context } = await openSignedIn(browser, viewport, 'staff@demo.test');
    const submits: Record<string, unknown>[] = [];
    const updates: string[] = [];
    const updateBodies: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'POST') return;
      if (request.url().endsWith('/api/companies/fiches/submit'))
        submits.push(request.postDataJSON());
      if (request.url().includes('/api/companies/fiches/update/')) {
        updates.push(request.url());
        updateBodies.push(request.postDataJSON());
      }
    });
    // Cents of this attempt's own, so a second attempt finds its rows and not the first one's.
    const c = String(11 + (Date.now() % 89));
    await openMovements(page, COMPANY[viewport]);
    await screenshot(page, `cashfiches-movements-${viewport}`);

    // A cash collection: input typed under one tab is still there after another.
    await openSheet(page);
    const description = sheet(page).getByTestId('fiche-description');
    await description.fill('E2E tahsilat');
    await sheet(page).getByTestId('fiche-tab-22').click();
    await expect(description.inputValue()).resolves.toBe('');
    await sheet(page).getByTestId('fiche-tab-21').click();
    await expect(description.inputValue()).resolves.toBe('E2E tahsilat');
    await sheet(page).getByTestId('fiche-account').click();
    await pickInSearch(page, 'Merkez Kasa');
    await sheet(page).getByText('Merkez Kasa').waitFor();
    const amount = sheet(page).getByTestId('fiche-amount');
    await amount.pressSequentially(`1250,${c}`);
    await expect(amount.inputValue()).resolves.toBe(`1250.${c}`);
    await sheet(page).getByTestId('fiche-date').click();
    await page.getByTestId('date-input-date').waitFor();
    await page.getByTestId('date-dialog-confirm').click();
    await page.getByTestId('date-input-time').waitFor();
    await page.getByTestId('date-dialog-confirm').click();
    await page.getByTestId('date-dialog').waitFor({ state: 'hidden' });
    await screenshot(page, `cashfiches-collection-${viewport}`);
    await sheet(page).getByTestId('fiche-save').click();
    await saved(page, 'Hareket başarıyla oluşturuldu.');
    await amountRow(page, `1,250.${c}`).first().waitFor();
    expect(submits.at(-1)).toMatchObject({
      transaction_type: 21,
      account_id: 1,
      amount: `1250.${c}`,
    });
    expect(String(submits.at(-1)!.created_at)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    await screenshot(page, `cashfiches-saved-${viewport}`);

    // An accrual: debit, planned.
    await openSheet(page);
    await sheet(page).getByTestId('fiche-tab-26').click();
    await choose(page, 'fiche-accrual-type', 1);
    await choose(page, 'fiche-pay-plan', 1);
    await sheet(page).getByTestId('fiche-due-date').waitFor();
    await sheet(page).getByTestId('fiche-amount').pressSequentially(`77,${c}`);
    await screenshot(page, `cashfiches-accrual-${viewport}`);
    await sheet(page).getByTestId('fiche-save').click();
    await saved(page, 'Hareket başarıyla oluşturuldu.');
    expect(submits.at(-1)).toMatchObject({
      transaction_type: 26,
      amount: -Number(`77.${c}`),
      accrual_type: 1,
      pay_plan: 1,
      is_paid: 1,
    });
    await amountRow(page, `77.${c}`).first().waitFor();

    // A transfer to another company.
    await openSheet(page);
    await sheet(page).getByTestId('fiche-tab-25').click();
    await sheet(page).getByTestId('fiche-company').click();
    await pickInSearch(page, 'Deniz Stor');
    await sheet(page).getByText('Deniz Stor Sistemleri').waitFor();
    await sheet(page).getByTestId('fiche-amount').pressSequentially(`41,${c}`);
    await screenshot(page, `cashfiches-transfer-${viewport}`);
    await sheet(page).getByTestId('fiche-save').click();
    await saved(page, 'Hareket başarıyla oluşturuldu.');
    expect(submits.at(-1)).toMatchObject({
      transaction_type: 25,
      transfer_company_id: 105,
      amount: `41.${c}`,
    });
    await amountRow(page, `41.${c}`).first().waitFor();

    // A refused save keeps the sheet and its input, with the messages under the fields.
    await openSheet(page);
    await sheet(page).getByTestId('fiche-description').fill('Eksik fiş');
    await sheet(page).getByTestId('fiche-save').click();
    await sheet(page).getByText('Kasa veya banka hesabı seçiniz').waitFor();
    await sheet(page).getByText('Geçerli bir tutar giriniz').waitFor();
    await page
      .getByTestId('toast-banner')
      .filter({ hasText: 'Geçerli bir tutar giriniz' })
      .first()
      .waitFor();
    await expect(sheet(page).getByTestId('fiche-description').inputValue()).resolves.toBe(
      'Eksik fiş',
    );
    await screenshot(page, `cashfiches-refused-${viewport}`);

    // A double click on Save leaves one fiche.
    await sheet(page).getByTestId('fiche-account').click();
    await pickInSearch(page, 'Şube Kasası');
    await sheet(page).getByTestId('fiche-amount').pressSequentially(`13,${c}`);
    const before = submits.length;
    await sheet(page).getByTestId('fiche-save').dblclick();
    await saved(page, 'Hareket başarıyla oluşturuldu.');
    await amountRow(page, `13.${c}`).first().waitFor();
    expect(submits.length - before).toBe(1);
    await expect(amountRow(page, `13.${c}`).count()).resolves.toBe(1);

    // Editing the collection: no tabs, "Update", and the change saved.
    await openEdit(page, amountRow(page, `1,250.${c}`).first());
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="fiche-description"]') as HTMLTextAreaElement | null)
          ?.value === 'E2E tahsilat',
    );
    await expect(sheet(page).getByTestId('fiche-tabs').count()).resolves.toBe(0);
    await sheet(page).getByText('Güncelle').waitFor();
    await sheet(page).getByText('Merkez Kasa').waitFor();
    const edited = sheet(page).getByTestId('fiche-amount');
    await edited.fill('');
    await edited.pressSequentially(`1260,${c}`);
    await screenshot(page, `cashfiches-edit-${viewport}`);
    await sheet(page).getByTestId('fiche-save').click();
    await saved(page, 'Hareket başarıyla güncellendi.');
    await amountRow(page, `1,260.${c}`).first().waitFor();
    expect(updates).toHaveLength(1);
    await screenshot(page, `cashfiches-edited-${viewport}`);

    // A debit accrual of 75 opens on 75, not -75, takes a further digit and goes as -750.
    await openSheet(page);
    await sheet(page).getByTestId('fiche-tab-26').click();
    await choose(page, 'fiche-accrual-type', 1);
    await sheet(page).getByTestId('fiche-description').fill(`E2E tahakkuk ${c}`);
    await sheet(page).getByTestId('fiche-amount').pressSequentially('75');
    await sheet(page).getByTestId('fiche-save').click();
    await saved(page, 'Hareket başarıyla oluşturuldu.');
    expect(submits.at(-1)).toMatchObject({ transaction_type: 26, amount: -75, accrual_type: 1 });
    // The newest row of 75.00 is the one just saved.
    await openEdit(page, amountRow(page, '75.00').first());
    await page.waitForFunction(
      (text) =>
        (document.querySelector('[data-testid="fiche-description"]') as HTMLTextAreaElement | null)
          ?.value === text,
      `E2E tahakkuk ${c}`,
    );
    const accrualAmount = sheet(page).getByTestId('fiche-amount');
    await expect(accrualAmount.inputValue()).resolves.toBe('75');
    await accrualAmount.press('End');
    await accrualAmount.pressSequentially('0');
    await expect(accrualAmount.inputValue()).resolves.toBe('750');
    await screenshot(page, `cashfiches-accrual-edit-${viewport}`);
    await sheet(page).getByTestId('fiche-save').click();
    await saved(page, 'Hareket başarıyla güncellendi.');
    expect(updateBodies.at(-1)).toMatchObject({ amount: -750, accrual_type: 1 });
    await amountRow(page, '750.00').first().waitFor();
    await screenshot(page, `cashfiches-accrual-edited-${viewport}`);

    // The browser logs the refused save's reply; that one and nothing else.
    expect(errors.filter((e) => !/status of 422/.test(e))).toEqual([]);
    expect(errors.filter((e) => /status of 422/.test(e))).toHaveLength(1);
    await context.close();
  });
});
