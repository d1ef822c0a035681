import { isRecord } from '@/ui/records';

import type { FabricColorVariables, FormLine } from '../records';

/** The strip-count numbers of a colour line, each a decimal number. */
export type StripVariables = {
  divide_by: number;
  double_round: number;
  double_mod: number;
  single_round: number;
};

export const DEFAULT_STRIP_VARIABLES: StripVariables = {
  divide_by: 10.5,
  double_round: -0.2,
  double_mod: -1,
  single_round: -0.6,
};

export type Opening = 'tek' | 'cift';

/**
 * More strips than any made item has; a mistyped width or a corrupt stored value stops here
 * instead of building a list that would freeze the screen.
 */
export const MAX_STRIPS = 1000;

function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * The line's variables with the defaults where one is absent. One that does not read as a number
 * counts as absent too, and so does a divisor of 0: the company's form should not leave the picker
 * without strips for a typing slip in its settings.
 */
export function stripVariables(variables: FabricColorVariables | unknown): StripVariables {
  const given = isRecord(variables) ? variables : {};
  const read = (name: keyof StripVariables) =>
    readNumber(given[name]) ?? DEFAULT_STRIP_VARIABLES[name];
  const divideBy = read('divide_by');
  return {
    divide_by: divideBy === 0 ? DEFAULT_STRIP_VARIABLES.divide_by : divideBy,
    double_round: read('double_round'),
    double_mod: read('double_mod'),
    single_round: read('single_round'),
  };
}

/** The last sibling with this code, or an empty line. */
export function lineOfCode(siblings: readonly unknown[], code: string): FormLine {
  for (let i = siblings.length - 1; i >= 0; i -= 1) {
    const line = siblings[i];
    if (isRecord(line) && line.code === code) return line as FormLine;
  }
  return {};
}

/** The sum of a width's "+"-separated pieces (an empty piece reads 0); NaN when one is not a number. */
export function widthTotal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value === '') return 0;
  return value
    .split('+')
    .reduce((sum, piece) => sum + (piece.trim() === '' ? 0 : Number(piece)), 0);
}

/** "tek" or "cift" as the line holds it; anything else opens one way. */
export function openingOf(value: unknown): Opening {
  return value === 'cift' ? 'cift' : 'tek';
}

/** To the nearest whole number, halves upward (2.5 gives 3, -2.5 gives -2). */
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

/**
 * How many strips a width cuts into: the width over `divide_by`, shifted and rounded by the
 * opening's rule, a double opening brought to an even count. Never below 0 nor above
 * `MAX_STRIPS`.
 */
export function stripCount(width: number, opening: Opening, variables: StripVariables): number {
  if (!Number.isFinite(width) || width === 0) return 0;
  const p = width / variables.divide_by;
  let count: number;
  if (opening === 'cift') {
    count = roundHalfUp(p + variables.double_round);
    if (Math.abs(count % 2) === 1) count += variables.double_mod;
  } else {
    count = roundHalfUp(p + variables.single_round);
  }
  if (!Number.isFinite(count) || count < 1) return 0;
  return Math.min(Math.floor(count), MAX_STRIPS);
}

/** The strip count of a colour line from its siblings "Width" and "Opening". */
export function numberOfSlides(line: FormLine, siblings: readonly unknown[]): number {
  const width = widthTotal(lineOfCode(siblings, 'Width').value);
  const opening = openingOf(lineOfCode(siblings, 'Opening').value);
  return stripCount(width, opening, stripVariables(line.variables));
}

/** What a colour line reads of its form: the strip count, and the "XmlCode" product line. */
export type ColourLineReads = {
  count: number;
  productLineId: FormLine['id'];
  productType: FormLine['type'];
  productCode: unknown;
  itemCode: unknown;
};

/**
 * What a colour line reads of the lines of its form (itself among them): the strip count of its
 * "Width" and "Opening", and the product chosen in the "XmlCode" line.
 */
export function colourLineReads(line: FormLine, siblings: readonly unknown[]): ColourLineReads {
  const product = lineOfCode(siblings, 'XmlCode');
  return {
    count: numberOfSlides(line, siblings),
    productLineId: product.id,
    productType: product.type,
    productCode: product.product_code,
    itemCode: product.product_item_code,
  };
}
