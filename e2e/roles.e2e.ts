import type { Browser, Page, Request } from 'playwright-core';

import {
  apiOrigin,
  launch,
  openSignedIn,
  viewports,
  type ViewportName,
} from './browser';
import { ROLE_WALKS, visitEntry, type RoleWalk } from './drawerWalks';
import './retry';

// One walk per role through every entry of the drawer, in both sizes: each screen opens, shows no
// raw text key, asks the stand-in nothing it does not know, and logs no warning or error. Other
// walks do each screen's own job in depth; this one holds the app together.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Words shaped like the text tables' keys (two or more lower-case parts joined by "_"). */
async function rawKeys(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return [...new Set(text.match(/\b[a-z]+(?:_[a-z0-9]+)+\b/g) ?? [])];
}

/** Every token the page sent, read off its requests' Authorization headers. */
function watchTokens(page: Page): Set<string> {
  const tokens = new Set<string>();
  page.on('request', (request: Request) => {
    const token = /^Bearer (.+)$/.exec(request.headers().authorization ?? '')?.[1];
    if (token) tokens.add(token);
  });
  return tokens;
}

type Stored = { where: string; key: string; value: string };

/**
 * Everything the page keeps: local and session storage, and every IndexedDB record. Written as the
 * page's own script, since the test's transpiled async code does not run inside the page.
 */
const STORED_SCRIPT = `(async () => {
  const entries = [];
  const dump = (where, store) => {
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i) || '';
      entries.push({ where, key, value: store.getItem(key) || '' });
    }
  };
  dump('local', localStorage);
  dump('session', sessionStorage);
  const databases = indexedDB.databases ? await indexedDB.databases() : [];
  for (const { name } of databases) {
    if (!name) continue;
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    for (const storeName of Array.from(db.objectStoreNames)) {
      const all = await new Promise((resolve) => {
        const request = db.transaction(storeName).objectStore(storeName).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => resolve([]);
      });
      entries.push({ where: 'indexedDB ' + name, key: storeName, value: JSON.stringify(all) });
    }
    db.close();
  }
  return entries;
})()`;

const storedEntries = (page: Page): Promise<Stored[]> => page.evaluate(STORED_SCRIPT);

const SECURE_PREFIX = 'korvanta.secure.';
const DEMO_CARD = '4543601122223333';

/** Requests the stand-in did not know: it answers those with 404 or 405. */
function watchUnknown(page: Page): string[] {
  const unknown: string[] = [];
  const api = new URL(apiOrigin()).port;
  page.on('requestfinished', async (request: Request) => {
    const url = new URL(request.url());
    if (url.port !== api || !url.pathname.startsWith('/api')) return;
    const response = await request.response();
    if (response && (response.status() === 404 || response.status() === 405))
      unknown.push(`${request.method()} ${url.pathname}`);
  });
  return unknown;
}

describe.each(Object.keys(viewports) as ViewportName[])('every drawer entry (%s)', (viewport) => {
  test.each(ROLE_WALKS)(
    '$role',
    async (c: RoleWalk) => {
      const { page, errors, context } = await openSignedIn(browser, viewport, c.email);
      const unknown = watchUnknown(page);
      const tokens = watchTokens(page);
      const raw: string[] = [];
      for (const entry of c.entries) {
        await visitEntry(page, entry, `roles-${c.role}-${entry}-${viewport}`);
        raw.push(...(await rawKeys(page)).map((key) => `${entry}: ${key}`));
        // A card typed on the payment screen stays on it: nothing of it is kept anywhere.
        if (entry === 'pay_with_credit_card') {
          await page.getByTestId('card-number').pressSequentially(DEMO_CARD, { delay: 10 });
          await page.waitForTimeout(1500);
        }
      }
      // Tokens live in the session's secure store alone; the persisted state holds none of them,
      // and no card number is kept anywhere.
      const stored = await storedEntries(page);
      expect(tokens.size).toBeGreaterThan(0);
      const leaks = stored.flatMap(({ where, key, value }) => [
        ...[...tokens]
          .filter((token) => value.includes(token))
          .filter(() => !(where === 'session' && key.startsWith(SECURE_PREFIX)))
          .map(() => `a token in ${where} ${key}`),
        ...(value.includes(DEMO_CARD) || value.includes('4543 6011')
          ? [`a card number in ${where} ${key}`]
          : []),
      ]);
      expect(leaks).toEqual([]);
      expect(stored.some(({ key }) => key.includes('primary'))).toBe(true);
      expect(raw).toEqual([]);
      expect(unknown).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
    120000,
  );
});
