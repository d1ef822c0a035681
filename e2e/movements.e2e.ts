/*
 * Walks the movements list and compares what is drawn with the replies the service gave.
 * watchPages records each list reply with its query, openMovements attaches it and brings the page
 * to a loaded list, and shownRows turns the latest reply into the rows on screen, so a position in
 * it can be clicked. The staff test runs in one session, each step starting where the last one
 * ended, and deletes a row for real. The recorded array only grows: a step that causes a reload
 * notes its length first and then has waitForPages wait for more.
 */
import type { Browser, Page, Response } from 'playwright-core';

import { launch, openSignedIn, screenshot, viewports, type ViewportName } from './browser';

// The current-account movements against the stand-in's demo accounts. Other walks share the
// service and may add fiches, so rows are found by what they are, not by their place.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Rows and queries are loose JSON, so the compiler does not catch a misspelt field name.
 */
type Movement = Record<string, any>;

/** The list's pages as the service answered them, newest last. */
function watchPages(page: Page) {
  // Returned empty at once and filled later by the listener. Callers hold this same array, so they
  // must wait before reading its end.
  const pages: { query: Movement; rows: Movement[] }[] = [];
  page.on('response', async (response: Response) => {
    if (!response.url().endsWith('/api/selection') || response.request().method() !== 'POST')
      return;
    // The address alone does not tell the list apart; only a post whose body asks for
    // company_movements is recorded.
    const query = response.request().postDataJSON()?.company_movements;
    if (!query) return;
    try {
      const rows = (await response.json())?.company_movements?.data;
      if (Array.isArray(rows)) pages.push({ query, rows });
    } catch {
      // not a list reply
    }
  });
  return pages;
}

async function openMovements(viewport: ViewportName, email: string) {
  const session = await openSignedIn(browser, viewport, email);
  // Attached before the drawer entry is pressed, so the list's first reply can't be missed.
  const pages = watchPages(session.page);
  const { page } = session;
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-movements').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('drawer-movements').click();
  await page.getByTestId('CompanyMovementsScreen').waitFor({ timeout: 10000 });
  // Needs at least one drawn row; an account with an empty list would time out here.
  await page.getByTestId('movement-item').first().waitFor({ timeout: 10000 });
  // The recorder reads the reply's body on its own, so a row may be drawn a moment before its page
  // is in the array.
  await page.waitForTimeout(500);
  return { ...session, pages };
}

/** The rows the list draws from the last first page (rows of no type are not drawn). */
const shownRows = (pages: { rows: Movement[] }[]) =>
  pages[pages.length - 1].rows.filter((r) => r.transaction_type !== null);

async function back(page: Page) {
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('CompanyMovementsScreen').waitFor();
  // Lets the screen change finish before the caller clicks a row again.
  await page.waitForTimeout(400);
}

/**
 * The date a number of days from today, in local time: day(0) is today and day(-200) is 200 days
 * back. Months count from 0, hence the + 1, and "3" is padded to "03". toISOString would give the
 * UTC date, which can be a day off near midnight.
 */
const day = (offset: number) => {
  const d = new Date(Date.now() + offset * 86400000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Both date fields open a dialog with the same ids, so this returns only when the dialog is
 * hidden; otherwise the next call could fill the one that is closing.
 */
async function pickDay(page: Page, field: string, value: string) {
  await page.getByTestId(field).click();
  await page.getByTestId('date-input-date').fill(value);
  await page.getByTestId('date-dialog-confirm').click();
  await page.getByTestId('date-input-date').waitFor({ state: 'hidden' });
}

/**
 * Presses at the row's centre, moves left in ten steps (17 px each for the default 170) and lets
 * go, so the row sees a drag and not a click. The mouse works in window coordinates and does not
 * scroll, so the row must already be in view. The closing pause lets the row settle.
 */
async function dragLeft(page: Page, index: number, distance = 170) {
  const box = (await page.getByTestId('movement-item').nth(index).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - (distance * step) / 10, y);
  await page.mouse.up();
  await page.waitForTimeout(700);
}

/**
 * Looks every 200 ms, 50 times at most, so it gives up after about ten seconds and fails on the
 * expect. count is the total length wanted, not the number of new pages.
 */
async function waitForPages(pages: unknown[], count: number) {
  for (let i = 0; i < 50 && pages.length < count; i += 1)
    await new Promise((r) => setTimeout(r, 200));
  expect(pages.length).toBeGreaterThanOrEqual(count);
}

describe.each(Object.keys(viewports) as ViewportName[])('movements (%s)', (viewport) => {
  test('all companies → details → one company filtered → delete a collection → pay', async () => {
    const { page, errors, context, pages } = await openMovements(viewport, 'staff@demo.test');

    // All companies: company titles, no banner, no balances, no badge.
    expect(pages[0].query).toMatchObject({ '@page': 1, '@paginate': 50, '@order': 'time:desc' });
    expect(pages[0].query).not.toHaveProperty('@where');
    // count does not wait, so these zeros mean something only because openMovements returned with
    // the list drawn.
    expect(await page.getByTestId('company-balance-banner').count()).toBe(0);
    expect(await page.getByTestId('movement-balance').count()).toBe(0);
    expect(await page.getByTestId('movements-filter-badge').count()).toBe(0);
    // Rows that are not drawn are filtered out, so an index here is also a position among the
    // movement items: if the second of three rows has no type, the third is nth(1). The three
    // searches below rely on this, and on the first page holding a row of each kind.
    const rows = shownRows(pages);
    const titles = await page.getByTestId('movement-title').allInnerTexts();
    expect(titles[0]).toBe(rows[0].cdata.t);
    await screenshot(page, `movements-all-${viewport}`);

    // A cheque line opens with its card.
    const cheque = rows.findIndex((r) => r.fiche_type === 4);
    await page.getByTestId('movement-item').nth(cheque).click();
    await page.getByTestId('CompanyChequeDetailScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('detail-row-serial_no').waitFor();
    // The number drawn is the line's own id, not that of its fiche.
    expect(await page.getByTestId('movement-detail-number').innerText()).toBe(
      `#${rows[cheque].line_id}`,
    );
    expect(await page.getByTestId('detail-row-note-0').count()).toBe(1);
    await screenshot(page, `movements-cheque-${viewport}`);
    await back(page);

    // A company fiche opens with its account row.
    const fiche = rows.findIndex((r) => r.fiche_type === 1 && r.transaction_type === 21);
    await page.getByTestId('movement-item').nth(fiche).click();
    await page.getByTestId('CompanyMovementDetailScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('detail-row-account').waitFor();
    expect(await page.getByTestId('movement-detail-type').innerText()).toBe('Nakit Tahsilat');
    await screenshot(page, `movements-fiche-${viewport}`);
    await back(page);

    // An invoice opens the invoice.
    const invoice = rows.findIndex((r) => r.fiche_type === 3);
    await page.getByTestId('movement-item').nth(invoice).click();
    await page.getByTestId('InvoiceDetailScreen').waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await screenshot(page, `movements-invoice-${viewport}`);
    await back(page);

    // One company, two types and a range: the badge counts four. The system back (Escape in
    // the browser) leaves the filter open; only its own controls close it.
    const before = pages.length;
    // The number of replies is noted before the filter opens, so the reply to the applied filter
    // can be told from earlier ones.
    await page.getByTestId('movements-filter').click();
    await page.getByTestId('CompanyMovementsFilterScreen').waitFor();
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    // Gives a wrongly closing screen the time to go. Without the pause the wait below could pass
    // on a screen that is on its way out.
    await page.waitForTimeout(600);
    await page.getByTestId('CompanyMovementsFilterScreen').waitFor();
    await screenshot(page, `movements-filter-after-escape-${viewport}`);
    await page.getByTestId('movements-filter-company').click();
    await page.getByTestId('search-input').fill('Yıldız');
    await page.getByTestId('search-row').first().waitFor({ timeout: 10000 });
    // The first row may belong to a list from before the typing, so the search gets time to bring
    // its own rows.
    await page.waitForTimeout(1700);
    await page.getByTestId('search-row').filter({ hasText: 'Yıldız Dekorasyon' }).first().click();
    await page.getByTestId('search-input').waitFor({ state: 'hidden' });
    await page.getByTestId('movements-filter-types').click();
    for (const name of ['Satış Faturası', 'Nakit Tahsilat']) {
      // The same words may also stand on a page beneath, so the last match is pressed.
      await page.getByText(name, { exact: true }).last().click();
    }
    await page.getByTestId('selection-apply').click();
    await pickDay(page, 'movements-filter-from', day(-200));
    await pickDay(page, 'movements-filter-to', day(0));
    await page.waitForTimeout(500);
    await screenshot(page, `movements-filter-${viewport}`);
    await page.getByTestId('movements-filter-apply').click();
    await page.getByTestId('CompanyMovementsFilterScreen').waitFor({ state: 'hidden' });
    // One for the company, two for the types and one for the range: the two dates count once.
    await page.getByTestId('movements-filter-badge').getByText('4').waitFor();
    await waitForPages(pages, before + 1);
    const applied = pages[pages.length - 1];
    // toEqual tells numbers from texts: the company goes out as a number, the types as texts, in
    // the order they were ticked.
    expect(applied.query['@where']).toEqual({ company_id: 101, transaction_type: ['0', '21'] });
    expect(applied.query['@whereRange']).toEqual({ 'time:date': { from: day(-200), to: day(0) } });
    expect(applied.rows.every((r) => r.company_id === 101)).toBe(true);
    await page.getByTestId('company-balance-banner').waitFor();
    expect(await page.getByTestId('banner-title').innerText()).toBe('Yıldız Dekorasyon');
    // The total is read from the first row, so the filtered list must not be empty.
    const billed = applied.rows[0].ctotal.total;
    // The service's figure is formatted as the banner shows it, 1234.5 as "1,234.50". toContain
    // leaves room for other text around it.
    expect(await page.getByTestId('banner-billed_balance').innerText()).toContain(
      Number(billed).toLocaleString('en-US', {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }),
    );
    // A list of some types carries no running balance: the other movements are not there.
    expect(await page.getByTestId('movement-balance').count()).toBe(0);
    await page.waitForTimeout(300);
    await screenshot(page, `movements-company-${viewport}`);

    // A cash collection slides open on its delete and edit buttons and goes at once, without a
    // question; three presses while its reply is held, and one more, send one delete.
    const deletes: string[] = [];
    // Placeholders, so that both are assigned before use. A promise runs its function at once, so
    // the next two statements replace them with the real resolvers.
    let release = () => {};
    let reached = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const arrived = new Promise<void>((resolve) => (reached = resolve));
    // The first delete is caught on its way out: it reports that it has arrived, then waits for
    // release. With times: 1 a second delete would not be held, but the listener below would still
    // count it.
    await page.route(
      '**/api/companies/fiches/delete/**',
      async (route) => {
        reached();
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    // Fires when a request is sent, not when it is answered, so the held delete is counted
    // already.
    page.on('request', (request) => {
      if (request.method() === 'DELETE' && request.url().includes('/api/companies/fiches/delete/'))
        deletes.push(request.url());
    });
    const shown = shownRows([applied]);
    // Each viewport's run removes one such row and nothing here puts it back, so the demo company
    // needs one in the range for each size.
    const collection = shown.findIndex((r) => r.transaction_type === 21);
    const gone = shown[collection];
    await dragLeft(page, collection);
    await page.waitForTimeout(300);
    await screenshot(page, `movements-swiped-${viewport}`);
    const reloads = pages.length;
    const button = page.getByTestId('movement-delete').first();
    await button.click();
    // From here the first delete is surely pending, so the presses that follow meet a row whose
    // reply has not come.
    await arrived;
    await button.click();
    await button.click();
    await page.waitForTimeout(300);
    await button.click();
    // A stray request would need a moment to show up, so the count is taken after a pause.
    await page.waitForTimeout(300);
    expect(deletes).toHaveLength(1);
    // Until this call the delete has not reached the service; without it no success toast would
    // come.
    release();
    await page
      .getByTestId('toast-banner')
      .getByText('Başarıyla Silindi')
      .waitFor({ timeout: 10000 });
    expect(await page.getByTestId('system-alert').count()).toBe(0);
    await waitForPages(pages, reloads + 1);
    // The $ ends the match at the id, so fiche 12 is not taken for 123. Comparing the whole list
    // shows again that no second delete followed.
    expect(deletes).toEqual([expect.stringMatching(new RegExp(`/delete/${gone.fiche_id}$`))]);
    const after = pages[pages.length - 1];
    expect(after.query['@page']).toBe(1);
    // Both fields are compared, so a row of another fiche type that happens to have the same id
    // does not fail the test.
    expect(after.rows.some((r) => r.fiche_id === gone.fiche_id && r.fiche_type === 1)).toBe(false);
    await page.waitForTimeout(500);
    // The list is drawn anew from this reply, so the number of items must equal its rows that have
    // a type.
    expect(await page.getByTestId('movement-item').count()).toBe(shownRows([after]).length);
    await screenshot(page, `movements-deleted-${viewport}`);

    // Paying opens the card payment for the banner's company.
    await page.getByTestId('banner-pay').click();
    await page.getByTestId('PaymentScreen').waitFor({ timeout: 10000 });
    await page.getByTestId('payment-company').getByText('Yıldız Dekorasyon').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('a customer sees only its own account, without the add-fiche card, on rows with nothing behind', async () => {
  const { page, errors, context, pages } = await openMovements('phone', 'customer@demo.test');
  // every is true for an empty list too, but openMovements has already waited for a drawn row.
  expect(shownRows(pages).every((r) => r.company_id === 101)).toBe(true);
  await page.getByTestId('company-balance-banner').waitFor();
  expect(await page.getByTestId('banner-add-fiche').count()).toBe(0);
  // No type filter is set here, so the running balance is drawn, unlike in the staff test's
  // filtered list.
  expect(await page.getByTestId('movement-balance').count()).toBeGreaterThan(0);
  // The row is really dragged first, because the buttons that must be missing are the ones a swipe
  // would open.
  await dragLeft(page, 0);
  expect(await page.getByTestId('movement-delete').count()).toBe(0);
  expect(await page.getByTestId('movement-use-computer').count()).toBe(0);
  await screenshot(page, 'movements-customer-phone');
  expect(errors).toEqual([]);
  await context.close();
});
