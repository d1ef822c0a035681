import { t } from '@/ui/i18n';
import { isRecord, listOf } from '@/ui/records';

import type { BasketDocument } from '../records';
import type { OrderState } from '../slice';

/** The basket the preview works on: the re-created one when asked, else the user's own. */
export function basketInUse(
  order: Pick<OrderState, 'basket' | 'recreateBasket'>,
  recreate: boolean,
): BasketDocument {
  const basket = recreate ? order.recreateBasket : order.basket;
  return isRecord(basket) ? basket : { lines: [] };
}

/** Whether a basket holds no line at all, the order information included. */
export const hasNoLines = (basket: BasketDocument | unknown): boolean =>
  !isRecord(basket) || listOf(basket.lines).length === 0;

/** The tab labels of the priced orders: none for a single order, else "Order 1", "Order 2"… */
export function orderTabs(orderCount: number): string[] {
  if (orderCount <= 1) return [];
  return Array.from({ length: orderCount }, (_, i) => `${t('order')} ${i + 1}`);
}

/** The covering overlay's text while a request runs: sending once send was pressed. */
export const overlayText = (sendPressed: boolean): string =>
  t(sendPressed ? 'please_wait_order_create' : 'please_wait_preview_order');
