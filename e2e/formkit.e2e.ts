/*
 * Drives the control gallery in a real browser, once per viewport, and checks what its controls
 * show after taps and typing. One browser is launched for all the tests, while each test opens its
 * own session, so a choice made in one never shows up in the next. A test loads the gallery, works
 * one control through its test ids and texts, and saves a screenshot on the way. It ends by
 * requiring that the session's error list is empty, and then closes its context.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, openSession, screenshot, viewports, type ViewportName } from './browser';

// The control gallery: a test-only build that shows every control of the kit and the shared views.
const galleryUrl = () => process.env.E2E_GALLERY_URL ?? 'http://localhost:8191';

/**
 * Each id is used twice: as the tail of a `gallery-` test id and in the picture's name. An id the
 * page doesn't draw fails the first test, because scrolling to it times out.
 */
const SECTIONS = [
  'button',
  'textinput',
  'autosize',
  'picker',
  'selection',
  'checkbox',
  'datepicker',
  'keyboard',
  'rows',
  'pictures',
  'menu',
  'loading',
];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // The browser is still undefined here if the launch failed; the `?.` keeps a second error from
  // covering the first.
  await browser?.close();
});

/**
 * Scrolling waits for the section to be attached, so tests can call this straight after loading
 * the page.
 */
async function showSection(page: Page, id: string) {
  const section = page.getByTestId(`gallery-${id}`);
  await section.scrollIntoViewIfNeeded();
  return section;
}

describe.each(Object.keys(viewports) as ViewportName[])('form controls (%s)', (viewport) => {
  test('every control draws, and a screenshot of each is saved', async () => {
    const { page, errors, context } = await openSession(browser, viewport);
    await page.goto(galleryUrl());
    await page.getByTestId('gallery').waitFor({ timeout: 20000 });
    for (const id of SECTIONS) {
      const section = await showSection(page, id);
      // isVisible answers at once without waiting; the scroll before it has done the waiting.
      expect(await section.isVisible()).toBe(true);
      await screenshot(page, `formkit-${id}-${viewport}`);
    }
    // Texts the controls derive from their values, in the Turkish tables.
    await expect(page.getByText('(2)').count()).resolves.toBe(0);
    // The text may stand in more than one place, and isVisible throws on several matches, hence
    // `first`.
    await expect(page.getByText('Sevk edildi').first().isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the wheel opens over a picker, and its confirm reports the chosen label', async () => {
    const { page, errors, context } = await openSession(browser, viewport);
    await page.goto(galleryUrl());
    await (await showSection(page, 'picker')).waitFor();
    await page.getByTestId('gallery-picker-field').getByText('Yön').click();
    await page.getByText('Yön Seçimi').waitFor();
    await page.getByTestId('wheel-row-2').click();
    await screenshot(page, `formkit-wheel-${viewport}`);
    await page.getByTestId('wheel-confirm').click();
    await page.getByText('Yön Seçimi').waitFor({ state: 'hidden' });
    // Looks inside the field only, so a wheel row with the same text can't satisfy it. Without
    // `exact`, a longer label such as Sol+Sağ would match too.
    await expect(
      page.getByTestId('gallery-picker-field').getByText('Sağ', { exact: true }).isVisible(),
    ).resolves.toBe(true);

    // Second round: row 3 is chosen but cancelled, so the field must still read Sağ from the
    // confirmed row 2.
    await page.getByTestId('gallery-picker-field').getByText('Yön').click();
    await page.getByTestId('wheel-row-3').click();
    await page.getByTestId('wheel-cancel').click();
    await expect(
      page.getByTestId('gallery-picker-field').getByText('Sağ', { exact: true }).isVisible(),
    ).resolves.toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a selection applies its marks from its own page', async () => {
    const { page, errors, context } = await openSession(browser, viewport);
    await page.goto(galleryUrl());
    await (await showSection(page, 'selection')).waitFor();
    await page.getByTestId('gallery-selection-field').getByText('Durum').click();
    // If the gallery underneath has a checkbox with the same id, `last` takes the one later in the
    // document.
    await page.getByTestId('checkbox-2').last().click();
    await page.getByTestId('checkbox-3').last().click();
    await screenshot(page, `formkit-selection-open-${viewport}`);
    await page.getByTestId('selection-apply').click();
    // Two marks, 2 and 3, give the count (2) and their two labels joined by a comma. The first
    // test checks that no (2) is there beforehand.
    await expect(page.getByText('(2)').isVisible()).resolves.toBe(true);
    await expect(page.getByText('Üretimde, Sevk edildi').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('re-picking the day of a date and time keeps its time', async () => {
    const { page, errors, context } = await openSession(browser, viewport);
    await page.goto(galleryUrl());
    await (await showSection(page, 'datepicker')).waitFor();
    await page.getByTestId('gallery-date-field').getByText('Teslim').click();
    const day = page.getByTestId('date-input-date');
    await day.fill('2024-05-07');
    await page.waitForTimeout(400);
    await screenshot(page, `formkit-date-dialog-${viewport}`);
    await page.getByTestId('date-dialog-confirm').click();
    // The day is reported at once with the held time; the time dialog follows.
    await page.getByTestId('date-input-time').waitFor();
    // Only the shape of the time is checked here; its value is read from the field below.
    await expect(page.getByTestId('date-input-time').inputValue()).resolves.toMatch(
      /^\d{2}:\d{2}$/,
    );
    await page.getByTestId('date-dialog-cancel').click();
    // No time is typed in this test and the time dialog is cancelled, so 10:30 can only come from
    // the value held before, while 7 May comes from the day just filled in.
    await expect(
      page
        .getByTestId('gallery-date-field')
        .getByText(/7 May 2024 10:30/)
        .isVisible(),
    ).resolves.toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the modal page and the action sheet', async () => {
    const { page, errors, context } = await openSession(browser, viewport);
    await page.goto(galleryUrl());
    await page.getByText('Kaydet', { exact: true }).click();
    await page.getByText('Yeni müşteri').waitFor();
    // Past the slide, so the page is drawn in its place.
    await page.waitForTimeout(600);
    await screenshot(page, `formkit-modal-${viewport}`);
    await page.getByTestId('modal-close').click();
    // Hidden is also met once the text has left the page. Waiting for it keeps the closing modal
    // from covering the next button.
    await page.getByText('Yeni müşteri').waitFor({ state: 'hidden' });

    await page.getByText('Küçük düğme').click();
    await page.getByText('Paylaş').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, `formkit-action-sheet-${viewport}`);
    await page.getByTestId('sheet-cancel').click();
    await page.getByText('Paylaş').waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
