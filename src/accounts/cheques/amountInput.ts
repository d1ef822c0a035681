// The amount fields of the cheque editor clean each keystroke as the other fiche forms do.
// Until the fiche kit is shared this keeps the same rules: digits, "," or "." and "+" sums.

const ALLOWED = /^[0-9,.+]*$/;

export function normalizeAmountInput(text: string): string | null {
  if (text === '') return text;
  if (text.length === 1) return /^[.1-9]$/.test(text) ? text : null;
  if (!ALLOWED.test(text)) return null;
  const beforeLast = text[text.length - 2];
  const last = text[text.length - 1];
  if ((beforeLast === '+' || beforeLast === '.') && !/[0-9]/.test(last)) return null;
  const cleaned = text
    .split('+')
    .map((part) => {
      const point = part.indexOf('.');
      return point < 0 ? part : part.slice(0, point + 1) + part.slice(point + 1).replace(/\./g, '');
    })
    .join('+');
  const comma = cleaned.indexOf(',');
  if (comma < 0) return cleaned;
  return cleaned.slice(0, comma) + '.' + cleaned.slice(comma + 1).replace(/,/g, '');
}
