/*
 * Measures what the real browser draws: titles, box sizes, the toast's place and the focus ring,
 * once for each viewport size. One browser serves all the tests, and each test opens a session of
 * its own through openApp, which stops at the login screen. From there a test registers a new
 * account, signs in to the demo company, or goes no further than the first-run tour. Each one ends
 * by checking the errors its session collected and then closes its context, so nothing of the
 * session is left for the next.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, openSession, screenshot, viewports, webUrl, type ViewportName } from './browser';

// What a user sees: titles that keep up with the language, toasts above modals and under the
// header, a version on the settings page, touch boxes a finger hits, no focus ring at load.
// Every test signs in or registers afresh and never resets the shared service.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, browser is still unset here; the optional call keeps a second error from
  // covering the real one.
  await browser?.close();
});

/**
 * The smallest side of a touch box, in CSS pixels. boxOf rounds first, so 43.6 counts as 44 there,
 * while the tour test compares the unrounded sides.
 */
const TOUCH = 44;
/**
 * The service keeps its accounts between tests, so a fixed address would already be registered on
 * the second viewport. The time in base 36 and up to six random characters keep the addresses
 * apart; slice(2, 8) drops the leading "0." of the random number.
 */
const uniqueEmail = (tag: string) =>
  `${tag}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@central.test`;

/**
 * Returns the session with the login screen drawn. Whoever opens it must close its context.
 */
async function openApp(viewport: ViewportName, { firstRun = false } = {}) {
  const session = await openSession(browser, viewport);
  // A stored "help" turns the first-run sheets and tours off.
  if (!firstRun)
    await session.page.addInitScript({ content: `localStorage.setItem('help', '1');` });
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // this first visit; added later, the app would already have started without the stored key.
  await session.page.goto(webUrl());
  await session.page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
  return session;
}

/**
 * Starts at the login screen and returns once the accounts page of the new account is there.
 */
async function register(page: Page) {
  await page.getByTestId('to-central-login').click();
  await page.getByTestId('to-register').click();
  // The login form uses input-email and input-password too, so the fields are looked up inside
  // this form; a page-wide lookup could match two elements, which Playwright refuses to fill.
  const form = page.getByTestId('CentralRegisterScreen');
  await form.waitFor();
  await form.getByTestId('input-name').fill('Deniz Deneme');
  await form.getByTestId('input-email').fill(uniqueEmail('looks'));
  await form.getByTestId('input-phone').fill('05321112233');
  await form.getByTestId('input-password').fill('secret123');
  await form.getByTestId('input-password_confirmation').fill('secret123');
  await form.getByTestId('register-submit').click();
  await page.getByTestId('AccountsScreen').waitFor({ timeout: 20000 });
}

/**
 * Looks its fields up on the whole page, so it must be called while the login screen is the only
 * form there.
 */
async function signInToDemo(page: Page, email: string) {
  await page.getByTestId('input-code').fill('demo');
  await page.getByTestId('input-email').fill(email);
  await page.getByTestId('input-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
}

/** The bottom edge of the navigation header on screen: the full-width bar in the header colour. */
async function headerBottom(page: Page): Promise<number> {
  // The callback runs inside the page and can't see this file's variables; only its plain result,
  // a number or null, comes back.
  const bottom = await page.evaluate(() => {
    const bars = Array.from(document.querySelectorAll('div')).filter((el) => {
      const box = el.getBoundingClientRect();
      // Computed colours come back in this rgb form, so the text must match exactly. The other
      // limits leave out screens standing off to one side and large areas of the same colour. In a
      // window 400 wide, a bar passes from 200 wide, with its right edge at 401 at most and a
      // height under 120.
      return (
        getComputedStyle(el).backgroundColor === 'rgb(68, 63, 163)' &&
        Math.abs(box.top) < 1 &&
        box.left >= 0 &&
        box.right <= window.innerWidth + 1 &&
        box.width >= window.innerWidth / 2 &&
        box.height > 0 &&
        box.height < 120
      );
    });
    // Nested elements may share the colour, so the lowest edge wins. Math.max of an empty list
    // would give -Infinity, hence the null.
    return bars.length ? Math.max(...bars.map((el) => el.getBoundingClientRect().bottom)) : null;
  });
  if (bottom === null) throw new Error('no header on screen');
  return bottom;
}

/**
 * Callers compare the top edge to the pixel, so the box is read only after the slide has ended.
 */
async function toastBox(page: Page) {
  const toast = page.getByTestId('toast-banner');
  await toast.waitFor({ timeout: 10000 });
  await page.waitForTimeout(400); // it slides in
  const box = await toast.boundingBox();
  if (!box) throw new Error('the toast has no box');
  return box;
}

/** True when the toast is what a tap at its centre reaches: nothing is drawn above it. */
async function toastOnTop(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const toast = document.querySelector('[data-testid="toast-banner"]');
    if (!toast) return false;
    const box = toast.getBoundingClientRect();
    // The probe point is 20 px in from the left edge at half the height: a toast at left 0, top 56
    // and 60 high is probed at (20, 86). A point outside the window hits nothing and counts as not
    // on top. contains is also true for the toast element itself.
    const hit = document.elementFromPoint(box.left + 20, box.top + box.height / 2);
    return !!hit && toast.contains(hit);
  });
}

/**
 * Screens beneath may stay mounted with the same test ids, so the last match is measured. An
 * element that is in the document but not visible has no box and throws here.
 */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).last().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { testId, width: Math.round(box.width), height: Math.round(box.height) };
}

/**
 * A locator is looked up afresh at each use, so it can be waited on before the title has changed.
 */
const headerTitle = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).last();

describe.each(Object.keys(viewports) as ViewportName[])('looks (%s)', (viewport) => {
  test('titles and back labels follow a language change at once; the version line is filled', async () => {
    const { page, context, errors } = await openApp(viewport);
    // Checked before any click or typing, because those move the focus.
    expect(await page.evaluate(() => document.querySelector(':focus-visible'))).toBeNull();
    await register(page);
    await headerTitle(page, 'Hesaplar').waitFor();
    expect((await boxOf(page, 'open-central-settings')).height).toBeGreaterThanOrEqual(TOUCH);

    await page.getByTestId('open-central-settings').click();
    await headerTitle(page, 'Ayarlar').waitFor();
    const version = page.getByText(/^Sürüm/);
    // Anchored at both ends: "Sürüm 1.2.3" passes, while the bare word or a number with only two
    // parts fails.
    expect(await version.innerText()).toMatch(/^Sürüm \d+\.\d+\.\d+$/);

    await page.getByTestId('settings-language').click();
    await page.getByTestId('checkbox-en').click();
    await page.getByTestId('language-save').click();
    await headerTitle(page, 'Settings').waitFor({ timeout: 5000 });
    expect(await page.getByText(/^Version \d+\.\d+\.\d+$/).count()).toBe(1);
    expect(await page.getByLabel('Go back', { exact: true }).count()).toBeGreaterThan(0);
    await screenshot(page, `looks-settings-english-${viewport}`);

    // The accounts page below changes too, without a reload.
    await page.getByLabel('Go back', { exact: true }).last().click();
    await page.getByTestId('AccountsScreen').waitFor();
    await headerTitle(page, 'Accounts').waitFor({ timeout: 5000 });
    // count does not wait, so the wait for the new title must come first. One element still
    // holding the old word fails this.
    expect(await page.getByText('Hesaplar', { exact: true }).count()).toBe(0);
    await screenshot(page, `looks-accounts-english-${viewport}`);

    // The feedback forms' stand-ins carry their titles, not their route names.
    for (const [row, title] of [
      ['settings-feedback', 'Feedback and Requests'],
      ['settings-korvanta_suggest', 'Suggest Korvanta'],
    ]) {
      await page.getByTestId('open-central-settings').click();
      await page.getByTestId(row).click();
      await headerTitle(page, title).waitFor({ timeout: 5000 });
      expect(await page.getByText(/^(Feedback|Suggest)Screen$/).count()).toBe(0);
      await screenshot(page, `looks-${row}-${viewport}`);
      await page.getByLabel('Go back', { exact: true }).last().click();
      // The first back leaves the form for the settings, the second leaves the settings for the
      // accounts page, where the next round has to start.
      await page.getByLabel('Go back', { exact: true }).last().click();
      await page.getByTestId('AccountsScreen').waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  test('an error toast sits right under the laid-out header', async () => {
    const { page, context, errors } = await openApp(viewport);
    await register(page);
    await page.getByTestId('add-account').click();
    // As in register, the fields are sought inside this screen because the login form has the same
    // ids.
    const form = page.getByTestId('AddAccountScreen');
    await form.waitFor();
    await form.getByTestId('input-code').fill('nosuchfirm');
    await form.getByTestId('input-email').fill('someone@nosuchfirm.test');
    await form.getByTestId('input-password').fill('demo1234');
    await form.getByTestId('add-account-save').click();
    const box = await toastBox(page);
    // Both edges may be fractions of a pixel, so they are compared as whole pixels.
    expect(Math.round(box.y)).toBe(Math.round(await headerBottom(page)));
    await screenshot(page, `looks-toast-under-header-${viewport}`);
    // The service's refusals are reported by the browser as failed resources; the app logs nothing.
    expect(errors.filter((e) => !/status of 4\d\d/.test(e))).toEqual([]);
    await context.close();
  });

  test('offline, the toast is drawn above the picker’s modal; touch boxes of the header and drawer', async () => {
    const { page, context, errors } = await openApp(viewport);
    await signInToDemo(page, 'staff@demo.test');
    expect(await page.evaluate(() => document.querySelector(':focus-visible'))).toBeNull();
    // Read now, while the home page's header is the one in view, and kept for the toast check once
    // the picker is open.
    const bottom = await headerBottom(page);
    expect((await boxOf(page, 'header-menu')).height).toBeGreaterThanOrEqual(TOUCH);
    expect((await boxOf(page, 'header-menu')).width).toBeGreaterThanOrEqual(TOUCH);
    await page.getByTestId('header-menu').last().click();
    await page.getByTestId('drawer-company-help').waitFor();
    await page.waitForTimeout(500); // the drawer slides in
    const help = await boxOf(page, 'drawer-company-help');
    expect([help.width, help.height].every((side) => side >= TOUCH)).toBe(true);
    // The role badge keeps a gap above the user's name.
    const badge = await page.getByTestId('drawer-role').boundingBox();
    const name = await page.getByTestId('drawer-user').boundingBox();
    // With a badge at y 100 and 20 high, the name has to start at 122 or lower.
    expect(name!.y - (badge!.y + badge!.height)).toBeGreaterThanOrEqual(2);

    // Must come before the picker opens, so that the picker's request fails and brings up the
    // toast.
    await context.setOffline(true);
    await page.getByTestId('drawer-company-pick').click();
    await page.getByTestId('search-input').waitFor();
    const box = await toastBox(page);
    expect(await toastOnTop(page)).toBe(true);
    expect(Math.round(box.y)).toBe(Math.round(bottom));
    // The search field's focus outline stays inside the screen.
    const field = await page.getByTestId('search-input').boundingBox();
    // In a viewport 400 wide the field has to end at 396 or before, which leaves 4 px for the
    // outline.
    expect(field!.x + field!.width).toBeLessThanOrEqual(viewports[viewport].width - 4);
    await screenshot(page, `looks-toast-over-picker-${viewport}`);
    await context.setOffline(false);
    // The browser reports each request it could not send; the app itself logs nothing.
    expect(errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    await context.close();
  });

  test('the tour’s buttons are whole touch targets', async () => {
    // firstRun leaves the "help" key unset, without which the sheet and the tour would not appear.
    const { page, context, errors } = await openApp(viewport, { firstRun: true });
    await page.getByTestId('onboarding-submit').click();
    const tooltip = page.getByTestId('tour-tooltip');
    await tooltip.waitFor({ timeout: 10000 });
    // The tooltip can be there while the sheet is still closing; waiting until the sheet is gone
    // keeps it from taking the next click.
    await page.getByTestId('onboarding').waitFor({ state: 'detached' });
    // The second step shows all three: skip, previous and next.
    await tooltip.getByText('Sonraki').click();
    await tooltip.getByText('Önceki').waitFor();
    const buttons = tooltip.getByRole('button');
    // Guards the loop below, which would pass without checking anything if no button were found.
    expect(await buttons.count()).toBeGreaterThan(0);
    for (const button of await buttons.all()) {
      const box = await button.boundingBox();
      expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(TOUCH);
    }
    await screenshot(page, `looks-tour-buttons-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
