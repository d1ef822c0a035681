/*
 * Opens the app in a new session at each viewport size, waits up to 20 seconds for the company
 * sign-in screen, takes a screenshot and expects the session's error list to be empty by then.
 */
import type { Browser } from 'playwright-core';

import { launch, openSession, screenshot, viewports, webUrl, type ViewportName } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(Object.keys(viewports) as ViewportName[])('app start (%s)', (viewport) => {
  test('loads and opens the guest area without console errors', async () => {
    const { page, errors, context } = await openSession(browser, viewport);
    await page.goto(webUrl());
    await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
    await screenshot(page, `start-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
