// Keeps a typed amount in the form the service reads: digits, one point per summand, "+" between
// summands. Runs on every keystroke, so only the last two characters need checking.

const ONE_CHARACTER = /^[.1-9]$/;
const ALLOWED = /^[0-9,.+]*$/;
const DIGIT = /^[0-9]$/;

/**
 * One summand of a pasted amount with at most one point. With both separators the later one is
 * the decimal point ("1.234,56", "1,234.56"); one separator given once is the decimal point
 * ("12,5"); one given more than once separates thousands ("1.234.567").
 */
function pastedSummand(part: string): string {
  const lastComma = part.lastIndexOf(',');
  const lastPoint = part.lastIndexOf('.');
  if (lastComma < 0 && lastPoint < 0) return part;
  const separators = (part.match(/[,.]/g) ?? []).length;
  const decimal = lastComma >= 0 && lastPoint >= 0 ? Math.max(lastComma, lastPoint) : -1;
  if (decimal < 0 && separators > 1) return part.replace(/[,.]/g, '');
  const at = decimal >= 0 ? decimal : Math.max(lastComma, lastPoint);
  return `${part.slice(0, at).replace(/[,.]/g, '')}.${part.slice(at + 1).replace(/[,.]/g, '')}`;
}

/**
 * The cleaned text, or null when the keystroke is refused. With `previous`, the text held before,
 * a change of more than one new character is a paste: its blanks go and each summand keeps at
 * most one point, read as a written amount, before the keystroke rules apply.
 */
export function normalizeAmountInput(text: string, previous?: string): string | null {
  if (typeof previous === 'string' && text.length - previous.length > 1) {
    const pasted = text.replace(/\s/g, '');
    if (!ALLOWED.test(pasted)) return null;
    return normalizeKeystroke(pasted.split('+').map(pastedSummand).join('+'));
  }
  return normalizeKeystroke(text);
}

function normalizeKeystroke(text: string): string | null {
  if (text === '') return text;
  if (text.length === 1) return ONE_CHARACTER.test(text) ? text : null;
  if (!ALLOWED.test(text)) return null;
  const beforeLast = text[text.length - 2];
  const last = text[text.length - 1];
  if ((beforeLast === '+' || beforeLast === '.') && !DIGIT.test(last)) return null;
  const points = text
    .split('+')
    .map((part) => {
      const first = part.indexOf('.');
      return first < 0 ? part : part.slice(0, first + 1) + part.slice(first + 1).replace(/\./g, '');
    })
    .join('+');
  const comma = points.indexOf(',');
  if (comma < 0) return points;
  return points.slice(0, comma) + '.' + points.slice(comma + 1).replace(/,/g, '');
}

/** The value of an amount text as a number: a "+" sum added up; 0 for anything unreadable. */
export function amountValue(text: unknown): number {
  if (typeof text === 'number') return Number.isFinite(text) ? text : 0;
  if (typeof text !== 'string' || text.trim() === '') return 0;
  let total = 0;
  for (const part of text.split('+')) {
    if (part === '') continue;
    const n = Number(part);
    if (!Number.isFinite(n)) return 0;
    total += n;
  }
  // Sums of decimals keep a binary tail (0.1 + 0.2); amounts have at most a few decimals.
  return Math.round(total * 1e6) / 1e6;
}
