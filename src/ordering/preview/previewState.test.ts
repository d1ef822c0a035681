/*
 * Checks the preview's pure helpers without a screen or store: the tab labels, the overlay text,
 * and which basket is used and whether it is empty.
 */
import { setLanguage } from '@/ui/i18n';

import { basketInUse, hasNoLines, orderTabs, overlayText } from './previewState';

// Labels are looked up at each call, so the language is reset here for the tests that follow the
// Turkish one.
beforeEach(() => setLanguage('en'));

test.each([
  [0, []],
  [1, []],
  [3, ['Order 1', 'Order 2', 'Order 3']],
])('%i priced orders give the tabs %j', (count, tabs) => {
  expect(orderTabs(count)).toEqual(tabs);
});

test('the tabs and the overlay follow the language', () => {
  setLanguage('tr');
  expect(orderTabs(2)).toEqual(['Sipariş 1', 'Sipariş 2']);
  expect(overlayText(false)).toBe('Siparişinizin önizlemesi ekrana getirilirken lütfen bekleyin');
  expect(overlayText(true)).toBe('Siparişiniz oluşturulurken lütfen bekleyin');
});

test('the basket in use: the re-created one only when asked; a broken one counts as empty', () => {
  const own = { lines: [{ id: 1 }] };
  const again = { lines: [] };
  expect(basketInUse({ basket: own, recreateBasket: again }, false)).toBe(own);
  expect(hasNoLines(basketInUse({ basket: own, recreateBasket: again }, true))).toBe(true);
  // A null basket is replaced by one with an empty list of lines, so callers need no null check.
  expect(hasNoLines(basketInUse({ basket: null as never, recreateBasket: again }, false))).toBe(
    true,
  );
  expect(hasNoLines({ lines: 'junk' })).toBe(true);
});
