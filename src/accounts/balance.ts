import { isRecord, shownText } from '@/ui/records';

import type { CompanyBalance, CompanyMovementRecord } from './records';

// The running balance down the list and the four figures of the company's banner.

/** A figure as the service sends it: absent or empty counts as 0; junk stays NaN. */
export function figure(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value.trim());
  return NaN;
}

/** A row drawn by the list, with the key it is drawn under. */
export type ShownMovement = { key: string; item: CompanyMovementRecord };

/**
 * The rows as the list draws them. The balance starts at the first row's total and each row's
 * amount is taken off after it, so a row carries the balance right after its movement. Rows of
 * no type are left out, their amounts already taken off. Each row is keyed by its id, or by its
 * position where the id is missing or taken by a row above it.
 *
 * The first total is the company's whole balance, so the pass holds only over the whole list:
 * with `withBalance` false (a list of some types only, whose other movements are not there to be
 * taken off) the rows carry no balance at all rather than a wrong one.
 */
export function runningBalance(
  rows: readonly unknown[],
  reuse?: (raw: CompanyMovementRecord, balance: number | null) => CompanyMovementRecord,
  withBalance = true,
): ShownMovement[] {
  const shown: ShownMovement[] = [];
  const keys = new Set<string>();
  let balance = 0;
  rows.forEach((raw, index) => {
    const row = (isRecord(raw) ? raw : {}) as CompanyMovementRecord;
    let item: CompanyMovementRecord = row;
    if (isRecord(row.ctotal)) {
      if (index === 0) {
        const first = figure(row.ctotal.total);
        balance = Number.isFinite(first) ? first : 0;
      }
      const carried = withBalance ? balance : null;
      item = reuse ? reuse(row, carried) : { ...row, ctotal: { ...row.ctotal, total: carried } };
      const amount = figure(row.amount);
      if (Number.isFinite(amount)) balance -= amount;
    }
    if (row.transaction_type === null || row.transaction_type === undefined) {
      // A row without its type field reads as null too: neither is drawn.
      return;
    }
    const id = shownText(row.id) || null;
    const key = id !== null && !keys.has(`id:${id}`) ? `id:${id}` : `at:${index}`;
    keys.add(key);
    shown.push({ key, item });
  });
  return shown;
}

/**
 * A balance pass that hands back the same row copy as the pass before while a row and its balance
 * stay the same, so that a new page leaves the rows already drawn as they were.
 */
export function createBalancePass(): (
  rows: readonly unknown[],
  withBalance?: boolean,
) => ShownMovement[] {
  // Keyed by the stored rows: a copy goes when its row leaves the store.
  const held = new WeakMap<object, { balance: number | null; item: CompanyMovementRecord }>();
  const reuse = (raw: CompanyMovementRecord, balance: number | null) => {
    const before = held.get(raw);
    if (before && Object.is(before.balance, balance)) return before.item;
    const item = { ...raw, ctotal: { ...raw.ctotal, total: balance } };
    held.set(raw, { balance, item });
    return item;
  };
  return (rows, withBalance = true) => runningBalance(rows, reuse, withBalance);
}

/** The four figures from the first row of the reply; missing parts count as 0. */
export function companyBalance(first: unknown): CompanyBalance {
  const row = (isRecord(first) ? first : {}) as CompanyMovementRecord;
  const totals = isRecord(row.ctotal) ? row.ctotal : {};
  const company = isRecord(row.cdata) ? row.cdata : {};
  const total = figure(totals.total);
  const active = figure(totals.active_total);
  const limit = figure(company.l);
  return {
    billed_balance: total,
    // 0 - x rather than -x: no figure shows as "-0.00".
    active_order_balance: 0 - active,
    customer_limit: 0 - limit,
    customer_remaining_limit: total - limit - active,
  };
}

/** The banner's heading: the company title, and its code with the text after it. */
export function bannerTitles(first: unknown): { title: string; code: string } {
  const row = (isRecord(first) ? first : {}) as CompanyMovementRecord;
  const company = isRecord(row.cdata) ? row.cdata : {};
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  const code = text(company.c);
  const after = text(company.ct);
  return { title: text(company.t), code: after !== '' ? `${code}, ${after}` : code };
}

/** The company the pay button pays for: the first row's company, 0 when it names none. */
export function payCompanyId(first: unknown): number | string {
  const row = (isRecord(first) ? first : {}) as CompanyMovementRecord;
  const id = isRecord(row.cdata) ? row.cdata.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : 0;
}

export type BannerCards = { addFiche: boolean; pay: boolean };

/**
 * Which action cards the banner offers: adding a fiche to edit-rights holders once a company is
 * queried; paying while the remaining limit is a number other than 0 and card payment is on.
 */
export function bannerCards(
  balance: CompanyBalance,
  {
    canEdit,
    companyChosen,
    payment,
  }: { canEdit: boolean; companyChosen: boolean; payment: unknown },
): BannerCards {
  const remaining = balance.customer_remaining_limit;
  return {
    addFiche: canEdit && companyChosen,
    pay: Number.isFinite(remaining) && remaining !== 0 && Boolean(payment),
  };
}
