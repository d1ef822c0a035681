/*
 * Walks through the central account area in a browser for each viewport: registering, linking and
 * unlinking a company account, switching the language, deleting the account and the first-run
 * tour. Each test begins with `openApp`, which stops at the company login screen, and then
 * `register`, which stops at the accounts screen. The other helpers likewise start from a given
 * screen, and those that navigate wait for their destination, so they have to be called in an
 * order that fits. Tests share just the browser and the service; a fresh e-mail address per test
 * keeps their accounts apart.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, openSession, screenshot, viewports, webUrl, type ViewportName } from './browser';

// Each test registers a central account of its own and never resets the service: other files
// share the one service, and a reset would end their sessions.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const PASSWORD = 'secret123';
/** Console errors but the failed-resource lines of replies the test asks to be refused. */
const unexpected = (errors: string[]) => errors.filter((e) => !/status of 422/.test(e));

/**
 * The time in base 36 alone could repeat when two addresses are made in the same millisecond, so a
 * random part is added. The tag shows which test and viewport an account came from.
 */
const uniqueEmail = (tag: string) =>
  `${tag}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@central.test`;

/**
 * By default the first-run help is off; with `firstRun` the caller has to dismiss the sheets and
 * tours itself before other clicks can succeed.
 */
async function openApp(viewport: ViewportName, { firstRun = false } = {}) {
  const session = await openSession(browser, viewport);
  // A stored "help" turns the first-run sheets and tours off.
  if (!firstRun)
    await session.page.addInitScript({ content: `localStorage.setItem('help', '1');` });
  // An init script takes effect only on navigations that start after it was added, so the page
  // must be opened last. Loading first would start the app without the stored flag.
  await session.page.goto(webUrl());
  await session.page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
  return session;
}

async function register(page: Page, email: string, { centralTour = false } = {}) {
  await page.getByTestId('to-central-login').click();
  await page.getByTestId('CentralLoginScreen').waitFor();
  // Pass `centralTour` only together with `firstRun`: with help turned off no tooltip appears and
  // this click would time out.
  if (centralTour) await page.getByTestId('tour-tooltip').getByText('Bitir').click();
  await page.getByTestId('to-register').click();
  // Fields are looked up inside the form because ids such as `input-email` are used on the
  // add-account and account-deletion screens as well.
  const form = page.getByTestId('CentralRegisterScreen');
  await form.waitFor();
  await form.getByTestId('input-name').fill('Deniz Deneme');
  await form.getByTestId('input-email').fill(email);
  await form.getByTestId('input-phone').fill('05321112233');
  await form.getByTestId('input-password').fill(PASSWORD);
  await form.getByTestId('input-password_confirmation').fill(PASSWORD);
  await form.getByTestId('register-submit').click();
  await page.getByTestId('AccountsScreen').waitFor({ timeout: 20000 });
}

async function addDemoAccount(page: Page, email = 'customer@demo.test') {
  const form = page.getByTestId('AddAccountScreen');
  await form.waitFor();
  await form.getByTestId('input-code').fill('demo');
  await form.getByTestId('input-email').fill(email);
  await form.getByTestId('input-password').fill('demo1234');
  await form.getByTestId('add-account-save').click();
  // Saving a new link enters the company straight away, so a caller that wants the accounts list
  // has to sign out of the company first.
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
}

/**
 * Leaves only the company: the central session stays, which is why this ends at the accounts
 * screen and not at a login form.
 */
async function signOutOfCompany(page: Page) {
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('AccountsScreen').waitFor({ timeout: 20000 });
}

/** Drags a row to the left as a finger would, with the mouse. */
async function swipeLeft(page: Page, testId: string, distance = 120) {
  // `boundingBox` gives null for an element that is not visible; the explicit error names the row
  // instead of failing on a property of null.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into ten moves so that the page sees a continuing drag and not one jump. With
  // the default distance the pointer goes to 12, 24 and so on up to 120 pixels left of the centre.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - (distance * step) / 10, y);
  await page.mouse.up();
  // Lets the row settle before the caller clicks what the swipe uncovered.
  await page.waitForTimeout(600);
}

describe.each(Object.keys(viewports) as ViewportName[])('central area (%s)', (viewport) => {
  test('register, add a company account, enter it, sign out back, unlink it', async () => {
    const { page, context, errors } = await openApp(viewport);
    await register(page, uniqueEmail(`flow-${viewport}`));
    await page.getByText('Henüz bir firma hesabınız yok.').waitFor();
    await screenshot(page, `central-accounts-empty-${viewport}`);

    await page.getByTestId('add-account').click();
    await page.getByTestId('add-account-save').click();
    // One message for each field that `addDemoAccount` fills: code, e-mail and password.
    expect(await page.getByText('Bu alan boş bırakılamaz').count()).toBe(3);
    await screenshot(page, `central-add-account-required-${viewport}`);
    await addDemoAccount(page);
    await screenshot(page, `central-added-company-${viewport}`);
    await signOutOfCompany(page);
    const row = page.getByTestId('account-demo');
    await row.getByText('Demo Perde Sistemleri').waitFor();
    await row.getByText('customer@demo.test').waitFor();
    // The logo comes from the central profile's image host.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some(
        (img) => img.src.endsWith('/thumb/demo/logo.jpg') && img.complete && img.naturalWidth > 0,
      ),
    );
    // By now the logo has really loaded. `complete` is also true for an image that failed, so the
    // wait above asks for a natural width above zero as well.
    await screenshot(page, `central-accounts-${viewport}`);

    await row.click();
    await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
    await signOutOfCompany(page);

    await swipeLeft(page, 'account-demo');
    await screenshot(page, `central-row-open-${viewport}`);
    // The id behind the prefix is not known to the test, and this new account has a single link,
    // so the first match is the right one. The locator is resolved again on each click, so it can
    // be reused after cancelling.
    const remove = page.locator('[data-testid^="delete-"]').first();
    await remove.click();
    await page.getByText('İşlem Onayı').waitFor();
    await screenshot(page, `central-unlink-confirm-${viewport}`);
    await page.getByText('İptal').click();
    expect(await page.getByTestId('account-demo').count()).toBe(1);
    // There is no second swipe: the row has to stay open after the dialog was cancelled.
    await remove.click();
    await page.getByText('Tamam').click();
    await page.getByText('Henüz bir firma hesabınız yok.').waitFor({ timeout: 10000 });
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  test('settings: language, then deleting the account ends in the guest area', async () => {
    const { page, context, errors } = await openApp(viewport);
    const email = uniqueEmail(`destroy-${viewport}`);
    await register(page, email);
    await page.getByTestId('open-central-settings').click();
    await page.getByTestId('CentralSettingsScreen').waitFor();
    await page.getByText('Türkçe').waitFor();
    await screenshot(page, `central-settings-${viewport}`);

    await page.getByTestId('settings-language').click();
    await page.getByTestId('checkbox-en').click();
    await screenshot(page, `central-language-dialog-${viewport}`);
    await page.getByTestId('language-save').click();
    await page.getByText('Delete Account').waitFor();
    // The language is switched back because the rest of the test looks for Turkish texts.
    await page.getByTestId('settings-language').click();
    await page.getByTestId('checkbox-tr').click();
    await page.getByTestId('language-save').click();
    await page.getByText('Hesabı Sil').waitFor();

    await page.getByTestId('settings-user_destroy').click();
    await page.getByTestId('UserDestroyScreen').waitFor();
    // Three attempts follow: text that is no address, a well-formed address that is not this
    // account's, and finally the registered one. Only the last may leave the screen.
    await page.getByTestId('UserDestroyScreen').getByTestId('input-email').fill('kalem');
    await page.getByTestId('user-destroy-send').click();
    await page.getByText('Geçerli bir email adresi giriniz').waitFor();
    await page
      .getByTestId('UserDestroyScreen')
      .getByTestId('input-email')
      .fill('someone-else@central.test');
    await page.getByTestId('user-destroy-send').click();
    await page.getByText('E-posta adresi hesabınızla eşleşmiyor').waitFor({ timeout: 10000 });
    await screenshot(page, `central-user-destroy-refused-${viewport}`);

    await page.getByTestId('UserDestroyScreen').getByTestId('input-email').fill(email);
    await page.getByTestId('user-destroy-send').click();
    // Ending at the company login, where `openApp` began, shows that the central session went away
    // with the account.
    await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  test('first use of the accounts screen shows its tour (with no accounts, the add button alone)', async () => {
    const { page, context } = await openApp(viewport, { firstRun: true });
    // The first-run sheet and the tour on the opening screen are dismissed here, before `register`
    // makes its first click.
    await page.getByTestId('onboarding-submit').click();
    await page.getByText('Geç').click();
    await register(page, uniqueEmail(`tour-${viewport}`), { centralTour: true });
    const tooltip = page.getByTestId('tour-tooltip');
    await tooltip
      .getByText('Yeni bir firma hesabı eklemek için bu butona dokunun.')
      .waitFor({ timeout: 10000 });
    // A tour of one step has nothing to skip, so it offers the finishing button alone.
    expect(await tooltip.getByText('Geç').count()).toBe(0);
    await screenshot(page, `central-accounts-tour-${viewport}`);
    await tooltip.getByText('Bitir').click();
    await page.getByTestId('tour-tooltip').waitFor({ state: 'detached' });
    await context.close();
  });
});
