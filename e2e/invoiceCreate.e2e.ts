import type { Browser, Page } from 'playwright-core';

import { call } from '../devservice/src/testkit';
import {
  apiOrigin,
  launch,
  openSession,
  resetService,
  screenshot,
  viewports,
  type Session,
  type ViewportName,
} from './browser';

// A new invoice in the whole app of the gallery build (no control of the app leads to the creation
// screen), against the stand-in: staff of the demo company fills the dates, picks the customer,
// adds, edits and deletes lines, adds one the service refuses, and presses Generate Invoice twice:
// one new invoice with the good lines, the form staying with its header as stored. Then the refused
// line is mended, an accepted one edited and another removed, and one press leaves the invoice
// holding exactly the form's lines.

const appUrl = () => `${process.env.E2E_GALLERY_URL ?? 'http://localhost:8191'}/app`;
const apiPort = () => Number(new URL(apiOrigin()).port);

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
  await page.addInitScript({ content: `localStorage.setItem('help', '1');` });
  await page.goto(appUrl());
  await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('input-code').fill('demo');
  await page.getByTestId('input-email').fill('staff@demo.test');
  await page.getByTestId('input-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
  return session;
}

type ServiceInvoice = {
  id: number;
  invoice_series?: string;
  lines?: { data: { product_id: number; qty: unknown; vat_rate: unknown }[] };
};

/** The demo company's invoices on the service, newest first. */
async function serviceInvoices(): Promise<ServiceInvoice[]> {
  const login = await call(apiPort(), {
    path: '/api/auth/login-with-corporate-credentials',
    body: { code: 'demo', email: 'staff@demo.test', password: 'demo1234' },
  });
  const res = await call(apiPort(), {
    path: '/api/selection',
    code: 'demo',
    token: login.body.token as string,
    body: { invoice: { '@source': 'invoice', '@order': ['id:desc'] } },
  });
  return res.body.invoice as ServiceInvoice[];
}

async function pickDate(page: Page, field: string, day: string, withTime = false) {
  await page.getByTestId(field).getByTestId('field-label').click();
  await page.getByTestId('date-input-date').fill(day);
  await page.getByTestId('date-dialog-confirm').click();
  if (withTime) {
    await page.getByTestId('date-input-time').fill('14:30');
    await page.getByTestId('date-dialog-confirm').click();
  }
  await page.getByTestId('date-input-date').waitFor({ state: 'detached' });
}

/** Picks the search row holding the text; the search has opened by itself. */
async function pickRow(page: Page, text: string) {
  const row = page.getByTestId('search-row').filter({ hasText: text }).first();
  await row.waitFor({ timeout: 20000 });
  await row.click();
  await row.waitFor({ state: 'detached' });
}

async function addLine(page: Page, product: string, qty: string, shot?: string) {
  await page.getByTestId('invoice-add-line').click();
  await pickRow(page, product);
  await page.getByTestId('line-qty').fill(qty);
  if (shot) await screenshot(page, shot);
  await page.getByTestId('line-apply').click();
  await page.getByTestId('invoice-line-editor').waitFor({ state: 'detached' });
}

async function swipeOpen(page: Page, testId: string) {
  const row = page.getByTestId(testId);
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x - (200 * step) / 12, y);
  await page.mouse.up();
  await page.waitForTimeout(700);
}

const linesOf = (invoice: ServiceInvoice) =>
  (invoice.lines?.data ?? []).map((l) => [l.product_id, Number(l.qty), Number(l.vat_rate)]);

/**
 * The invoice of a series once its lines are the ones expected (the line requests of a press
 * arrive one after another), or as it stands after ten seconds. Walks of both sizes run at once,
 * each with a series of its own.
 */
async function settledInvoice(series: string, expected: number[][]): Promise<ServiceInvoice[]> {
  let found: ServiceInvoice[] = [];
  for (let i = 0; i < 100; i += 1) {
    found = (await serviceInvoices()).filter((invoice) => invoice.invoice_series === series);
    if (found.length === 1 && JSON.stringify(linesOf(found[0])) === JSON.stringify(expected)) {
      // One more look: no request is still on its way.
      await new Promise((r) => setTimeout(r, 300));
      return (await serviceInvoices()).filter((invoice) => invoice.invoice_series === series);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return found;
}

/** The series has exactly one invoice on the service, holding these lines. */
async function expectOneInvoice(series: string, expected: number[][]) {
  expect((await settledInvoice(series, expected)).map(linesOf)).toEqual([expected]);
}

const titles = (page: Page) => page.getByTestId('invoice-line-title').allTextContents();

describe.each(Object.keys(viewports) as ViewportName[])('invoice creation (%s)', (viewport) => {
  test('dates, customer, lines; two presses make one invoice; a later press brings it to the form', async () => {
    // The walk adds invoices: it runs on its own, from the seed data, so the list walks beside the
    // others count the seeded invoices only.
    await resetService();
    const { page, errors, context } = await signedIn(viewport);
    await page.evaluate(() => window.korvantaTest!.navigate('InvoiceCreateScreen'));
    await page.getByTestId('InvoiceCreateScreen').waitFor();
    await screenshot(page, `invoice-create-empty-${viewport}`);

    const series = `E2E-${viewport}-${Date.now() % 100000}`;
    await page.getByTestId('invoice-series').fill(series);
    await pickDate(page, 'invoice-created_at', '2026-03-02', true);
    await pickDate(page, 'invoice-issue_date', '2026-03-04');
    await pickDate(page, 'invoice-due_date', '2026-04-01');

    // The customer, through the company dialog: its search opens by itself.
    await page.getByTestId('invoice-add-company').click();
    await pickRow(page, 'Güneş Tül Evi');
    await page.getByTestId('company-phone').waitFor();
    await screenshot(page, `invoice-create-company-dialog-${viewport}`);
    await page.getByTestId('company-apply').click();
    const summary = page.getByTestId('invoice-company-summary');
    await summary.getByText('Çankaya / 3920054321').waitFor();

    await addLine(page, 'Stor Perde Gri', '2', `invoice-create-line-editor-${viewport}`);
    await addLine(page, 'Stor Perde Krem', '1');
    expect(await titles(page)).toEqual(['Stor Perde Gri', 'Stor Perde Krem']);
    // The product's rate outside the picker's options stays as it came.
    await page.getByTestId('invoice-line-1').getByText('%20').waitFor();

    // Edit the first line through its swipe row.
    await swipeOpen(page, 'invoice-line-0');
    await screenshot(page, `invoice-create-row-open-${viewport}`);
    await page.getByTestId('invoice-line-0-edit').click();
    await page.getByText('Satır Güncelle').waitFor();
    await page.getByTestId('line-qty').fill('3');
    await page.getByTestId('line-apply').click();
    await page.getByTestId('invoice-line-editor').waitFor({ state: 'detached' });
    await page.getByTestId('invoice-line-0').getByText('3 m2').waitFor();

    // Delete the second one, then add another.
    await swipeOpen(page, 'invoice-line-1');
    await page.getByTestId('invoice-line-1-delete').click();
    expect(await titles(page)).toEqual(['Stor Perde Gri']);
    await addLine(page, 'Zebra Perde Beyaz', '4');
    expect(await titles(page)).toEqual(['Stor Perde Gri', 'Zebra Perde Beyaz']);
    await page.getByTestId('invoice-description').fill('Mağaza teslim');
    await page.getByTestId('invoice-submit').scrollIntoViewIfNeeded();
    await screenshot(page, `invoice-create-filled-${viewport}`);

    // A line without a product, which the service refuses.
    await page.getByTestId('invoice-add-line').click();
    await page.getByTestId('search-back').click();
    await page.getByTestId('line-qty').fill('2');
    await page.getByTestId('line-apply').click();
    await page.getByTestId('invoice-line-editor').waitFor({ state: 'detached' });
    expect(await page.getByTestId('invoice-line-title').count()).toBe(3);
    await page.getByTestId('invoice-submit').scrollIntoViewIfNeeded();
    await screenshot(page, `invoice-create-filled-${viewport}`);

    // Two presses as fast as the page takes them: one invoice, its two good lines; the form stays.
    await page.getByTestId('invoice-submit').evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await page.getByTestId('toast-banner').filter({ hasText: 'Ürün seçiniz' }).waitFor({ timeout: 20000 });
    await page.getByTestId('invoice-stored').waitFor({ timeout: 20000 });
    await expectOneInvoice(series, [
      [102, 3, 18],
      [201, 4, 8],
    ]);
    expect(await page.getByTestId('InvoiceDetailScreen').count()).toBe(0);
    expect(await page.getByTestId('invoice-series').inputValue()).toBe(series);
    expect(await page.getByTestId('invoice-series').isEditable()).toBe(false);
    // The refusal's toast goes by itself (5 s) and uncovers the note.
    await page.getByTestId('toast-banner').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('invoice-stored').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, `invoice-create-stored-${viewport}`);

    // The refused line gets its product, the first accepted one a new quantity, the second goes;
    // one press brings the stored invoice to the form.
    await swipeOpen(page, 'invoice-line-2');
    await page.getByTestId('invoice-line-2-edit').click();
    await page.getByText('Satır Güncelle').waitFor();
    // A line without a product opens on the product search.
    await pickRow(page, 'Zebra Perde Beyaz');
    await page.getByTestId('line-apply').click();
    await page.getByTestId('invoice-line-editor').waitFor({ state: 'detached' });
    await swipeOpen(page, 'invoice-line-0');
    await page.getByTestId('invoice-line-0-edit').click();
    await page.getByText('Satır Güncelle').waitFor();
    await page.getByTestId('line-qty').fill('5');
    await page.getByTestId('line-apply').click();
    await page.getByTestId('invoice-line-editor').waitFor({ state: 'detached' });
    await swipeOpen(page, 'invoice-line-1');
    await page.getByTestId('invoice-line-1-delete').click();
    expect(await titles(page)).toEqual(['Stor Perde Gri', 'Zebra Perde Beyaz']);
    await page.getByTestId('invoice-submit').scrollIntoViewIfNeeded();
    await page.getByTestId('invoice-submit').click();
    await expectOneInvoice(series, [
      [102, 5, 18],
      [201, 2, 8],
    ]);
    expect(await titles(page)).toEqual(['Stor Perde Gri', 'Zebra Perde Beyaz']);
    await page.waitForTimeout(300);
    await screenshot(page, `invoice-create-mended-${viewport}`);

    // The browser logs the one refused line's 422; nothing else.
    expect(errors.filter((e) => !/status of 422/.test(e))).toEqual([]);
    expect(errors.filter((e) => /status of 422/.test(e))).toHaveLength(1);
    await context.close();
  });
});
