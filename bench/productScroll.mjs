// Scrolling a products list of 500 tiles: the stand-in's "Panel Perdeler" category of the acme
// company, which only this benchmark opens. The list is loaded page by page to its end first,
// then scrolled from top to bottom at a steady pace, one step per frame, timing every frame and
// counting the tiles mounted at each.

/** Scroll distance per frame: a brisk fling. */
const STEP = 60;
/** At most this many frames are timed, so that a slow machine stays bounded too. */
const MAX_FRAMES = 1200;
const CATEGORY = 'product-category-3';

/** The element of the grid that scrolls: the list itself, or its inner scroller. */
function scrollerScript() {
  return `(function () {
    var grid = document.querySelector('[data-testid="products-grid"]');
    if (!grid) return null;
    return grid.scrollHeight > grid.clientHeight ? grid : grid.firstElementChild;
  })()`;
}

/** Opens the category's grid for a returning acme user and loads every page of it. */
async function openFullList(page, url) {
  let rows = 0;
  page.on('response', async (response) => {
    if (response.request().method() !== 'POST' || !response.url().endsWith('/selection')) return;
    try {
      const node = (await response.json())?.data?.product;
      if (node && Array.isArray(node.data)) rows += node.data.length;
    } catch {
      // not a list page
    }
  });
  await page.goto(url);
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-products').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('drawer-products').click();
  await page.getByTestId(CATEGORY).waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await page.getByTestId(CATEGORY).click();
  // The home page beneath has product tiles of its own; the grid's are the ones waited for.
  await page
    .getByTestId('products-grid')
    .getByTestId('product-item')
    .first()
    .waitFor({ timeout: 10000 });
  // Each end reached asks for the next page; the footer goes once a page comes back partial
  // (seen twice in a row, as it may blink between pages).
  for (let i = 0, gone = 0; i < 80 && gone < 2; i++) {
    gone = (await page.getByTestId('products-more').count()) === 0 ? gone + 1 : 0;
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

/** Scrolls top to bottom, one step a frame; frame times and tiles mounted per frame. */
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
      mounted.push(s.querySelectorAll('[data-testid="product-item"]').length);
      // A frame whose middle shows no tile is one where rendering fell behind the scroll.
      var middle = document.elementFromPoint(box.left + box.width / 4, box.top + box.height / 2);
      if (!middle || !middle.closest('[data-testid="product-item"]')) blank++;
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
export async function productScroll(browser, url, stored, viewportName, viewport, quantile) {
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
    const rows = await openFullList(page, url);
    const run = await timedScroll(page);
    const prefix = `products_scroll_${viewportName}`;
    return [
      [`${prefix}_rows_loaded`, rows, 'rows'],
      [`${prefix}_frames`, run.frames.length, 'frames'],
      [`${prefix}_distance`, Math.round(run.distance), 'px'],
      [`${prefix}_frame_p50`, quantile(run.frames, 0.5), 'ms'],
      [`${prefix}_frame_p95`, quantile(run.frames, 0.95), 'ms'],
      [`${prefix}_frame_max`, Math.max(...run.frames), 'ms'],
      [`${prefix}_blank_frames`, run.blank, 'frames'],
      [`${prefix}_long_tasks`, run.longTasks, 'tasks'],
      [`${prefix}_tiles_mounted_max`, Math.max(...run.mounted), 'tiles'],
    ];
  } finally {
    await context.close();
  }
}
