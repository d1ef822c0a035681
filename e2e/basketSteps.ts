import type { Page } from 'playwright-core';

import { openFromDrawer } from './browser';

// Steps of the basket screens that more than one walk takes.

export const openBasketFromDrawer = (page: Page) =>
  openFromDrawer(page, 'my_basket', 'BasketScreen');

/** Answers the system alert on screen with one of its buttons. */
export async function answer(page: Page, button: string) {
  await page.getByTestId('system-alert').getByText(button, { exact: true }).click();
  await page.getByTestId('system-alert').waitFor({ state: 'hidden' });
}

export const addLine = (page: Page) => page.getByTestId('BasketAddLine').last();
export const cards = (page: Page) => page.getByTestId(/^basket-line-\d+$/);

/** Adds a blind line (the first offered form) from the basket and stays on the add-line screen. */
export async function addBlind(page: Page, width: string, height: string) {
  const screen = addLine(page);
  await screen.getByText('Stor Perde').waitFor();
  await screen.getByTestId('field-width').first().fill(width);
  await screen.getByTestId('field-height').first().fill(height);
  await screen.getByTestId('add-line-submit').click();
  await page.getByText('Ürün Sepete Eklendi').waitFor();
}
