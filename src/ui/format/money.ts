import { formatNumber, readAmount, readDecimals } from './number';

/** One entry of a company's currency list (the company setting "currency"); id 0 is the base currency. */
export type CurrencyEntry = { id: number | string; sign: string };

/** The base currency's sign, shown whenever no entry of the list matches. */
export const BASE_CURRENCY_SIGN = '₺';

// Ids compare as numbers: "2" matches 2, "" and null count as 0, any other text must be a number
// as a whole. Anything else matches nothing.
function idNumber(id: unknown): number {
  if (typeof id === 'number') return id;
  if (typeof id === 'string') return Number(id);
  if (id === null) return 0;
  return NaN;
}

/**
 * The sign shown after an amount of `currencyId`: the last list entry with that id wins, "₺" when
 * none matches or the list is no list. A given `false` for `showSign` asks for no sign: null.
 */
export function currencySign(
  currencyId: number | string | null = 0,
  currencies: readonly CurrencyEntry[] | null = [],
  showSign?: boolean,
): string | null {
  if (showSign === false) return null;
  let sign = BASE_CURRENCY_SIGN;
  if (!Array.isArray(currencies)) return sign;
  const wanted = idNumber(currencyId);
  for (const entry of currencies as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, sign: entrySign } = entry as Partial<Record<'id' | 'sign', unknown>>;
    // A junk entry without a text sign is skipped rather than shown as "undefined".
    if (typeof entrySign !== 'string') continue;
    if (idNumber(id) === wanted) sign = entrySign;
  }
  return sign;
}

/** The base currency's sign, whatever id is passed (captions and amounts always in the base currency). */
export function defaultCurrencySign(_currencyId?: number | string | null): string {
  return BASE_CURRENCY_SIGN;
}

/**
 * An amount as screens show it: "," between thousands, "." before `decimals` decimals (in every
 * language), then a blank and the currency's sign unless `currencyId` is null. A text amount is
 * read as the number at its start; a negative amount keeps its minus even when it rounds to zero.
 */
export function formatMoney(
  amount: number | string | null = 0,
  currencies: readonly CurrencyEntry[] | null = [],
  currencyId: number | string | null = 0,
  decimals: number = 2,
): string {
  const text = formatNumber(readAmount(amount), readDecimals(decimals, 2), true);
  if (currencyId === null) return text;
  return `${text} ${currencySign(currencyId, currencies)}`;
}

/**
 * An amount in lira, as the invoice forms show it: `formatMoney` with no currency list, so any
 * currency id gives "₺", and a null `currency` gives the bare number.
 */
export function formatLiraAmount(
  amount: number | string | null = 0,
  currency: number | string | null = 0,
  decimals: number = 2,
): string {
  return formatMoney(amount, [], currency, decimals);
}
