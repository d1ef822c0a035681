import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import {
  launch,
  openSignedIn as openSignedInAt,
  screenshot,
  viewports,
  type ViewportName,
} from './browser';

// The product detail reached from a category's list: a customer swipes the photos, opens the
// gallery, marks the product a favourite and orders it; staff pick the company, upload a photo
// and delete it again. Other files share the service, so the photos end as they began.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** A plain PNG of one colour. */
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
  header[8] = 8;
  header[9] = 2;
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array(width).fill([214, 96, 40]).flat()),
  ]);
  const pixels = zlib.deflateSync(Buffer.concat(Array(height).fill(row)));
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const detail = (page: Page) => page.getByTestId('ProductDetailScreen').last();

/** Drawer → categories → the roller blinds → the tile of `title` → its detail. */
async function openProduct(page: Page, title: string) {
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer-products').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('drawer-products').click();
  await page.getByTestId('product-category-1').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await page.getByTestId('product-category-1').click();
  const tile = page
    .getByTestId('products-grid')
    .getByTestId('product-item')
    .filter({ hasText: title })
    .first();
  await tile.waitFor({ timeout: 10000 });
  await tile.click();
}

/** The photos shown by the pager. */
const slides = (page: Page) => detail(page).getByTestId('photo-slide');

async function activeDot(page: Page): Promise<number> {
  return page
    .getByTestId('photo-carousel')
    .last()
    .evaluate((el) =>
      Array.from(el.querySelectorAll('[data-testid^="carousel-dot"]')).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'carousel-dot-active',
      ),
    );
}

/** Waits for the pager's dot `index` to be the active one: the dot moves once the row rests. */
async function dotBecomes(page: Page, index: number) {
  await page
    .waitForFunction(
      (at) => {
        const rows = document.querySelectorAll('[data-testid="photo-carousel"]');
        const row = rows[rows.length - 1];
        const dots = row ? Array.from(row.querySelectorAll('[data-testid^="carousel-dot"]')) : [];
        return dots[at]?.getAttribute('data-testid') === 'carousel-dot-active';
      },
      index,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  expect(await activeDot(page)).toBe(index);
}

/** Drags the pager sideways by `dx` with the mouse and lets it settle. */
async function dragPhotos(page: Page, dx: number) {
  const box = await page.getByTestId('photo-area').last().boundingBox();
  if (!box) throw new Error('no photo area');
  const x = box.x + box.width * (dx < 0 ? 0.85 : 0.15);
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y);
  await page.mouse.up();
  await page.waitForTimeout(900);
}

describe.each(Object.keys(viewports) as ViewportName[])('product detail (%s)', (viewport) => {
  test('a customer swipes the photos, opens the gallery, marks a favourite and orders', async () => {
    const { page, errors, context } = await openSignedInAt(browser, viewport, 'customer@demo.test');
    await openProduct(page, 'Stor Perde Beyaz');
    await detail(page).waitFor();
    await slides(page).first().waitFor({ timeout: 10000 });
    expect(await slides(page).count()).toBe(2);
    // No company picker for a customer; the record's own title, price, stock and category.
    expect(await page.getByTestId('product-detail-company').count()).toBe(0);
    await page.getByTestId('product-detail-category').last().waitFor();
    expect(await page.getByTestId('product-detail-price').last().textContent()).toMatch(/395/);
    expect(await page.getByTestId('product-detail-stock').last().textContent()).toContain('12');
    // Variants of the line, the shown one marked, and the rest of the category below.
    expect(await detail(page).getByTestId('product-detail-variant').count()).toBe(4);
    expect(await detail(page).getByTestId('product-detail-variant-current').count()).toBe(1);
    expect(
      await detail(page).getByTestId('product-detail-others').getByTestId('product-item').count(),
    ).toBeGreaterThan(0);
    const side = (await page.getByTestId('photo-area').last().boundingBox())!.width;
    expect(side).toBeCloseTo(viewport === 'phone' ? 390 : 1194 / 2, 0);
    await page.waitForTimeout(400);
    await screenshot(page, `product-detail-customer-${viewport}`);

    // A swipe moves to the second photo; a tap opens the gallery there.
    expect(await activeDot(page)).toBe(0);
    await dragPhotos(page, -side * 0.6);
    await dotBecomes(page, 1);
    await screenshot(page, `product-detail-swiped-${viewport}`);
    await slides(page).nth(1).click();
    const gallery = page.getByTestId('photo-gallery');
    await gallery.waitFor();
    expect(await page.getByTestId('photo-delete').count()).toBe(0);
    await page.waitForTimeout(500);
    // The gallery opened on the photo the pager showed.
    const shown = await gallery.evaluate((el) => {
      const scroller = Array.from(el.querySelectorAll('div')).find(
        (d) => d.scrollWidth > d.clientWidth + 10,
      );
      return scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : -1;
    });
    expect(shown).toBe(1);
    await screenshot(page, `product-detail-gallery-${viewport}`);
    await page.getByTestId('photo-gallery-close').click();
    await gallery.waitFor({ state: 'hidden' });

    // The heart: white, then primary, with the message.
    await page.getByTestId('photo-favorite-off').last().click();
    await page.getByText('Ürün favorilerinize eklendi').waitFor();
    await page.getByTestId('photo-favorite-on').last().waitFor();
    await screenshot(page, `product-detail-favourite-${viewport}`);

    // One form takes the product: no choice list, only the button, and the add-line screen opens
    // on that form with the product filled in.
    expect(await page.getByTestId('product-detail-form-choice').count()).toBe(0);
    await page.getByTestId('product-detail-order').last().click();
    const addLine = page.getByTestId('BasketAddLine').last();
    await addLine.waitFor();
    await addLine.getByTestId('field-product').getByText('Stor Perde Beyaz').waitFor({
      timeout: 10000,
    });
    await page.waitForTimeout(400);
    await screenshot(page, `product-detail-order-${viewport}`);

    // The product's colour variants come as tiles once the width gives strips.
    await addLine.getByTestId('field-width').first().fill('210');
    await addLine.getByTestId('field-height').first().fill('150');
    for (const code of ['STR-01', 'STR-02', 'STR-03', 'STR-04'])
      await addLine.getByTestId(`fabric-tile-${code}`).waitFor({ timeout: 10000 });
    await addLine.getByTestId('add-line-submit').click();
    await page.getByText('Ürün Sepete Eklendi').waitFor();
    // Added from the product, "go to basket" puts the basket in the add screen's place.
    await page.getByTestId('system-alert').getByText('Sepete Git', { exact: true }).click();
    const basket = page.getByTestId('BasketScreen');
    await basket.getByTestId('basket-line-1').waitFor();
    expect(await basket.count()).toBe(1);
    expect(await page.getByTestId('BasketAddLine').count()).toBe(0);
    await basket.getByText('SİPARİŞ ÜST BİLGİLERİ').waitFor();
    await basket
      .getByText('Sipariş Referansı', { exact: true })
      .locator('xpath=ancestor::div[.//input][1]')
      .locator('input')
      .first()
      .fill(`PRICE-${viewport}`);
    await page.waitForTimeout(400);
    await screenshot(page, `product-detail-basket-${viewport}`);

    // The preview prices the product as its page does, and names it.
    await page.getByTestId('basket-preview').click();
    const preview = page.getByTestId('BasketPreviewScreen');
    await preview.getByTestId('send-order').waitFor({ timeout: 20000 });
    await preview.getByText('395.00 ₺', { exact: true }).first().waitFor();
    await preview.getByText('Stor Perde Beyaz', { exact: true }).first().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `product-detail-preview-${viewport}`);

    // The product's photo opens full screen; Escape and the browser's Back leave it open, only
    // its close button closes it.
    await preview.getByTestId('product-photo').first().click();
    const viewer = page.getByTestId('photo-viewer').last();
    await viewer.waitFor();
    await page.keyboard.press('Escape');
    await page.goBack();
    await page.waitForTimeout(500);
    expect(await viewer.isVisible()).toBe(true);
    expect(await preview.isVisible()).toBe(true);
    await screenshot(page, `product-detail-preview-photo-${viewport}`);
    await page.getByTestId('photo-viewer-close').last().click();
    await viewer.waitFor({ state: 'hidden' });
    await preview.getByTestId('send-order').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('staff pick the company, upload a photo and delete it', async () => {
    const { page, errors, context } = await openSignedInAt(browser, viewport, 'staff@demo.test');
    await openProduct(page, 'Stor Perde Gri');
    // Staff without a chosen company pick one first.
    const row = page.getByTestId('search-row').first();
    await row.waitFor({ timeout: 10000 });
    await page.waitForTimeout(600); // the picker slides in
    await screenshot(page, `product-detail-company-${viewport}`);
    await row.click();
    await detail(page).waitFor();
    await slides(page).first().waitFor({ timeout: 10000 });
    expect(await slides(page).count()).toBe(1);

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-camera').last().click();
    await page.getByTestId('image-source-library').click();
    await (
      await chooser
    ).setFiles({ name: 'gri.png', mimeType: 'image/png', buffer: png(800, 800) });
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="ProductDetailScreen"] [data-testid="photo-slide"]')
          .length === 2,
      undefined,
      { timeout: 20000 },
    );
    await page.waitForTimeout(400);
    await screenshot(page, `product-detail-uploaded-${viewport}`);

    // The new photo is the second: swipe to it, open it, delete it after the question.
    const side = (await page.getByTestId('photo-area').last().boundingBox())!.width;
    await dragPhotos(page, -side * 0.6);
    await dotBecomes(page, 1);
    await slides(page).nth(1).click();
    await page.getByTestId('photo-delete').waitFor();
    await page.waitForTimeout(500); // the gallery fades in
    await page.getByTestId('photo-delete').click();
    await page.getByTestId('system-alert').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `product-detail-delete-question-${viewport}`);
    // "Hayır" keeps the photo and the gallery; "Evet" deletes it.
    await page.getByTestId('system-alert').getByText('Hayır').click();
    await page.getByTestId('system-alert').waitFor({ state: 'hidden' });
    expect(await page.getByTestId('photo-gallery').isVisible()).toBe(true);
    await page.getByTestId('photo-delete').click();
    await page.getByTestId('system-alert').getByText('Evet').click();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="ProductDetailScreen"] [data-testid="photo-slide"]')
          .length === 1,
      undefined,
      { timeout: 20000 },
    );
    await page.waitForTimeout(400);
    await screenshot(page, `product-detail-deleted-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
