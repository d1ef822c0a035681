import { isRecord, numberOr, shownText } from '@/ui/records';

import { cardValue, type ChequeCard, type ChequeCurrency } from './chequeCard';

/** One read-only total of a cheque fiche: the sum of its cards in one currency. */
export type ChequeTotal = { currency: number; amount: string; sign: string };

/**
 * The totals of a fiche's cards, one per currency of the company's list in the list's order, for
 * the currencies whose sum is above 0. Cards of a currency absent from the list count nowhere.
 */
export function chequeTotals(
  cards: readonly ChequeCard[],
  currencies: readonly ChequeCurrency[] | null | undefined,
): ChequeTotal[] {
  if (!cards.length || !Array.isArray(currencies)) return [];
  const totals: ChequeTotal[] = [];
  for (const entry of currencies) {
    if (!isRecord(entry)) continue;
    const id = numberOr(entry.id ?? 0, NaN);
    let sum = 0;
    for (const card of cards) {
      if (numberOr(card.currency ?? 0, NaN) === id) sum += cardValue(card);
    }
    if (sum > 0) {
      totals.push({ currency: id, amount: sum.toFixed(2), sign: shownText(entry.sign) });
    }
  }
  return totals;
}
