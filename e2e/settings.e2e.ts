/*
 * Walks the settings pages, the central area's feedback form and the contract pages in a real
 * browser, once for each viewport size. Each test opens its own session through openApp, signs in
 * by the visible form, moves from screen to screen by test id and ends by comparing the collected
 * errors. The tests share one browser and one service, so saved names and messages carry the
 * viewport name, which keeps the runs apart. Feedback is checked at the service itself through
 * keptFeedback, not only by its toast.
 */
import type { Browser, Page } from 'playwright-core';

import {
  apiOrigin,
  launch,
  openSession,
  screenshot,
  viewports,
  webUrl,
  type ViewportName,
} from './browser';
import { openDrawer } from './drawerWalks';

// The walks sign in as users no other file uses (their names, switches and signatures change
// here) and never reset the service, which other files share.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The browser is still undefined here when the launch failed; the optional call keeps that first
  // error from being followed by a second one.
  await browser?.close();
});

const PASSWORD = 'demo1234';
/**
 * Anchored at both ends, so just this one sandbox message about an about:srcdoc document is let
 * through; any other console error still fails the contract test.
 */
const BLOCKED_IN_FRAME =
  /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/;

type KeptFeedback = { tenant: string; body: Record<string, unknown> };

/**
 * Asked from Node, not from the page, so it adds nothing to the page's own traffic. The list can
 * hold entries of other runs: callers pick theirs by its message text.
 */
async function keptFeedback(): Promise<KeptFeedback[]> {
  const reply = await fetch(`${apiOrigin()}/__feedback`);
  return ((await reply.json()) as { data: KeptFeedback[] }).data;
}

/**
 * The start-up script has to be added before goto, because it runs ahead of the page's own scripts
 * on each load. It runs in child frames too, where touching localStorage can throw; the try keeps
 * that from becoming a page error. Resolves with the guest sign-in form on screen.
 */
async function openApp(viewport: ViewportName) {
  const session = await openSession(browser, viewport);
  // A stored "help" turns the first-run sheets and tours off.
  await session.page.addInitScript({
    content: `try { localStorage.setItem('help', '1'); } catch {}`,
  });
  await session.page.goto(webUrl());
  await session.page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
  return session;
}

/**
 * Needs the company sign-in form on screen and returns once the home page shows, so a caller can
 * open the drawer straight away.
 */
async function signInToDemo(page: Page, email: string) {
  await page.getByTestId('input-code').fill('demo');
  await page.getByTestId('input-email').fill(email);
  await page.getByTestId('input-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
}

/**
 * The exact match keeps "Settings" from being found inside a longer title, and the last match is
 * taken when several headings have the same text.
 */
const headerTitle = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).last();

async function openFromDrawer(page: Page, entry: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer-${entry}`).click();
}

/**
 * Both labels are needed: the first test has switched to English by the time it goes back, while
 * the contract test stays in Turkish.
 */
const goBack = (page: Page) =>
  page
    .getByLabel(/^(Go back|Geri dön)$/)
    .last()
    .click();

/**
 * Looks inside the banner, so the same words elsewhere on the page do not count.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('toast-banner').getByText(text).waitFor({ timeout: 10000 });

describe.each(Object.keys(viewports) as ViewportName[])('settings (%s)', (viewport) => {
  // The steps depend on their order. After the language step the expected texts are English, and
  // the name saved in the account step is the one the feedback step looks for at the service.
  test('language, account, notifications and feedback inside a company', async () => {
    const { page, context, errors } = await openApp(viewport);
    await signInToDemo(page, 'ayar@demo.test');
    await openFromDrawer(page, 'settings');
    await headerTitle(page, 'Ayarlar').waitFor();
    // The drawer slides out after the route opens.
    await page.waitForFunction(() => {
      // The drawer counts as gone when it is not in the document or its right edge is at 0 or
      // further left: an edge at 280 is still open, one at 0 is out of view. Without this wait the
      // screenshot could catch it halfway.
      const drawer = document.querySelector('[data-testid="drawer"]');
      return !drawer || drawer.getBoundingClientRect().right <= 0;
    });
    await screenshot(page, `settings-menu-${viewport}`);

    // Language: English re-titles the page and its rows at once.
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-dialog').waitFor();
    await page.getByTestId('checkbox-en').click();
    await screenshot(page, `settings-language-${viewport}`);
    await page.getByTestId('language-save').click();
    await headerTitle(page, 'Settings').waitFor({ timeout: 5000 });
    await page.getByText('Feedback and Requests').waitFor();
    expect(await page.getByTestId('locale-name').innerText()).toBe('English');

    // Account: an empty name is refused on the device; a new one is saved and shown in the drawer.
    const name = `Deniz Ayar ${viewport}`;
    // The name differs for each size, such as "Deniz Ayar phone", so the drawer check below cannot
    // pass on a name the other size saved.
    await page.getByTestId('settings-account').click();
    await headerTitle(page, 'Account').waitFor();
    const account = page.getByTestId('AccountSettingsScreen');
    // Typing waits until the page has slid in: an edit made during the slide was not kept.
    await page.waitForTimeout(1000);
    await account.getByTestId('input-name_surname').fill('');
    await account.getByTestId('account-update').click();
    await account.getByText('This area can not be empty').waitFor();
    await screenshot(page, `settings-account-refused-${viewport}`);
    await account.getByTestId('input-name_surname').fill(name);
    await account.getByTestId('account-update').click();
    // A successful save leaves the account page by itself, so the settings page coming back is the
    // first sign that the new name was accepted.
    await page.getByTestId('SettingsScreen').waitFor();
    await headerTitle(page, 'Settings').waitFor();
    await page.getByTestId('header-menu').last().click();
    await page.getByTestId('drawer-user').getByText(name).waitFor({ timeout: 5000 });
    await page.getByTestId('drawer-settings').click();
    await page.getByTestId('SettingsScreen').waitFor();

    // Notifications: a switch turned and applied is found as set when the page opens again.
    await page.getByTestId('settings-notifications').click();
    await headerTitle(page, 'Notifications').waitFor();
    const news = page.getByTestId('switch-notification--6').locator('input');
    // The switch may have been left on or off by an earlier walk, so the check is relative: off
    // before means on is expected after, and the other way round.
    const before = await news.isChecked();
    await news.click();
    await page.waitForTimeout(500);
    await screenshot(page, `settings-notifications-${viewport}`);
    await page.getByTestId('notifications-apply').click();
    await page.getByTestId('SettingsScreen').waitFor();
    // The page is left and opened anew, so the state read next is not just that of the switch
    // clicked a moment ago.
    await page.getByTestId('settings-notifications').click();
    await page.getByTestId('NotificationSettingsScreen').waitFor();
    expect(await page.getByTestId('switch-notification--6').locator('input').isChecked()).toBe(
      !before,
    );
    // Back to the settings page without applying again; the next step clicks a row there.
    await goBack(page);

    // Feedback: an empty one is refused; a sent one shows the toast and goes back, without a token.
    await page.getByTestId('settings-feedback').click();
    await headerTitle(page, 'Feedback and Requests').waitFor();
    await page.getByTestId('feedback-send').click();
    await page.getByTestId('FeedbackScreen').getByText('This area can not be empty').waitFor();
    const message = `Uygulama önerisi (${viewport})`;
    await page.getByTestId('input-message').fill(message);
    await screenshot(page, `settings-feedback-${viewport}`);
    await page.getByTestId('feedback-send').click();
    await toast(page, 'Your message has been sent');
    await page.getByTestId('SettingsScreen').waitFor();
    // The message holds the viewport name, so this finds the entry of this run. If nothing was
    // kept, the result is undefined and the next check fails.
    const kept = (await keptFeedback()).find((entry) => entry.body.message === message);
    // Further keys in the entry are ignored by toMatchObject, which is why the missing token needs
    // a check of its own. The name shows that the feedback carries the one saved earlier in this
    // test.
    expect(kept).toMatchObject({
      tenant: 'demo',
      body: { code: 'demo', name: name, email: 'ayar@demo.test' },
    });
    expect(kept!.body).not.toHaveProperty('token');

    // The suggestion form checks its fields and sends nothing.
    await page.getByTestId('settings-korvanta_suggest').click();
    await headerTitle(page, 'Suggest Korvanta').waitFor();
    await page.getByTestId('suggest-send').click();
    // Counted over the whole page, so a refusal left on screen by an earlier form would raise the
    // number above 2.
    expect(await page.getByText('This area can not be empty').count()).toBe(2);
    await screenshot(page, `settings-suggest-${viewport}`);

    expect(errors).toEqual([]);
    await context.close();
  });

  test('the central area sends feedback from the central user', async () => {
    const { page, context, errors } = await openApp(viewport);
    await page.getByTestId('to-central-login').click();
    const form = page.getByTestId('CentralLoginScreen');
    await form.getByTestId('input-email').fill('demo@korvanta.test');
    await form.getByTestId('input-password').fill(PASSWORD);
    await form.getByTestId('login-submit').click();
    await page.getByTestId('AccountsScreen').waitFor({ timeout: 20000 });
    await page.getByTestId('open-central-settings').click();
    await page.getByTestId('settings-feedback').click();
    await page.getByTestId('FeedbackScreen').waitFor();
    const message = `Merkezden görüş (${viewport})`;
    await page.getByTestId('input-message').fill(message);
    await page.getByTestId('feedback-send').click();
    // The toast is Turkish because this session is a new one and never chose English.
    await toast(page, 'Mesajınız tarafımıza iletilmiştir.');
    await page.getByTestId('CentralSettingsScreen').waitFor();
    const kept = (await keptFeedback()).find((entry) => entry.body.message === message);
    // Sent from the central area, the entry is kept under "www", not under a company code such as
    // "demo".
    expect(kept).toMatchObject({
      tenant: 'www',
      body: { code: 'www', email: 'demo@korvanta.test' },
    });
    expect(kept!.body).not.toHaveProperty('token');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a contract read and signed: no script ran, its link left the app, the list says signed', async () => {
    const { page, context, errors } = await openApp(viewport);
    // Each size signs as a user of its own: a signature stays.
    await signInToDemo(page, viewport === 'phone' ? 'ayar@demo.test' : 'admin@demo.test');
    await openFromDrawer(page, 'contracts');
    await headerTitle(page, 'Sözleşmeler').waitFor();
    const row = page.getByTestId('contract-2');
    // This sentence belongs to a contract not yet signed, so the walk needs a user whose signature
    // is still missing.
    await row.getByText('Bu sözleşmenin çıktısını alıp imzalayarak', { exact: false }).waitFor();
    await screenshot(page, `contracts-list-${viewport}`);

    await row.click();
    await headerTitle(page, 'Bayilik Sözleşmesi').waitFor();
    const frame = page.frameLocator('[data-testid="contract-html"] iframe');
    await frame.getByText('Betik çalışmadı.').waitFor({ timeout: 10000 });
    await screenshot(page, `contracts-detail-${viewport}`);
    // A frame that runs no script cannot take the click checks' own script: click where it shows.
    const box = await page.locator('[data-testid="contract-html"] iframe').boundingBox();
    const link = await frame
      .locator('#outside-link')
      .evaluate((a) => ({ x: a.getBoundingClientRect().x, y: a.getBoundingClientRect().y }));
    // The wait for the new page is set up before the click, since an event fired before anyone
    // listens would be missed.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.mouse.click(box!.x + link.x + 5, box!.y + link.y + 5),
    ]);
    expect(opened.url()).toBe(`${apiOrigin()}/thumb/demo/logo.jpg`);
    await opened.close();
    // The link opened a page of its own and the app's page stayed where it was.
    expect(page.url().startsWith(webUrl())).toBe(true);

    await page.getByTestId('contract-tick').click();
    await toast(page, 'Sözleşmeyi başarıyla imzaladınız');
    await page.getByTestId('tick-set').waitFor();
    await screenshot(page, `contracts-signed-${viewport}`);
    await goBack(page);
    // The page is not reloaded after signing, so the list has to show the new state on the way
    // back.
    await page
      .getByTestId('contract-2')
      .getByText('tarihinde bu sözleşmeyi imzaladınız!', { exact: false })
      .waitFor({ timeout: 10000 });
    await page.getByTestId('contract-2').getByTestId('contract-icon-signed').waitFor();
    await screenshot(page, `contracts-list-signed-${viewport}`);
    // The sandbox reports each script it kept from running in the contract's frame (the
    // fragment's own, and this test's start-up script): that refusal is the point, not a fault.
    expect(errors.filter((text) => !BLOCKED_IN_FRAME.test(text))).toEqual([]);
    await context.close();
  });
});
