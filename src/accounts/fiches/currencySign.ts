import type { CurrencyRecord } from '@/core/types';
import { currencySign, type CurrencyEntry } from '@/ui/format';

/** The sign of a currency id in the company's list; "₺" when none matches (junk entries skipped). */
export function signOf(currencyId: unknown, list: readonly CurrencyRecord[]): string {
  const id = typeof currencyId === 'number' || typeof currencyId === 'string' ? currencyId : 0;
  return currencySign(id, list as readonly CurrencyEntry[]) ?? '';
}
