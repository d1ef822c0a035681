import { sameNumberId } from './ids';

describe('sameNumberId', () => {
  test.each([
    ['12', 12, true],
    [7, 7, true],
    ['07', 7, true],
    ['12', 13, false],
    ['', 0, false],
    [null, null, false],
    [undefined, undefined, false],
    ['', '', false],
    // Not a number: never the same, even as the same text.
    ['abc', 'abc', false],
  ] as const)('%p and %p: %p', (a, b, same) => {
    expect(sameNumberId(a, b)).toBe(same);
  });
});
