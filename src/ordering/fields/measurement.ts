import type { FormLine, FormLineValue } from '../records';

// The input filters of the measurement and quantity fields. Each takes the whole new text of the
// input and gives the text to report, or null when the change is dropped (the field then keeps
// its value).

const NONZERO_DIGIT = /^[1-9]$/;
const MEASUREMENT_CHARS = /^[0-9,.+]*$/;

/** The second check of both measurement inputs: the character set and how the text ends. */
function measurementShapeFits(text: string): boolean {
  if (!MEASUREMENT_CHARS.test(text)) return false;
  const beforeLast = text[text.length - 2];
  if (beforeLast === '+' || beforeLast === '.') return NONZERO_DIGIT.test(text[text.length - 1]);
  return true;
}

/** One point per piece, and the first comma of the text as the point (later ones dropped). */
function cleanWidth(text: string): string {
  const pieces = text.split('+').map((piece) => {
    const point = piece.indexOf('.');
    return point < 0
      ? piece
      : piece.slice(0, point + 1) + piece.slice(point + 1).replace(/\./g, '');
  });
  const joined = pieces.join('+');
  const comma = joined.indexOf(',');
  if (comma < 0) return joined;
  return joined.slice(0, comma) + '.' + joined.slice(comma + 1).replace(/,/g, '');
}

/** The width's filter ("en", "enmetre", "miktar"). */
export function filterWidth(text: string): string | null {
  if (text.length === 1) return text === '.' || NONZERO_DIGIT.test(text) ? text : null;
  if (text.length >= 2 && !measurementShapeFits(text)) return null;
  return cleanWidth(text);
}

/** The height's filter ("boy", "boymetre"): no point first, and only a last comma is changed. */
export function filterHeight(text: string): string | null {
  if (text.length === 1) return NONZERO_DIGIT.test(text) ? text : null;
  if (text.length >= 2 && !measurementShapeFits(text)) return null;
  return text.endsWith(',') ? text.slice(0, -1) + '.' : text;
}

/** On leaving a measurement input: whatever is not a digit goes from the end. */
export function trimMeasurement(text: string): string {
  return text.replace(/[^0-9]+$/, '');
}

/** The "+" button: the next piece, unless the value is empty or already waits for one. */
export function nextPiece(text: string): string | null {
  return text === '' || text.endsWith('+') ? null : `${text}+`;
}

/**
 * The quantity's filter: digits only. A pasted "a5", "-3" or "1.5" is dropped as a whole, so the
 * value always reads as a whole number and plus never gives NaN.
 */
export function filterQuantity(text: string): string | null {
  if (text === '') return '';
  if (text.length === 1) return NONZERO_DIGIT.test(text) ? text : null;
  return /^[0-9]+$/.test(text) ? text : null;
}

/** A quantity value as a number; an empty or unreadable one reads 0. */
function quantityOf(value: FormLineValue | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || !/^\s*[0-9]+\s*$/.test(value)) return 0;
  return Number(value);
}

/** Minus: one less, never below 1. */
export function quantityMinus(value: FormLineValue | undefined): string | null {
  const n = quantityOf(value);
  return n < 2 ? null : String(n - 1);
}

/** Plus: one more (an empty value reads 0). */
export function quantityPlus(value: FormLineValue | undefined): string {
  return String(quantityOf(value) + 1);
}

/** On leaving the quantity: an empty one becomes the number 1. */
export function quantityOnBlur(value: FormLineValue | undefined): FormLineValue | undefined {
  return value === '' || value === undefined || value === null ? 1 : value;
}

/** The number of "+"-separated pieces of a value; an empty or missing value has none. */
export function pieceCount(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  return String(value).split('+').length;
}

export type SideOption = { value: string; label: string };

/** The last of the lines whose `type` is exactly the given kind (arguments make another type). */
function lastOfType(siblings: readonly FormLine[], type: string): FormLine | undefined {
  for (let i = siblings.length - 1; i >= 0; i -= 1)
    if (siblings[i]?.type === type) return siblings[i];
  return undefined;
}

/** The number of pieces the side follows: the larger of the "en" and "boy" siblings'. */
export function sidePieces(siblings: readonly FormLine[]): number {
  return Math.max(
    pieceCount(lastOfType(siblings, 'en')?.value),
    pieceCount(lastOfType(siblings, 'boy')?.value),
  );
}

/** What the side reads of the lines of its form: the number of pieces it follows. */
export const sideReads = (_line: FormLine, siblings: readonly FormLine[]) => ({
  pieces: sidePieces(siblings),
});

/**
 * The side choices for n pieces: lefts first, from all left to all right, with all left moved to
 * the end once there are two pieces or more; one empty choice for no pieces.
 */
export function sideOptions(pieces: number, left: string, right: string): SideOption[] {
  if (pieces < 1) return [{ value: '', label: '' }];
  const build = (s: number, l: string, r: string) =>
    [...Array<string>(pieces - s).fill(l), ...Array<string>(s).fill(r)].join('+');
  const options = Array.from({ length: pieces + 1 }, (_, s) => ({
    value: build(s, 'Sol', 'Sağ'),
    label: build(s, left, right),
  }));
  if (pieces > 1) options.push(options.shift()!);
  return options;
}

/**
 * What the side reports by itself for its current value: the first choice while the value is
 * none of the choices, and "" once the pieces are gone (clearing the width clears the side that
 * followed it); undefined when the value stands.
 */
export function sideAutomaticValue(
  options: readonly SideOption[],
  value: FormLineValue | undefined,
): string | undefined {
  if (options.some((option) => option.value === value)) return undefined;
  const first = options[0]?.value ?? '';
  if (first !== '') return first;
  return value === '' || value === undefined || value === null ? undefined : '';
}
