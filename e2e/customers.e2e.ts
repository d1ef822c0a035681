/*
 * Drives the customer company and user screens in a browser and compares what they show with the
 * API requests the page posts. One browser serves all the tests; each opens its own session and
 * closes that session's context as its last step. Two of the tests sign in through signedInApp,
 * which hands back a record of POST bodies that keeps growing while they run. Inside a test the
 * steps depend on their order: the id in the reply to the company's creation is needed later to
 * recognise its movements and its update, and the users added on the way are searched for at the
 * end.
 */
import type { Browser, Page, Request } from 'playwright-core';

import {
  launch,
  openFromDrawer,
  openSession,
  openSignedIn,
  screenshot,
  type Session,
  type ViewportName,
} from './browser';

// Customer companies and their users against the stand-in, in the whole app of the gallery build
// (its test hook opens the company form in edit mode where the movements screen offers no pencil).
// Other files share the service, so every record made here carries this run's own mark.

const appUrl = () => `${process.env.E2E_GALLERY_URL ?? 'http://localhost:8191'}/app`;
/**
 * Taken once when the module loads, so the phone and tablet runs share it and the viewport in each
 * name keeps them apart. Base 36 keeps it short: 1700000000000 becomes loyw3v28.
 */
const RUN = Date.now().toString(36);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call matters when launch failed: browser is then still unset, and a plain call
  // would add a second error to the first.
  await browser?.close();
});

type Sent = { path: string; body: Record<string, any> };

/**
 * The listener is attached before the first navigation, so requests made during start and sign-in
 * are recorded too. The returned `sent` is the very array the listener pushes to, so a later read
 * sees later requests.
 */
async function signedInApp(
  viewport: ViewportName,
  email: string,
): Promise<Session & { sent: Sent[] }> {
  const session = await openSession(browser, viewport);
  const { page } = session;
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !request.url().includes('/api/')) return;
    // Only the path is kept, without its query and leading /api: a post to /api/companies/submit
    // is recorded as /companies/submit.
    const path = new URL(request.url()).pathname.replace(/^\/api/, '');
    // A POST without a body gives null here; the empty object lets callers look up fields without
    // a check.
    sent.push({ path, body: request.postDataJSON() ?? {} });
  });
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // ahead of goto.
  await page.addInitScript({ content: `localStorage.setItem('help', '1');` });
  await page.goto(appUrl());
  await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('input-code').fill('demo');
  await page.getByTestId('input-email').fill(email);
  await page.getByTestId('input-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
  return { ...session, sent };
}

/**
 * Picks by the row number in the test id, not by label. Waiting for the sheet to hide keeps the
 * caller's next tap from landing on a sheet that is still closing.
 */
async function chooseOnWheel(page: Page, field: string, row: number) {
  await page.getByTestId(field).click();
  await page.getByTestId(`wheel-row-${row}`).click();
  await page.getByTestId('wheel-confirm').click();
  await page.getByTestId('wheel-sheet').waitFor({ state: 'hidden' });
}

const listQueries = (sent: Sent[], alias: string) =>
  sent
    .filter((s) => s.path === '/selection' && s.body?.[alias]?.['@source'] === alias)
    .map((s) => s.body[alias]);

/**
 * Polls a condition that has no element to wait for, such as a recorded request. The defaults give
 * 60 tries 200 ms apart, about 12 seconds plus the time of the checks. An error thrown by the
 * check itself is not retried; it ends the wait at once.
 */
async function until(check: () => Promise<boolean> | boolean, what: string, tries = 60) {
  for (let i = 0; i < tries; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`never: ${what}`);
}

/** The focused screen's element: screens left below in the stack stay in the page. */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

describe.each<ViewportName>(['phone', 'tablet'])('customers on a %s', (viewport) => {
  const company = `E2E Bayi ${RUN} ${viewport}`;
  const userName = `E2E Kullanıcı ${RUN} ${viewport}`;
  const userEmail = `e2e-${RUN}-${viewport}@bayi.test`;

  test('an admin pages and searches the customers, adds a company with its user, edits it from its movements and adds another user', async () => {
    const { page, errors, context, sent } = await signedInApp(viewport, 'admin@demo.test');
    await openFromDrawer(page, 'customers', 'CompanyScreen');
    // A locator is looked up afresh at each use, so this one constant also serves for the longer
    // list, the search results and the list after coming back.
    const rows = visible(page, 'company-item');
    await rows.first().waitFor({ timeout: 10000 });
    // Balances as the list formats them: two decimals, "," between thousands, the lira sign.
    expect(await visible(page, 'company-item-balance').first().innerText()).toMatch(
      /^-?\d{1,3}(,\d{3})*\.\d{2} ₺$/,
    );
    await screenshot(page, `customers-list-${viewport}`);

    // The end of page 1 asks for page 2, whose rows are appended.
    await until(async () => {
      // Scrolling is repeated on each try because the last row can change as rows arrive. It stops
      // once the count passes 50, so the test does not itself scroll on towards a page 3, which
      // the exact [1, 2] below would reject.
      await rows.last().scrollIntoViewIfNeeded();
      return (await rows.count()) > 50;
    }, 'page 2 listed');
    expect(listQueries(sent, 'company_list').map((q) => q['@page'])).toEqual([1, 2]);
    expect(listQueries(sent, 'company_list')[0]['@func']).toEqual(['balance']);
    await screenshot(page, `customers-page2-${viewport}`);

    // Two letters: two queries, the second with both; the list shows the matches only.
    await visible(page, 'customers-search').pressSequentially('mo', { delay: 80 });
    await until(
      () => listQueries(sent, 'company_list').some((q) => q['@where']._company === 'mo'),
      'second letter sent',
    );
    // The first two queries are the pages checked above, so slice(2) leaves one query per typed
    // letter. The exact comparison also fails on a repeated query.
    expect(
      listQueries(sent, 'company_list')
        .slice(2)
        .map((q) => q['@where']),
    ).toEqual([
      { type: 0, _company: 'm' },
      { type: 0, _company: 'mo' },
    ]);
    // The list held more than 50 rows before the search, so fewer than 10 shows the filter has
    // taken effect, and more than 0 rules out a moment when the list is empty.
    await until(
      async () => (await rows.count()) > 0 && (await rows.count()) < 10,
      'search results',
    );
    for (const text of await rows.allInnerTexts())
      expect(text.toLocaleLowerCase('tr')).toContain('mo');
    await screenshot(page, `customers-search-${viewport}`);
    await visible(page, 'customers-search-clear').click();

    // A new company, limited, saved with "Save and Create User" by a double click.
    await visible(page, 'customers-add').click();
    await page.getByTestId('CompanyCreateScreen').waitFor();
    await page.getByTestId('company-company').fill(company);
    await chooseOnWheel(page, 'company-statue', 2);
    await page.getByTestId('company-limit').fill('25000');
    await page.getByTestId('company-name_surname').fill('Ayten Temsilci');
    await page.getByTestId('company-email').fill(`bayi-${RUN}-${viewport}@bayi.test`);
    await screenshot(page, `customers-company-new-${viewport}`);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // fast reply.
    const createdReply = page.waitForResponse((r) => r.url().endsWith('/api/companies/submit'));
    await page.getByTestId('company-save-user').dblclick();
    const createdBody = await (await createdReply).json();
    // Without data there is no id to go on with, so the whole reply becomes the error message
    // instead of a bare property error on the next line.
    if (!createdBody.data) throw new Error(JSON.stringify(createdBody));
    const companyId = createdBody.data.id;
    await page.getByTestId('UserCreateScreen').waitFor();
    await page.getByTestId('user-company').getByText(company).waitFor({ timeout: 10000 });
    // Both clicks of the double click have been made by now, and only one submit may have gone
    // out.
    expect(sent.filter((s) => s.path === '/companies/submit')).toHaveLength(1);
    expect(sent.find((s) => s.path === '/companies/submit')!.body).toMatchObject({
      company,
      statue: 2,
      limit: '25000',
      code: '~',
      representative_1: '',
    });
    await page.getByTestId('user-name_surname').fill(userName);
    await page.getByTestId('user-email').fill(userEmail);
    await page.getByTestId('user-password').fill('gizli123');
    // The replacing screen slides in with the toast of the company created.
    await page.waitForTimeout(500);
    await screenshot(page, `customers-user-new-${viewport}`);
    await page.getByTestId('user-save').click();
    await visible(page, 'CompanyScreen').waitFor({ timeout: 10000 });
    expect(sent.find((s) => s.path === '/users/customer/submit')!.body).toMatchObject({
      company_id: companyId,
      code: '~',
      statue: 1,
      hide_price: 0,
      show_stock: 0,
    });

    // The company's row opens its movements with the hand-over.
    await visible(page, 'customers-search').fill(company);
    // The row is picked by its text, so the click does not depend on the search having already
    // narrowed the list.
    await rows.filter({ hasText: company }).first().click();
    await page.getByTestId('CompanyMovementsScreen').waitFor({ timeout: 10000 });
    // The movements screen asks for the company's rows.
    await until(
      async () =>
        sent.some(
          (s) =>
            s.path === '/selection' &&
            new RegExp(`"(customer|company)_id":${companyId}[,}]`).test(JSON.stringify(s.body)),
        ),
      'movements opened for the company',
    );
    await screenshot(page, `customers-movements-${viewport}`);

    // The movements' pencil opens the company form in edit mode.
    await visible(page, 'movements-edit-company').click();
    // The form can be on screen before its record is, so the field's value is polled rather than
    // read once.
    await until(
      async () => (await visible(page, 'company-company').inputValue()) === company,
      'record loaded',
    );
    expect(await visible(page, 'company-save').innerText()).toBe('Güncelle');
    // Counted over the whole page, not just the visible part, so a create form left below in the
    // stack would fail this too.
    expect(await page.getByTestId('company-save-user').count()).toBe(0);
    await screenshot(page, `customers-company-edit-${viewport}`);
    await visible(page, 'company-add-user').click();
    await visible(page, 'UserCreateScreen').waitFor();
    await visible(page, 'user-company').getByText(company).waitFor({ timeout: 10000 });
    await visible(page, 'user-name_surname').fill(`${userName} 2`);
    await visible(page, 'user-email').fill(`2-${userEmail}`);
    await visible(page, 'user-save').click();
    // Saving a user returns to where it was started: the company form here, the customers list
    // after the first user.
    await visible(page, 'CompanyCreateScreen').waitFor({ timeout: 10000 });
    await until(
      async () => (await visible(page, 'company-company').inputValue()) === company,
      'back in edit mode',
    );
    expect(await visible(page, 'company-save').innerText()).toBe('Güncelle');
    await screenshot(page, `customers-company-edit-again-${viewport}`);
    // An update of the loaded record goes to that company and the form stays.
    await visible(page, 'company-group').fill('Bölge 2');
    await visible(page, 'company-save').click();
    // The toast is awaited before `sent` is read, so the update has certainly been posted by then.
    await page.getByTestId('toast-banner').getByText('Firma başarıyla güncellendi.').waitFor();
    expect(sent.find((s) => s.path === `/companies/update/${companyId}`)!.body).toMatchObject({
      company,
      group: 'Bölge 2',
    });
    await visible(page, 'CompanyCreateScreen').waitFor();

    // Users: a search, a user opened and updated; the form stays.
    await openFromDrawer(page, 'users', 'UserListScreen');
    await visible(page, 'user-item').first().waitFor({ timeout: 10000 });
    await screenshot(page, `customers-users-${viewport}`);
    await visible(page, 'users-search').fill(userName);
    // The first user's name is also the beginning of the second's, which only adds " 2", so one
    // search must find both; the filter below then matches the second alone.
    await until(async () => (await visible(page, 'user-item').count()) === 2, 'both users found');
    await visible(page, 'user-item')
      .filter({ hasText: `${userName} 2` })
      .click();
    await until(
      async () => (await visible(page, 'user-name_surname').inputValue()) === `${userName} 2`,
      'user loaded',
    );
    await visible(page, 'user-gsm').fill('5329998877');
    await chooseOnWheel(page, 'user-show_stock', 1);
    await visible(page, 'user-save').click();
    // The form stays open after an update, so no change of screen marks the save; the recorded
    // request does.
    await until(
      () => sent.some((s) => s.path.startsWith('/users/customer/update/')),
      'user updated',
    );
    expect(sent.find((s) => s.path.startsWith('/users/customer/update/'))!.body).toMatchObject({
      gsm: '5329998877',
      show_stock: 1,
    });
    await visible(page, 'UserCreateScreen').waitFor();
    await screenshot(page, `customers-user-edit-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('staff with us 0 see no add button and rows that do nothing; a double click on Save creates one company', async () => {
    const { page, errors, context, sent } = await signedInApp(viewport, 'staff@demo.test');
    await openFromDrawer(page, 'users', 'UserListScreen');
    await visible(page, 'user-item').first().waitFor({ timeout: 10000 });
    expect(await visible(page, 'users-add').count()).toBe(0);
    await visible(page, 'user-item').first().click();
    // Nothing happening gives no event to wait for, so a fixed pause gives a wrongly opened form
    // time to appear before the count.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('UserCreateScreen').count()).toBe(0);
    await screenshot(page, `customers-users-staff-${viewport}`);

    await openFromDrawer(page, 'customers', 'CompanyScreen');
    await visible(page, 'customers-add').click();
    await page.getByTestId('CompanyCreateScreen').waitFor();
    // Without `us` 1 the form offers no user.
    expect(await page.getByTestId('company-save-user').count()).toBe(0);
    await page.getByTestId('company-company').fill(`${company} personel`);
    await page.getByTestId('company-save').dblclick();
    await visible(page, 'CompanyScreen').waitFor({ timeout: 10000 });
    const submits = sent.filter((s) => s.path === '/companies/submit');
    expect(submits).toHaveLength(1);
    // The test never fills this field; the form sends it by itself for this staff user.
    expect(submits[0].body.representative_1).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('after signing out and into another company, the users list holds none of the first company’s users', async () => {
    const { page, errors, context } = await openSignedIn(browser, viewport, 'admin@demo.test');
    await openFromDrawer(page, 'users', 'UserListScreen');
    // Waiting for a known name makes sure the first company's list has loaded; names gathered from
    // an empty list would make the final comparison pass without proving anything.
    await visible(page, 'user-item').filter({ hasText: 'Elif Çelik' }).waitFor({ timeout: 10000 });
    const firstUsers = (await visible(page, 'user-item').allInnerTexts()).map(
      (t) => t.split('\n')[0],
    );

    // Screens below in the stack keep their headers in the page, so the last menu button is taken.
    await page.getByTestId('header-menu').last().click();
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('AccountsScreen').waitFor({ timeout: 20000 });
    // The next company's users are held back, so the list shows what it had before they came.
    let release = () => undefined as void;
    // The promise runs its callback immediately, so `release` is already the real resolver when
    // this line ends.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/selection', async (route) => {
      // Only selections with a `customer` query wait; the rest pass at once, so the homepage can
      // still load. Once released, the promise stays resolved and later queries are not delayed.
      if (route.request().postDataJSON()?.customer) await held;
      await route.continue();
    });
    await page.getByTestId('account-acme').click();
    await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
    await openFromDrawer(page, 'users', 'UserListScreen');
    await page.waitForTimeout(300);
    // With the reply still held, any row here could only be left over from the first company.
    expect(await visible(page, 'user-item').count()).toBe(0);
    expect(await page.getByText('Elif Çelik').count()).toBe(0);
    await screenshot(page, `customers-users-next-company-waiting-${viewport}`);
    release();
    await visible(page, 'user-item').first().waitFor({ timeout: 10000 });
    const nextUsers = (await visible(page, 'user-item').allInnerTexts()).map(
      (t) => t.split('\n')[0],
    );
    // Compares the first line of each row, gathered the same way for both companies; a single
    // shared name fails the test.
    expect(nextUsers.filter((name) => firstUsers.includes(name))).toEqual([]);
    await screenshot(page, `customers-users-next-company-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
