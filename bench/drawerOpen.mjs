// Opening the drawer's entries after a sign-in: from the press of a drawer row to the frame that
// first shows the row's screen, for every row, the first time after signing in and again. Each
// round signs in afresh in a new browser context (empty cache and storage), waits on the home page
// until the page has no request in flight (a user reaches for the menu later than that), then
// opens every row once, going back to the home page through the drawer after each, and then every
// row a second time. The demo company's admin sees all rows but the customer's two (favourite
// products and card payment), which the demo customer opens.

const PASSWORD = 'demo1234';

/** Each signed-in user with the rows they open: the row's key and the screen it shows. */
const USERS = [
  {
    email: 'admin@demo.test',
    rows: [
      ['products', 'ProductCategoriesScreen'],
      ['orders', 'OrdersScreen'],
      ['my_basket', 'BasketScreen'],
      ['invoices', 'InvoicesScreen'],
      ['customers', 'CompanyScreen'],
      ['users', 'UserListScreen'],
      ['movements', 'CompanyMovementsScreen'],
      ['statistics', 'StatisticScreen'],
      ['contracts', 'ContractListScreen'],
      ['settings', 'SettingsScreen'],
    ],
  },
  {
    email: 'customer@demo.test',
    rows: [
      ['favorite_products', 'ProductsScreen'],
      ['pay_with_credit_card', 'PaymentScreen'],
    ],
  },
];

/**
 * Page script: stamps the press of a drawer row (its click, seen before the app's own handlers)
 * and the first frame after the awaited screen's element arrives.
 */
const STAMP_SCRIPT = `(function () {
  window.__benchAwait = function (row, screen) {
    window.__benchPressed = undefined;
    window.__benchShown = undefined;
    var selector = '[data-testid="' + screen + '"]';
    var onClick = function (event) {
      var target = event.target;
      if (target && target.closest && target.closest('[data-testid="drawer-' + row + '"]')) {
        window.__benchPressed = performance.now();
        window.removeEventListener('click', onClick, true);
      }
    };
    window.addEventListener('click', onClick, true);
    var observer = new MutationObserver(function () {
      if (window.__benchPressed === undefined || !document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(function (frame) { window.__benchShown = frame; });
    });
    observer.observe(document, { childList: true, subtree: true });
  };
})();`;

/** Resolves once no request of the page has been in flight for `quietMs`. */
async function networkQuiet(page, quietMs = 500) {
  await page.waitForLoadState('networkidle', { timeout: 20000 }).catch(() => {});
  await page.waitForTimeout(quietMs);
}

/** Opens the drawer from the header and waits until it has slid fully into view. */
async function openDrawer(page) {
  await page.getByTestId('header-menu').last().click();
  await page.waitForFunction(
    () => {
      const drawer = document.querySelector('[data-testid="drawer"]');
      return !!drawer && Math.abs(drawer.getBoundingClientRect().left) < 1;
    },
    undefined,
    { timeout: 10000 },
  );
  // The drawer's slide ends; the press starts from a quiet page.
  await page.waitForTimeout(300);
}

/** The milliseconds from pressing the row to its screen shown, then back to the home page. */
async function openRow(page, row, screen) {
  await page.waitForFunction((s) => !document.querySelector(`[data-testid="${s}"]`), screen, {
    timeout: 10000,
  });
  await openDrawer(page);
  await page.evaluate(([r, s]) => window.__benchAwait(r, s), [row, screen]);
  await page.getByTestId(`drawer-${row}`).click();
  try {
    await page.waitForFunction(() => window.__benchShown !== undefined, null, { timeout: 20000 });
  } catch (error) {
    throw new Error(`drawer ${row}: ${screen} was not shown (${error.message})`);
  }
  const ms = await page.evaluate(() => window.__benchShown - window.__benchPressed);
  // Whatever the screen asks for settles before the way back, so it does not slow the next row.
  await networkQuiet(page, 200);
  await openDrawer(page);
  await page.getByTestId('drawer-homepage').click();
  await page.getByTestId('HomepageScreen').waitFor({ timeout: 10000 });
  await networkQuiet(page, 200);
  return ms;
}

/** One round for one user: sign in, then every row opened twice. */
async function round(browser, url, user, times) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // A stored "help" keeps the first-run sheets and tours out of the way.
    await context.addInitScript({ content: `localStorage.setItem('help', '1');` });
    await context.addInitScript({ content: STAMP_SCRIPT });
    const page = await context.newPage();
    await page.goto(url);
    const form = page.getByTestId('CorporationLoginScreen');
    await form.waitFor({ timeout: 20000 });
    await form.getByTestId('input-code').fill('demo');
    await form.getByTestId('input-email').fill(user.email);
    await form.getByTestId('input-password').fill(PASSWORD);
    await form.getByTestId('login-submit').click();
    await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
    await networkQuiet(page);
    for (const open of ['first', 'second']) {
      for (const [row, screen] of user.rows) {
        times[`${row}_${open}`].push(await openRow(page, row, screen));
      }
    }
  } finally {
    await context.close();
  }
}

/** `rounds` rounds per user; returns `[name, value, unit]` lines, medians of the rounds. */
export async function drawerOpen(browser, url, { rounds, quantile }) {
  const times = {};
  for (const user of USERS) {
    for (const [row] of user.rows) {
      times[`${row}_first`] = [];
      times[`${row}_second`] = [];
    }
  }
  for (let i = 0; i < rounds; i++) {
    for (const user of USERS) await round(browser, url, user, times);
  }
  const lines = [['drawer_open_rounds', rounds, 'rounds']];
  for (const user of USERS) {
    for (const [row] of user.rows) {
      for (const open of ['first', 'second']) {
        lines.push([`drawer_open_${row}_${open}_ms`, quantile(times[`${row}_${open}`], 0.5), 'ms']);
      }
    }
  }
  return lines;
}
