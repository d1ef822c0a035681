/*
 * Tests the static server over real HTTP against a small site built in a temporary folder. A
 * secret file lies beside the site root, not in it, so a refused path that still returned its text
 * would show a leak. The site is built once, before the server starts, and the tests only read it.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startStaticServer, type StaticServer } from './static';

let dir: string;
let root: string;
let web: StaticServer;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvanta-static-'));
  root = path.join(dir, 'site');
  fs.mkdirSync(path.join(root, '_expo', 'js'), { recursive: true });
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(root, '_expo', 'js', 'app.js'), 'console.log(1)');
  // Two bytes are enough, because the content type comes from the file extension.
  fs.writeFileSync(path.join(root, 'logo.png'), Buffer.from([0x89, 0x50]));
  fs.writeFileSync(path.join(dir, 'secret.txt'), 'secret');
  // A link inside the root with its target outside, which a check of the path text alone would let
  // through.
  fs.symlinkSync(path.join(dir, 'secret.txt'), path.join(root, 'link.txt'));
  web = await startStaticServer({ root, port: 0 });
});
afterAll(async () => {
  // The server is stopped before its files are removed.
  await web.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

// Raw paths as written, so no client normalises "..".
function get(rawPath: string): Promise<{ status: number; type: string; text: string }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: web.port, path: rawPath }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            text: Buffer.concat(chunks).toString(),
          }),
        );
      })
      .on('error', reject);
  });
}

// Columns are path, status, type and a part of the body, where '' matches any body. /orders/12 has
// no extension and gets the index page; missing.js has one and gets a 404.
test.each([
  ['/', 200, 'text/html', 'app'],
  ['/_expo/js/app.js', 200, 'text/javascript', 'console.log'],
  ['/logo.png', 200, 'image/png', ''],
  ['/orders/12?tab=1', 200, 'text/html', 'app'],
  ['/_expo/js/missing.js', 404, 'text/plain', ''],
])('%s is served as %s', async (p, status, type, text) => {
  const res = await get(p);
  expect(res.status).toBe(status);
  expect(res.type).toContain(type);
  expect(res.text).toContain(text);
});

// The dotted forms and the malformed escape end in 400, the link in 404; the test accepts either.
test.each([
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/_expo/..%2f..%2fsecret.txt',
  '/..%5csecret.txt',
  '/link.txt',
  '/%E0%A4%A',
])('traversal refused: %s', async (p) => {
  const res = await get(p);
  expect(res.status).toBeGreaterThanOrEqual(400);
  expect(res.text).not.toContain('secret');
});
