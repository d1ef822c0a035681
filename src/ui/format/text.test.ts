/*
 * Checks upper-casing under each language. The same "istanbul" runs in all three, since only
 * Turkish gives the dotted capital.
 */
import { setLanguage, type Language } from '@/ui/i18n';

import { textTransform } from './index';

afterEach(() => setLanguage('en'));

describe('textTransform', () => {
  test.each<[Language, string, string]>([
    ['tr', 'istanbul', 'İSTANBUL'],
    ['tr', 'ılık şişe', 'ILIK ŞİŞE'],
    ['en', 'istanbul', 'ISTANBUL'],
    ['ru', 'istanbul', 'ISTANBUL'],
    ['ru', 'информация о заказе', 'ИНФОРМАЦИЯ О ЗАКАЗЕ'],
  ])('in %s, %s gives %s', (lang, text, expected) => {
    setLanguage(lang);
    expect(textTransform(text)).toBe(expected);
    // Naming the mode must change nothing, as 'upper' is also the default.
    expect(textTransform(text, 'upper')).toBe(expected);
  });

  it('gives the empty text for a missing text', () => {
    expect(textTransform()).toBe('');
    expect(textTransform(null)).toBe('');
  });
});
