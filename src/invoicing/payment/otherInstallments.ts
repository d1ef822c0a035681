import { formatMoney } from '@/ui/format';
import { numberOr, recordsOf, shownText } from '@/ui/records';

import { installmentText } from './installments';
import type { PosRatio, PosRecord } from './types';

export type PosGroup = { cardCode: string; rows: PosRatio[] };

/** One group per card programme in first-seen order, each led by the POS's one-shot row. */
export function posGroups(pos: PosRecord | null | undefined): PosGroup[] {
  const groups: PosGroup[] = [];
  const defaultRatio = numberOr(pos?.default_ratio, 0);
  for (const row of recordsOf<PosRatio>(pos?.ratios)) {
    const code = shownText(row.card_code);
    let group = groups.find((g) => g.cardCode === code);
    if (!group) {
      group = { cardCode: code, rows: [{ installment: 1, ratio: defaultRatio, min: 0, card_code: code }] };
      groups.push(group);
    }
    group.rows.push(row);
  }
  return groups;
}

/** Where a grossed-up total has no meaning (a ratio of 100 or more), the dialog shows this. */
export const NO_FIGURE = '-';

/**
 * The total of a row for the amount: "%r" without an amount; the commission itself when shown
 * apart; else the amount grossed up so that r percent of it is the commission. A ratio of 100 or
 * more has no such total: null.
 */
export function getTotalAmount(
  amount: number,
  row: PosRatio,
  commissionApart: boolean,
): number | string | null {
  const ratio = numberOr(row.ratio, 0);
  if (amount <= 0) return `%${ratio}`;
  if (commissionApart) return (amount * ratio) / 100;
  if (ratio >= 100) return null;
  return (amount * 100) / (100 - ratio);
}

/** The monthly figure: the amount, or the grossed-up total, over every instalment with the bonus ones. */
export function getMonthlyAmount(amount: number, row: PosRatio, commissionApart: boolean): number | null {
  const count = numberOr(row.installment, 1) + numberOr(row.plus_installment, 0);
  const base = commissionApart ? amount : getTotalAmount(amount, row, false);
  if (base === null || typeof base === 'string' || count <= 0) return null;
  return base / count;
}

const money = (value: number | null, decimals = 2) => (value === null ? NO_FIGURE : formatMoney(value, [], 0, decimals));

export type DialogRow =
  | { kind: 'cells'; cells: [string, string, string]; strong: boolean }
  | { kind: 'sentence'; text: string; strong: boolean };

/** What one row of a card shows, by view. */
export function dialogRow(
  row: PosRatio,
  amount: number,
  showRatio: boolean,
  commissionApart: boolean,
): DialogRow {
  const ratio = numberOr(row.ratio, 0);
  const min = numberOr(row.min, 0);
  const strong = ratio <= 0;
  const label = installmentText(row);
  if (showRatio) {
    return {
      kind: 'cells',
      cells: [label, `%${ratio > 0 ? ratio : 0}`, min > 0 ? formatMoney(min, [], 0, 2) : NO_FIGURE],
      strong,
    };
  }
  if (min > amount) {
    return {
      kind: 'sentence',
      // The service's own wording, the same in every language.
      text: `${label} ${formatMoney(min, [], 0, 0)} ve üzeri ödemelerde uygulanabilir.`,
      strong,
    };
  }
  if (amount === 0) {
    return { kind: 'cells', cells: [label, `%${ratio}`, formatMoney(min, [], 0, 2)], strong };
  }
  const total = getTotalAmount(amount, row, commissionApart);
  return {
    kind: 'cells',
    cells: [
      label,
      money(getMonthlyAmount(amount, row, commissionApart)),
      money(typeof total === 'number' ? total : null),
    ],
    strong,
  };
}
