/*
 * Signs in to the app in a browser and checks the home page at each viewport size: the feed's
 * blocks by role, the news slider, the first-run sheet, an empty feed, due contracts and the
 * basket badge. The tests share one browser, but each opens its own session through signIn or
 * openSession and closes that session's context at its end. Errors gather in the session's list
 * while a test runs and are compared near its end, so a page that looks right can still fail.
 */
import type { Browser, Page } from 'playwright-core';

import {
  launch,
  openSession,
  screenshot,
  viewports,
  webUrl,
  type Session,
  type ViewportName,
} from './browser';

/**
 * Anchored at both ends, so the contracts test drops this one message and still fails on a longer
 * or different one.
 */
const BLOCKED_IN_FRAME =
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/;

// Every test signs in afresh and never resets the service: other files share the one service.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If launch fails, browser is still undefined here; the optional call avoids adding a second
  // error to the first.
  await browser?.close();
});

const PASSWORD = 'demo1234';

/**
 * Returns a session that already stands on the home screen; the caller must close its context.
 * Unless firstRun is set, the help flag is stored before the app loads, so no sheet or tour covers
 * the login fields.
 */
async function signIn(
  viewport: ViewportName,
  email: string,
  { firstRun = false, url = webUrl() } = {},
): Promise<Session> {
  const session = await openSession(browser, viewport);
  const { page } = session;
  // A stored "help" turns the first-run sheets and tours off.
  if (!firstRun)
    await page.addInitScript({ content: `try { localStorage.setItem('help', '1'); } catch {}` });
  // Has to follow addInitScript, which only affects pages loaded after it was registered.
  await page.goto(url);
  await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
  if (firstRun) {
    // The guest area's own sheet and tour come first.
    await page.getByTestId('onboarding-submit').click();
    await page.getByTestId('tour-tooltip').getByText('Geç').click();
    // Both guest layers must be gone from the page before the login fields are filled.
    await page.getByTestId('tour-tooltip').waitFor({ state: 'detached' });
    await page.getByTestId('onboarding').waitFor({ state: 'detached' });
  }
  await page.getByTestId('input-code').fill('demo');
  await page.getByTestId('input-email').fill(email);
  await page.getByTestId('input-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
  return session;
}

/** The drawn sections of the feed, top to bottom, with their background colours. */
function sectionsOf(page: Page) {
  // The prefix selector also finds ids such as home-feed and home-news-item, so the anchored
  // pattern keeps whole block ids only. querySelectorAll returns document order, which is the
  // order the test compares.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="home-"]'))
      .filter((el) =>
        /^home-(news|announcements|articles|statistics|favorites|featured|banners|sliders)$/.test(
          el.getAttribute('data-testid') ?? '',
        ),
      )
      .map((el) => ({
        id: el.getAttribute('data-testid'),
        background: getComputedStyle(el).backgroundColor,
      })),
  );
}

/** Screenshots the feed from top to bottom, a window at a time. */
async function shootFeed(page: Page, name: string) {
  const feed = page.getByTestId('home-feed');
  const scroller = async (top: number) =>
    feed.evaluate((el, y) => {
      // Scrolls the feed element itself when its content overflows it, otherwise its first child.
      // The position is read back after it is set because the browser clamps it to the end of the
      // content.
      const box = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      box.scrollTop = y;
      return { top: box.scrollTop, height: box.clientHeight, total: box.scrollHeight };
    }, top);
  let at = await scroller(0);
  // Stops at the end of the feed or after eight shots. With a window of 800 and a total of 2000,
  // the tops are 0, 760 and 1200: the third step asks for 1520 and is clamped, and 1200 + 800
  // reaches the end.
  for (let i = 0; i < 8; i++) {
    await page.waitForTimeout(250);
    await screenshot(page, `${name}-${i}`);
    // The slack of one pixel covers fractional scroll positions, which may never add up to the
    // rounded total.
    if (at.top + at.height >= at.total - 1) break;
    at = await scroller(at.top + at.height - 40);
  }
  await scroller(0);
  await page.waitForTimeout(200);
}

/** The row's offset: the x of its translation. */
function rowOffset(page: Page, testId: string) {
  // m41 is the horizontal translation in pixels, negative once the row has moved left. A computed
  // transform of "none" parses as the identity matrix and gives 0.
  return page
    .getByTestId(testId)
    .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
}

/** Drags a slider row sideways by `dx` with the mouse, in small steps, and lets it settle. */
async function drag(page: Page, testId: string, dx: number) {
  // From the side the drag leaves, so that the whole move stays inside the window.
  const box = await page.getByTestId(testId).evaluate((el, toLeft) => {
    // Measures the parent because the row's own rectangle shifts with its translation.
    const slider = el.parentElement ?? el;
    // Scrolls only when the slider's top lies outside 44 to 400, so repeated drags do not move the
    // feed each time. The rectangle is read again below because scrolling changes it.
    if (slider.getBoundingClientRect().top < 44 || slider.getBoundingClientRect().top > 400) {
      slider.scrollIntoView({ block: 'start' });
    }
    const r = slider.getBoundingClientRect();
    // For a slider 400 wide at the left edge and a dx of -240, the press lands at x 340 and the
    // release at 100. The y stays at least 60 below the window's top even when the slider starts
    // above that.
    return {
      x: r.left + r.width * (toLeft ? 0.85 : 0.15),
      y: Math.max(r.top, 60) + Math.min(r.height / 2, 150),
    };
  }, dx < 0);
  await page.mouse.move(box.x, box.y);
  await page.mouse.down();
  // Each step is computed from the starting point, so rounding does not add up and the twelfth
  // lands exactly on dx.
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + (dx * i) / 12, box.y);
  await page.mouse.up();
  // Without this pause, rowOffset could read a position in the middle of the snap.
  await page.waitForTimeout(900);
}

async function back(page: Page) {
  // A click fails when its locator matches several elements, so last() picks one header if more
  // than one screen is in the page.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('home-feed').waitFor();
  await page.waitForTimeout(400);
}

/**
 * Ends on the feed again, so calls can follow one another.
 */
async function openItem(page: Page, testId: string, index: number, name: string) {
  await page.getByTestId(testId).nth(index).click();
  const detail = page.getByTestId('NewsDetailScreen').last();
  await detail.waitFor();
  // Checked only after the detail screen exists; before that no loading element is there either,
  // and the wait would pass at once.
  await page.waitForFunction(() => !document.querySelector('[data-testid="news-loading"]'));
  await page.waitForTimeout(500);
  await screenshot(page, name);
  await back(page);
}

/**
 * The lists are exact, order included. Only admin has home-statistics, and that shifts the colours
 * after it: home-featured is at index 4 and white for admin, but at index 3 and grey for the
 * others.
 */
const ROLES = [
  {
    role: 'admin',
    sections: [
      'home-sliders',
      'home-news',
      'home-announcements',
      'home-statistics',
      'home-featured',
      'home-articles',
      'home-banners',
    ],
  },
  {
    role: 'staff',
    sections: [
      'home-sliders',
      'home-news',
      'home-announcements',
      'home-featured',
      'home-articles',
      'home-banners',
    ],
  },
  {
    role: 'customer',
    sections: [
      'home-sliders',
      'home-news',
      'home-announcements',
      'home-featured',
      'home-articles',
      'home-banners',
    ],
  },
];

/**
 * Written the way getComputedStyle reports an opaque colour; a hex value would never compare
 * equal.
 */
const WHITE = 'rgb(255, 255, 255)';
const BACKGROUND = 'rgb(243, 243, 243)';

describe.each(Object.keys(viewports) as ViewportName[])('home page (%s)', (viewport) => {
  const width = viewports[viewport].width;

  test.each(ROLES)(
    '$role: the feed in its order, on alternating backgrounds',
    async ({ role, sections }) => {
      // The role doubles as the local part of the account's address.
      const { page, context, errors } = await signIn(viewport, `${role}@demo.test`);
      await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
      // The last block in each role's list, awaited because sectionsOf reads the page once and
      // does not retry.
      await page.getByTestId('home-banners').waitFor();
      const drawn = await sectionsOf(page);
      // The switched-off news block and the block of an unknown kind draw nothing.
      expect(drawn.map((s) => s.id)).toEqual(sections);
      expect(drawn.map((s) => s.background)).toEqual(
        sections.map((_, i) => (i % 2 === 0 ? WHITE : BACKGROUND)),
      );
      // No raw text keys, and no basket badge for an empty basket.
      const text = await page.getByTestId('HomepageScreen').innerText();
      // Catches lower-case words joined by underscores, such as "new_order", left on screen in
      // place of their text.
      expect(text).not.toMatch(/\b[a-z]+_[a-z_]+\b/);
      expect(await page.getByTestId('home-basket-badge').count()).toBe(0);
      await shootFeed(page, `home-feed-${role}-${viewport}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  test('the news slider snaps to each page; items of every kind open their detail', async () => {
    const { page, context, errors } = await signIn(viewport, 'admin@demo.test');
    await page.getByTestId('home-feed').waitFor({ timeout: 20000 });
    const row = 'home-news-slider-row';
    const items = await page.getByTestId('home-news-item').count();
    // With a single item the loop below would check nothing.
    expect(items).toBeGreaterThan(1);
    expect(await rowOffset(page, row)).toBe(0);
    for (let i = 1; i < items; i++) {
      await drag(page, row, -width * 0.6);
      // A drag of 0.6 of the width must end on a whole page: with a width of 400, 240 pixels of
      // mouse travel give -400 after the first drag and -800 after the second.
      expect(Math.round(await rowOffset(page, row))).toBe(-i * width);
      await screenshot(page, `home-slider-${i}-${viewport}`);
    }
    // Past the last page it springs back; a short drag returns to where it was.
    await drag(page, row, -width * 0.6);
    expect(Math.round(await rowOffset(page, row))).toBe(-(items - 1) * width);
    await drag(page, row, width * 0.2);
    expect(Math.round(await rowOffset(page, row))).toBe(-(items - 1) * width);
    // A drag is not a tap: the detail did not open.
    expect(await page.getByTestId('NewsDetailScreen').count()).toBe(0);

    // Back to the first page: the plain news item, then the one with a table.
    for (let i = 0; i < items - 1; i++) await drag(page, row, width * 0.6);
    expect(Math.round(await rowOffset(page, row))).toBe(0);
    await openItem(page, 'home-news-item', 0, `home-open-news-${viewport}`);
    // Brings the second item into the window before openItem clicks index 1.
    await drag(page, row, -width * 0.6);
    await openItem(page, 'home-news-item', 1, `home-open-news-table-${viewport}`);
    await openItem(page, 'home-announcement-item', 0, `home-open-announcement-${viewport}`);
    await page.getByTestId('home-article-item').first().scrollIntoViewIfNeeded();
    await openItem(page, 'home-article-item', 0, `home-open-article-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('first run: the onboarding sheet, once', async () => {
    const { page, context, errors } = await signIn(viewport, 'customer@demo.test', {
      firstRun: true,
    });
    // The guest sheet came first; the home page's own follows the sign-in.
    const sheet = page.getByTestId('onboarding');
    await sheet.waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, `home-onboarding-${viewport}`);
    await page.getByTestId('onboarding-submit').click();
    await sheet.waitFor({ state: 'detached' });
    // The same key and value that signIn stores to skip the sheets, so a finished first run ends
    // where the other tests begin.
    expect(await page.evaluate(() => localStorage.getItem('help'))).toBe('1');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a company feed with nothing to show: the welcome panel', async () => {
    // Does not use signIn, because the route below must be in place before the page loads and
    // signs in.
    const session = await openSession(browser, viewport);
    const { page, context, errors } = session;
    // Only the request whose source is "home" is answered here, with an empty list; the rest go on
    // to the service. postDataJSON gives null for a request without a body, hence the optional
    // access.
    await page.route('**/api/mobile/get', async (route) => {
      const body = route.request().postDataJSON() as { source?: string } | null;
      if (body?.source !== 'home') return route.continue();
      // The allow-origin header lets the page read this answer when the API has a different
      // origin.
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: '[]',
      });
    });
    await page.addInitScript({ content: `try { localStorage.setItem('help', '1'); } catch {}` });
    await page.goto(webUrl());
    await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
    await page.getByTestId('input-code').fill('demo');
    await page.getByTestId('input-email').fill('staff@demo.test');
    await page.getByTestId('input-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-welcome').waitFor({ timeout: 20000 });
    await page.getByTestId('home-movements').waitFor();
    await page.getByTestId('home-new-order').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `home-welcome-${viewport}`);
    await page.getByTestId('home-products').click();
    await page.getByTestId('ProductCategoriesScreen').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('due contracts: the optional one, then the required one, whose close signs out', async () => {
    const { page, context, errors } = await signIn(viewport, 'contracts@demo.test');
    // A locator is looked up anew at each use, so this one also finds the second contract's title.
    const title = page.getByTestId('contract-title');
    await title.getByText('KVKK Aydınlatma Metni').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, `home-contract-optional-${viewport}`);
    await page.getByTestId('contract-close').click();
    await title.getByText('Bayilik Sözleşmesi').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, `home-contract-required-${viewport}`);
    await page.getByTestId('contract-close').click();
    await page.getByTestId('AccountsScreen').waitFor({ timeout: 20000 });
    // The contract's frame runs no script: the sandbox reports each one it kept from running.
    expect(errors.filter((text) => !BLOCKED_IN_FRAME.test(text))).toEqual([]);
    await context.close();
  });

  // Chosen while the tests are being collected: without the variable the test is reported as
  // skipped, and its URL is never built from an undefined value.
  const galleryTest = process.env.E2E_GALLERY_URL ? test : test.skip;
  galleryTest('the basket badge counts the order lines', async () => {
    const { page, context, errors } = await signIn(viewport, 'customer@demo.test', {
      url: `${process.env.E2E_GALLERY_URL}/app`,
    });
    await page.waitForFunction(() => {
      try {
        // Polled until it returns 3. An exception would end the wait, so it is turned into false
        // and the call is tried again.
        return window.korvantaTest!.fillBasket() === 3;
      } catch {
        return false; // the forms are still loading
      }
    });
    // The badge must read 2 although fillBasket returned 3.
    await page.getByTestId('home-basket-badge').getByText('2').waitFor();
    await screenshot(page, `home-basket-badge-${viewport}`);
    await page.getByTestId('home-basket').click();
    await page.getByTestId('BasketScreen').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
