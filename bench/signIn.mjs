// Signing in to a company: from the press of the sign-in button on the company sign-in screen to
// the frame that first shows the company's home page, for the demo company's staff user. Each load
// starts in a fresh browser context (empty cache and storage), so every sign-in is a first one.

const CODE = 'demo';
const EMAIL = 'staff@demo.test';
const PASSWORD = 'demo1234';

/**
 * Page script: stamps the press of the sign-in button (its click, seen before the app's own
 * handlers) and the first frame after the home page's element arrives.
 */
const STAMP_SCRIPT = `(function () {
  window.addEventListener('click', function (event) {
    var target = event.target;
    if (window.__benchPressed === undefined && target && target.closest &&
        target.closest('[data-testid="login-submit"]')) {
      window.__benchPressed = performance.now();
    }
  }, true);
  var observer = new MutationObserver(function () {
    if (window.__benchPressed === undefined) return;
    if (!document.querySelector('[data-testid="HomepageScreen"]')) return;
    observer.disconnect();
    requestAnimationFrame(function (frame) { window.__benchShown = frame; });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** One sign-in in a fresh context; the milliseconds from the press to the home page shown. */
async function signInOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // A stored "help" keeps the first-run sheets and tours out of the way.
    await context.addInitScript({ content: `localStorage.setItem('help', '1');` });
    await context.addInitScript({ content: STAMP_SCRIPT });
    const page = await context.newPage();
    await page.goto(url);
    const form = page.getByTestId('CorporationLoginScreen');
    await form.waitFor({ timeout: 20000 });
    await form.getByTestId('input-code').fill(CODE);
    await form.getByTestId('input-email').fill(EMAIL);
    await form.getByTestId('input-password').fill(PASSWORD);
    // Lets the inputs' updates settle, so that the press starts from a quiet page.
    await page.waitForTimeout(300);
    await form.getByTestId('login-submit').click();
    try {
      await page.waitForFunction(() => window.__benchShown !== undefined, null, {
        timeout: 20000,
      });
    } catch (error) {
      throw new Error(`sign-in: HomepageScreen was not shown (${error.message})`);
    }
    return await page.evaluate(() => window.__benchShown - window.__benchPressed);
  } finally {
    await context.close();
  }
}

/**
 * `warmup` sign-ins not counted, then `loads` timed ones; `reference` is the navigation shell's
 * cold-start median. Returns `[name, value, unit]` lines.
 */
export async function signIn(browser, url, { loads, warmup, reference, quantile }) {
  const times = [];
  for (let i = 0; i < warmup + loads; i++) {
    const ms = await signInOnce(browser, url);
    if (i >= warmup) times.push(ms);
  }
  const median = quantile(times, 0.5);
  return [
    ['signin_company_loads', loads, 'loads'],
    ['signin_company_median', median, 'ms'],
    ['signin_company_p90', quantile(times, 0.9), 'ms'],
    ['signin_company_reference_navigation_cold_start', reference, 'ms'],
    ['signin_company_vs_navigation', median / reference, 'ratio'],
  ];
}
