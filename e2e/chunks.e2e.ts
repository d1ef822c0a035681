import type { Browser, Page } from 'playwright-core';

import {
  companySignIn,
  drawerClosed,
  launch,
  openSession,
  screenshot,
  viewports,
  webUrl,
  type ViewportName,
} from './browser';
import { openDrawer } from './drawerWalks';

// The web build's start fetches only what the first screen needs; the company area's screens come
// in chunks of their own, asked for once the first screen is drawn, so a tap finds its screen at
// hand. A chunk that cannot be fetched says so on its screen and can be fetched again.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const SCRIPT = /\/_expo\/static\/js\/web\/[^/]+\.js$/;
const SCREEN_CHUNK = /\/_expo\/static\/js\/web\/screens-[^/]+\.js$/;

/**
 * Page script: the time of the first frame that shows an element with the test id, seen from
 * before the app's own scripts run.
 */
function shownAtScript(testId: string): string {
  return `(function () {
    var observer = new MutationObserver(function () {
      if (!document.querySelector('[data-testid="${testId}"]')) return;
      observer.disconnect();
      requestAnimationFrame(function (frame) { window.__shownAt = frame; });
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

/** The scripts the page fetched, each with whether it was asked for before the screen was shown. */
function scriptsFetched(page: Page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js$/.test(new URL(entry.name).pathname))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        beforeScreen: entry.startTime < (window as unknown as { __shownAt: number }).__shownAt,
      })),
  );
}

/** Waits until the page has had no request in flight for a moment. */
async function quiet(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 20000 });
}

/**
 * Waits for the screen chunks the page asks for once its first screen is drawn and it is idle
 * (all in one go), and for them to arrive.
 */
async function chunksIn(page: Page) {
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .some((entry) => /\/screens-[^/]+\.js$/.test(new URL(entry.name).pathname)),
    undefined,
    { timeout: 20000 },
  );
  await quiet(page);
}

describe.each(Object.keys(viewports) as ViewportName[])('chunks (%s)', (viewport) => {
  test('the guest start fetches no screen chunk before its screen; they come once it is drawn', async () => {
    const { page, errors, context } = await openSession(browser, viewport);
    await page.addInitScript({ content: shownAtScript('CorporationLoginScreen') });
    await page.goto(webUrl());
    await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
    await chunksIn(page);
    const scripts = await scriptsFetched(page);
    const start = scripts.filter((script) => script.beforeScreen);
    expect(start.length).toBeGreaterThan(0);
    expect(start.filter((script) => SCREEN_CHUNK.test(script.path))).toEqual([]);
    // Asked for without a tap: the company area's screens are at hand for the sign-in.
    expect(scripts.filter((script) => SCREEN_CHUNK.test(script.path)).length).toBeGreaterThan(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('after a sign-in, drawer taps draw their screens without fetching anything more', async () => {
    const { page, errors, context } = await openSession(browser, viewport);
    await page.addInitScript({ content: `try { localStorage.setItem('help', '1'); } catch {}` });
    await companySignIn(page, 'demo', 'admin@demo.test');
    await chunksIn(page);
    const later: string[] = [];
    page.on('request', (request) => {
      if (SCRIPT.test(request.url())) later.push(request.url());
    });
    for (const [row, screen] of [
      ['orders', 'OrdersScreen'],
      ['invoices', 'InvoicesScreen'],
      ['statistics', 'StatisticScreen'],
      ['settings', 'SettingsScreen'],
    ]) {
      await openDrawer(page);
      await page.getByTestId(`drawer-${row}`).click();
      await page.getByTestId(screen).waitFor({ timeout: 10000 });
    }
    await drawerClosed(page);
    await screenshot(page, `chunks-settings-${viewport}`);
    expect(later).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

test('a screen whose chunk could not be fetched says so, and trying again opens it', async () => {
  const { page, errors, context } = await openSession(browser, 'phone');
  await page.addInitScript({ content: `try { localStorage.setItem('help', '1'); } catch {}` });
  // The orders chunk is held back until the test lets it through.
  let holdBack = true;
  let ordersChunk: string | null = null;
  await page.route(SCREEN_CHUNK, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (holdBack && body.includes('"OrdersScreen"')) {
      ordersChunk = route.request().url();
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({ response, body });
  });
  await companySignIn(page, 'demo', 'admin@demo.test');
  await chunksIn(page);
  expect(ordersChunk).not.toBeNull();

  await openDrawer(page);
  await page.getByTestId('drawer-orders').click();
  const notice = page.getByTestId('screen-not-loaded');
  await notice.waitFor({ timeout: 10000 });
  expect(await notice.innerText()).toBe(
    'Bu sayfa yüklenemedi. Bağlantınızı kontrol edip yeniden deneyin.',
  );
  expect(await page.getByTestId('OrdersScreen').count()).toBe(0);
  await drawerClosed(page);
  await screenshot(page, 'chunks-not-loaded-phone');

  holdBack = false;
  await page.getByTestId('screen-load-again').click();
  await page.getByTestId('OrdersScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('order-item').first().waitFor({ timeout: 10000 });
  expect(await notice.count()).toBe(0);
  // The browser reports the request it could not make; the app itself logs nothing.
  expect(errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  // A chunk the idle page is still fetching through the route must not outlive the session.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
});
