// What the list-scroll benchmarks share: a returning user's page, moving a list's scroller, the
// timed scroll from top to bottom one step per frame, and the figures it gives.

/** Scroll distance per frame: a brisk fling. */
const STEP = 60;
/** At most this many frames are timed, so that a slow machine stays bounded too. */
const MAX_FRAMES = 1200;

/**
 * A page of a returning user: `stored` is the storage of a signed-in session (its `local` and
 * `session` entries), with the first-run help off. The caller closes the context.
 */
export async function openReturning(browser, viewport, stored) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript({
    content: `(function (stored) {
      Object.keys(stored.local).forEach(function (k) { localStorage.setItem(k, stored.local[k]); });
      Object.keys(stored.session).forEach(function (k) { sessionStorage.setItem(k, stored.session[k]); });
      localStorage.setItem('help', '1');
    })(${JSON.stringify(stored)});`,
  });
  return { context, page: await context.newPage() };
}

/** Moves the list's scroller (`scroller`: a page script giving it) to its end or its top. */
export function scrollTo(page, scroller, where) {
  return page.evaluate(`(function () {
    var s = ${scroller};
    if (s) s.scrollTop = ${where === 'end' ? 's.scrollHeight' : '0'};
  })()`);
}

/**
 * Scrolls top to bottom, one step a frame, timing every frame. With `item` (the rows' test id),
 * also the rows mounted at each frame (counted within the scroller, or the whole document with
 * `countIn: 'document'`), the frames whose probe point (`probeX` of the width, half the height)
 * shows no row, and the long tasks.
 */
export function timedScroll(page, scroller, item = null) {
  const rows = item ? `[data-testid="${item.testId}"]` : '';
  const counter = item?.countIn === 'document' ? 'document' : 's';
  return page.evaluate(`new Promise(function (resolve) {
    var s = ${scroller};
    var frames = [];
    var mounted = [];
    var blank = 0;
    var longTasks = 0;
    var last = null;
    var box = s.getBoundingClientRect();
    var observer = null;
    if (${item ? 'true' : 'false'}) {
      observer = new PerformanceObserver(function (list) { longTasks += list.getEntries().length; });
      try { observer.observe({ type: 'longtask' }); } catch (e) { /* not offered */ }
    }
    function tick(now) {
      if (last !== null) frames.push(now - last);
      last = now;
      if (observer) {
        mounted.push(${counter}.querySelectorAll('${rows}').length);
        // A frame whose probe point shows no row is one where rendering fell behind the scroll.
        var middle = document.elementFromPoint(box.left + box.width * ${item?.probeX ?? 0.5}, box.top + box.height / 2);
        if (!middle || !middle.closest('${rows}')) blank++;
      }
      var atEnd = s.scrollTop + s.clientHeight >= s.scrollHeight - 1;
      if (atEnd || frames.length >= ${MAX_FRAMES}) {
        if (observer) observer.disconnect();
        resolve({ frames: frames, mounted: mounted, blank: blank, longTasks: longTasks, distance: s.scrollTop });
        return;
      }
      s.scrollTop = s.scrollTop + ${STEP};
      requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })`);
}

/** The frame figures of a timed scroll, as `[name, value, unit]` lines under `prefix`. */
export function frameFigures(prefix, run, quantile) {
  return [
    [`${prefix}_frames`, run.frames.length, 'frames'],
    [`${prefix}_distance`, Math.round(run.distance), 'px'],
    [`${prefix}_frame_p50`, quantile(run.frames, 0.5), 'ms'],
    [`${prefix}_frame_p95`, quantile(run.frames, 0.95), 'ms'],
    [`${prefix}_frame_max`, Math.max(...run.frames), 'ms'],
  ];
}

/** The frame figures and, for a scroll that watched its rows, the blank frames, long tasks and rows mounted. */
export function scrollFigures(
  prefix,
  run,
  quantile,
  mounted = { name: 'rows_mounted_max', unit: 'rows' },
) {
  return [
    ...frameFigures(prefix, run, quantile),
    [`${prefix}_blank_frames`, run.blank, 'frames'],
    [`${prefix}_long_tasks`, run.longTasks, 'tasks'],
    [`${prefix}_${mounted.name}`, Math.max(...run.mounted), mounted.unit],
  ];
}
