import type { Browser, Page } from 'playwright-core';

import {
  companySignIn,
  launch,
  openSession,
  screenshot,
  viewports,
  type ViewportName,
} from './browser';

// Sign-ins only: nothing here changes the service's data, and nothing resets it.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const sessionValue = (page: Page, key: string) =>
  page.evaluate((k) => sessionStorage.getItem(`korvanta.secure.${k}`), key);

describe.each(Object.keys(viewports) as ViewportName[])('two tabs (%s)', (viewport) => {
  test('each tab stays in its own company after a reload; no token goes to another company', async () => {
    const { context, page: tabA, errors } = await openSession(browser, viewport);
    // The persisted state lives in the shared local storage; the sign-in in each tab's session.
    await context.addInitScript({ content: `try { localStorage.setItem('help', '1'); } catch {}` });
    await companySignIn(tabA, 'demo', 'admin@demo.test');
    const demoToken = await sessionValue(tabA, 'corporationJwt');
    expect(demoToken).toBeTruthy();

    const tabB = await context.newPage();
    tabB.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    tabB.on('pageerror', (err) => errors.push(err.message));
    await companySignIn(tabB, 'acme', 'admin@acme.test');
    // Tab B's state is the one stored now.
    await tabB.waitForFunction(() => /acme/.test(localStorage.getItem('primary') ?? ''));
    expect(await sessionValue(tabB, 'corporation')).toBe('acme');

    const sent: { url: string; authorization: string }[] = [];
    tabA.on('request', (request) => {
      sent.push({ url: request.url(), authorization: request.headers().authorization ?? '' });
    });
    const profile = tabA.waitForRequest(
      (request) => request.method() === 'GET' && /\/api\/users\/me$/.test(request.url()),
      { timeout: 20000 },
    );
    await tabA.bringToFront();
    await tabA.reload();
    const request = await profile;
    expect(new URL(request.url()).hostname).toBe('demo.localhost');
    expect(request.headers().authorization).toBe(`Bearer ${demoToken}`);
    await tabA.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
    // The drawer shows whose company this is.
    await tabA.getByTestId('header-menu').last().click();
    await tabA.waitForFunction(() => {
      const drawer = document.querySelector('[data-testid="drawer"]');
      return !!drawer && Math.abs(drawer.getBoundingClientRect().left) < 1;
    });
    await tabA.waitForTimeout(300);
    await screenshot(tabA, `tabs-a-after-reload-${viewport}`);

    expect(await sessionValue(tabA, 'corporation')).toBe('demo');
    expect(sent.filter((s) => s.authorization.includes(demoToken as string))).not.toEqual([]);
    for (const { url, authorization } of sent) {
      if (authorization.includes(demoToken as string)) {
        expect(new URL(url).hostname).toBe('demo.localhost');
      }
      expect(new URL(url).hostname).not.toBe('acme.localhost');
    }
    await tabB.bringToFront();
    await screenshot(tabB, `tabs-b-${viewport}`);
    expect(await sessionValue(tabB, 'corporation')).toBe('acme');
    expect(errors).toEqual([]);
    await context.close();
  });
});
