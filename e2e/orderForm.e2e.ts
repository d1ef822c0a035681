import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import {
  launch,
  openSession,
  resetService,
  screenshot,
  viewports,
  type ViewportName,
} from './browser';

// The demo order form of the gallery build, signed in against the stand-in and filled field by
// field: a product from the search, measurements, an opening, the quantity, an uploaded photo and
// a sub-form.
const formUrl = () => `${process.env.E2E_GALLERY_URL ?? 'http://localhost:8191'}/orderform`;

/** A plain PNG of one colour, larger than the 1200 × 1200 the picker brings pictures down to. */
function png(width: number, height: number): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array(width).fill([68, 63, 163]).flat()),
  ]);
  const pixels = zlib.deflateSync(Buffer.concat(Array(height).fill(row)));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(() => resetService());

async function values(page: Page): Promise<Record<string, unknown>> {
  return JSON.parse((await page.getByTestId('form-values').textContent()) ?? '{}');
}

async function chooseOnWheel(page: Page, label: string, row: number) {
  await page.getByText(label, { exact: true }).click();
  await page.getByTestId(`wheel-row-${row}`).click();
  await page.getByTestId('wheel-confirm').click();
  await page.getByTestId('wheel-sheet').waitFor({ state: 'hidden' });
}

describe.each(Object.keys(viewports) as ViewportName[])('order form (%s)', (viewport) => {
  test('a demo form is filled field by field and its values reach the record', async () => {
    const { page, errors, context } = await openSession(browser, viewport);
    const requests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/photos') || r.url().includes('/api/selection'))
        requests.push(r.url());
    });
    await page.goto(formUrl());
    await page.getByText('Giriş', { exact: true }).click();
    await page.getByTestId('signed-in').waitFor();

    // A product from the search.
    await page.getByText('Ürün', { exact: true }).click();
    await page.getByTestId('search-input').fill('krem');
    await page.getByTestId('search-input').blur();
    await page.getByText('Stor Perde Krem').click();
    await page.getByTestId('search-list').waitFor({ state: 'hidden' });

    // Measurements typed key by key: the comma becomes the point, a 0 after it is ignored.
    await page.getByTestId('field-width').pressSequentially('210');
    await page.getByTestId('field-height').pressSequentially('200,0');
    await page.getByTestId('field-height').blur();
    await chooseOnWheel(page, 'Açılım', 2);
    await page.getByTestId('field-quantity-plus').click();

    // A photo from the library, brought down to size and uploaded, with the shared client left
    // pointing at another company by someone else.
    await page.getByText('Başka firma', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('field-photo-add').click();
    await page.getByTestId('image-source-library').click();
    await (
      await chooser
    ).setFiles({ name: 'kapi.png', mimeType: 'image/png', buffer: png(1600, 1000) });
    await page.getByTestId('field-photo-picture').waitFor({ timeout: 20000 });

    // A sub-form and a field inside it.
    await chooseOnWheel(page, 'Kanat', 1);
    await page.getByTestId('field-width').nth(1).pressSequentially('100');

    await page.getByTestId('order-form-gallery').evaluate((el) => el.scrollTo({ top: 0, left: 0 }));
    await screenshot(page, `orderform-filled-${viewport}`);
    const filled = await values(page);
    expect(filled).toMatchObject({
      Ürün: 'STR-100-KRM',
      En: '210',
      Boy: '200',
      Açılım: 'cift',
      Adet: '2',
      Yön: 'Sol',
      'Kanat/Kanat Eni': '100',
      Kanat: 31,
    });
    expect(filled['Fotoğraf']).toMatchObject({
      type: 'photo',
      code: 'demo',
      path: expect.stringMatching(/^orders\//),
    });
    // The requests went to the signed-in company's host, whatever the shared client was left at.
    expect(requests.length).toBeGreaterThan(0);
    for (const url of requests) expect(url).toMatch(/^http:\/\/demo\.localhost:/);

    // The full-screen viewer, then the deletion.
    await page.getByTestId('field-photo-picture').click();
    await page.getByTestId('photo-viewer-image').waitFor();
    await page.waitForTimeout(500); // the viewer fades in
    await screenshot(page, `orderform-photo-viewer-${viewport}`);
    await page.getByTestId('photo-viewer-close').click();
    await page.getByTestId('photo-viewer').waitFor({ state: 'hidden' });
    await page.getByTestId('field-photo-delete').click();
    await page.getByTestId('field-photo-add').waitFor();
    expect((await values(page))['Fotoğraf']).toBe('');
    expect(requests.some((url) => url.includes('/api/photos/delete'))).toBe(true);

    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
