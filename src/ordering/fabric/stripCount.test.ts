/*
 * Checks how a width and an opening become a strip count, mostly through `numberOfSlides`, which
 * looks both up among sibling lines, merges the colour line's variables with the defaults and
 * rounds. `colourLine` and `siblings` build the small form this needs.
 */
import type { FormLine } from '../records';

import { MAX_STRIPS, numberOfSlides, stripVariables } from './stripCount';

const colourLine = (variables?: FormLine['variables']): FormLine => ({
  id: 9,
  code: 'Fabric',
  type: 'kumasrenk',
  variables,
});

/**
 * With no `opening` the Opening line is left out, so the lookup yields an empty line and the "tek"
 * rule applies. Lines in `more` come last and win over an earlier line of the same code.
 */
const siblings = (width: unknown, opening?: unknown, ...more: FormLine[]): FormLine[] => [
  { id: 1, code: 'Width', type: 'en', value: width as string },
  ...(opening === undefined
    ? []
    : [{ id: 2, code: 'Opening', type: 'ciftacilir', value: opening as string }]),
  ...more,
];

describe('numberOfSlides', () => {
  // With the default divisor 210 gives 20: "cift" rounds 19.8 to 20, "tek" rounds 19.4 to 19. 220
  // gives about 20.95, which "cift" rounds to 21 and, that being odd, lowers to 20.
  test.each([
    ['210', 'cift', 20],
    ['210', 'tek', 19],
    ['210', undefined, 19],
    ['210', 'Evet', 19],
    ['220', 'cift', 20],
    ['220', 'tek', 20],
    ['100+110', 'cift', 20],
    ['100+110', 'tek', 19],
    ['120+', 'tek', 11],
    ['', 'cift', 0],
    ['abc', 'tek', 0],
    ['1', 'tek', 0],
    ['0', 'cift', 0],
    ['9999999', 'tek', MAX_STRIPS],
  ])('width %p opening %p gives %p strips', (width, opening, count) => {
    expect(numberOfSlides(colourLine(), siblings(width, opening))).toBe(count);
  });

  test("the line's own variables, numbers or numeric texts, replace the defaults", () => {
    expect(numberOfSlides(colourLine({ divide_by: 5 }), siblings('100', 'cift'))).toBe(20);
    expect(numberOfSlides(colourLine({ divide_by: '5' }), siblings('100', 'tek'))).toBe(19);
    // p = 21: 21 rounds to 21, odd, and double_mod +1 brings it up.
    expect(
      numberOfSlides(
        colourLine({ divide_by: 10, double_round: 0, double_mod: 1 }),
        siblings('210', 'cift'),
      ),
    ).toBe(22);
  });

  test('a variable that is not a number, or a zero divisor, keeps the default', () => {
    expect(stripVariables({ divide_by: 'x', single_round: '', double_mod: null })).toEqual(
      stripVariables(undefined),
    );
    expect(numberOfSlides(colourLine({ divide_by: 0 }), siblings('210', 'cift'))).toBe(20);
  });

  test('the last sibling of a code counts, and no width line gives no strips', () => {
    const later: FormLine = { id: 3, code: 'Width', type: 'en', value: '220' };
    // The first Width, 210, would give 19 with "tek"; 20 shows that the later 220 was used.
    expect(numberOfSlides(colourLine(), siblings('210', 'tek', later))).toBe(20);
    expect(numberOfSlides(colourLine(), [{ id: 2, code: 'Opening', value: 'cift' }])).toBe(0);
  });
});
