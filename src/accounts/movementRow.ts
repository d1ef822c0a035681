import { isPermission } from '@/core/claims';
import type { CorporationProfile } from '@/core/types';
import type { TransactionType } from '@/invoicing';
import { formatDate, formatMoney, type CurrencyEntry } from '@/ui/format';
import { t, type TextKey } from '@/ui/i18n';
import { isRecord } from '@/ui/records';

import { figure } from './balance';
import type { CompanyMovementRecord } from './records';

// What one movement row shows and where a tap on it leads.

export type TransactionTypes = Readonly<Record<number, TransactionType>>;

const WHITE = '#ffffff';
const BLACK = '#000000';

/** The types whose fiches this app writes, and so may change or delete. */
export const EDITABLE_TYPES: readonly number[] = [21, 22, 25, 26];

/** A type id as a number; null when there is none. */
export function typeId(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

export const isEditableType = (value: unknown): boolean => {
  const id = typeId(value);
  return id !== null && EDITABLE_TYPES.includes(id);
};

export function typeEntry(types: unknown, type: unknown): Partial<TransactionType> | undefined {
  const id = typeId(type);
  if (id === null || !isRecord(types)) return undefined;
  const entry = Object.hasOwn(types, id) ? types[id] : undefined;
  return isRecord(entry) ? (entry as Partial<TransactionType>) : undefined;
}

/** The type's label and its badge colours; a type missing from the table has no label. */
export function typeLook(
  types: unknown,
  type: unknown,
): { name: string; background: string; color: string } {
  const entry = typeEntry(types, type);
  const code = typeof entry?.code === 'string' && entry.code !== '' ? entry.code : null;
  const name =
    code !== null ? t(code as TextKey) : typeof entry?.name === 'string' ? entry.name : '';
  return {
    name,
    background:
      typeof entry?.background === 'string' && entry.background ? entry.background : WHITE,
    color: typeof entry?.color === 'string' && entry.color ? entry.color : BLACK,
  };
}

/**
 * The amount a row shows: a credit as its negative, else the debit; a row in another currency
 * shows its amount in that currency as it comes.
 */
export function shownAmount(row: CompanyMovementRecord): number {
  if (figure(row.currency) !== 0) return figure(row.currency_amount);
  const credit = figure(row.credit);
  return credit > 0 ? -credit : figure(row.debit);
}

const currencyOf = (row: CompanyMovementRecord) => {
  const c = row.currency;
  return typeof c === 'number' || (typeof c === 'string' && c !== '') ? c : 0;
};

export type MovementTexts = {
  name: string;
  background: string;
  color: string;
  title: string;
  amount: string;
  date: string;
  /** "" for a row that carries no balance. */
  balance: string;
};

export function movementTexts(
  row: CompanyMovementRecord,
  types: unknown,
  currency: readonly CurrencyEntry[],
): MovementTexts {
  const look = typeLook(types, row.transaction_type);
  const company = isRecord(row.cdata) ? row.cdata : {};
  const stamp = typeof row.time === 'string' && row.time !== '' ? row.time : row.created_at;
  const total = isRecord(row.ctotal) ? row.ctotal.total : undefined;
  const balance = figure(total);
  return {
    ...look,
    title: typeof company.t === 'string' ? company.t : '',
    amount: formatMoney(shownAmount(row), currency, currencyOf(row), 2),
    date: formatDate(typeof stamp === 'string' ? stamp : ''),
    balance:
      total === undefined || total === null || total === '' || !Number.isFinite(balance)
        ? ''
        : formatMoney(balance, currency, 0, 2),
  };
}

export type MovementDetailRoute =
  | { name: 'InvoiceDetailScreen'; id: string | number }
  | { name: 'CompanyChequeDetailScreen'; id: string | number }
  | { name: 'CompanyMovementDetailScreen'; id: string | number };

const idParam = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/**
 * Where a tap on a row leads: an invoice, a cheque or bill line, or a company fiche. A document
 * kind sent as a text opens nothing.
 */
export function detailRouteOf(row: CompanyMovementRecord): MovementDetailRoute | null {
  const kind = row.fiche_type;
  if (typeof kind === 'string') return null;
  const kindId = typeId(kind);
  if (kindId === 3 || typeId(row.transaction_type) === 0) {
    return { name: 'InvoiceDetailScreen', id: idParam(row.fiche_id) };
  }
  if (kindId === 4) return { name: 'CompanyChequeDetailScreen', id: idParam(row.line_id) };
  return { name: 'CompanyMovementDetailScreen', id: idParam(row.fiche_id) };
}

export type ActionArea = 'buttons' | 'note' | 'none';

/** What lies behind a sliding row: edit and delete, the "use a computer" note, or nothing. */
export function actionAreaOf(
  profile: CorporationProfile | null | undefined,
  row: CompanyMovementRecord,
): ActionArea {
  if (!isPermission(profile, 'cm', 1)) return 'none';
  return isEditableType(row.transaction_type) ? 'buttons' : 'note';
}
