import { formatNumber, readAmount } from './number';

/** The unit shown without decimals. */
export const PIECE_UNIT = 'adet';

/**
 * A quantity and its unit code: no decimals for pieces, two for every other unit, no grouping.
 * The code is shown as passed, untranslated; without a unit the number stands alone.
 */
export function formatQuantity(quantity: number | string | null = 0, unit?: string | null): string {
  const text = formatNumber(readAmount(quantity), unit === PIECE_UNIT ? 0 : 2, false);
  return unit === undefined || unit === null || unit === '' ? text : `${text} ${unit}`;
}
