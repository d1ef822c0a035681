// Scrolling the orders list of 500 rows: the acme company's orders, which only this benchmark
// opens. The list is loaded page by page to its end, then scrolled from top to bottom at a steady
// pace, one step per frame, timing every frame and counting the rows mounted at each.

/** Scroll distance per frame: a brisk fling. */
const STEP = 60;
/** At most this many frames are timed, so that a slow machine stays bounded too. */
const MAX_FRAMES = 1200;
const ORDERS = 500;

/** The element of the list that scrolls: the list itself, or its inner scroller. */
function scrollerScript() {
  return `(function () {
    var screen = document.querySelector('[data-testid="OrdersScreen"]');
    var row = screen && screen.querySelector('[data-testid="order-item"]');
    if (!row) return null;
    for (var node = row.parentElement; node && node !== screen; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight + 1) {
        var overflow = getComputedStyle(node).overflowY;
        if (overflow === 'auto' || overflow === 'scroll') return node;
      }
    }
    return null;
  })()`;
}

/**
 * Opens the orders list of a returning acme user and loads every page of it. Gives the rows
 * loaded, each page counted once however often it was asked for, and the pages asked for.
 */
async function openFullList(page, url) {
  const pages = new Map();
  let asked = 0;
  page.on('response', async (response) => {
    if (response.request().method() !== 'POST' || !response.url().endsWith('/selection')) return;
    try {
      const query = response.request().postDataJSON()?.order;
      const node = (await response.json())?.data?.order;
      if (!query || !node || !Array.isArray(node.data)) return;
      // A first page starts the count again.
      if (query['@page'] === 1) {
        pages.clear();
        asked = 0;
      }
      pages.set(query['@page'], node.data.length);
      asked += 1;
    } catch {
      // not a list page
    }
  });
  const rows = () => [...pages.values()].reduce((sum, n) => sum + n, 0);
  await page.goto(url);
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-orders').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('drawer-orders').click();
  await page.getByTestId('order-item').first().waitFor({ timeout: 10000 });
  // Each end reached asks for the next page; the footer goes once the last page is in.
  for (let i = 0; i < 80; i++) {
    const waiting = await page.getByTestId('orders-footer-wait').count();
    if (!waiting && rows() >= ORDERS) break;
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
  return { rows: rows(), asked };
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
      mounted.push(s.querySelectorAll('[data-testid="order-item"]').length);
      // A frame whose middle shows no row is one where rendering fell behind the scroll.
      var middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!middle || !middle.closest('[data-testid="order-item"]')) blank++;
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
export async function orderScroll(browser, url, stored, viewportName, viewport, quantile) {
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
    const loaded = await openFullList(page, url);
    const run = await timedScroll(page);
    const prefix = `orders_scroll_${viewportName}`;
    return [
      [`${prefix}_rows_loaded`, loaded.rows, 'rows'],
      [`${prefix}_page_requests`, loaded.asked, 'requests'],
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
