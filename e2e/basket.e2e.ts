import type { Browser, Locator, Page } from 'playwright-core';

import {
  launch,
  openSignedIn as openSignedInAt,
  screenshot,
  viewports,
  type ViewportName,
} from './browser';
import { addBlind, addLine, answer, cards, openBasketFromDrawer } from './basketSteps';

// The basket of the demo company: lines of two forms added through the add-line screen, edited,
// cloned and deleted, the order information filled, and the way to the preview. Every test signs
// in afresh and never resets the service: other files share it.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const openSignedIn = (viewport: ViewportName, email: string) =>
  openSignedInAt(browser, viewport, email);

/** The text input of the field labelled `label` on the visible screen. */
function inputOf(scope: Locator, label: string): Locator {
  return scope
    .getByText(label, { exact: true })
    .locator('xpath=ancestor::div[.//input or .//textarea][1]')
    .locator('input, textarea')
    .first();
}

async function chooseOnWheel(page: Page, label: string, row: number) {
  await page.getByText(label, { exact: true }).last().click();
  await page.getByTestId(`wheel-row-${row}`).click();
  await page.getByTestId('wheel-confirm').click();
  await page.getByTestId('wheel-sheet').waitFor({ state: 'hidden' });
}

describe.each(Object.keys(viewports) as ViewportName[])('basket (%s)', (viewport) => {
  test('two lines of two forms are added, edited, cloned and deleted, and survive a reload', async () => {
    const { page, errors, context } = await openSignedIn(viewport, 'customer@demo.test');
    await openBasketFromDrawer(page);
    await page.getByTestId('basket-empty').waitFor();
    // A customer orders for its own company: no company picker.
    expect(await page.getByTestId('basket-company').count()).toBe(0);
    await screenshot(page, `basket-empty-${viewport}`);

    // The sheet of the header's menu button leads to the add-line screen.
    await page.getByTestId('basket-more').click();
    await page.getByText('Yeni Satır Ekle', { exact: true }).last().waitFor();
    await screenshot(page, `basket-sheet-${viewport}`);
    await page.getByText('Yeni Satır Ekle', { exact: true }).last().click();
    await addLine(page).waitFor();

    await addBlind(page, '120', '150');
    await page.waitForTimeout(500); // the alert fades in
    await screenshot(page, `basket-added-alert-${viewport}`);
    await answer(page, 'Alışverişe Devam Et');

    // Another form from the picker; its fields replace the first form's.
    await chooseOnWheel(page, 'Sipariş Formu', 1);
    const screen = addLine(page);
    await screen.getByText('En (m)').waitFor();
    await screen.getByTestId('field-width').first().fill('2');
    await screen.getByTestId('field-height').first().fill('3');
    await screenshot(page, `basket-add-line-${viewport}`);
    await screen.getByTestId('add-line-submit').click();
    await answer(page, 'Sepete Git');

    await page.getByTestId('basket-line-2').waitFor();
    expect(await cards(page).count()).toBe(2);
    await expect(
      page.getByTestId('basket-line-1').getByText('Stor Perde').isVisible(),
    ).resolves.toBe(true);
    await expect(
      page.getByTestId('basket-line-2').getByText('Tül Perde').isVisible(),
    ).resolves.toBe(true);
    await screenshot(page, `basket-two-lines-${viewport}`);

    // Clone the blind, then delete the clone.
    await page.getByTestId('basket-line-clone-1').click();
    await page.getByTestId('basket-line-3').waitFor();
    await page.getByTestId('basket-line-delete-3').click();
    await screenshot(page, `basket-delete-question-${viewport}`);
    await answer(page, 'Evet');
    await page.getByTestId('basket-line-3').waitFor({ state: 'detached' });

    // Edit the curtain: the header says so, the picker is hidden, the line stays in its place.
    await page.getByTestId('basket-line-edit-2').click();
    await addLine(page).getByText('En (m)').waitFor();
    expect(await addLine(page).getByText('Sipariş Formu').count()).toBe(0);
    await addLine(page).getByTestId('field-width').first().fill('2.5');
    await addLine(page).getByTestId('add-line-submit').click();
    await page.getByTestId('basket-line-2').getByText('2.5').waitFor();
    expect(await cards(page).count()).toBe(2);

    // The order information, then the preview.
    const basket = page.getByTestId('BasketScreen');
    await inputOf(basket, 'Sipariş Referansı').fill('REF-42');
    await screenshot(page, `basket-filled-${viewport}`);
    await page.getByTestId('basket-preview').click();
    await page.getByTestId('BasketPreviewScreen').waitFor();

    // A reload finds the basket as it was.
    await page.reload();
    await page.getByTestId('HomepageScreen').waitFor({ timeout: 20000 });
    await openBasketFromDrawer(page);
    await page.getByTestId('basket-line-2').getByText('2.5').waitFor();
    expect(await cards(page).count()).toBe(2);
    expect(await inputOf(page.getByTestId('BasketScreen'), 'Sipariş Referansı').inputValue()).toBe(
      'REF-42',
    );
    await screenshot(page, `basket-after-reload-${viewport}`);

    expect(errors).toEqual([]);
    await context.close();
  });

  test('an empty required order-information field blocks the preview', async () => {
    const { page, errors, context } = await openSignedIn(viewport, 'customer@demo.test');
    await openBasketFromDrawer(page);
    await page.getByTestId('basket-add-line').click();
    await addBlind(page, '100', '100');
    await answer(page, 'Sepete Git');
    await page.getByTestId('basket-line-1').waitFor();
    await page.getByTestId('basket-preview').click();
    await page.getByText('Lütfen tüm alanları kontrol edip tekrar deneyiniz.').waitFor();
    await page.getByTestId('BasketScreen').getByTestId('field-error').first().waitFor();
    await page.waitForTimeout(800); // the toast slides in
    await screenshot(page, `basket-blocked-${viewport}`);
    expect(await page.getByTestId('BasketPreviewScreen').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('staff cannot preview before choosing the customer company', async () => {
    const { page, errors, context } = await openSignedIn(viewport, 'staff@demo.test');
    await openBasketFromDrawer(page);
    await page.getByTestId('basket-company').waitFor();
    await page.getByTestId('basket-add-line').click();
    await addBlind(page, '100', '100');
    await answer(page, 'Sepete Git');
    await inputOf(page.getByTestId('BasketScreen'), 'Sipariş Referansı').fill('REF-1');
    await page.getByTestId('basket-preview').click();
    await page.getByText('Lütfen tüm alanları kontrol edip tekrar deneyiniz.').waitFor();
    await page.getByTestId('BasketScreen').getByTestId('field-error').first().waitFor();
    await page.waitForTimeout(800); // the toast slides in
    await screenshot(page, `basket-staff-no-company-${viewport}`);
    expect(await page.getByTestId('BasketPreviewScreen').count()).toBe(0);

    // With the company chosen the preview opens.
    await page.getByTestId('basket-company').click();
    await page.getByTestId('search-row').getByText('Işık Perde Ltd. Şti.').click();
    await page.getByTestId('search-list').waitFor({ state: 'hidden' });
    await page.getByTestId('basket-preview').click();
    await page.getByTestId('BasketPreviewScreen').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
