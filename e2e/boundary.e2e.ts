import type { Browser } from 'playwright-core';

import { launch, openSession, screenshot, viewports, type ViewportName } from './browser';

// A screen that fails to draw, under the app's screen layout (a test page of the control
// gallery): the apology shows in its place, the header and the page's own way back leave it, and
// a retry draws the screen afresh.
const boundaryUrl = () => `${process.env.E2E_GALLERY_URL ?? 'http://localhost:8191'}/boundary`;
const APOLOGY = 'Üzgünüz, beklenmedik bir sorunla karşılaştık';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(Object.keys(viewports) as ViewportName[])('a screen that fails (%s)', (viewport) => {
  test('shows the apology beside a working header; retry and back both work', async () => {
    const { page, errors, context } = await openSession(browser, viewport);
    await page.goto(boundaryUrl());
    await page.getByTestId('boundary-list').waitFor({ timeout: 20000 });

    await page.getByTestId('boundary-open').click();
    await page.getByTestId('screen-error').getByText(APOLOGY).waitFor();
    await page.waitForTimeout(400); // the page slides in
    await screenshot(page, `boundary-apology-${viewport}`);
    // Retried while still broken, it fails again; mended from the header, it draws.
    await page.getByTestId('screen-error-retry').click();
    await page.getByTestId('screen-error').waitFor();
    await page.getByTestId('boundary-mend').click();
    await page.getByTestId('screen-error-retry').click();
    await page.getByTestId('boundary-failing').getByText('Ekran çizildi').waitFor();
    expect(await page.getByTestId('screen-error').count()).toBe(0);

    // The header's back arrow leaves the screen, and so does the error page's own way back.
    await page.getByTestId('boundary-header-back').last().click();
    await page.getByTestId('boundary-open').click();
    await page.getByTestId('screen-error').waitFor();
    await page.getByTestId('screen-error-back').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="screen-error"]'),
      undefined,
      { timeout: 10000 },
    );
    await page.getByTestId('boundary-open').waitFor();

    // React reports each error a boundary catches; nothing else may be logged.
    expect(errors.filter((e) => !e.includes('A row without an id'))).toEqual([]);
    await context.close();
  });
});
