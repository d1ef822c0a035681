import type { Browser } from 'playwright-core';

import { apiOrigin, launch, openSession, screenshot, webUrl } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
// No reset here: the other browser-test files share the one service, and a reset would end their
// sessions. These tests only sign in.

/** Signs in to a company through the stand-in service, as the app's sign-in would. */
async function companySignIn(code: string, email: string, password: string) {
  const reply = await fetch(`${apiOrigin()}/api/auth/login-with-corporate-credentials`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Version': '3' },
    body: JSON.stringify({ code, email, password }),
  });
  expect(reply.ok).toBe(true);
  const body = (await reply.json()) as { www_token?: string; token?: string };
  expect(body.www_token && body.token).toBeTruthy();
  return { jwt: body.www_token as string, corporationJwt: body.token as string, corporation: code };
}

describe('start-up in the browser', () => {
  test('a fresh start lands in the guest area', async () => {
    const { page, errors, context } = await openSession(browser, 'phone');
    await page.goto(webUrl());
    await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
    await screenshot(page, 'startup-guest');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a stored company sign-in lands in the company area after the profile request', async () => {
    const keys = await companySignIn('acme', 'admin@acme.test', 'demo1234');
    const { page, errors, context } = await openSession(browser, 'tablet');
    // A script text, not a function: the test's compiler would rewrite a function with helpers
    // that do not exist in the page.
    await page.addInitScript({
      content: `(function (stored) {
        Object.keys(stored).forEach(function (key) {
          sessionStorage.setItem('korvanta.secure.' + key, stored[key]);
        });
      })(${JSON.stringify(keys)});`,
    });
    const profile = page.waitForRequest(
      (request) =>
        request.method() === 'GET' &&
        /\/\/acme\.localhost:\d+\/api\/users\/me$/.test(request.url()),
      { timeout: 20000 },
    );
    await page.goto(webUrl());
    const request = await profile;
    expect(request.headers().authorization).toBe(`Bearer ${keys.corporationJwt}`);
    await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
    await screenshot(page, 'startup-company');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('going offline shows the error toast', async () => {
    const { page, context } = await openSession(browser, 'phone');
    // A stored "help" keeps the first-run sheet, which would cover the toast, closed.
    await page.addInitScript({ content: `localStorage.setItem('help', '1');` });
    await page.goto(webUrl());
    await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
    await context.setOffline(true);
    await page.getByText('İnternet Bağlantınız Yok').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400); // the slide-in
    await screenshot(page, 'startup-offline-toast');
    await page.getByTestId('toast-close').click();
    await page.getByText('İnternet Bağlantınız Yok').waitFor({ state: 'detached', timeout: 5000 });
    await context.setOffline(false);
    await context.close();
  });
});
