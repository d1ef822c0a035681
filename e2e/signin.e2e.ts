/*
 * Checks that hurried taps and repeated Enter presses in the sign-in, registration and account
 * forms lead to one request each, and that toasts belong to the current attempt. openApp records
 * the page's requests to the service from the first load, and the tests count them through its
 * sent function. Bursts are fired inside the page by burst and enterBurst, while toastsDuring
 * samples the banner over time. The counts cover the whole session, so the order of the steps in a
 * test matters.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, openSession, screenshot, viewports, webUrl, type ViewportName } from './browser';

// Bursts of taps, the Enter key and the toasts of sign-in attempts. Each test that changes the
// service's data works on a central account of its own; nothing resets the shared service.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * For the accounts registered here; the ready-made demo users sign in with another one.
 */
const PASSWORD = 'secret123';
/** Console errors but the failed-resource lines of replies the test asks to be refused. */
const unexpected = (errors: string[]) => errors.filter((e) => !/status of 422/.test(e));

/**
 * Gives something like "burst-phone-", the time in base 36, a dash and up to six random
 * characters. The slice drops the leading "0." of the random number: "0.4fzyo82mv" becomes
 * "4fzyo8". Repeated runs against the same service therefore do not collide.
 */
const uniqueEmail = (tag: string) =>
  `${tag}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@signin.test`;

/**
 * The start-up script and the request listener are both in place before goto, so the first load is
 * covered as well. The returned session has the guest sign-in form on screen.
 */
async function openApp(viewport: ViewportName) {
  const session = await openSession(browser, viewport);
  // A stored "help" turns the first-run sheets and tours off.
  await session.page.addInitScript({ content: `localStorage.setItem('help', '1');` });
  // Every request the page sends to the service, as "METHOD /path" (preflights left out).
  const requests: string[] = [];
  session.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/') && request.method() !== 'OPTIONS') {
      // The query is left out, so a pattern may end in $ right after the path.
      requests.push(`${request.method()} ${url.pathname}`);
    }
  });
  await session.page.goto(webUrl());
  await session.page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
  // Filters the live list at each call, so the answer covers what has been sent up to that moment
  // since the page was opened.
  const sent = (pattern: RegExp) => requests.filter((line) => pattern.test(line));
  return { ...session, sent };
}

/** Three clicks inside one frame: all reach the app before it can draw anything. */
async function burst(page: Page, testId: string) {
  await page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      // The loop runs as one task in the page. Separate Playwright clicks would each be a round
      // trip, leaving time to redraw and disable the button in between. Dispatched events also
      // skip the check that the element is uncovered, so the later clicks arrive even under a
      // dialog.
      for (let i = 0; i < 3; i += 1) {
        // Bubbling lets handlers registered on an ancestor see the click.
        element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      }
    });
}

/** Three presses of Enter in one input, inside one frame. */
async function enterBurst(page: Page, scope: string, testId: string) {
  await page
    .getByTestId(scope)
    .getByTestId(testId)
    .evaluate((element) => {
      (element as HTMLInputElement).focus();
      for (let i = 0; i < 3; i += 1) {
        // A scripted key event has no default action in the browser, such as submitting a form, so
        // just the app's own key handlers can answer it.
        element.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
        );
      }
    });
}

/**
 * Starts from the company sign-in form and leaves the registration filled in but not sent:
 * register clicks the button, another test presses Enter.
 */
async function fillRegistration(page: Page, email: string) {
  await page.getByTestId('to-central-login').click();
  await page.getByTestId('CentralLoginScreen').waitFor();
  await page.getByTestId('to-register').click();
  const form = page.getByTestId('CentralRegisterScreen');
  await form.waitFor();
  await form.getByTestId('input-name').fill('Deniz Deneme');
  await form.getByTestId('input-email').fill(email);
  await form.getByTestId('input-phone').fill('05321112233');
  await form.getByTestId('input-password').fill(PASSWORD);
  await form.getByTestId('input-password_confirmation').fill(PASSWORD);
}

/**
 * Leaves the new central user signed in, on the accounts list.
 */
async function register(page: Page, email: string) {
  await fillRegistration(page, email);
  await page.getByTestId('register-submit').click();
  await page.getByTestId('AccountsScreen').waitFor({ timeout: 20000 });
}

/**
 * Needs the accounts list on screen. The form is filled but not saved, so that the caller can
 * choose between the button and Enter.
 */
async function fillDemoAccount(page: Page) {
  await page.getByTestId('add-account').click();
  const form = page.getByTestId('AddAccountScreen');
  await form.waitFor();
  await form.getByTestId('input-code').fill('demo');
  await form.getByTestId('input-email').fill('customer@demo.test');
  await form.getByTestId('input-password').fill('demo1234');
}

/**
 * Ends the company session alone: the central one goes on, which is why the accounts list follows
 * and not a sign-in form.
 */
async function signOutOfCompany(page: Page) {
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('AccountsScreen').waitFor({ timeout: 20000 });
}

/** Drags a row to the left as a finger would, with the mouse. */
async function swipeLeft(page: Page, testId: string, distance = 120) {
  // The box is null when the row is not visible; failing here names the row instead of breaking on
  // a coordinate.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves, so that the row sees a drag and not a jump. With the default distance and a
  // start at x = 200 the pointer goes to 188, 176 and so on down to 80.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - (distance * step) / 10, y);
  await page.mouse.up();
  // Time for the row to settle before its delete button is used.
  await page.waitForTimeout(600);
}

/** The toast texts seen on screen while the time passes, sampled every 250 ms. */
async function toastsDuring(page: Page, ms: number): Promise<string[]> {
  // A toast stays up for several samples, and the set keeps each text once.
  const seen = new Set<string>();
  // Both ends are sampled: 1000 ms gives five looks, at 0, 250, 500, 750 and 1000. When no banner
  // is up the list of texts is empty and the loop goes on.
  for (let waited = 0; waited <= ms; waited += 250) {
    for (const text of await page.getByTestId('toast-banner').allInnerTexts()) {
      seen.add(text.trim());
    }
    await page.waitForTimeout(250);
  }
  return [...seen];
}

describe.each(Object.keys(viewports) as ViewportName[])(
  'sign-in taps and toasts (%s)',
  (viewport) => {
    // Each stage prepares the next: the company is linked and left, entered by a burst, unlinked,
    // and at last the central user is deleted. That cannot be undone, so the test registers a user
    // of its own.
    test('three clicks in one frame send one entering, one unlinking (one confirmation) and one user deletion', async () => {
      const { page, context, errors, sent } = await openApp(viewport);
      const email = uniqueEmail(`burst-${viewport}`);
      await register(page, email);
      await fillDemoAccount(page);
      await page.getByTestId('add-account-save').click();
      await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
      await signOutOfCompany(page);

      await burst(page, 'account-demo');
      await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
      // Linking the account above has already opened the company once, yet the total must be 1:
      // the one request is that of the burst.
      expect(sent(/^POST \/api\/corporations\/login\//)).toHaveLength(1);
      await screenshot(page, `signin-burst-entered-${viewport}`);
      await signOutOfCompany(page);

      await swipeLeft(page, 'account-demo');
      // The id is read before the burst starts. The new user has linked a single company, so the
      // first delete button is the right one.
      await burst(page, 'delete-' + (await accountId(page)));
      await page.getByTestId('system-alert').waitFor();
      // A second confirmation would need a moment to appear; counting at once could miss it.
      await page.waitForTimeout(300);
      expect(await page.getByTestId('system-alert').count()).toBe(1);
      await screenshot(page, `signin-burst-one-confirmation-${viewport}`);
      await burst(page, 'system-alert-1');
      await page.getByText('Henüz bir firma hesabınız yok.').waitFor({ timeout: 10000 });
      // Three clicks on the confirming button, but one deletion. The empty list was awaited first,
      // so the unlinking is already done.
      expect(sent(/^DELETE \/api\/corporations\//)).toHaveLength(1);
      expect(await page.getByTestId('system-alert').count()).toBe(0);

      await page.getByTestId('open-central-settings').click();
      await page.getByTestId('settings-user_destroy').click();
      const destroy = page.getByTestId('UserDestroyScreen');
      await destroy.waitFor();
      await destroy.getByTestId('input-email').fill(email);
      await burst(page, 'user-destroy-send');
      await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
      // The second spent sampling toasts also gives a late duplicate request time to be recorded
      // before the count below.
      const toasts = await toastsDuring(page, 1000);
      expect(sent(/^POST \/api\/auth\/destroy$/)).toHaveLength(1);
      // The account went at the first request: no later one was refused for the session it ended.
      expect(toasts.filter((text) => /Oturum/.test(text))).toEqual([]);
      await screenshot(page, `signin-burst-user-deleted-${viewport}`);
      expect(unexpected(errors)).toEqual([]);
      await context.close();
    });

    test('each attempt shows its own refusal at once, and none is left after the sign-in', async () => {
      const { page, context, errors } = await openApp(viewport);
      const form = page.getByTestId('CorporationLoginScreen');
      const banner = page.getByTestId('toast-banner');
      // A function, so each call reads the errors now on the page. They come in document order,
      // which is why the expected lists run code, email, password.
      const fieldErrors = () => page.locator('[data-testid^="error-"]').allInnerTexts();

      await form.getByTestId('login-submit').click();
      await banner.getByText('Firma kodu zorunludur').waitFor();
      expect(await fieldErrors()).toEqual([
        'Firma adı alanı gereklidir',
        'E-posta adresi zorunludur',
        'Şifre zorunludur',
      ]);

      await form.getByTestId('input-code').fill('nowhere');
      await form.getByTestId('input-email').fill('staff@demo.test');
      await form.getByTestId('input-password').fill('demo1234');
      await form.getByTestId('login-submit').click();
      // Well inside the first toast's 5 s: the refusal of this attempt, not of the one before.
      await banner.getByText('Firma bulunamadı').waitFor({ timeout: 2000 });
      // The exact list also proves that the email and password errors of the first attempt are
      // gone.
      expect(await fieldErrors()).toEqual(['Firma adı alanı gereklidir']);
      await page.waitForTimeout(400); // the banner's slide-in
      await screenshot(page, `signin-toast-unknown-company-${viewport}`);

      // The email stays as filled in before; just the code and the password change, so the refusal
      // now comes from the password.
      await form.getByTestId('input-code').fill('demo');
      await form.getByTestId('input-password').fill('wrong-password');
      await form.getByTestId('login-submit').click();
      await banner.getByText('E-posta adresi veya şifre hatalı').waitFor({ timeout: 2000 });
      expect(await fieldErrors()).toEqual(['E-posta adresi veya şifre hatalı']);

      await form.getByTestId('input-password').fill('demo1234');
      await form.getByTestId('login-submit').click();
      await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
      // Watched for longer than the 5 s a toast lasts, so one still waiting behind another would
      // come up within these samples.
      expect(await toastsDuring(page, 6000)).toEqual([]);
      await screenshot(page, `signin-toast-none-after-success-${viewport}`);
      // Refused attempts leave failed-resource lines with status 422 in the console; those are
      // dropped, and anything else fails the test.
      expect(unexpected(errors)).toEqual([]);
      await context.close();
    });

    test('Enter in the last field signs in, once, on the company and the central form', async () => {
      const { page, context, errors, sent } = await openApp(viewport);
      const company = page.getByTestId('CorporationLoginScreen');
      await company.getByTestId('input-code').fill('demo');
      await company.getByTestId('input-email').fill('staff@demo.test');
      await company.getByTestId('input-password').fill('demo1234');
      await enterBurst(page, 'CorporationLoginScreen', 'input-password');
      await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
      expect(sent(/^POST \/api\/auth\/login-with-corporate-credentials$/)).toHaveLength(1);
      await screenshot(page, `signin-enter-company-${viewport}`);

      // Out of the company and of the central account it brought, back to the guest forms.
      await signOutOfCompany(page);
      // Signing out of the company leads to the accounts list; the central session has to be ended
      // too before the guest forms come back.
      await page.getByTestId('open-central-settings').click();
      await page.getByTestId('settings-logout').click();
      await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
      await page.getByTestId('to-central-login').click();
      const central = page.getByTestId('CentralLoginScreen');
      await central.getByTestId('input-email').fill('demo@korvanta.test');
      await central.getByTestId('input-password').fill('demo1234');
      // A real key press, as a user types it.
      await central.getByTestId('input-password').press('Enter');
      await page.getByTestId('AccountsScreen').waitFor({ timeout: 20000 });
      // The closing $ matters: the company sign-in earlier in this test went to a path that also
      // begins with /api/auth/login and would otherwise make the count 2.
      expect(sent(/^POST \/api\/auth\/login$/)).toHaveLength(1);
      expect(unexpected(errors)).toEqual([]);
      await context.close();
    });

    // Both halves run in one session, because adding an account needs the central user that the
    // registration has just signed in.
    test('Enter in the last field registers, and adds an account, once', async () => {
      const { page, context, errors, sent } = await openApp(viewport);
      await fillRegistration(page, uniqueEmail(`enter-${viewport}`));
      await enterBurst(page, 'CentralRegisterScreen', 'input-password_confirmation');
      await page.getByTestId('AccountsScreen').waitFor({ timeout: 20000 });
      expect(sent(/^POST \/api\/auth\/register$/)).toHaveLength(1);

      await fillDemoAccount(page);
      await screenshot(page, `signin-enter-add-account-${viewport}`);
      await enterBurst(page, 'AddAccountScreen', 'input-password');
      await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
      // Ends in $ so that calls to longer paths below /api/corporations are not counted as
      // additions.
      expect(sent(/^POST \/api\/corporations$/)).toHaveLength(1);
      expect(unexpected(errors)).toEqual([]);
      await context.close();
    });
  },
);

/** The id of the demo account's row, from its delete button. */
async function accountId(page: Page): Promise<string> {
  // Takes the first delete button in the document: "delete-42" gives "42". The caller puts the
  // prefix back to address the same button.
  const id = await page.locator('[data-testid^="delete-"]').first().getAttribute('data-testid');
  return (id ?? '').replace('delete-', '');
}
