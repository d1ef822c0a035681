import http from 'node:http';

import type { Browser, Page, Request, Route } from 'playwright-core';

import { launch, openSession, screenshot, viewports, type ViewportName } from './browser';

// Routes opened, in the whole app of the gallery build, by a user they are not for: no link of
// the app leads a customer to the customers list, yet a route can still be reached (a link of
// another screen, a stale profile). The screen asks nothing of the service and steps back.
// Sign-ins and reads only.

const appUrl = () => `${process.env.E2E_GALLERY_URL ?? 'http://localhost:8191'}/app`;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The stand-in's answer to a request the browser made; Node does not resolve `<code>.localhost`. */
function standIn(request: Request): Promise<{ status: number; body: string }> {
  const url = new URL(request.url());
  return new Promise((resolve, reject) => {
    const call = http.request(
      {
        host: '127.0.0.1',
        port: url.port,
        path: url.pathname + url.search,
        method: request.method(),
        headers: { ...request.headers(), host: url.host },
      },
      (reply) => {
        let body = '';
        reply.on('data', (chunk: Buffer) => (body += chunk.toString()));
        reply.on('end', () => resolve({ status: reply.statusCode ?? 500, body }));
      },
    );
    call.on('error', reject);
    call.end(request.postData() ?? undefined);
  });
}

/** The stand-in's own reply with the user's permissions taken away (a staff member without any). */
async function withoutPermissions(route: Route) {
  const { status, body } = await standIn(route.request());
  const reply = JSON.parse(body) as Record<string, unknown>;
  for (const profile of [reply.www_corporation, reply.data]) {
    const claims = (profile as { claims?: { permissions?: unknown } } | undefined)?.claims;
    if (claims) claims.permissions = {};
  }
  await route.fulfill({
    status,
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': route.request().headers().origin ?? '*' },
    body: JSON.stringify(reply),
  });
}

async function signedIn(viewport: ViewportName, email: string, stripPermissions = false) {
  const session = await openSession(browser, viewport);
  const { page } = session;
  if (stripPermissions) {
    await page.route(
      /\/api\/(auth\/login-with-corporate-credentials|users\/me)$/,
      withoutPermissions,
    );
  }
  await page.addInitScript({ content: `localStorage.setItem('help', '1');` });
  await page.goto(appUrl());
  await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('input-code').fill('demo');
  await page.getByTestId('input-email').fill(email);
  await page.getByTestId('input-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
  // The home page's own requests are answered before the walk starts.
  await page.waitForLoadState('networkidle');
  return session;
}

const navigate = (page: Page, route: string) =>
  page.evaluate((name) => window.korvantaTest!.navigate(name), route);
const currentRoute = (page: Page) => page.evaluate(() => window.korvantaTest!.order().route);

/**
 * Opens each route and then the orders list: requests go out in order, so whatever a refused
 * screen had asked would come before the orders list's own.
 */
async function walk(page: Page, routes: string[], name: string) {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) {
      sent.push(`${request.method()} ${request.url()} ${request.postData() ?? ''}`);
    }
  });
  for (const route of routes) {
    await navigate(page, route);
    await page.waitForFunction(
      () => window.korvantaTest!.order().route === 'HomepageScreen',
      undefined,
      { timeout: 10000 },
    );
    expect(await currentRoute(page)).toBe('HomepageScreen');
  }
  await screenshot(page, name);
  const isOrders = (text: string | null) => /^\{"order":/.test(text ?? '');
  const orders = page.waitForRequest((request) => isOrders(request.postData()));
  await navigate(page, 'OrdersScreen');
  await orders;
  return sent.slice(0, sent.findIndex(isOrders));
}

describe.each(Object.keys(viewports) as ViewportName[])('refused routes (%s)', (viewport) => {
  test('a customer on the customers, company form, users, user form and statistics routes', async () => {
    const { page, errors, context } = await signedIn(viewport, 'customer@demo.test');
    const routes = [
      'CompanyScreen',
      'CompanyCreateScreen',
      'UserListScreen',
      'UserCreateScreen',
      'StatisticScreen',
    ];
    expect(await walk(page, routes, `route-checks-customer-${viewport}`)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('staff without the customer permission on the movements route', async () => {
    const { page, errors, context } = await signedIn(viewport, 'staff@demo.test', true);
    // The drawer offers neither the movements nor the customers.
    await page.getByTestId('header-menu').last().click();
    await page.getByTestId('drawer-orders').waitFor();
    expect(await page.getByTestId('drawer-movements').count()).toBe(0);
    expect(await page.getByTestId('drawer-customers').count()).toBe(0);
    await page.getByTestId('drawer-homepage').click();
    const routes = ['CompanyMovementsScreen', 'CompanyScreen'];
    expect(await walk(page, routes, `route-checks-staff-${viewport}`)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
