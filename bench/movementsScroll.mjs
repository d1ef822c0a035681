// Scrolling one company's current account of 500 movements: the stand-in's acme company 201,
// which only this benchmark opens. The list is filtered to that company (the one-company look:
// banner, running balances, sliding rows), loaded page by page to its end, then scrolled from top
// to bottom at a steady pace, one step per frame, timing every frame and counting the rows
// mounted at each.

/** Scroll distance per frame: a brisk fling. */
const STEP = 60;
/** At most this many frames are timed, so that a slow machine stays bounded too. */
const MAX_FRAMES = 1200;
const COMPANY = 'Karadeniz Yapı';

/** The element of the list that scrolls: the list itself, or its inner scroller. */
function scrollerScript() {
  return `(function () {
    var list = document.querySelector('[data-testid="movements-list"]');
    if (!list) return null;
    return list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
  })()`;
}

/** Opens the movements of the company and loads every page of them; gives the rows loaded. */
async function openFullAccount(page, url) {
  let rows = 0;
  page.on('response', async (response) => {
    if (response.request().method() !== 'POST' || !response.url().endsWith('/selection')) return;
    try {
      const query = response.request().postDataJSON()?.company_movements;
      const node = (await response.json())?.data?.company_movements;
      if (!query || !node || !Array.isArray(node.data)) return;
      // A first page starts the count again.
      rows = query['@page'] === 1 ? node.data.length : rows + node.data.length;
    } catch {
      // not a list page
    }
  });
  await page.goto(url);
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-movements').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('drawer-movements').click();
  await page.getByTestId('movement-item').first().waitFor({ timeout: 10000 });
  await page.getByTestId('movements-filter').click();
  await page.getByTestId('movements-filter-company').click();
  await page.getByTestId('search-input').fill(COMPANY);
  await page.waitForTimeout(1800);
  await page.getByTestId('search-row').filter({ hasText: COMPANY }).first().click();
  await page.getByTestId('search-input').waitFor({ state: 'hidden' });
  await page.getByTestId('movements-filter-apply').click();
  await page.getByTestId('company-balance-banner').waitFor({ timeout: 10000 });
  // Each end reached asks for the next page; the footer goes once a page comes back partial
  // (seen twice in a row, as it may blink between pages).
  for (let i = 0; i < 80; i++) {
    const waiting = await page.getByTestId('movements-footer-wait').count();
    if (!waiting && rows >= 500) break;
    await page.evaluate(`(function () {
      var s = ${scrollerScript()};
      if (s) s.scrollTop = s.scrollHeight;
    })()`);
    await page.waitForTimeout(350);
  }
  await page.evaluate(`(function () {
    var s = ${scrollerScript()};
    if (s) s.scrollTop = 0;
  })()`);
  await page.waitForTimeout(800);
  return rows;
}

/** Scrolls top to bottom, one step a frame; frame times and rows mounted per frame. */
async function timedScroll(page) {
  return page.evaluate(`new Promise(function (resolve) {
    var s = ${scrollerScript()};
    var frames = [];
    var mounted = [];
    var blank = 0;
    var longTasks = 0;
    var last = null;
    var box = s.getBoundingClientRect();
    var observer = new PerformanceObserver(function (list) { longTasks += list.getEntries().length; });
    try { observer.observe({ type: 'longtask' }); } catch (e) { /* not offered */ }
    function tick(now) {
      if (last !== null) frames.push(now - last);
      last = now;
      mounted.push(document.querySelectorAll('[data-testid="movement-item"]').length);
      // A frame whose middle shows no row is one where rendering fell behind the scroll.
      var middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!middle || !middle.closest('[data-testid="movement-item"]')) blank++;
      var atEnd = s.scrollTop + s.clientHeight >= s.scrollHeight - 1;
      if (atEnd || frames.length >= ${MAX_FRAMES}) {
        observer.disconnect();
        resolve({ frames: frames, mounted: mounted, blank: blank, longTasks: longTasks, distance: s.scrollTop });
        return;
      }
      s.scrollTop = s.scrollTop + ${STEP};
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })`);
}

/**
 * The benchmark for one window size; `stored` is the storage of a signed-in acme user. Returns
 * `[name, value, unit]` lines.
 */
export async function movementsScroll(browser, url, stored, viewportName, viewport, quantile) {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript({
      content: `(function (stored) {
        Object.keys(stored.local).forEach(function (k) { localStorage.setItem(k, stored.local[k]); });
        Object.keys(stored.session).forEach(function (k) { sessionStorage.setItem(k, stored.session[k]); });
        localStorage.setItem('help', '1');
      })(${JSON.stringify(stored)});`,
    });
    const page = await context.newPage();
    const rows = await openFullAccount(page, url);
    const run = await timedScroll(page);
    const prefix = `movements_scroll_${viewportName}`;
    return [
      [`${prefix}_rows_loaded`, rows, 'rows'],
      [`${prefix}_frames`, run.frames.length, 'frames'],
      [`${prefix}_distance`, Math.round(run.distance), 'px'],
      [`${prefix}_frame_p50`, quantile(run.frames, 0.5), 'ms'],
      [`${prefix}_frame_p95`, quantile(run.frames, 0.95), 'ms'],
      [`${prefix}_frame_max`, Math.max(...run.frames), 'ms'],
      [`${prefix}_blank_frames`, run.blank, 'frames'],
      [`${prefix}_long_tasks`, run.longTasks, 'tasks'],
      [`${prefix}_rows_mounted_max`, Math.max(...run.mounted), 'rows'],
    ];
  } finally {
    await context.close();
  }
}
