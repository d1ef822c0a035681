/*
 * Walks through the invoices as staff and as a customer, comparing what the screen shows with what
 * the app sends. openInvoices signs in, records the POST requests to the selection and invoice
 * endpoints, and opens the list; the tests read that record to check page numbers, the filter and
 * the status change. The staff test is one chain in which each step starts from the screen the
 * step before left open, so its steps cannot be reordered freely.
 */
import type { Browser, Page, Request } from 'playwright-core';

import { launch, openSignedIn, screenshot, viewports, type ViewportName } from './browser';

// The invoices against the stand-in's demo invoices: the list with its type badges and pages,
// an invoice with its merged lines, VAT rows and table, a status change and the link to its
// order, the filter by company and start date, and a customer's own list. Each size cancels an
// invoice of its own, so the other size finds its invoice as seeded.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // browser stays undefined when launch fails, and the optional call then does nothing.
  await browser?.close();
});

/** A sales invoice of three lines, two of one product, VAT 18, 8 and 0, made from an order. */
const INVOICE: Record<ViewportName, number> = { phone: 54, tablet: 57 } as Record<
  ViewportName,
  number
>;

/**
 * The returned sent array is live: the listener goes on adding to it for as long as the page is
 * open, so a test sees the requests made up to the moment it reads it.
 */
async function openInvoices(viewport: ViewportName, email: string) {
  const session = await openSignedIn(browser, viewport, email);
  const { page } = session;
  const sent: { url: string; body: Record<string, unknown> }[] = [];
  // Attached after the sign-in and before the menu is opened, so the list's first request is
  // recorded and the sign-in's are not.
  page.on('request', (request: Request) => {
    // The pattern has no end anchor, so it also takes in /invoices/status.
    if (request.method() === 'POST' && /\/api\/(selection|invoices)/.test(request.url())) {
      sent.push({ url: request.url(), body: request.postDataJSON() });
    }
  });
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-invoices').click();
  await page.getByTestId('InvoicesScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('invoice-item').first().waitFor({ timeout: 10000 });
  return { ...session, sent };
}

const rows = (page: Page) => page.getByTestId('invoice-item');
/**
 * hasText matches part of a row's text, and first() narrows several matches to the upper one,
 * since a click accepts exactly one element.
 */
const row = (page: Page, id: number) =>
  rows(page)
    .filter({ hasText: `#${id}` })
    .first();

/**
 * Polls up to 50 times, 200 ms apart, so about ten seconds, and throws if the test never holds.
 * The count goes through a predicate so that callers can ask for a range as well as a number; what
 * serves only the error message.
 */
async function waitForRows(page: Page, test: (n: number) => boolean, what: string) {
  for (let i = 0; i < 50; i += 1) {
    if (test(await rows(page).count())) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`rows never became ${what}: ${await rows(page).count()}`);
}

async function scrollToEnd(page: Page) {
  const box = await page.getByTestId('InvoicesScreen').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 4000);
}

/**
 * Built from the local calendar parts; toISOString would give the UTC day, which can differ around
 * midnight. getMonth counts from 0, so month 0 becomes "01".
 */
const day = (offset: number) => {
  const d = new Date(Date.now() + offset * 86400000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

async function pickDay(page: Page, field: string, value: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('date-input-date').fill(value);
  await page.getByTestId('date-dialog-confirm').click();
  // Returning earlier would let the caller's next click meet the open dialog.
  await page.getByTestId('date-input-date').waitFor({ state: 'hidden' });
}

/**
 * Waits for nothing after the click, so callers wait for the screen they expect.
 */
async function back(page: Page) {
  await page.getByTestId('header-back').last().click();
}

async function menu(page: Page) {
  await page.getByTestId('invoice-detail-more').last().click();
  await page.getByTestId('sheet').waitFor();
}

/**
 * Reads the badges at once without waiting, so the rows must have been awaited before.
 */
const badgeTexts = (page: Page) =>
  page.getByTestId('invoice-item').getByTestId('initials-badge').allInnerTexts();

describe.each(Object.keys(viewports) as ViewportName[])('invoices (%s)', (viewport) => {
  test('list and pages, an invoice with its lines and status, the order, the filter', async () => {
    const { page, errors, context, sent } = await openInvoices(viewport, 'staff@demo.test');
    const id = INVOICE[viewport];

    // Type badges, the red cancelled one, totals; the end of the list brings page 2.
    await waitForRows(page, (n) => n === 50, '50');
    expect(new Set(await badgeTexts(page)).size).toBeGreaterThan(2);
    await page.waitForTimeout(300);
    await screenshot(page, `invoices-list-${viewport}`);
    await scrollToEnd(page);
    // Sixty rows, not ten: the second page is added below the first.
    await waitForRows(page, (n) => n === 60, '60');
    expect(await badgeTexts(page)).toContain('İ');
    // Read before an invoice is opened, while the selections recorded are the list's own. Exactly
    // [1, 2] means that the twelve wheel turns asked for page 2 only once.
    const pages = sent
      .filter((s) => s.url.endsWith('/selection'))
      .map((s) => (s.body.invoice as { '@page': number })['@page']);
    expect(pages).toEqual([1, 2]);
    await page.waitForTimeout(300);
    await screenshot(page, `invoices-list-page-2-${viewport}`);
    await page.mouse.wheel(0, -100000);

    // The invoice: one card per product, VAT 8 above 18, the table switch.
    await row(page, id).scrollIntoViewIfNeeded();
    await row(page, id).click();
    await page.getByTestId('invoice-status-text').filter({ hasText: 'Satış Faturası' }).waitFor();
    await page.getByTestId('invoice-line-card').first().waitFor();
    // Three lines make two cards because two of them share a product.
    expect(await page.getByTestId('invoice-line-card').count()).toBe(2);
    const vat = await page.getByTestId('invoice-vat-row').allInnerTexts();
    // Only the first line of each row's text, the label, is compared. The invoice also has a line
    // at rate 0, which gets no row.
    expect(vat.map((v) => v.split('\n')[0])).toEqual(['Kdv %8', 'Kdv %18']);
    await page.getByTestId('invoice-tax').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `invoice-detail-${viewport}`);
    await page.getByTestId('invoice-lines-switch').click();
    await page.getByTestId('invoice-lines-table').waitFor();
    await page.getByTestId('invoice-totals').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, `invoice-detail-table-${viewport}`);
    await page.getByTestId('invoice-lines-switch').click();

    // Cancelling: the dialog offers the two states; Apply twice sends one change.
    await menu(page);
    await page.waitForTimeout(300);
    await screenshot(page, `invoice-detail-menu-${viewport}`);
    await page.getByText('Durum Değiştir', { exact: true }).click();
    await page.getByTestId('status-modal').last().waitFor();
    await page.getByTestId('checkbox-2').click();
    // The double click presses Apply twice in quick succession; the check on changes below expects
    // a single request.
    await page.getByTestId('status-apply').dblclick();
    // A double click can select text, and the highlight would show in the screenshots.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await page
      .getByTestId('invoice-status-text')
      .filter({ hasText: 'Satış Faturası, İptal' })
      .waitFor();
    await page
      .getByTestId('invoice-status-row')
      .getByTestId('initials-badge')
      .getByText('İ')
      .waitFor();
    const changes = sent.filter((s) => s.url.endsWith('/invoices/status'));
    // Comparing the whole array checks the number of requests as well as the body. The 2
    // corresponds to checkbox-2, and the untouched message is sent as an empty string.
    expect(changes.map((s) => s.body)).toEqual([{ statue: 2, message: '', id }]);
    await page.waitForTimeout(300);
    await screenshot(page, `invoice-detail-cancelled-${viewport}`);

    // "Siparişe Git" opens the order the invoice was made from.
    await menu(page);
    // Anchored only at the end, so the entry may have other text before the label.
    await page
      .getByText(/Siparişe Git$/)
      .first()
      .click();
    await page.getByTestId('OrderDetailScreen').last().waitFor();
    await page.getByTestId('order-status-title').last().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `invoice-order-${viewport}`);
    await back(page);
    // The invoice under the order must still show its new state; the second back then leaves it
    // for the list.
    await page.getByTestId('invoice-status-text').filter({ hasText: 'İptal' }).waitFor();
    await back(page);
    await page.getByTestId('InvoicesScreen').waitFor();

    // Filter by a company and a start date: the badge shows 2, rows follow with their document numbers.
    await page.getByTestId('invoices-filter').click();
    await page.getByTestId('InvoiceFilterScreen').waitFor();
    await page.getByTestId('invoice-filter-company').click();
    await page.getByTestId('search-row').getByText('Işık Perde Ltd. Şti.').click();
    await page.getByTestId('search-list').waitFor({ state: 'hidden' });
    await pickDay(page, 'invoice-filter-from', day(-60));
    await page.waitForTimeout(300);
    await screenshot(page, `invoice-filter-${viewport}`);
    await page.getByTestId('invoice-filter-apply').click();
    await page.getByTestId('InvoicesScreen').waitFor();
    await page.getByTestId('invoices-filter-badge').getByText('2').waitFor();
    // The newest selection request is the one made with the filter; the badge wait above gives the
    // app time to apply it.
    const last = sent.filter((s) => s.url.endsWith('/selection')).at(-1)?.body.invoice as Record<
      string,
      unknown
    >;
    // The list had reached page 2, so a new filter has to start over at page 1.
    expect(last['@page']).toBe(1);
    // The report key goes out with the two chosen values, although no step here sets it.
    expect(last['@where']).toEqual({ company_id: 102, from: day(-60), report: 'time' });
    // Excludes both an empty list and the sixty rows loaded before the filter. It also gives the
    // check on titles something to test, since every() is true for an empty array.
    await waitForRows(page, (n) => n > 0 && n < 60, 'filtered');
    const titles = await page.getByTestId('invoice-item-title').allInnerTexts();
    expect(titles.every((title) => !title.includes('Işık Perde'))).toBe(true);
    await page.waitForTimeout(300);
    await screenshot(page, `invoices-filtered-${viewport}`);

    // Clearing brings the whole list back and the badge goes.
    await page.getByTestId('invoices-filter').click();
    await page.getByTestId('invoice-filter-clear').click();
    await page.getByTestId('InvoicesScreen').waitFor();
    await page.getByTestId('invoices-filter-badge').waitFor({ state: 'hidden' });
    // Fifty rather than sixty, because clearing loads the first page afresh.
    await waitForRows(page, (n) => n === 50, '50 again');

    expect(errors).toEqual([]);
    await context.close();
  });

  test('a customer sees only its own invoices and no status change', async () => {
    const { page, errors, context, sent } = await openInvoices(viewport, 'customer@demo.test');
    await page.waitForTimeout(300);
    await screenshot(page, `invoices-customer-${viewport}`);
    // Fewer than the company's sixty, each under its type and document number.
    await waitForRows(page, (n) => n > 0 && n < 50, 'the customer’s own');
    expect(sent.some((s) => s.url.endsWith('/selection'))).toBe(true);
    await rows(page).first().click();
    await page.getByTestId('invoice-status-row').waitFor();
    await page
      .getByTestId('company-card')
      .getByText(/Yıldız Dekorasyon/)
      .waitFor();
    await menu(page);
    // count() does not wait, so this relies on menu() having waited for the sheet; without that,
    // zero could simply mean that the sheet was not open yet.
    expect(await page.getByText('Durum Değiştir', { exact: true }).count()).toBe(0);
    await page.waitForTimeout(300);
    await screenshot(page, `invoice-detail-customer-menu-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
