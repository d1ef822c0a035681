/*
 * Pins down how typed amount text is cleaned, turned into whole hundredths and read back, mostly
 * through tables of input and expected result.
 */
import { amountValue, minorUnitsText, normalizeAmountText, toMinorUnits } from './amount';

describe('the amount input rule', () => {
  // Rounding follows the written digits: 1.005 gives 1.01, although the nearest binary number lies
  // just below it.
  test.each([
    ['1,5', '1.5'],
    ['1..5', '1.5'],
    ['1.2.3', '1.2'],
    ['12.345', '12.35'],
    ['1.005', '1.01'],
    ['007', '7'],
    ['5.10', '5.10'],
    ['100.', '100.'],
    ['100.0', '100.0'],
    ['abc', ''],
    ['1a.b5', '1.5'],
    // Letters go after the runs of points are joined: the points they parted stay two.
    ['1.a.5', '1.'],
    ['.5', '0.5'],
    ['1 000,50', '1000.50'],
  ])('%s gives %s', (typed, shown) => {
    expect(normalizeAmountText(typed)).toBe(shown);
  });

  // Each result is fed back as the next input, so "100." and "100.0" must survive; trimming them
  // would make 100.05 impossible to type.
  test('typing 100.05 key by key keeps every step the user typed', () => {
    const shown: string[] = [];
    let text = '';
    for (const key of '100.05') {
      text = normalizeAmountText(text + key);
      shown.push(text);
    }
    expect(shown).toEqual(['1', '10', '100', '100.', '100.0', '100.05']);
  });
});

describe('minor units work on the digits', () => {
  // In floating point 19.99 * 100 falls just short of 1999, so cutting off the fraction would lose
  // a hundredth.
  test.each([
    ['19.99', 1999],
    ['1.005', 101],
    [19.99, 1999],
    [1020.41, 102041],
    ['0.1', 10],
    ['', 0],
    ['junk', 0],
    [null, 0],
    [1e21, 0],
  ])('%p is %p hundredths', (amount, units) => {
    expect(toMinorUnits(amount as number | string | null)).toBe(units);
  });

  test('hundredths read back as the shortest text', () => {
    expect([1235, 700, 5, 0, 100005].map(minorUnitsText)).toEqual(['12.35', '7', '0.05', '0', '1000.05']);
  });

  test('the value of an amount text', () => {
    expect([amountValue('300.75'), amountValue(''), amountValue('100.'), amountValue('x')]).toEqual([
      300.75, 0, 100, 0,
    ]);
  });
});
