/*
 * Walks the statistics screen in a real browser once per viewport, checking both what is drawn and
 * what is asked of the service. The first test records the outgoing statistics and order queries
 * from before the first page load, then compares the newest recorded query with the panel or list
 * just opened. Its steps build on one another: current production, order date, calendar range,
 * completion date, orders list. The second test replaces the statistics replies, to follow the
 * screen through a failure and then a reply with no rows. One browser serves the tests, and each
 * test opens and closes its own context.
 */
import type { Browser, Request } from 'playwright-core';

import {
  launch,
  openFromDrawer,
  openSession,
  openSignedIn,
  screenshot,
  webUrl,
  type ViewportName,
} from './browser';

// The statistics screen against the stand-in's two years of rows: each panel, the shown-date
// row, the range calendar, and the jump to the filtered orders list.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The optional call covers a failed launch, which leaves `browser` undefined; without it the
  // clean-up would throw a second error over the first.
  await browser?.close();
});

/**
 * Builds a local calendar date as YYYY-MM-DD, `offset` days from today. `setDate` rolls over month
 * and year ends, so on 3 March an offset of -14 gives 17 February in a common year. The local
 * getters matter: a UTC string could name the neighbouring day around midnight.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe.each(['phone', 'tablet'] as ViewportName[])('statistics on a %s', (viewport) => {
  test('the three panels, the calendar and the jump to the orders list', async () => {
    const { context, page, errors } = await openSession(browser, viewport);
    // Queries are kept in sending order, so index 0 is the first read of the screen and the last
    // index is the newest one.
    const stats: Record<string, any>[] = [];
    const orders: Record<string, any>[] = [];
    page.on('request', (request: Request) => {
      // Other methods carry no JSON body to inspect, so they leave before the parsing.
      if (request.method() !== 'POST') return;
      const body = request.postDataJSON();
      if (request.url().endsWith('/api/mobile/get') && body?.source === 'statistics')
        stats.push(body.query);
      // Selections serve other reads too; just those whose order part selects `uyeid` are kept, so
      // that the last entry can be compared with the orders list.
      if (request.url().endsWith('/api/selection') && body?.order?.['@select']?.uyeid)
        orders.push(body.order);
    });
    await page.addInitScript({ content: `localStorage.setItem('help', '1');` });
    await page.goto(webUrl());
    await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
    await page.getByTestId('input-code').fill('demo');
    await page.getByTestId('input-email').fill('admin@demo.test');
    await page.getByTestId('input-password').fill('demo1234');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
    await page.getByTestId('header-menu').last().click();
    await page.getByTestId('drawer-statistics').click();

    // The current production: no range bar, no interval.
    await page.getByTestId('statistics-panel-current').waitFor({ timeout: 10000 });
    await page.getByTestId('statistics-statue-1').waitFor({ timeout: 10000 });
    expect(await page.getByTestId('statistics-range').count()).toBe(0);
    // The first read carries both keys as explicit nulls, which matches the missing range bar
    // checked above.
    expect(stats[0]).toEqual({ interval: null, type: null });
    await page.waitForTimeout(300);
    await screenshot(page, `statistics-current-${viewport}`);

    // By order date: the last 15 days, by day.
    await page.getByTestId('statistics-more').click();
    await page.getByText('Sipariş Tarihine Göre', { exact: true }).last().click();
    await page.getByTestId('statistics-panel-incoming').waitFor();
    await page.getByTestId('statistics-statue-1').waitFor({ timeout: 10000 });
    expect(stats[stats.length - 1].type).toBe('other');
    // The interval travels as two millisecond times joined by a dash, such as `from-to`; splitting
    // and converting gives both ends as numbers.
    const [from, to] = String(stats[stats.length - 1].interval)
      .split('-')
      .map(Number);
    // The end is the last millisecond of its day, hence the added 1 before dividing by a day's
    // 86,400,000 ms. Rounding absorbs a clock change: 15 days and one hour give 15.04, which still
    // counts as 15.
    expect(Math.round((to + 1 - from) / 86400000)).toBe(15);
    // Bars count from zero, so index 14 is the last of the fifteen days.
    await page.getByTestId('statistics-bars-bar-14').click();
    await page.getByTestId('statistics-shown-date').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `statistics-incoming-${viewport}`);
    // The forward arrow stays on the last label; the back arrow steps to the day before.
    await page.getByTestId('statistics-shown-next').click();
    await page.getByTestId('statistics-shown-back').click();

    // The calendar: a 41-day range switches the chart to weeks.
    await page.getByTestId('statistics-range-text').click();
    await page.getByTestId('calendar').waitFor();
    await page.waitForTimeout(400);
    const first = page.getByTestId(`calendar-day-${day(-40)}`);
    // The cell forty days back can lie outside the visible part of the calendar, so it is scrolled
    // into view before the click; the same goes for today's cell.
    await first.scrollIntoViewIfNeeded();
    await first.click();
    const last = page.getByTestId(`calendar-day-${day(0)}`);
    await last.scrollIntoViewIfNeeded();
    await last.click();
    await page.waitForTimeout(200);
    await screenshot(page, `statistics-calendar-${viewport}`);
    await page.getByTestId('calendar-report').click();
    await page.getByTestId('calendar').waitFor({ state: 'hidden' });
    const chosen = String(stats[stats.length - 1].interval)
      .split('-')
      .map(Number);
    // Both chosen days count: from 40 days ago through today is 40 + 1 = 41 days.
    expect(Math.round((chosen[1] + 1 - chosen[0]) / 86400000)).toBe(41);
    await page.getByTestId('statistics-statue-1').waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await screenshot(page, `statistics-incoming-weeks-${viewport}`);

    // By completion date: cards and tables on status 0, and the jump carries it.
    await page.getByTestId('statistics-more').click();
    await page.getByText('Tamamlanma Tarihine Göre', { exact: true }).last().click();
    await page.getByTestId('statistics-panel-produced').waitFor();
    // The two numbers in this id are the form and the status: clicking it further down must yield
    // `form_id: [2]` and `statue: [0]` in the orders query.
    await page.getByTestId('statistics-f-2-0').waitFor({ timeout: 10000 });
    expect(stats[stats.length - 1].type).toBe('produced');
    await page.getByTestId('statistics-measure').click();
    await page.waitForTimeout(300);
    await screenshot(page, `statistics-produced-${viewport}`);
    await page.getByTestId('statistics-f-2-0').click();
    await page.getByTestId('statistics-show-orders').click();
    await page.getByTestId('OrdersScreen').waitFor({ timeout: 10000 });
    // Five handed-over conditions, their date basis among them.
    await page.getByTestId('orders-filter-badge').getByText('5').waitFor({ timeout: 10000 });
    // Read only after the badge shows its count, when the handed-over filter has reached the
    // orders screen; an earlier look could find an older query or none.
    const where = orders[orders.length - 1]['@where'];
    // The dates are the fifteen days from day -14 to today, not the 41 days picked in the
    // calendar: that choice belonged to the order-date panel and must not leak into this one.
    // Further keys in the query are allowed.
    expect(where).toMatchObject({
      statue: [0],
      form_id: [2],
      report: 'creation',
      report_time: 'completion',
      from: day(-14),
      to: day(0),
    });
    await page.waitForTimeout(500);
    await screenshot(page, `statistics-orders-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a refused reply shows its message; a reply without rows leaves only the header', async () => {
    const { context, page, errors } = await openSignedIn(browser, viewport, 'admin@demo.test');
    // The first statistics reply is a 500 of the service, the next one holds no `data` list.
    const message = 'İstatistikler şu an hazırlanamıyor';
    // Counts statistics reads alone and starts at zero for each viewport, so the failure always
    // falls on the first panel opened in this test.
    let asked = 0;
    await page.route('**/api/mobile/get', async (route) => {
      // Everything but statistics goes on to the service, so the rest of the app works as usual.
      if (route.request().postDataJSON()?.source !== 'statistics') return route.continue();
      asked += 1;
      await route.fulfill(
        asked === 1
          ? {
              status: 500,
              contentType: 'application/json',
              body: JSON.stringify({ data: null, meta: null, message, error: { message, validation: {} } }),
            }
          : { status: 200, contentType: 'application/json', body: '{"data":null,"meta":null,"message":null,"error":null}' },
      );
    });
    await openFromDrawer(page, 'statistics', 'StatisticScreen');
    await page.getByTestId('toast-banner').getByText(message).waitFor({ timeout: 10000 });
    await page.getByTestId('statistics-panel-current').waitFor();
    await screenshot(page, `statistics-refused-${viewport}`);

    // Changing the panel sends the second read, which gets the successful reply with null data.
    await page.getByTestId('statistics-more').click();
    await page.getByText('Sipariş Tarihine Göre', { exact: true }).last().click();
    // The scroll area has to leave the page before the range bar is counted; a count taken at once
    // could still see the former panel.
    await page.waitForFunction(() => !document.querySelector('[data-testid="statistics-scroll"]'));
    await page.getByTestId('StatisticScreen').waitFor();
    expect(await page.getByTestId('statistics-range').count()).toBe(0);
    expect(await page.getByText('Sipariş Tarihine Göre', { exact: true }).count()).toBeGreaterThan(0);
    await screenshot(page, `statistics-no-rows-${viewport}`);
    // The browser itself logs a console error for the 500 reply. That one is expected and dropped;
    // any other error still fails the test.
    expect(errors.filter((e) => !/status of 500/.test(e))).toEqual([]);
    await context.close();
  });
});
