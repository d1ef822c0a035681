/*
 * Tests the text rules of the measurement, quantity and side fields as plain functions, with no
 * rendering. The filters take the input's complete new text and answer with the text to report or
 * null, so rows can stand for typing as well as pasting. The side tests follow the chain from
 * sibling lines to a number of pieces, from there to the choices, and from the choices to what the
 * side reports by itself.
 */
import {
  filterHeight,
  filterQuantity,
  filterWidth,
  nextPiece,
  quantityMinus,
  quantityOnBlur,
  quantityPlus,
  sideAutomaticValue,
  sideOptions,
  sidePieces,
  trimMeasurement,
} from '../measurement';

// Each row: the input's whole new text and what the field reports (null: the change is dropped).
describe('width input', () => {
  // The end of the text is checked before it is cleaned. "120+0" falls because a character behind
  // "+" or "." must be 1 to 9. "1.5.2" passes that check, then loses its second point and becomes
  // "1.52". In "1,2,3" the first comma turns into the point and the later one goes, giving "1.23".
  test.each([
    ['1', '1'],
    ['.', '.'],
    ['0', null],
    ['a', null],
    ['1,', '1.'],
    ['1.5', '1.5'],
    ['1.0', null],
    ['0.5', '0.5'], // two characters: only the end is looked at, and it fits
    ['1.05', '1.05'], // pasted whole; typed, it stops at 1.0
    ['1.5+', '1.5+'],
    ['1.5+.', null],
    ['1.5++', null],
    ['120+0', null],
    ['1.5,', '1.5.'],
    ['1.5.2', '1.52'],
    ['1.2.3+4.5.6', '1.23+4.56'],
    ['1,2,3', '1.23'],
    ['12a', null],
    ['', ''],
  ])('%j reports %j', (typed, reported) => {
    expect(filterWidth(typed)).toBe(reported);
  });
});

describe('height input', () => {
  // Unlike the width, the height is not cleaned in the middle: "12.5.3" and "12,5" are reported as
  // they are, and only a comma at the very end becomes a point.
  test.each([
    ['.', null],
    ['5', '5'],
    ['12,', '12.'],
    ['12.5.', '12.5.'],
    ['12.5.3', '12.5.3'],
    ['12,5', '12,5'],
    ['12.0', null],
    ['', ''],
  ])('%j reports %j', (typed, reported) => {
    expect(filterHeight(typed)).toBe(reported);
  });
});

describe('leaving a measurement and the "+" button', () => {
  // The whole run of non-digits at the end is cut, so a lone "." leaves an empty text.
  test.each([
    ['120+', '120'],
    ['12.5+', '12.5'],
    ['.', ''],
    ['1.5.', '1.5'],
    ['120', '120'],
  ])('blur on %j reports %j', (value, reported) => {
    expect(trimMeasurement(value)).toBe(reported);
  });

  test.each([
    ['', null],
    ['120+', null],
    ['120', '120+'],
  ])('"+" on %j gives %j', (value, next) => {
    expect(nextPiece(value)).toBe(next);
  });
});

describe('quantity', () => {
  // The ban on 0 applies to a single character only, which is why "10" passes while "0" is
  // dropped.
  test.each([
    ['5', '5'],
    ['0', null],
    ['12', '12'],
    ['10', '10'],
    ['', ''],
    // Pasted texts that are not whole numbers are dropped whole, so plus never reads NaN.
    ['a5', null],
    ['-3', null],
    ['1.5', null],
    ['1e3', null],
  ])('typing %j reports %j', (typed, reported) => {
    expect(filterQuantity(typed)).toBe(reported);
  });

  // Null from minus means no change, as the quantity never goes below 1. An empty value counts as
  // 0, so plus gives "1". Results are texts even when the value was a number.
  test.each([
    [1, null, '2'],
    ['', null, '1'],
    ['3', '2', '4'],
    ['1', null, '2'],
  ])('on %j minus gives %j and plus %j', (value, minus, plus) => {
    expect(quantityMinus(value)).toBe(minus);
    expect(quantityPlus(value)).toBe(plus);
  });

  // The default is the number 1, not the text "1"; `toBe` tells them apart.
  test('blur makes an empty quantity the number 1 and leaves others', () => {
    expect(quantityOnBlur('')).toBe(1);
    expect(quantityOnBlur('4')).toBe('4');
  });
});

describe('side options', () => {
  const lines = (en: string, boy: string) => [
    { id: 1, type: 'en', value: en },
    { id: 2, type: 'boy', value: boy },
  ];
  // "L" and "R" are label texts only. The values must still come out as Sol and Sağ.
  const values = (en: string, boy: string) =>
    sideOptions(sidePieces(lines(en, boy)), 'L', 'R').map((o) => o.value);

  // The larger piece count decides: "100+100" with "50" gives max(2, 1) = 2. Two pieces are built
  // as Sol+Sol, Sol+Sağ, Sağ+Sağ, and then the first moves to the end, so a mixed pair is the
  // default.
  test.each([
    ['100+100+100', '', ['Sol+Sol+Sağ', 'Sol+Sağ+Sağ', 'Sağ+Sağ+Sağ', 'Sol+Sol+Sol']],
    ['100', '', ['Sol', 'Sağ']],
    ['100+100', '50', ['Sol+Sağ', 'Sağ+Sağ', 'Sol+Sol']],
    ['', '50+50', ['Sol+Sağ', 'Sağ+Sağ', 'Sol+Sol']],
    ['', '', ['']],
  ])('width %j and height %j give %j', (en, boy, expected) => {
    expect(values(en, boy)).toEqual(expected);
  });

  test('labels are built from the translations, values stay Turkish', () => {
    expect(sideOptions(2, 'Left', 'Right')[0]).toEqual({ value: 'Sol+Sağ', label: 'Left+Right' });
  });

  // The later "en" with one piece wins over the earlier one with three, and "en:x" with four is
  // not looked at, so the result is 1.
  test('only lines whose type is exactly "en" or "boy" count, the last of each', () => {
    const siblings = [
      { type: 'en', value: '1+1+1' },
      { type: 'en:x', value: '1+1+1+1' },
      { type: 'en', value: '1' },
    ];
    expect(sidePieces(siblings)).toBe(1);
  });

  // Undefined means the value stands and nothing is reported. "Sol" is no choice once there are
  // two pieces, so the first choice "Sol+Sağ" replaces it.
  test.each([
    [['Sol', 'Sağ'], '', 'Sol'],
    [['Sol', 'Sağ'], 'Sağ', undefined],
    [['Sol+Sağ', 'Sağ+Sağ', 'Sol+Sol'], 'Sol', 'Sol+Sağ'],
    // The width was cleared: the side that followed it is cleared too.
    [[''], 'Sol', ''],
    [[''], '', undefined],
  ])('choices %j with value %j report %j', (choices, value, reported) => {
    const options = choices.map((c) => ({ value: c, label: c }));
    expect(sideAutomaticValue(options, value)).toBe(reported);
  });
});
