// Scrolling the invoice list of 500 rows: the acme company's invoices, which only this benchmark
// opens. Nine pages are loaded first; appending the tenth is timed from the end of its reply to
// the moment its rows are in the page (and to the frame that shows them), while the rows already
// shown are watched for changes (none should be redrawn). Then the whole list is scrolled top to
// bottom, one step per frame.

import { openReturning, frameFigures, scrollTo, timedScroll } from './scrollHarness.mjs';

const PAGES = 10;
const PAGE_SIZE = 50;

function scrollerScript() {
  return `(function () {
    var list = document.querySelector('[data-testid="invoices-list"]');
    if (!list) return null;
    return list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
  })()`;
}

const rowCount = (page) => page.getByTestId('invoice-item').count();

async function toEnd(page) {
  await scrollTo(page, scrollerScript(), 'end');
}

/** Loads pages until `rows` are shown. */
async function loadUntil(page, rows) {
  for (let i = 0; i < 120 && (await rowCount(page)) < rows; i++) {
    await toEnd(page);
    await page.waitForTimeout(250);
  }
  return rowCount(page);
}

/**
 * Holds the request of the tenth page until `release` is called, so that the rows before it are
 * marked first whenever the list asks for it.
 */
async function holdLastPage(page) {
  let release;
  const gate = new Promise((resolve) => {
    release = resolve;
  });
  await page.route('**/api/selection', async (route) => {
    let asked = null;
    try {
      asked = route.request().postDataJSON()?.invoice?.['@page'];
    } catch {
      // not a JSON body
    }
    if (asked === PAGES) await gate;
    await route.continue();
  });
  return release;
}

/**
 * Marks the rows on screen, then lets the tenth page come; resolves with the time from the end of
 * its reply to the frame showing row 500, and how many marked rows were replaced or changed.
 */
async function timedAppend(page, release) {
  await page.evaluate(`(function () {
    window.__marked = Array.from(document.querySelectorAll('[data-testid="invoice-item"]'));
    window.__changed = new Set();
    var list = document.querySelector('[data-testid="invoices-list"]');
    window.__watch = new MutationObserver(function (records) {
      records.forEach(function (r) {
        var node = r.target.nodeType === 1 ? r.target : r.target.parentElement;
        var row = node && node.closest && node.closest('[data-testid="invoice-item"]');
        if (row && window.__marked.indexOf(row) >= 0) window.__changed.add(row);
      });
    });
    window.__watch.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
    // The DOM of the new rows is in once the observer sees row 500; the frame after shows it.
    window.__shown = new Promise(function (resolve) {
      var seen = new MutationObserver(function () {
        if (document.querySelectorAll('[data-testid="invoice-item"]').length < ${PAGES * PAGE_SIZE}) return;
        seen.disconnect();
        var committed = performance.now();
        requestAnimationFrame(function () {
          resolve({ committed: committed, painted: performance.now() });
        });
      });
      seen.observe(list, { subtree: true, childList: true });
    });
  })()`);
  release();
  await toEnd(page);
  return page.evaluate(`window.__shown.then(function (shown) {
    window.__watch.disconnect();
    var replies = performance.getEntriesByType('resource').filter(function (e) {
      return /\\/selection$/.test(e.name);
    });
    var last = replies[replies.length - 1];
    return {
      commit: shown.committed - (last ? last.responseEnd : shown.committed),
      frame: shown.painted - (last ? last.responseEnd : shown.painted),
      replaced: window.__marked.filter(function (row) { return !row.isConnected; }).length,
      changed: window.__changed.size,
    };
  })`);
}

/** The benchmark in one window size; `stored` is the storage of a signed-in acme user. */
export async function invoiceScroll(browser, url, stored, viewportName, viewport, quantile) {
  const { context, page } = await openReturning(browser, viewport, stored);
  try {
    const release = await holdLastPage(page);
    await page.goto(url);
    await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
    await page.getByTestId('header-menu').last().click();
    await page.getByTestId('drawer-invoices').waitFor();
    await page.waitForTimeout(300);
    await page.getByTestId('drawer-invoices').click();
    await page.getByTestId('invoice-item').first().waitFor({ timeout: 10000 });
    await loadUntil(page, (PAGES - 1) * PAGE_SIZE);
    await page.waitForTimeout(500);
    const append = await timedAppend(page, release);
    const rows = await rowCount(page);
    await scrollTo(page, scrollerScript(), 'top');
    await page.waitForTimeout(800);
    const run = await timedScroll(page, scrollerScript());
    const prefix = `invoices_scroll_${viewportName}`;
    return [
      [`${prefix}_rows_loaded`, rows, 'rows'],
      [`${prefix}_page10_commit`, append.commit, 'ms'],
      [`${prefix}_page10_shown`, append.frame, 'ms'],
      [`${prefix}_page10_rows_replaced`, append.replaced, 'rows'],
      [`${prefix}_page10_rows_changed`, append.changed, 'rows'],
      ...frameFigures(prefix, run, quantile),
    ];
  } finally {
    await context.close();
  }
}
