import type { Browser } from 'playwright-core';

import { launch, openSession, screenshot, viewports, webUrl, type ViewportName } from './browser';

// Offline, or with the font blocked, the icon font never arrives: the app must go on without it,
// its labels shown and nothing reported as an error.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const ICON_FONT = /Ionicons\.[0-9a-f]+\.ttf/;

describe.each(Object.keys(viewports) as ViewportName[])(
  'icon font unavailable (%s)',
  (viewport) => {
    test('the guest screen starts and no load failure surfaces', async () => {
      const { page, errors, context } = await openSession(browser, viewport);
      let blocked = 0;
      await page.route(ICON_FONT, (route) => {
        blocked += 1;
        return route.abort('internetdisconnected');
      });
      // The browser's own line for a request that got no answer is the network's report, not the app's.
      const appErrors = () => errors.filter((e) => !/^Failed to load resource/.test(e));

      await page.goto(webUrl());
      await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
      await page.waitForFunction(() => {
        let failed = false;
        document.fonts.forEach((f) => {
          if (/ionicons/i.test(f.family) && f.status === 'error') failed = true;
        });
        return failed;
      });
      // Give a rejected load the turn it needs to surface as a page error.
      await page.waitForTimeout(500);
      expect(blocked).toBeGreaterThan(0);
      await page.getByTestId('input-code').waitFor();
      // No icon draws its glyph's code in a font that is not there (a box on screen).
      const glyphsDrawn = await page.evaluate(
        () =>
          Array.from(document.querySelectorAll('div')).filter(
            (el) => /ionicons/i.test(getComputedStyle(el).fontFamily) && el.textContent !== '',
          ).length,
      );
      expect(glyphsDrawn).toBe(0);
      await screenshot(page, `iconfont-blocked-${viewport}`);
      expect(appErrors()).toEqual([]);
      await context.close();
    });
  },
);
