// Benchmarks: web bundle size (the JavaScript loaded before the first decided screen, and every
// chunk) and cold start beside two reference builds, signing in to a company's home page, opening
// every drawer entry after a sign-in (first and second time), scrolling a products list of 500 tiles, the orders list of 500 rows and one
// company's 500 account movements (frame times, rows mounted at once), the invoice list of 500 rows
// (frame times, appending its tenth page), state rehydration, the movements' balance pass,
// statistics over up to 100,000 rows, and one keystroke in a 100-line order form, a 100-line
// invoice form and a 100-card cheque fiche. Prints `name: value unit` lines, and a
// `name_goal: value unit` line (an upper bound) after each figure that has a goal (see GOALS).
// Run with `npm run bench`.
//
// References: a blank Expo app and the navigation shell an Expo app starts from (stack, drawer,
// gesture-handler, default bundler settings). A cold start is timed from navigation start to the
// frame that first shows the decided screen: an element every first screen carries, never the
// splash spinner. The start bundle of a build is the JavaScript the browser fetched before that
// frame (from its resource timing), gzipped as a server would send it; the total is every chunk
// of the export. Loads of all builds are interleaved, after a warm-up, so a slow spell of the
// machine falls on all of them alike. A sign-in stands beside the shell's cold start.
//
// Environment: BENCH_API_PORT (4230) and BENCH_WEB_PORT (8230), each build taking the next ones;
// BENCH_LOADS (20) and BENCH_WARMUP (2) loads per build; BENCH_DRAWER_ROUNDS (5) sign-ins per user
// for the drawer entries; CHROMIUM_PATH.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { invoiceScroll } from './invoiceScroll.mjs';
import { drawerOpen } from './drawerOpen.mjs';
import { movementsScroll } from './movementsScroll.mjs';
import { orderScroll } from './orderScroll.mjs';
import { productScroll } from './productScroll.mjs';
import { signIn } from './signIn.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WORK = path.join(ROOT, 'bench', '.work');
const LOADS = Number(process.env.BENCH_LOADS ?? 20);
const WARMUP = Number(process.env.BENCH_WARMUP ?? 2);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4230);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8230);
const DRAWER_ROUNDS = Number(process.env.BENCH_DRAWER_ROUNDS ?? 5);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Packages that must stay out of the app's web build. */
const NATIVE_ONLY = ['react-native-reanimated', 'react-native-worklets'];

/** The window sizes the products list is scrolled in: two columns and five. */
const SCROLL_VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 1194, height: 834 },
};

/** One frame at 60 frames a second. */
const FRAME_MS = 16.7;

/**
 * The first open of each drawer entry after a sign-in, in milliseconds, as measured on the build
 * before its screens were split into chunks: the means of two medians of five and six rounds,
 * taken beside the split build on a machine shared with other work. The figure is read at a
 * frame, so its goal is that with one frame of room: a split build opens none of them later than
 * the frame the one bundle showed it in.
 */
const DRAWER_FIRST_OPEN_MS = {
  products: 63.6,
  orders: 56.3,
  my_basket: 52.5,
  invoices: 46.1,
  customers: 41.6,
  users: 35.4,
  movements: 39.0,
  statistics: 57.6,
  contracts: 17.5,
  settings: 54.6,
  favorite_products: 68.9,
  pay_with_credit_card: 48.1,
};

/**
 * The goals, upper bounds, by figure name: the first row whose pattern matches gives the figure's
 * goal. Figures without one (the total bundle, the start bundle and cold start in bytes and
 * milliseconds, rehydration, statistics, the time of a page append) stand beside their references
 * only.
 */
const GOALS = [
  // The start fetches at most a tenth more JavaScript than the navigation shell, and shows its
  // first screen sooner; a sign-in takes at most half the shell's cold start, and no drawer entry
  // opens later than it did in one bundle.
  [/^bundle_start_app_vs_navigation_gzip$/, 1.1, 'ratio'],
  [/^cold_start_app_(guest|central|company)_vs_navigation$/, 0.95, 'ratio'],
  [/^signin_company_vs_navigation$/, 0.5, 'ratio'],
  ...Object.entries(DRAWER_FIRST_OPEN_MS).map(([entry, ms]) => [
    new RegExp(`^drawer_open_${entry}_first_ms$`),
    Math.round((ms + FRAME_MS) * 10) / 10,
    'ms',
  ]),
  [/_keystroke_(\w+_)?commit_median$/, 4, 'ms'],
  [/_keystroke_(\w+_)?commit_p95$/, FRAME_MS, 'ms'],
  [/_scroll_\w+_frame_p95$/, FRAME_MS, 'ms'],
  // Packages that must stay out of the app's web build.
  [/^bundle_app_\w+_modules$/, 0, 'modules'],
  // Appending a page redraws none of the rows already shown.
  [/_page10_rows_(replaced|changed)$/, 0, 'rows'],
  // One running-balance pass per change of the rows, never one per row drawn.
  [/^movements_balance_passes_per_page$/, 1, 'passes'],
];

const goalsMissed = [];

/**
 * Page clocks are coarsened to 0.1 ms, so one 60 Hz frame reads 16.6 to 16.8: a figure within that
 * of its goal is not counted over it.
 */
const CLOCK_STEP_MS = 0.1;

const shown = (value) => (Number.isInteger(value) ? value : value.toFixed(3));

/** Prints a figure, and its goal on the next line when it has one. */
function print(name, value, unit) {
  console.log(`${name}: ${shown(value)} ${unit}`);
  const goal = GOALS.find(([pattern]) => pattern.test(name));
  if (!goal) return;
  console.log(`${name}_goal: ${goal[1]} ${goal[2]}`);
  if (!(value <= goal[1] + (goal[2] === 'ms' ? CLOCK_STEP_MS : 0) + 1e-9)) goalsMissed.push(name);
}

function run(cmd, args, cwd, extraEnv = {}) {
  const r = spawnSync(cmd, args, { cwd, env: { ...env, ...extraEnv }, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed:\n${r.stdout}\n${r.stderr}`);
}

/** A throw-away project beside the app, sharing its node_modules, with one entry file. */
function shellProject(name, entry) {
  const dir = path.join(WORK, name);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name, main: 'index.js', private: true }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.copyFileSync(path.join(ROOT, 'bench', 'shells', entry), path.join(dir, 'index.js'));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/**
 * Exports a web build from a clean cache of its own: the bundler's cache ignores environment
 * switches, and a shared one would carry one build's modules into another.
 */
function exportWeb(name, projectDir, extraEnv = {}) {
  const outDir = path.join(WORK, `out-${name}`);
  const tmp = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), `bench-${name}-`));
  try {
    run(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--clear',
        '--source-maps',
        'external',
        '--output-dir',
        outDir,
      ],
      projectDir,
      { ...extraEnv, TMPDIR: tmp },
    );
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  return outDir;
}

const jsDirOf = (outDir) => path.join(outDir, '_expo', 'static', 'js', 'web');

/** A script's size as served, without its source-map comments: bytes and gzipped bytes. */
function scriptSize(file) {
  const text = fs.readFileSync(file, 'utf8').replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
  const bytes = Buffer.from(text);
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

/** Sizes of every chunk of the export together, and the packages they hold. */
function bundleFacts(outDir) {
  const jsDir = jsDirOf(outDir);
  let raw = 0;
  let gzip = 0;
  const modules = {};
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const size = scriptSize(path.join(jsDir, file));
    raw += size.raw;
    gzip += size.gzip;
    const map = JSON.parse(fs.readFileSync(path.join(jsDir, `${file}.map`), 'utf8'));
    for (const source of map.sources) {
      const found = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source);
      if (found) modules[found[1]] = (modules[found[1]] ?? 0) + 1;
    }
  }
  return { raw, gzip, modules };
}

/** Sizes of the scripts a load fetched (their addresses' paths), read from the export. */
function startFacts(outDir, scripts) {
  let raw = 0;
  let gzip = 0;
  for (const address of scripts) {
    const file = path.join(outDir, decodeURIComponent(address).replace(/^\/+/, ''));
    if (!file.startsWith(outDir + path.sep) || !fs.existsSync(file)) {
      throw new Error(`a loaded script is not in the export: ${address}`);
    }
    const size = scriptSize(file);
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip, chunks: scripts.length };
}

function serve(root, apiPort, webPort) {
  return spawn(
    'node',
    [
      path.join(ROOT, 'devservice', 'dist', 'main.js'),
      '--port',
      String(apiPort),
      '--web-port',
      String(webPort),
      '--web-root',
      root,
      '--quiet',
    ],
    { stdio: 'ignore' },
  );
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** Waits for the app's stored state to be written, then reads both storages. */
async function storedState(page) {
  await page.waitForTimeout(1500);
  return page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));
}

/**
 * The storage a returning user starts with, made by signing in once through the app against
 * the stand-in: central ("central") or to a company ("company").
 */
async function returningState(browser, url, kind) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // A stored "help" keeps the first-run sheets and tours out of the way.
    await page.addInitScript({ content: `localStorage.setItem('help', '1');` });
    await page.goto(url);
    await page.getByTestId('CorporationLoginScreen').waitFor({ timeout: 20000 });
    if (kind === 'central') {
      await page.getByTestId('to-central-login').click();
      const form = page.getByTestId('CentralLoginScreen');
      await form.getByTestId('input-email').fill('demo@korvanta.test');
      await form.getByTestId('input-password').fill('demo1234');
      await form.getByTestId('login-submit').click();
      await page.getByTestId('AccountsScreen').waitFor({ timeout: 20000 });
    } else {
      const form = page.getByTestId('CorporationLoginScreen');
      await form.getByTestId('input-code').fill('acme');
      await form.getByTestId('input-email').fill('admin@acme.test');
      await form.getByTestId('input-password').fill('demo1234');
      await form.getByTestId('login-submit').click();
      await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
    }
    return await storedState(page);
  } finally {
    await context.close();
  }
}

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.min(lo + 1, s.length - 1)] - s[lo]) * (at - lo);
};

/**
 * Page script: the time of the first frame that shows an element with the test id. It runs
 * before the app's own scripts, so the observer sees the element arrive.
 */
function readyScript(testId) {
  return `(function () {
    var selector = '[data-testid="${testId}"]';
    var observer = new MutationObserver(function () {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      requestAnimationFrame(function (frame) { window.__benchReady = frame; });
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

/** Page script: the paths of the scripts fetched up to the frame of `__benchReady`. */
const SCRIPTS_BEFORE_READY = `(function () {
  var ready = window.__benchReady;
  return performance.getEntriesByType('resource')
    .filter(function (e) { return e.responseEnd <= ready && /\\.js$/.test(new URL(e.name).pathname); })
    .map(function (e) { return new URL(e.name).pathname; });
})()`;

/**
 * One cold load in a fresh browser context (empty cache and storage): the time to the decided
 * screen and the scripts fetched before it.
 */
async function load(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (target.stored) {
      await context.addInitScript({
        content: `(function (stored) {
          Object.keys(stored.local).forEach(function (k) { localStorage.setItem(k, stored.local[k]); });
          Object.keys(stored.session).forEach(function (k) { sessionStorage.setItem(k, stored.session[k]); });
        })(${JSON.stringify(target.stored)});`,
      });
    }
    await context.addInitScript({ content: readyScript(target.testId) });
    const page = await context.newPage();
    await page.goto(target.url, { waitUntil: 'commit' });
    try {
      const handle = await page.waitForFunction(() => window.__benchReady, null, {
        timeout: 20000,
      });
      const ms = Number(await handle.jsonValue());
      const scripts = await page.evaluate(SCRIPTS_BEFORE_READY);
      return { ms, scripts };
    } catch (error) {
      throw new Error(`${target.name}: ${target.testId} was not shown (${error.message})`);
    }
  } finally {
    await context.close();
  }
}

async function main() {
  fs.mkdirSync(WORK, { recursive: true });
  run('node', [path.join(ROOT, 'devservice', 'build.mjs')], ROOT);

  const builds = {
    app: exportWeb('app', ROOT, {
      KORVANTA_SERVICE_DOMAIN: `localhost:${API_PORT}`,
      KORVANTA_URL_SCHEME: 'http',
    }),
    blank: exportWeb('blank', shellProject('blank', 'blank.js')),
    navigation: exportWeb('navigation', shellProject('navigation', 'navigation.js')),
  };

  const facts = Object.fromEntries(Object.entries(builds).map(([k, dir]) => [k, bundleFacts(dir)]));
  for (const [name, f] of Object.entries(facts)) {
    print(`bundle_${name}_raw`, f.raw, 'bytes');
    print(`bundle_${name}_gzip`, f.gzip, 'bytes');
  }
  for (const ref of ['blank', 'navigation']) {
    print(`bundle_app_vs_${ref}_gzip`, facts.app.gzip / facts[ref].gzip, 'ratio');
    print(`bundle_app_vs_${ref}_raw`, facts.app.raw / facts[ref].raw, 'ratio');
  }
  for (const pkg of NATIVE_ONLY) {
    const name = pkg.replace(/-/g, '_');
    print(`bundle_app_${name}_modules`, facts.app.modules[pkg] ?? 0, 'modules');
    print(`bundle_navigation_${name}_modules`, facts.navigation.modules[pkg] ?? 0, 'modules');
  }

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const servers = [];
  try {
    const names = Object.keys(builds);
    const urls = {};
    for (const [i, name] of names.entries()) {
      servers.push(serve(builds[name], API_PORT + i, WEB_PORT + i));
      urls[name] = `http://localhost:${WEB_PORT + i}/`;
      await waitFor(urls[name]);
    }
    // The guest comes for the first time; the others return to a session they signed in to.
    const targets = [
      { name: 'app_guest', build: 'app', url: urls.app, testId: 'CorporationLoginScreen' },
      {
        name: 'app_central',
        build: 'app',
        url: urls.app,
        testId: 'AccountsScreen',
        stored: await returningState(browser, urls.app, 'central'),
      },
      {
        name: 'app_company',
        build: 'app',
        url: urls.app,
        testId: 'HomepageScreen',
        stored: await returningState(browser, urls.app, 'company'),
      },
      { name: 'blank', build: 'blank', url: urls.blank, testId: 'blank-screen' },
      { name: 'navigation', build: 'navigation', url: urls.navigation, testId: 'shell-home' },
    ];
    const times = Object.fromEntries(targets.map((t) => [t.name, []]));
    // Every script any load of a target fetched before its screen showed.
    const scripts = Object.fromEntries(targets.map((t) => [t.name, new Set()]));
    for (let round = 0; round < WARMUP + LOADS; round++) {
      // Each round starts at another build, so none always follows the same one.
      for (let k = 0; k < targets.length; k++) {
        const target = targets[(round + k) % targets.length];
        const { ms, scripts: fetched } = await load(browser, target);
        if (round >= WARMUP) times[target.name].push(ms);
        for (const address of fetched) scripts[target.name].add(address);
      }
    }
    const starts = {};
    for (const t of targets) {
      const start = startFacts(builds[t.build], [...scripts[t.name]]);
      starts[t.name] = start;
      print(`bundle_start_${t.name}_gzip`, start.gzip, 'bytes');
      print(`bundle_start_${t.name}_raw`, start.raw, 'bytes');
      print(`bundle_start_${t.name}_chunks`, start.chunks, 'chunks');
    }
    // The app's start bundle is the largest of its three starts.
    const appStart = Math.max(
      ...targets.filter((t) => t.build === 'app').map((t) => starts[t.name].gzip),
    );
    print('bundle_start_app_gzip', appStart, 'bytes');
    for (const ref of ['blank', 'navigation']) {
      print(`bundle_start_app_vs_${ref}_gzip`, appStart / starts[ref].gzip, 'ratio');
    }
    print('cold_start_loads', LOADS, 'loads');
    const medians = {};
    for (const t of targets) {
      medians[t.name] = quantile(times[t.name], 0.5);
      print(`cold_start_${t.name}_median`, medians[t.name], 'ms');
      print(`cold_start_${t.name}_p10`, quantile(times[t.name], 0.1), 'ms');
      print(`cold_start_${t.name}_p90`, quantile(times[t.name], 0.9), 'ms');
    }
    for (const t of targets.filter((x) => x.name.startsWith('app_'))) {
      for (const ref of ['blank', 'navigation']) {
        print(`cold_start_${t.name}_vs_${ref}`, medians[t.name] / medians[ref], 'ratio');
      }
    }
    for (const line of await signIn(browser, urls.app, {
      loads: LOADS,
      warmup: WARMUP,
      reference: medians.navigation,
      quantile,
    })) {
      print(...line);
    }

    for (const line of await drawerOpen(browser, urls.app, { rounds: DRAWER_ROUNDS, quantile })) {
      print(...line);
    }

    const company = targets.find((t) => t.name === 'app_company').stored;
    for (const [name, viewport] of Object.entries(SCROLL_VIEWPORTS)) {
      for (const line of await productScroll(
        browser,
        urls.app,
        company,
        name,
        viewport,
        quantile,
      )) {
        print(...line);
      }
    }
    for (const [name, viewport] of Object.entries(SCROLL_VIEWPORTS)) {
      for (const line of await orderScroll(browser, urls.app, company, name, viewport, quantile)) {
        print(...line);
      }
    }
    for (const [name, viewport] of Object.entries(SCROLL_VIEWPORTS)) {
      for (const line of await invoiceScroll(
        browser,
        urls.app,
        company,
        name,
        viewport,
        quantile,
      )) {
        print(...line);
      }
    }
    for (const [name, viewport] of Object.entries(SCROLL_VIEWPORTS)) {
      for (const line of await movementsScroll(
        browser,
        urls.app,
        company,
        name,
        viewport,
        quantile,
      )) {
        print(...line);
      }
    }
  } finally {
    await browser.close();
    for (const s of servers) s.kill();
  }

  if (fs.existsSync(path.join(ROOT, 'bench', 'rehydrate.ts'))) {
    const r = spawnSync('npx', ['jest', '-c', 'bench/jest.bench.config.js', '--silent'], {
      cwd: ROOT,
      env,
      encoding: 'utf8',
    });
    for (const l of r.stdout.split('\n')) {
      const figure = /^([a-z0-9_]+): (-?[\d.]+) (\S+)$/.exec(l);
      if (figure) print(figure[1], Number(figure[2]), figure[3]);
    }
    if (r.status !== 0) {
      console.error(r.stderr);
      process.exitCode = 1;
    }
  }

  print('goals_missed', goalsMissed.length, 'figures');
  if (goalsMissed.length) console.log(`# over their goals: ${goalsMissed.join(', ')}`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
