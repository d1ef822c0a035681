/*
 * Checks how tabs of one browser context share local storage while each keeps its own sign-in in
 * session storage. The first test signs two tabs in to different companies and watches where the
 * first tab's token goes after a reload. The others use one company: basket lines added in either
 * tab must reach both, and a closed tab's records must go while an open tab's basket survives.
 * Tabs are brought to the front before they are used, and waits on the stored state order the
 * steps between them.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { addBlind, answer, cards, openBasketFromDrawer } from './basketSteps';
import {
  companySignIn,
  launch,
  openSession,
  screenshot,
  viewports,
  webUrl,
  type ViewportName,
} from './browser';

// Sign-ins, reads and baskets only: nothing here changes the service's data, and nothing resets it.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Reads the tab's own session storage. The key is passed as an argument because the function runs
 * inside the page and cannot see variables of the test.
 */
const sessionValue = (page: Page, key: string) =>
  page.evaluate((k) => sessionStorage.getItem(`korvanta.secure.${k}`), key);

describe.each(Object.keys(viewports) as ViewportName[])('two tabs (%s)', (viewport) => {
  test('each tab stays in its own company after a reload; no token goes to another company', async () => {
    // The first tab's error list also takes the second tab's errors, so one check at the end
    // covers both.
    const { context, page: tabA, errors } = await openSession(browser, viewport);
    // The persisted state lives in the shared local storage; the sign-in in each tab's session.
    await context.addInitScript({ content: `try { localStorage.setItem('help', '1'); } catch {}` });
    await companySignIn(tabA, 'demo', 'admin@demo.test');
    const demoToken = await sessionValue(tabA, 'corporationJwt');
    expect(demoToken).toBeTruthy();

    // A page of the same context shares local storage with the first tab but starts with a session
    // storage of its own.
    const tabB = await context.newPage();
    tabB.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    tabB.on('pageerror', (err) => errors.push(err.message));
    await companySignIn(tabB, 'acme', 'admin@acme.test');
    // Tab B's state is the one stored now.
    await tabB.waitForFunction(() => /acme/.test(localStorage.getItem('primary') ?? ''));
    expect(await sessionValue(tabB, 'corporation')).toBe('acme');

    // Recording starts after both sign-ins, so the list holds what the first tab sends from here
    // on, mainly during its reload. A missing header becomes an empty string, which keeps the
    // later `includes` from failing.
    const sent: { url: string; authorization: string }[] = [];
    tabA.on('request', (request) => {
      sent.push({ url: request.url(), authorization: request.headers().authorization ?? '' });
    });
    // The wait is set up before the reload and awaited after it; set up later, it could miss a
    // request that has already gone out.
    const profile = tabA.waitForRequest(
      (request) => request.method() === 'GET' && /\/api\/users\/me$/.test(request.url()),
      { timeout: 20000 },
    );
    await tabA.bringToFront();
    await tabA.reload();
    const request = await profile;
    expect(new URL(request.url()).hostname).toBe('demo.localhost');
    // The token must be the very one read before the second sign-in, not merely some valid one.
    expect(request.headers().authorization).toBe(`Bearer ${demoToken}`);
    await tabA.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
    // The drawer shows whose company this is.
    await tabA.getByTestId('header-menu').last().click();
    // The drawer slides in, so the picture waits until its left edge is within a pixel of the
    // window's edge.
    await tabA.waitForFunction(() => {
      const drawer = document.querySelector('[data-testid="drawer"]');
      return !!drawer && Math.abs(drawer.getBoundingClientRect().left) < 1;
    });
    await tabA.waitForTimeout(300);
    await screenshot(tabA, `tabs-a-after-reload-${viewport}`);

    expect(await sessionValue(tabA, 'corporation')).toBe('demo');
    // Without at least one request carrying the token, the host checks in the loop would pass
    // while proving nothing.
    expect(sent.filter((s) => s.authorization.includes(demoToken as string))).not.toEqual([]);
    // Two rules for each request: one with this token goes to its own company's host, and none at
    // all goes to the other company's host, with or without a token.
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

/** Another tab of the same browser, its warnings and errors counted with the first's. */
async function newTab(context: BrowserContext, errors: string[]): Promise<Page> {
  // Listeners are attached while the tab is still blank, before the caller navigates, so messages
  // from its first load are counted too.
  const tab = await context.newPage();
  tab.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') errors.push(msg.text());
  });
  tab.on('pageerror', (err) => errors.push(err.message));
  return tab;
}

/** The state the tabs share, as the page stores it. */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('primary') ?? '');

/** Adds blind lines from the basket screen, one per width, and returns to the basket. */
async function addBlinds(page: Page, widths: string[]) {
  // `last()` picks one element when several screens in the page carry the same id; a click on
  // several matches would be refused.
  await page.getByTestId('basket-more').last().click();
  await page.getByText('Yeni Satır Ekle', { exact: true }).last().click();
  // With widths 120 and 130, the first answer stays on the form and the second goes to the basket.
  // The list needs at least one width, since only the last answer leads back to the basket screen
  // awaited below.
  for (const [index, width] of widths.entries()) {
    await addBlind(page, width, '150');
    // Shopping on stays on the add-line screen, with the same form.
    await answer(page, index === widths.length - 1 ? 'Sepete Git' : 'Alışverişe Devam Et');
  }
  await page.getByTestId('BasketScreen').last().waitFor();
}

/** Waits until the basket screen shows `n` line cards. */
const cardCount = (page: Page, n: number) =>
  page.waitForFunction(
    (count) =>
      Array.from(document.querySelectorAll('[data-testid^="basket-line-"]')).filter((el) =>
        /^basket-line-\d+$/.test(el.getAttribute('data-testid') ?? ''),
      ).length === count,
    n,
    { timeout: 15000 },
  );

/** The stored state's writer was signed in, and its basket holds `n` order lines. */
const storedBasket = (page: Page, n: number) =>
  page.waitForFunction(
    (count) => {
      // The stored value is JSON whose slices are JSON strings themselves, hence the second parse.
      // A missing or incomplete state throws, which counts as "not yet", so the polling goes on
      // instead of ending the test.
      try {
        const slices = JSON.parse(localStorage.getItem('primary') ?? '{}');
        const login = JSON.parse(slices.login);
        const order = JSON.parse(slices.order);
        // The stored list has one entry more than the order lines counted here: for one line it
        // must hold two.
        return login.signedIn === true && order.basket.lines.length === count + 1;
      } catch {
        return false;
      }
    },
    n,
    { timeout: 15000 },
  );

describe.each(Object.keys(viewports) as ViewportName[])(
  'two tabs of one company (%s)',
  (viewport) => {
    test('neither loses the other’s basket lines: both end with three', async () => {
      const { context, page: tabA, errors } = await openSession(browser, viewport);
      await context.addInitScript({
        content: `try { localStorage.setItem('help', '1'); } catch {}`,
      });
      await companySignIn(tabA, 'demo', 'customer@demo.test');
      // Both tabs are signed in before any line is added, so the second one starts from an empty
      // basket and has to learn of the first one's lines.
      const tabB = await newTab(context, errors);
      await companySignIn(tabB, 'demo', 'customer@demo.test');

      await tabA.bringToFront();
      await openBasketFromDrawer(tabA);
      await addBlinds(tabA, ['120', '130']);
      await cardCount(tabA, 2);

      // The second tab becomes active and changes screens while the first holds two lines; neither
      // step may put its older, empty basket in their place.
      await tabB.bringToFront();
      await tabB.getByTestId('header-menu').last().click();
      await tabB.getByTestId('drawer-products').click();
      await tabB.getByTestId('ProductCategoriesScreen').last().waitFor();

      await tabA.bringToFront();
      // A reload drops the tab's memory, so the two cards that follow come from what was kept
      // outside it.
      await tabA.reload();
      await tabA.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
      await openBasketFromDrawer(tabA);
      await cardCount(tabA, 2);

      await tabB.bringToFront();
      await openBasketFromDrawer(tabB);
      // This tab has added nothing yet, so both cards are the other tab's lines. Adding a third
      // before seeing them would not show that it builds on them.
      await cardCount(tabB, 2);
      await addBlinds(tabB, ['140']);
      await cardCount(tabB, 3);
      await screenshot(tabB, `tabs-basket-b-${viewport}`);

      await tabA.bringToFront();
      // The first tab has not been reloaded since it showed two, so the third card can only have
      // come over from the second tab.
      await cardCount(tabA, 3);
      await screenshot(tabA, `tabs-basket-a-${viewport}`);
      expect(await cards(tabA).count()).toBe(3);
      expect(errors).toEqual([]);
      await context.close();
    });

    test('a closed tab leaves no records; an open one keeps its basket', async () => {
      const { context, page: closing, errors } = await openSession(browser, viewport);
      await context.addInitScript({
        content: `try { localStorage.setItem('help', '1'); } catch {}`,
      });
      await companySignIn(closing, 'demo', 'admin@demo.test');
      await closing.getByTestId('header-menu').last().click();
      await closing.getByTestId('drawer-users').click();
      await closing.getByTestId('user-item').first().waitFor({ timeout: 10000 });
      await closing.getByTestId('header-menu').last().click();
      await closing.getByTestId('drawer-orders').click();
      await closing.getByTestId('order-item').first().waitFor({ timeout: 10000 });
      // The profile, the users' addresses and phones and the orders are stored while it is open.
      await closing.waitForFunction(() =>
        /@demo\.test/.test(localStorage.getItem('primary') ?? ''),
      );
      // Only the page closes; the context and its local storage live on for the next tab.
      await closing.close();

      const next = await newTab(context, errors);
      await next.goto(webUrl());
      await next.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
      // Clearing happens some time after the start, so it is awaited before the state is read. A
      // missing key falls back to `@`, which does not match the pattern and so counts as cleared.
      await next.waitForFunction(() => !/@demo\.test/.test(localStorage.getItem('primary') ?? '@'));
      const left = await stored(next);
      expect(left).not.toMatch(/@demo\.test|0533|Ayşe Kaya|"order_id"|customer_ref":"[^"]/);

      // A tab that is still open writes its state back over the new tab's empty one.
      const open = await newTab(context, errors);
      await companySignIn(open, 'demo', 'customer@demo.test');
      await openBasketFromDrawer(open);
      await addBlinds(open, ['150']);
      await cardCount(open, 1);
      // This tab starts signed out beside the open one, which puts the stored basket at risk of
      // being replaced by an empty state.
      const another = await newTab(context, errors);
      await another.goto(webUrl());
      await another.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
      // Asked of the new tab, which never signed in: a stored state that is signed in and holds
      // one line must therefore have been written by the open tab.
      await storedBasket(another, 1);
      await open.bringToFront();
      // The reload is the actual proof: the open tab must find its sign-in and its one line again
      // after the other tab's start.
      await open.reload();
      await open.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
      await openBasketFromDrawer(open);
      await cardCount(open, 1);
      await screenshot(open, `tabs-open-kept-${viewport}`);
      expect(errors).toEqual([]);
      await context.close();
    });
  },
);
