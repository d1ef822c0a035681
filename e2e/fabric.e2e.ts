import type { Browser, Page } from 'playwright-core';

import { launch, openSession, screenshot, viewports, type ViewportName } from './browser';

// The value line follows a tap on the next render: wait for the text rather than read it once.
async function textIs(page: Page, testId: string, text: string): Promise<void> {
  await page.waitForFunction(
    (arg: { id: string; want: string }) =>
      document.querySelector(`[data-testid="${arg.id}"]`)?.textContent === arg.want,
    { id: testId, want: text },
    { timeout: 5000 },
  );
}

// The fabric colour picker in the control gallery: the product's colours as tiles, 20 strips for
// a width of 210 with a double opening, painting mirrored, and the slider drawing on the web.
const galleryUrl = () => process.env.E2E_GALLERY_URL ?? 'http://localhost:8191';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe.each(Object.keys(viewports) as ViewportName[])('fabric colour picker (%s)', (viewport) => {
  test('tiles, strips, mirrored painting and the slider', async () => {
    const { page, errors, context } = await openSession(browser, viewport);
    const warnings: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'warning') warnings.push(msg.text());
    });
    await page.goto(galleryUrl());
    const section = page.getByTestId('gallery-fabric');
    await section.waitFor({ timeout: 20000 });
    await section.scrollIntoViewIfNeeded();

    // The chosen product's colour is the current one.
    await page.getByTestId('fabric-tile-BY-02').waitFor();
    await textIs(page, 'fabric-current', 'Beyaz');
    await expect(page.getByTestId('fabric-strip-1').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('fabric-slider').isVisible()).resolves.toBe(true);

    // The first tap colours every strip; a second colour paints strip 3 and its mirror, 18.
    await page.getByTestId('fabric-strip-3').click();
    await textIs(page, 'fabric-value', '20x Beyaz');
    await page.getByTestId('fabric-tile-KR-01').click();
    await page.getByTestId('fabric-strip-3').click();
    await textIs(page, 'fabric-value', '2x Beyaz, 1x Kırmızı, 14x Beyaz, 1x Kırmızı, 2x Beyaz');
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, `fabric-painted-${viewport}`);

    // Symmetry off paints one strip.
    await page.getByTestId('fabric-symmetric').click();
    await page.getByTestId('fabric-strip-1').click();
    await textIs(
      page,
      'fabric-value',
      '1x Kırmızı, 1x Beyaz, 1x Kırmızı, 14x Beyaz, 1x Kırmızı, 2x Beyaz',
    );

    // The slider widens the strips.
    const strip = page.getByTestId('fabric-strip-1');
    const before = (await strip.boundingBox())?.width ?? 0;
    const slider = await page.getByTestId('fabric-slider').boundingBox();
    if (!slider) throw new Error('the slider is not drawn');
    await page.mouse.click(slider.x + slider.width - 2, slider.y + slider.height / 2);
    await page.waitForFunction(
      (width) => {
        const box = document
          .querySelector('[data-testid="fabric-strip-1"]')
          ?.getBoundingClientRect();
        return (box?.width ?? 0) > width;
      },
      before,
      { timeout: 5000 },
    );
    await screenshot(page, `fabric-widened-${viewport}`);

    await page.getByTestId('fabric-clear').click();
    await textIs(page, 'fabric-value', '');

    expect(errors).toEqual([]);
    expect(warnings).toEqual([]);
    await context.close();
  });

  test('a stored value of 19 strips opens written with 20, the last colour repeated', async () => {
    const { page, errors, context } = await openSession(browser, viewport);
    const stored = '3|KR-01|Kırmızı|0;16|BY-02|Beyaz|0';
    await page.goto(`${galleryUrl()}/?fabric=${encodeURIComponent(stored)}`);
    const section = page.getByTestId('gallery-fabric');
    await section.waitFor({ timeout: 20000 });
    await section.scrollIntoViewIfNeeded();
    await page.getByTestId('fabric-strip-20').waitFor();
    await textIs(page, 'fabric-value', '3x Kırmızı, 17x Beyaz');
    await screenshot(page, `fabric-stored-fitted-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
