/*
 * Pins down how amounts and currency signs come out, with tables whose rows hold a name, the
 * arguments and the expected text. The arguments are spread into the call, so a short row also
 * tests the defaults of those left out. Rounding, grouping and reading of text amounts are reached
 * through the money formatters rather than tested on their own.
 */
import { setLanguage, type Language } from '@/ui/i18n';

import {
  currencySign,
  defaultCurrencySign,
  formatLiraAmount,
  formatMoney,
  type CurrencyEntry,
} from './index';

/**
 * Holds id 2 only: asking for 2 finds "$", asking for 3 falls back to the base sign.
 */
const dollar: CurrencyEntry[] = [{ id: 2, sign: '$' }];

describe('formatMoney', () => {
  // The minus is set aside before rounding and put back after: "-1500.5" rounds as 1500.5 to 1501,
  // then becomes "-1,501", and -0.004 becomes "0.00" and then "-0.00". 1e21 is too large for
  // toFixed to write out, so its digits come from "1e+21": a 1 with the point moved to place 22,
  // filled up with zeros.
  test.each<[string, Parameters<typeof formatMoney>, string]>([
    ['grouping and two decimals by default', [1000000.456], '1,000,000.46 ₺'],
    ['whole thousands', [1000], '1,000.00 ₺'],
    ['below a thousand is not grouped', [100], '100.00 ₺'],
    ['zero', [0], '0.00 ₺'],
    ['a text amount, no decimals, tie away from zero', ['-1500.5', [], 0, 0], '-1,501 ₺'],
    ['a null currency id shows no blank and no sign', [12, [], null], '12.00'],
    ['the sign of the matching entry', [99.5, dollar, 2], '99.50 $'],
    ['no matching entry gives the base sign', [99.5, dollar, 3], '99.50 ₺'],
    ['a negative that rounds to zero keeps its minus', [-0.004], '-0.00 ₺'],
    ['one decimal', [1234.5, [], 0, 1], '1,234.5 ₺'],
    ['three decimals', [1234.5678, [], 0, 3], '1,234.568 ₺'],
    ['a text is read up to its first comma', ['1,234.50'], '1.00 ₺'],
    ['a text with a trailing currency code', ['  42.5 TL'], '42.50 ₺'],
    ['1.005 is stored slightly below the tie', [1.005], '1.00 ₺'],
    ['999.995 is stored slightly above the tie', [999.995], '1,000.00 ₺'],
    ['0.125 rounds up', [0.125], '0.13 ₺'],
    ['a carry through every digit reaches a new group', [999.995], '1,000.00 ₺'],
    ['a large negative', [-1234567.891], '-1,234,567.89 ₺'],
    ['a value written in exponent form', [1e21], '1,000,000,000,000,000,000,000.00 ₺'],
    ['a tiny value written in exponent form', [5e-7], '0.00 ₺'],
    ['null counts as 0', [null], '0.00 ₺'],
    ['a text with no number counts as 0', [''], '0.00 ₺'],
    ['NaN counts as 0', [NaN], '0.00 ₺'],
    ['a text id matches its number', [5, [{ id: '2', sign: '€' }], 2], '5.00 €'],
  ])('%s', (_name, args, expected) => {
    expect(formatMoney(...args)).toBe(expected);
  });

  // Neither the money nor the number code reads the language, so the separators must be the same
  // under each one.
  test.each<Language>(['tr', 'en', 'ru'])('keeps "," and "." in %s', (lang) => {
    setLanguage(lang);
    expect(formatMoney(1234567.5)).toBe('1,234,567.50 ₺');
    setLanguage('en');
  });
});

describe('currencySign', () => {
  // Ids are compared as numbers: "" and null become 0, while "2a" becomes NaN, which equals
  // nothing. The search runs through the whole list, so a later duplicate replaces an earlier one.
  test.each<[string, Parameters<typeof currencySign>, string | null]>([
    [
      'id 2 matches the text id "2"',
      [
        2,
        [
          { id: 1, sign: 'A' },
          { id: '2', sign: 'B' },
        ],
      ],
      'B',
    ],
    [
      'the last matching entry wins',
      [
        1,
        [
          { id: 1, sign: 'A' },
          { id: '1', sign: 'B' },
        ],
      ],
      'B',
    ],
    ['an empty text id matches id 0', ['', [{ id: 0, sign: 'Z' }]], 'Z'],
    ['a null id matches id 0', [null, [{ id: 0, sign: 'Z' }]], 'Z'],
    ['a text that is not wholly a number matches nothing', ['2a', [{ id: 2, sign: 'B' }]], '₺'],
    ['no list leaves the base sign', [2, null], '₺'],
    ['defaults: id 0 and an empty list', [], '₺'],
    ['showSign false gives null whatever the list', [2, [{ id: 2, sign: 'B' }], false], null],
    ['showSign true changes nothing', [2, [{ id: 2, sign: 'B' }], true], 'B'],
  ])('%s', (_name, args, expected) => {
    expect(currencySign(...args)).toBe(expected);
  });

  it('skips junk entries instead of failing or showing "undefined"', () => {
    // The cast gets past the type to put in null, a bare text and an entry without a sign; each is
    // skipped and the search still reaches "B".
    const junk = [null, { id: 2 }, 'x', { id: 2, sign: 'B' }] as unknown as CurrencyEntry[];
    expect(currencySign(2, junk)).toBe('B');
    // The default id 0 does match this entry, but without a sign it cannot replace the base one.
    expect(formatMoney(1, [{ id: 0 }] as unknown as CurrencyEntry[])).toBe('1.00 ₺');
  });
});

test('defaultCurrencySign ignores the id it is given', () => {
  expect([defaultCurrencySign(), defaultCurrencySign(2), defaultCurrencySign('7')]).toEqual([
    '₺',
    '₺',
    '₺',
  ]);
});

describe('formatLiraAmount', () => {
  // Id 2 still gives the lira sign because no list is passed on. An undefined price takes the
  // default 0, while null is read as 0 later; 1234.5 without decimals is a tie and goes up to
  // 1,235.
  test.each<[string, Parameters<typeof formatLiraAmount>, string]>([
    ['a positive amount', [1234.5], '1,234.50 ₺'],
    ['a negative amount', [-1234.5], '-1,234.50 ₺'],
    ['a text amount', ['1234.5'], '1,234.50 ₺'],
    ['a null currency gives the bare number', [1234.5, null], '1,234.50'],
    ['any currency id shows the lira sign', [10, 2], '10.00 ₺'],
    ['no price', [undefined], '0.00 ₺'],
    ['a null price', [null], '0.00 ₺'],
    ['no decimals', [1234.5, 0, 0], '1,235 ₺'],
  ])('%s', (_name, args, expected) => {
    expect(formatLiraAmount(...args)).toBe(expected);
  });
});
