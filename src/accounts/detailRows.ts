/*
 * Builds what the two detail pages need: a query for one record by id, a check that the held
 * record is the one asked for, and caption and value rows ready to draw. A route value goes
 * through detailIdOf first, and its result serves both the query and detailFor. The row builders
 * then take the accepted record and turn missing or odd fields into empty texts, so a half-filled
 * record still gives a page.
 */
import type { RecordId } from '@/core/company/routes';
import type { SelectionQuery } from '@/core/selection/types';
import { currencySign, formatDate, formatMoney, type CurrencyEntry } from '@/ui/format';
import { t, type TextKey } from '@/ui/i18n';
import { isRecord } from '@/ui/records';

import { figure } from './balance';
import { typeLook } from './movementRow';
import type { ChequeCardDetail, ChequeLineDetail, CompanyFicheDetail } from './records';

// The two read-only detail pages of a movement: their queries, their heads and their rows.

export const FICHE_ALIAS = 'company_fiches';
export const CHEQUE_ALIAS = 'cheque_lines_with_card';

/**
 * Selects each column under its own name: ['id', 'amount'] becomes { id: 'id', amount: 'amount' }.
 */
const columns = (names: readonly string[]) => Object.fromEntries(names.map((n) => [n, n]));

const FICHE_COLUMNS = [
  'id',
  'transaction_type',
  'created_at',
  'amount',
  'company_id',
  'account_id',
  'transfer_company_id',
  'is_paid',
  'pay_plan',
  'due_date',
  'currency',
  'currency_amount',
  'currency_rate',
  'description',
] as const;

const CHEQUE_COLUMNS = [
  'id',
  'transaction_type',
  'created_at',
  'amount',
  'currency',
  'currency_amount',
  'currency_rate',
  'description',
  'cscard_id',
] as const;

/**
 * The alias serves twice, as the key of the query and as its source, so a renamed alias also
 * changes which source is asked.
 */
const detailQuery = (alias: string, names: readonly string[], id: RecordId): SelectionQuery => ({
  [alias]: {
    '@page': 1,
    '@paginate': 50,
    '@select': columns(names),
    '@first': true,
    '@source': alias,
    '@where': { id },
  },
});

export const ficheDetailQuery = (id: RecordId) => detailQuery(FICHE_ALIAS, FICHE_COLUMNS, id);
export const chequeDetailQuery = (id: RecordId) => detailQuery(CHEQUE_ALIAS, CHEQUE_COLUMNS, id);

/** A detail id from the route: a number or a non-empty text; anything else names nothing. */
export function detailIdOf(value: unknown): RecordId | null {
  // Zero is a valid id here; NaN and the infinities are not. A text loses its outer blanks, so "
  // 12 " becomes "12".
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

/**
 * The stored detail when it is the one the route names; the slice holds one detail for every
 * screen, so another fiche's record is never shown under this number.
 */
export function detailFor<T extends { id?: RecordId | null }>(
  held: unknown,
  id: RecordId | null,
): T | null {
  if (id === null || !isRecord(held)) return null;
  const heldId = held.id;
  // Without this line String(undefined) would give "undefined" and could match a route id of that
  // very text.
  if (heldId === undefined || heldId === null || heldId === '') return null;
  // Both sides are compared as text, because the route may give "12" where the record holds 12.
  return String(heldId) === String(id) ? (held as T) : null;
}

export type DetailRow = { key: string; caption: string; value: string };
export type DetailHead = { name: string; background: string; color: string };

/**
 * Texts pass unchanged and finite numbers become text; whatever else arrives, null, objects and
 * booleans included, shows as an empty value.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
const nameOf = (v: unknown): string => (isRecord(v) ? text(v.name) : '');
const row = (key: TextKey, value: string, caption: string = t(key)): DetailRow => ({
  key,
  caption,
  value,
});

/** The amount in the record's own currency when that is not the base one. */
function amountText(
  record: { amount?: unknown; currency?: unknown; currency_amount?: unknown },
  currency: readonly CurrencyEntry[],
): string {
  // Currency 0 is the base one. A record with currency 1, amount 3000 and currency_amount 100 is
  // shown as 100 in currency 1, not as 3000.
  const foreign = figure(record.currency) !== 0 && Number.isFinite(figure(record.currency));
  const id =
    typeof record.currency === 'number' || typeof record.currency === 'string'
      ? record.currency
      : 0;
  return formatMoney(
    figure(foreign ? record.currency_amount : record.amount),
    currency,
    id === '' ? 0 : id,
    2,
  );
}

export const detailHead = (types: unknown, type: unknown): DetailHead => typeLook(types, type);

/** The rows of a company fiche: company, account (or the other company, or "Planned"), etc. */
export function ficheRows(
  fiche: CompanyFicheDetail,
  currency: readonly CurrencyEntry[],
): DetailRow[] {
  // The order decides the caption's value: an account record wins over a transfer company, and
  // "planned" is left for a fiche that has neither.
  const account = isRecord(fiche.account)
    ? nameOf(fiche.account)
    : isRecord(fiche.transfer_company)
      ? nameOf(fiche.transfer_company)
      : t('planned');
  return [
    row('company', nameOf(fiche.company)),
    row('account', account),
    row('amount', amountText(fiche, currency)),
    row('description', text(fiche.description)),
    row('date', formatDate(text(fiche.created_at))),
  ];
}

/** The rows of a cheque or bill line and its card, the notes numbered from 1. */
export function chequeRows(
  line: ChequeLineDetail,
  currency: readonly CurrencyEntry[],
): DetailRow[] {
  // A missing card becomes an empty object, so the reads below give empty values instead of
  // throwing.
  const card: ChequeCardDetail = isRecord(line.card) ? line.card : {};
  const kind = figure(card.type);
  const rows: DetailRow[] = [];
  const company = nameOf(line.company);
  // The company row is dropped when there is no name, unlike the card rows below, which stay with
  // an empty value.
  if (company !== '') rows.push(row('company', company));
  rows.push(
    row('type', kind === 1 ? t('cheque') : kind === 2 ? t('bill') : ''),
    row('serial_no', text(card.serial_no)),
    row('iban', text(card.iban)),
    row('tc_vat_number', text(card.vat_number)),
    row('bank_name', text(card.bank_name)),
    row('bank_account_no', text(card.bank_account_no)),
    row('city', text(card.city)),
    row('branch', text(card.branch)),
    row('owing', text(card.owing)),
    row('muhabir', text(card.muhabir)),
    row('kefil', text(card.kefil)),
    row('due_date', formatDate(text(card.due_date), true)),
    row('set_date', formatDate(text(card.set_date), true)),
  );
  // The remaining date belongs to status 1 alone; in other states the row is left out.
  if (figure(card.status) === 1) rows.push(row('remaining_date', text(card.remaining_date)));
  rows.push(row('amount', amountText(card, currency)));
  const foreign =
    card.currency !== undefined &&
    card.currency !== null &&
    card.currency !== '' &&
    figure(card.currency) !== 0;
  // Currency and rate are extra rows for a card outside the base currency; the amount row above
  // has already switched to currency_amount.
  if (foreign) {
    const id = card.currency as number | string;
    rows.push(row('currency', currencySign(id, currency) ?? ''));
    rows.push(row('rate', text(card.currency_rate)));
  }
  const notes = Array.isArray(card.info) ? card.info : [];
  notes.forEach((note, index) => {
    // The index keeps the keys of several notes apart. An entry that is no record still takes its
    // row, so later notes keep their numbers.
    rows.push({
      key: `note-${index}`,
      caption: t('note_number', { number: index + 1 }),
      value: isRecord(note) ? text(note.note) : '',
    });
  });
  return rows;
}
