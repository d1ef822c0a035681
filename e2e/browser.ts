import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1194, height: 834 },
} as const;
export type ViewportName = keyof typeof viewports;

const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts', 'screenshots');

export function webUrl(route = ''): string {
  return `${process.env.E2E_WEB_URL ?? 'http://localhost:8190'}${route}`;
}

export function apiOrigin(code?: string): string {
  const origin = process.env.E2E_API_ORIGIN ?? 'http://localhost:4110';
  return code ? origin.replace('//localhost', `//${code}.localhost`) : origin;
}

/** The browser for a test file; `args` adds switches (a fake camera, say) to the usual ones. */
export async function launch(args: string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...args,
    ],
  });
}

export type Session = {
  context: BrowserContext;
  page: Page;
  /** Console warnings and errors and uncaught page errors seen so far: a walk must log none. */
  errors: string[];
};

export async function openSession(browser: Browser, viewport: ViewportName): Promise<Session> {
  const context = await browser.newContext({
    viewport: viewports[viewport],
    deviceScaleFactor: 1,
    isMobile: false,
    locale: 'tr-TR',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    const type = msg.type();
    if (type === 'error' || type === 'warning') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  return { context, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9._-]+/gi, '-')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The password of every demo user of the stand-in. */
export const DEMO_PASSWORD = 'demo1234';

/** Signs in on the company sign-in screen and waits for the company area's first screen. */
export async function companySignIn(page: Page, code: string, email: string): Promise<void> {
  await page.goto(webUrl());
  const form = page.getByTestId('CorporationLoginScreen');
  await form.waitFor({ timeout: 20000 });
  await form.getByTestId('input-code').fill(code);
  await form.getByTestId('input-email').fill(email);
  await form.getByTestId('input-password').fill(DEMO_PASSWORD);
  await form.getByTestId('login-submit').click();
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
}

/**
 * A fresh session signed in to a company (demo unless named), with the first-run sheets and tours
 * off: a stored "help" turns them off.
 */
export async function openSignedIn(
  browser: Browser,
  viewport: ViewportName,
  email: string,
  code = 'demo',
): Promise<Session> {
  const session = await openSession(browser, viewport);
  await session.page.addInitScript({
    content: `try { localStorage.setItem('help', '1'); } catch {}`,
  });
  await companySignIn(session.page, code, email);
  return session;
}

/** Waits until the drawer has slid out of view (it slides alongside the stack's own transition). */
export async function drawerClosed(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const drawer = document.querySelector('[data-testid="drawer"]');
      return !drawer || drawer.getBoundingClientRect().right <= 1;
    },
    undefined,
    { timeout: 10000 },
  );
}

/** Opens a drawer entry and waits for its screen, with the drawer slid out of the way. */
export async function openFromDrawer(page: Page, entry: string, screen: string): Promise<void> {
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId(`drawer-${entry}`).click();
  await page.getByTestId(screen).waitFor({ timeout: 10000 });
  await drawerClosed(page);
}

/**
 * Puts the stand-in service back to its seed data and ends every session: `scripts/test` runs the
 * walks that call it after the others, one at a time.
 */
export async function resetService(): Promise<void> {
  await fetch(`${apiOrigin()}/__reset`, { method: 'POST' });
}
