// Number reading and decimal rounding shared by the money and quantity formatters.

const LEADING_NUMBER = /^\s*([-+]?(?:\d+(?:\.\d*)?|\.\d+))/;

/**
 * The amount a formatter works on: a number as it is, a text read as the decimal number at its
 * start ("42.5 TL" is 42.5, "1,234.50" is 1). Anything else, and a text with no number at its
 * start, counts as 0, as do NaN and the infinities, which no screen can show as an amount.
 */
export function readAmount(value: unknown): number {
  let n = 0;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') {
    const match = LEADING_NUMBER.exec(value);
    n = match ? Number(match[1]) : 0;
  }
  return Number.isFinite(n) ? n : 0;
}

/** A count of decimals the formatters accept; anything else falls back to `fallback`. */
export function readDecimals(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 20
    ? value
    : fallback;
}

/**
 * The integer and decimal digits of a non-negative finite number, rounded to `decimals`.
 * Rounding works on the exact stored floating-point value, a tie going away from zero: 0.125 gives
 * 0.13, 1.005 (stored slightly below) gives 1.00, 999.995 (stored slightly above) gives 1000.00.
 */
export function roundDigits(abs: number, decimals: number): { whole: string; fraction: string } {
  // toFixed picks the nearest decimal to the exact value and, on a tie, the larger one.
  if (abs < 1e21 && decimals <= 100) {
    const [whole, fraction = ''] = abs.toFixed(decimals).split('.');
    return { whole, fraction };
  }
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(abs));
  if (!match) return { whole: '0', fraction: '0'.repeat(decimals) };
  const digits = match[1] + (match[2] ?? '');
  // Position of the decimal point within `digits`.
  const point = match[1].length + Number(match[3] ?? 0);
  const padded =
    point <= 0 ? '0'.repeat(1 - point) + digits : digits.padEnd(point + decimals + 1, '0');
  const at = Math.max(point, 1);
  let whole = padded.slice(0, at);
  let fraction = padded.slice(at);
  if (fraction.length > decimals) {
    const roundUp = fraction.charCodeAt(decimals) >= 53; // '5'
    fraction = fraction.slice(0, decimals);
    if (roundUp) {
      const bumped = increment(whole + fraction);
      whole = bumped.slice(0, bumped.length - decimals);
      fraction = bumped.slice(bumped.length - decimals);
    }
  }
  fraction = fraction.padEnd(decimals, '0');
  whole = whole.replace(/^0+(?=\d)/, '');
  return { whole: whole || '0', fraction };
}

function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

/** "," between groups of three integer digits, counted from the decimal point. */
export function groupThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The number with `decimals` decimals, "." before them, optionally grouped; a minus for any negative. */
export function formatNumber(value: number, decimals: number, grouped: boolean): string {
  const { whole, fraction } = roundDigits(Math.abs(value), decimals);
  const text = (grouped ? groupThousands(whole) : whole) + (decimals > 0 ? '.' + fraction : '');
  return value < 0 ? '-' + text : text;
}
