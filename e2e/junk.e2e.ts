import type { Browser, Page } from 'playwright-core';

import {
  apiOrigin,
  launch,
  openSignedIn,
  resetService,
  viewports,
  type ViewportName,
} from './browser';
import { DRAWER_ROUTES, ROLE_WALKS, visitEntry, type RoleWalk } from './drawerWalks';
import './retry';

// With the stand-in's junk switch on, every list it answers starts with a null row, carries its
// numbers as texts and leaves fields out. A walk through every drawer entry must meet no page
// error, no error page in place of a screen and no blank screen. The switch is the service's own,
// so this file runs alone and puts the service back when it ends.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await resetService();
  await browser?.close();
});

async function junk(on: boolean): Promise<void> {
  const res = await fetch(`${apiOrigin()}/__junk`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on }),
  });
  expect(res.ok).toBe(true);
}

// The entries of the admin and the customer, and the home page again after the junk came.
const WALKS: RoleWalk[] = ROLE_WALKS.filter((walk) => walk.role !== 'staff').map((walk) => ({
  ...walk,
  entries: [...walk.entries, 'homepage'],
}));

/** What the page shows in place of the focused screen: its error page, nothing, or the screen. */
async function shown(page: Page, route: string): Promise<string> {
  if ((await page.getByTestId('screen-error').count()) > 0) return 'the error page';
  const box = await page.getByTestId(route).last().boundingBox();
  if (!box || box.width < 10 || box.height < 10) return 'a blank screen';
  const text = await page.evaluate(() => document.body.innerText.trim());
  return text.length > 0 ? 'the screen' : 'a blank page';
}

describe.each(Object.keys(viewports) as ViewportName[])('junk lists (%s)', (viewport) => {
  test.each(WALKS)(
    '$role: every drawer entry draws its screen',
    async (walk: RoleWalk) => {
      const { page, errors, context } = await openSignedIn(browser, viewport, walk.email);
      await junk(true);
      try {
        // The profile, the forms and the home page come again, with junk.
        await page.reload();
        await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
        const seen: string[] = [];
        for (const entry of walk.entries) {
          await visitEntry(page, entry, `junk-${walk.role}-${entry}-${viewport}`);
          seen.push(`${entry}: ${await shown(page, DRAWER_ROUTES[entry])}`);
        }
        expect(seen).toEqual(walk.entries.map((entry) => `${entry}: the screen`));
        expect(errors).toEqual([]);
      } finally {
        await junk(false);
        await context.close();
      }
    },
    180000,
  );
});
