/*
 * Pins the stored text format of the strips in both directions. Encoding is checked for grouping,
 * for fitting to the count and for missing fields; decoding for the current and the older run
 * forms and for damaged input. The last cases tie the two together and check when fitting returns
 * the very list it was given.
 */
import { decodeStrips, encodeStrips, fitStrips, type ColorItem } from './colorValue';
import { MAX_STRIPS } from './stripCount';

/**
 * `color_code` never reaches the text, so decoded strips are expected with code and title only.
 */
const red: ColorItem = { code: 'R1', title: 'Red', color_code: '#f00' };
const white: ColorItem = { code: 'W1', title: 'White', color_code: '#fff' };
/**
 * Expands runs to one entry per strip: `strips([2, red], [1, white])` gives red, red, white.
 */
const strips = (...runs: [number, ColorItem | undefined][]) =>
  runs.flatMap(([n, item]) => Array.from({ length: n }, () => item));

describe('encodeStrips', () => {
  test.each<[string, (ColorItem | undefined)[], number, string]>([
    [
      'runs of neighbouring equal codes',
      strips([2, red], [16, white], [2, red]),
      20,
      '2|R1|Red|0;16|W1|White|0;2|R1|Red|0',
    ],
    ['one colour', strips([5, white]), 5, '5|W1|White|0'],
    ['a missing title or code as "-"', [{ code: 'K' }, { title: 'T' }], 2, '1|K|-|0;1|-|T|0'],
    [
      'strips without a code each a run of their own',
      [{ title: 'A' }, { title: 'A' }],
      2,
      '1|-|A|0;1|-|A|0',
    ],
    ['a longer list cut to the count', strips([3, red], [3, white]), 4, '3|R1|Red|0;1|W1|White|0'],
    [
      'a shorter list lengthened by its last strip',
      strips([19, red]).map((s, i) => (i === 18 ? white : s)),
      20,
      '18|R1|Red|0;2|W1|White|0',
    ],
    ['no strips', [], 20, ''],
    ['no count', strips([3, red]), 0, ''],
  ])('%s', (_, given, count, text) => {
    expect(encodeStrips(given, count)).toBe(text);
  });

  // Runs are joined by code alone, so "Second" is lost once both strips share code K.
  test("the run carries its first strip's title", () => {
    expect(
      encodeStrips(
        [
          { code: 'K', title: 'First' },
          { code: 'K', title: 'Second' },
        ],
        2,
      ),
    ).toBe('2|K|First|0');
  });
});

describe('decodeStrips', () => {
  // A bad count stops the loop, while a count of 0 only adds nothing. A trailing ";" yields an
  // empty last run, whose count fails to match and ends the reading harmlessly.
  test.each<[string, string, (ColorItem | undefined)[]]>([
    [
      'the written form',
      '2|R1|Red|0;1|W1|White|0',
      [
        { code: 'R1', title: 'Red' },
        { code: 'R1', title: 'Red' },
        { code: 'W1', title: 'White' },
      ],
    ],
    [
      'both older forms',
      '3:AB12|Blue;2:CD',
      [
        ...strips([3, { code: 'AB12', title: 'Blue' }]),
        ...strips([2, { code: 'CD', title: 'CD' }]),
      ],
    ],
    ['an older run with more fields titled by its code', '1:K|T|X', [{ code: 'K', title: 'K' }]],
    [
      'a run whose count is not a number ends the reading',
      '1|A|a|0;x|B|b|0;1|C|c|0',
      [{ code: 'A', title: 'a' }],
    ],
    [
      'a zero count fills nothing and reading goes on',
      '0|A|a|0;1|C|c|0',
      [{ code: 'C', title: 'c' }],
    ],
    ['a trailing ";" leaves what came before', '1|A|a|0;', [{ code: 'A', title: 'a' }]],
  ])('%s', (_, text, expected) => {
    expect(decodeStrips(text)).toEqual(expected);
  });

  test.each([[''], [null], [42], [{ value: '1|A|a|0' }]])('%p reads as no strips', (value) => {
    expect(decodeStrips(value)).toEqual([]);
  });

  // The count is capped to the room left before the filling loop starts, and a full list ends the
  // reading, so the second run adds nothing.
  test('a corrupt huge count stops at the most strips an item has', () => {
    expect(decodeStrips('99999999999|A|a|0;5|B|b|0')).toHaveLength(MAX_STRIPS);
  });

  test('the older forms are written back in the four-part form', () => {
    expect(encodeStrips(decodeStrips('3:AB12|Blue;2:CD'), 5)).toBe('3|AB12|Blue|0;2|CD|CD|0');
  });
});

// `toBe` checks identity: with nothing to cut or repeat, the same array comes back instead of a
// copy.
test('fitStrips leaves an empty list and a list of the count as they are', () => {
  const same = strips([3, red]);
  expect(fitStrips(same, 3)).toBe(same);
  expect(fitStrips([], 4)).toEqual([]);
  expect(fitStrips(same, 0)).toBe(same);
});
