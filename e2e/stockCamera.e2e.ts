/*
 * Drives the lot stock and the camera from the catalog page, once for each viewport. Each test
 * signs in through the local `openSignedIn`, opens its screen by the button's text and closes its
 * context at the end. The stock test compares the request sent with the texts shown. The camera
 * test goes through leaving, cancelling and confirming in that order, and reads the handed-over
 * pictures from a JSON list the page prints.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, openSession, screenshot, viewports, type ViewportName } from './browser';

// The lot stock and the camera on the catalog page of the gallery build, signed in against the
// stand-in: the app opens both from the product detail, which this page stands in for. The
// browser's camera is Chromium's fake device, granted without asking.
const catalogUrl = () => `${process.env.E2E_GALLERY_URL ?? 'http://localhost:8191'}/catalog`;

let browser: Browser;
beforeAll(async () => {
  // The flags belong to the browser process, so every context opened from it gets the fake camera
  // and no permission prompt.
  browser = await launch(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream']);
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Hands back the whole session, because the caller needs its error list and has to close its
 * context.
 */
async function openSignedIn(viewport: ViewportName) {
  const session = await openSession(browser, viewport);
  const { page } = session;
  await page.goto(catalogUrl());
  await page.getByTestId('catalog-gallery').waitFor({ timeout: 20000 });
  await page.getByText('Giriş', { exact: true }).click();
  await page.getByTestId('signed-in').waitFor({ timeout: 10000 });
  return session;
}

/**
 * Parses the list printed on the page; the fallback gives an empty list when the element has no
 * text content. The type is only asserted, so the tests check the values they use.
 */
const calls = async (page: Page) =>
  JSON.parse((await page.getByTestId('camera-calls').textContent()) ?? '[]') as {
    uri: string;
    name?: string;
    width?: number;
    height?: number;
  }[];

/** The shutter once the fake camera's picture is live and showing frames. */
async function shutterReady(page: Page) {
  // An enabled button alone is not enough: `readyState` 2 means a current frame is there, and a
  // width above zero means its size is known. A picture taken earlier could be empty. The `null`
  // fills the argument slot, so that the timeout lands in the options.
  await page.waitForFunction(
    () => {
      const shutter = document.querySelector('[data-testid="camera-shutter"]');
      const video = document.querySelector('video');
      return (
        !!shutter &&
        shutter.getAttribute('aria-disabled') !== 'true' &&
        !!video &&
        video.readyState >= 2 &&
        video.videoWidth > 0
      );
    },
    null,
    { timeout: 15000 },
  );
  return page.getByTestId('camera-shutter');
}

describe.each(Object.keys(viewports) as ViewportName[])('stock and camera (%s)', (viewport) => {
  test("the stock screen lists the product's lots under its total", async () => {
    const { page, errors, context } = await openSignedIn(viewport);
    // Listening starts after the sign-in, so its requests stay out and the list must hold exactly
    // the one stock read.
    const asks: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/selection')) {
        asks.push({ host: new URL(request.url()).hostname, auth: request.headers().authorization });
      }
    });
    await page.getByText('Stok', { exact: true }).click();
    await page.getByTestId('StockScreen').waitFor();
    await page.getByTestId('stock-banner').waitFor({ timeout: 10000 });
    // The read goes to the company's own host with its token.
    expect(asks).toEqual([{ host: 'demo.localhost', auth: expect.stringMatching(/^Bearer \S+/) }]);
    await expect(page.getByTestId('stock-total').textContent()).resolves.toBe('12.00 m2');
    // Each row's texts are joined without a space: `LOT-2024-014` and `7.50 m2`, then
    // `LOT-2024-021` and `4.50 m2`. The amounts add up to the 12.00 m2 of the total.
    const lots = await page.getByTestId('stock-lot').allTextContents();
    // The second lot has no unit of its own and takes the product's.
    expect(lots).toEqual(['LOT-2024-0147.50 m2', 'LOT-2024-0214.50 m2']);
    await page.waitForTimeout(300);
    await screenshot(page, `stock-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the camera: back calls nothing, a cancelled crop keeps it, a kept one calls once', async () => {
    const { page, errors, context } = await openSignedIn(viewport);
    const openCamera = async () => {
      await page.getByText('Kamera', { exact: true }).click();
      await page.getByTestId('CameraScreen').waitFor();
      return shutterReady(page);
    };

    await openCamera();
    await page.waitForTimeout(500);
    await screenshot(page, `camera-${viewport}`);
    await page.getByTestId('camera-back').click();
    await page.getByTestId('catalog-gallery').waitFor();
    await page.getByTestId('CameraScreen').waitFor({ state: 'detached' });
    // Leaving by the back button must not report a picture, not even an empty one.
    expect(await calls(page)).toEqual([]);

    let shutter = await openCamera();
    await shutter.click();
    await page.getByTestId('camera-cropper').waitFor({ timeout: 10000 });
    await page.getByTestId('crop-frame').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `camera-cropper-${viewport}`);
    await page.getByTestId('crop-cancel').click();
    await page.getByTestId('camera-cropper').waitFor({ state: 'detached' });
    // Cancelling closes the cropper alone; the camera underneath has to stay for another try.
    expect(await page.getByTestId('CameraScreen').isVisible()).toBe(true);

    // The live picture is awaited afresh after the cropper, since readiness before the first shot
    // says nothing about the video now.
    shutter = await shutterReady(page);
    await shutter.click();
    await page.getByTestId('crop-confirm').click();
    await page.getByTestId('CameraScreen').waitFor({ state: 'detached', timeout: 10000 });
    const handed = await calls(page);
    // One entry after the whole walk also proves that the cancelled crop handed over nothing.
    expect(handed).toHaveLength(1);
    const [picture] = handed;
    // The browser's crop is an object address: its name is the address's last segment.
    expect(picture.uri).toMatch(/^(data:image\/|blob:)/);
    expect(picture.name).toBe(
      picture.uri.startsWith('blob:') ? picture.uri.split('/').pop() : 'photo.jpg',
    );
    expect(picture.width).toBeGreaterThan(0);
    // Neither side may exceed 1200 pixels. The lower bounds also catch a missing size, as
    // `undefined` fails the comparison.
    expect(picture.width).toBeLessThanOrEqual(1200);
    expect(picture.height).toBeGreaterThan(0);
    expect(picture.height).toBeLessThanOrEqual(1200);
    await screenshot(page, `camera-handed-${viewport}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
