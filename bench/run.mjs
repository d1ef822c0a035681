// Benchmarks: web bundle size and cold start beside reference builds, state rehydration, and one
// keystroke in a 100-line order form.
// Prints `name: value unit` lines. Run with `npm run bench`.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WORK = path.join(ROOT, 'bench', '.work');
const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function print(name, value, unit) {
  console.log(`${name}: ${Number.isInteger(value) ? value : value.toFixed(3)} ${unit}`);
}

function run(cmd, args, cwd) {
  const r = spawnSync(cmd, args, { cwd, env, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed:\n${r.stdout}\n${r.stderr}`);
}

/** A throw-away project beside the app, sharing its node_modules, with one entry file. */
function shellProject(name, entry) {
  const dir = path.join(WORK, name);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name, main: 'index.js', private: true }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.copyFileSync(path.join(ROOT, 'bench', 'shells', entry), path.join(dir, 'index.js'));
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

function exportWeb(projectDir, outDir) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], projectDir);
  return outDir;
}

function bundleSizes(outDir) {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(jsDir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function serve(root, port) {
  const child = spawn(
    'node',
    [path.join(ROOT, 'devservice', 'dist', 'main.js'), '--port', String(port + 1), '--web-port', String(port), '--web-root', root],
    { stdio: 'ignore' },
  );
  return child;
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

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Median time from navigation start to the first contentful paint, over fresh contexts. */
async function coldStart(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const done = (entries) => {
            const e = entries.find((x) => x.name === 'first-contentful-paint');
            if (e) resolve(e.startTime);
          };
          done(performance.getEntriesByType('paint'));
          new PerformanceObserver((list) => done(list.getEntries())).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push(fcp);
    await context.close();
  }
  return median(times);
}

async function main() {
  fs.mkdirSync(WORK, { recursive: true });
  run('node', [path.join(ROOT, 'devservice', 'build.mjs')], ROOT);

  const builds = {
    app: exportWeb(ROOT, path.join(WORK, 'out-app')),
    blank: exportWeb(shellProject('blank', 'blank.js'), path.join(WORK, 'out-blank')),
    navigation: exportWeb(shellProject('navigation', 'navigation.js'), path.join(WORK, 'out-navigation')),
  };

  const sizes = Object.fromEntries(Object.entries(builds).map(([k, dir]) => [k, bundleSizes(dir)]));
  for (const [name, s] of Object.entries(sizes)) {
    print(`bundle_${name}_raw`, s.raw, 'bytes');
    print(`bundle_${name}_gzip`, s.gzip, 'bytes');
  }
  print('bundle_app_vs_blank_gzip', sizes.app.gzip / sizes.blank.gzip, 'ratio');
  print('bundle_app_vs_navigation_gzip', sizes.app.gzip / sizes.navigation.gzip, 'ratio');
  print('bundle_app_vs_blank_raw', sizes.app.raw / sizes.blank.raw, 'ratio');
  print('bundle_app_vs_navigation_raw', sizes.app.raw / sizes.navigation.raw, 'ratio');

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const servers = [];
  try {
    const starts = {};
    let port = 8390;
    for (const name of ['app', 'blank']) {
      servers.push(serve(builds[name], port));
      await waitFor(`http://localhost:${port}/`);
      starts[name] = await coldStart(browser, `http://localhost:${port}/`);
      print(`cold_start_${name}_median`, starts[name], 'ms');
      port += 10;
    }
    print('cold_start_app_vs_blank', starts.app / starts.blank, 'ratio');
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
    process.stdout.write(r.stdout.split('\n').filter((l) => /^\w+: /.test(l)).join('\n') + '\n');
    if (r.status !== 0) {
      console.error(r.stderr);
      process.exitCode = 1;
    }
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
