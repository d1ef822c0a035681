/*
 * Checks the three readings of a coded text: `display` for people, `getCodes` for its codes and
 * `convertCodes` for the supplier's version. Samples mix pipe runs, colon segments and free text,
 * which each function treats differently.
 */
import { convertCodes, display, getCodes, type TextRun } from './codeText';

/**
 * Flattens runs into one string with bold text between asterisks, so a case checks wording and
 * emphasis together.
 */
const shown = (runs: TextRun[]) =>
  runs.map((run) => (run.bold ? `*${run.text}*` : run.text)).join('');

describe('display', () => {
  test.each([
    ['3|K1|White|250', '3x *White*'],
    ['2:K1', '(2)  *K1*'],
    ['2:K1|Blue', '(2)  *Blue*'],
    ['1|A|B|C|0', '1x *C*'],
    ['1|A|Title|x', '1|A|Title|x '],
    ['free text', 'free text '],
    ['2|R1|Red|0;16|W1|White|0', '2x *Red*, 16x *White*'],
    ['3|K1|White|250;2:K1', '3x *White*, (2)  *K1*'],
  ])('%p shows as %p', (value, text) => {
    expect(shown(display(value))).toBe(text);
  });

  test('a value that is not a text comes back as it is', () => {
    const photo = { type: 'photo' };
    expect(display(5)).toBe(5);
    expect(display(photo)).toBe(photo);
    expect(display(null)).toBeNull();
  });
});

describe('getCodes and convertCodes', () => {
  const value = '3|K1|White|250;2:K1';

  test('the code of each segment', () => {
    // Repeated codes are kept, one per segment.
    expect(getCodes(value)).toEqual(['K1', 'K1']);
    expect(getCodes('2:K2|Blue;junk;1|A|B|C|0')).toEqual(['K2', 'A|B']);
    expect(getCodes(7)).toEqual([]);
  });

  test('stock codes become supplier codes; colon segments lose their title, others are dropped', () => {
    const map = [
      { stokkodu: 'K1', tedarikkodu: 'S9' },
      { stokkodu: 'K2', tedarikkodu: '' },
    ];
    expect(convertCodes(value, map)).toBe('3|S9|White|250;2:S9');
    // K2 has only an empty supplier code and K3 no entry, so both keep their stock code.
    expect(convertCodes('2:K2|Blue;junk;1|K3|T|0', map)).toBe('2:K2;1|K3|T|0');
  });

  test('without a map list, or for a value that is not a text, nothing changes', () => {
    expect(convertCodes(value, { K1: 'S9' })).toBe(value);
    expect(convertCodes(12, [])).toBe(12);
  });
});
