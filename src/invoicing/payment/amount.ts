// Amounts stay decimal text from the input to the request: rounding and the minor units are worked
// out on the digits, so 19.99 is 1999 hundredths and 1.005 rounds to 1.01, never a binary near-miss.

type Decimal = { negative: boolean; whole: string; fraction: string };

/** A number or text as its plain decimal digits; null when it reads as no finite number. */
function decimalOf(value: number | string | null | undefined): Decimal | null {
  if (value === null || value === undefined) return null;
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // The shortest text that reads back as the number: the decimal the number stands for.
    text = /e/i.test(String(value)) ? value.toFixed(12) : String(value);
  } else {
    text = value.trim();
  }
  const match = /^(-?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  return { negative: match[1] === '-', whole: match[2], fraction: match[3] ?? '' };
}

/** Whole hundredths of a decimal, halves rounded away from zero. */
function hundredthsOf(decimal: Decimal): number {
  const fraction = decimal.fraction.padEnd(3, '0');
  let units = Number(decimal.whole || '0') * 100 + Number(fraction.slice(0, 2));
  if (Number(fraction[2]) >= 5) units += 1;
  return decimal.negative && units !== 0 ? -units : units;
}

/** The hundredths (minor units) of an amount: 19.99 gives 1999, 1.005 gives 101; 0 when unreadable. */
export function toMinorUnits(value: number | string | null | undefined): number {
  const decimal = decimalOf(value);
  return decimal ? hundredthsOf(decimal) : 0;
}

/** An amount of hundredths written in its shortest decimal form: 1235 gives "12.35", 700 "7". */
export function minorUnitsText(units: number): string {
  const sign = units < 0 ? '-' : '';
  const digits = String(Math.abs(Math.round(units))).padStart(3, '0');
  const whole = digits.slice(0, -2).replace(/^0+(?=\d)/, '');
  const fraction = digits.slice(-2).replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** The value of an amount text; the empty text and anything unreadable count as 0. */
export function amountValue(text: number | string | null | undefined): number {
  const decimal = decimalOf(text);
  if (!decimal) return 0;
  const value = Number(`${decimal.negative ? '-' : ''}${decimal.whole || '0'}.${decimal.fraction || '0'}`);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The amount input's rule: "," reads as ".", runs of points are one, anything but digits and
 * points goes (in that order, so "1.a.5" keeps two points), a second point ends the text; then,
 * unless the user is still typing decimals (empty, a trailing point, a trailing zero after the
 * point), the text is rounded to two decimals and written in its shortest form: "12.345" gives
 * "12.35", "007" gives "7", "5.10" stays.
 */
export function normalizeAmountText(input: string): string {
  let text = String(input ?? '')
    .replace(/,/g, '.')
    .replace(/\.{2,}/g, '.')
    .replace(/[^\d.]/g, '');
  const parts = text.split('.');
  if (parts.length > 2) text = `${parts[0]}.${parts[1]}`;
  if (text === '' || text.endsWith('.') || (text.includes('.') && text.endsWith('0'))) return text;
  return minorUnitsText(toMinorUnits(text.startsWith('.') ? `0${text}` : text));
}
