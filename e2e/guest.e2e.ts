/*
 * Drives the sign-in and registration screens in a real browser, once for each viewport. One
 * browser serves all the tests, while each test takes its own session from openApp and closes that
 * session's context at the end. openApp brings the page to the company sign-in screen, and the
 * tests go on from there by test id. Three of them finish by checking the collected console errors
 * through unexpected, because a refused sign-in leaves a 422 line that is part of the test.
 */
import type { Browser } from 'playwright-core';

import { launch, openSession, screenshot, viewports, webUrl, type ViewportName } from './browser';

// Sign-ins only: nothing here changes the service's data, and nothing resets it.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The browser is still unset if launch failed; the optional call keeps this hook from adding a
// second error on top of that one.
afterAll(async () => {
  await browser?.close();
});

/** Console errors but the failed-resource lines of replies the test asks to be refused. */
const unexpected = (errors: string[]) => errors.filter((e) => !/status of 422/.test(e));

/**
 * Skips the first-run sheets unless asked, since they would cover the fields that the other tests
 * fill.
 */
async function openApp(viewport: ViewportName, { firstRun = false } = {}) {
  const session = await openSession(browser, viewport);
  // A stored "help" turns the first-run sheets and tours off.
  if (!firstRun)
    await session.page.addInitScript({ content: `localStorage.setItem('help', '1');` });
  // Has to come after addInitScript, which acts only on documents loaded later.
  await session.page.goto(webUrl());
  await session.page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
  return session;
}

// The viewport name also goes into each screenshot name, so the runs don't overwrite each other's
// pictures.
describe.each(Object.keys(viewports) as ViewportName[])('guest area (%s)', (viewport) => {
  test('first run: the welcome sheet, then the tour over the three fields', async () => {
    const { page, context, errors } = await openApp(viewport, { firstRun: true });
    await page.getByText("Korvanta'ye Hoş Geldiniz").waitFor();
    await screenshot(page, `guest-onboarding-${viewport}`);
    await page.getByTestId('onboarding-submit').click();
    const tooltip = page.getByTestId('tour-tooltip');
    // The first step's text shows that submitting the sheet is what starts the tour.
    await tooltip.getByText('Firma adını giriniz').waitFor();
    // The sheet slides away under the tour; the picture is taken once it has gone.
    await page.getByTestId('onboarding').waitFor({ state: 'detached' });
    await screenshot(page, `guest-tour-step1-${viewport}`);
    await tooltip.getByText('Sonraki').click();
    await tooltip.getByText('Firma tarafından verilen e-posta adresini giriniz').waitFor();
    // A way back is expected on the second step; the tour is then left from there with "Geç",
    // without going through its last step.
    await tooltip.getByText('Önceki').waitFor();
    await tooltip.getByText('Geç').click();
    await tooltip.waitFor({ state: 'detached' });
    // Neither comes back on the next visit.
    await page.reload();
    // No init script was added for this first-run session, so after the reload only what the app
    // itself stored can keep the sheet and the tour away.
    await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
    // Something that should not appear can't be waited for, so the test gives a late sheet or
    // tooltip 800 ms before it counts them.
    await page.waitForTimeout(800);
    expect(await page.getByTestId('onboarding').count()).toBe(0);
    expect(await page.getByTestId('tour-tooltip').count()).toBe(0);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  // Makes three attempts on one form: an unknown company, the right company with a wrong password,
  // then the right pair. Each attempt refills only what changes, so the e-mail typed in the first
  // one serves all three.
  test('company sign-in: a wrong password shows the message under the field; the right one opens the company', async () => {
    const { page, context, errors } = await openApp(viewport);
    await screenshot(page, `guest-company-login-${viewport}`);
    const form = page.getByTestId('CorporationLoginScreen');
    await form.getByTestId('input-code').fill('nowhere');
    await form.getByTestId('input-email').fill('staff@demo.test');
    await form.getByTestId('input-password').fill('demo1234');
    await form.getByTestId('login-submit').click();
    // A code error reads as the fixed text, whatever the service said.
    await page.getByTestId('error-code').getByText('Firma adı alanı gereklidir').waitFor();

    await form.getByTestId('input-code').fill('demo');
    await form.getByTestId('input-password').fill('wrong-password');
    await form.getByTestId('login-submit').click();
    // A refused password is reported twice, under the e-mail field and in the toast, and both are
    // required.
    await page.getByTestId('error-email').getByText('E-posta adresi veya şifre hatalı').waitFor();
    await page.getByTestId('toast-banner').getByText('E-posta adresi veya şifre hatalı').waitFor();
    await screenshot(page, `guest-company-login-refused-${viewport}`);

    await form.getByTestId('input-password').fill('demo1234');
    await form.getByTestId('login-submit').click();
    await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
    await screenshot(page, `guest-company-entered-${viewport}`);
    // The company sign-in brought the central token too: signing out leads to the central area.
    await page.getByTestId('header-menu').last().click();
    await page.getByTestId('drawer-logout').click();
    await page.getByTestId('AccountsScreen').waitFor({ timeout: 20000 });
    // The account row shows that the list itself has loaded, not just the screen around it.
    await page.getByTestId('account-demo').waitFor();
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  // Here the toast is the only sign of refusal that is checked. The e-mail stays in the form, so
  // the second attempt fills in the password alone.
  test('central sign-in: a wrong password is told by the toast; the right one opens the accounts', async () => {
    const { page, context, errors } = await openApp(viewport);
    await page.getByTestId('to-central-login').click();
    const form = page.getByTestId('CentralLoginScreen');
    await form.waitFor();
    await form.getByTestId('input-email').fill('demo@korvanta.test');
    await form.getByTestId('input-password').fill('wrong-password');
    await form.getByTestId('login-submit').click();
    await page.getByTestId('toast-banner').getByText('E-posta adresi veya şifre hatalı').waitFor();
    await screenshot(page, `guest-central-login-refused-${viewport}`);
    await form.getByTestId('input-password').fill('demo1234');
    await form.getByTestId('login-submit').click();
    await page.getByTestId('AccountsScreen').waitFor({ timeout: 20000 });
    await page.getByTestId('account-acme').waitFor();
    await screenshot(page, `guest-central-accounts-${viewport}`);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  test('registration checks its required fields before sending', async () => {
    const { page, context } = await openApp(viewport);
    await page.getByTestId('to-central-login').click();
    await page.getByTestId('to-register').click();
    const form = page.getByTestId('CentralRegisterScreen');
    await form.waitFor();
    await form.getByTestId('register-submit').click();
    // The form is submitted untouched, and each required field has to show the same message.
    for (const field of ['name', 'email', 'password', 'password_confirmation']) {
      await form.getByTestId(`error-${field}`).getByText('Bu alan boş bırakılamaz').waitFor();
    }
    // Counted after the loop on purpose: by then the messages of the other fields are on the page,
    // so a zero means that the phone is optional and not that the check has yet to run.
    expect(await form.getByTestId('error-phone').count()).toBe(0);
    await screenshot(page, `guest-register-required-${viewport}`);
    await context.close();
  });
});
