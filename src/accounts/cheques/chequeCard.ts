import type { CurrencyRecord } from '@/core/types';
import { translate, type TextKey } from '@/ui/i18n';
import { isRecord, numberOr, shownText } from '@/ui/records';
import type { FieldErrors } from '@/ui/validation';

/** One cheque or bill. A card taken from the portfolio also carries the service's `id` and more. */
export type ChequeCard = {
  /** 1 cheque, 2 bill. */
  type: number | string;
  serial_no: string;
  vat_number: string;
  iban: string;
  bank_name: string;
  bank_account_no: string;
  city: string;
  owing: string;
  kefil: string;
  muhabir: string;
  branch: string;
  /** "YYYY-MM-DD" */
  due_date: string;
  set_date: string;
  /** Typed text in the card's currency; a number on a portfolio card (in the base currency). */
  amount: string | number;
  currency: number | string;
  currency_rate: number | string;
  info: { note: string }[];
  id?: number | string;
  [other: string]: unknown;
};

/** A card as the fiche holds it under `lines.data`. */
export type ChequeLine = { card: { data: ChequeCard } };

/** The body of a cheque or bill fiche: collection (42) or disbursement (40). */
export type { ChequeFiche } from '../fiches/types';

/** One company currency as the cheque forms read it. */
export type ChequeCurrency = CurrencyRecord;

export const CHEQUE = 1;
export const BILL = 2;

export function newChequeCard(): ChequeCard {
  return {
    type: CHEQUE,
    serial_no: '',
    vat_number: '',
    iban: '',
    bank_name: '',
    bank_account_no: '',
    city: '',
    owing: '',
    kefil: '',
    muhabir: '',
    branch: '',
    due_date: '',
    set_date: '',
    amount: '',
    currency: 0,
    currency_rate: 1,
    info: [],
  };
}

export function isCheque(card: Pick<ChequeCard, 'type'>): boolean {
  return Number(card.type) === CHEQUE;
}

/** The cards of a fiche, skipping lines that hold none (a stored input of another shape). */
export function cardsOf(fiche: { lines?: { data?: unknown } } | null | undefined): ChequeCard[] {
  const lines = fiche?.lines?.data;
  if (!Array.isArray(lines)) return [];
  return lines.flatMap((line: unknown) => {
    const data = isRecord(line) && isRecord(line.card) ? line.card.data : undefined;
    return isRecord(data) ? [data as ChequeCard] : [];
  });
}

/** The text of the field label named by each checked field, in the order the messages are given. */
const ALWAYS_REQUIRED: [keyof ChequeCard, TextKey][] = [
  ['serial_no', 'serial_no'],
  ['due_date', 'due_date'],
  ['set_date', 'set_date'],
  ['amount', 'amount'],
  ['owing', 'owing'],
  ['vat_number', 'tc_vat_number'],
];

const CHEQUE_REQUIRED: [keyof ChequeCard, TextKey][] = [
  ['bank_name', 'bank_name'],
  ['bank_account_no', 'bank_account_no'],
  ['branch', 'branch'],
];

function blank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/**
 * The amount of a typed text: a sum written with "+" is added up ("100+50.5" is 150.5, a trailing
 * "+" adds nothing). Null when a part is no number, so no such card can enter the fiche.
 */
export function sumAmount(text: string | number): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  const parts = String(text).split('+');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  let sum = 0;
  for (const part of parts) {
    if (!/^(\d+(\.\d*)?|\.\d+)$/.test(part)) return null;
    sum += Number(part);
  }
  return Math.round(sum * 100) / 100;
}

/**
 * The check of a card before it joins `fiche`: each required field left empty gets "Please fill in
 * … field."; a serial number already in the fiche gets the repeated-number message in its place.
 * Null when the card may be added.
 */
export function checkChequeCard(
  card: ChequeCard,
  existing: readonly ChequeCard[],
): FieldErrors | null {
  const errors: FieldErrors = {};
  const required = isCheque(card) ? [...ALWAYS_REQUIRED, ...CHEQUE_REQUIRED] : ALWAYS_REQUIRED;
  for (const [field, labelKey] of required) {
    if (blank(card[field])) {
      errors[field] = [translate('card_add_validation', { area: translate(labelKey) })];
    }
  }
  // An amount that adds up to nothing would be shown on a tile yet count in no total.
  if (!errors.amount) {
    const sum = sumAmount(card.amount);
    if (sum === null || sum <= 0) {
      errors.amount = [translate('card_add_validation', { area: translate('amount') })];
    }
  }
  if (existing.length && existing.some((c) => String(c.serial_no) === String(card.serial_no))) {
    errors.serial_no = [translate('serial_no_error')];
  }
  return Object.keys(errors).length ? errors : null;
}

/** Whether the fiche already holds a card of this serial number (the same text). */
export function hasSerial(existing: readonly ChequeCard[], serial: unknown): boolean {
  return existing.some((c) => String(c.serial_no) === String(serial));
}

/**
 * The accepted copy of a checked card: its amount written as the sum it stands for, so that the
 * tile, the totals and the posted body agree; a bill drops the bank fields its editor no longer
 * shows (typed while it was still a cheque), so nothing unseen goes with it.
 */
export function acceptedCard(card: ChequeCard): ChequeCard {
  const sum = sumAmount(card.amount);
  const amount =
    typeof card.amount === 'string' && card.amount.includes('+') && sum !== null
      ? String(sum)
      : card.amount;
  const bank = isCheque(card) ? {} : { bank_name: '', bank_account_no: '', branch: '' };
  return { ...card, ...bank, amount, info: card.info.map((note) => ({ ...note })) };
}

/**
 * The rate that comes with a chosen currency: that of the list entry with the chosen id, else the
 * rate the card had.
 */
export function rateOnCurrency(
  currencies: readonly ChequeCurrency[],
  id: unknown,
  current: ChequeCard['currency_rate'],
): ChequeCard['currency_rate'] {
  // A record never stands for a number: its own toString is not run.
  const wanted = typeof id === 'object' && id !== null ? NaN : Number(id);
  const entry = currencies.find((c) => isRecord(c) && numberOr(c.id ?? 0, NaN) === wanted);
  if (!entry || entry.rate === undefined || entry.rate === null) return current;
  return entry.rate;
}

/** Whether the card came from the portfolio: the service's records carry their id. */
export function fromPortfolio(card: ChequeCard): boolean {
  return card.id !== undefined && card.id !== null && card.id !== '';
}

/**
 * What a card counts in its own currency: a portfolio card in a foreign currency keeps its amount
 * in the base currency, so it counts `amount / currency_rate`; any other card its amount (a "+" sum
 * added up). NaN when it reads as no number, a portfolio card without a rate above 0 too.
 */
export function cardValue(card: ChequeCard): number {
  const amount = sumAmount(card.amount);
  if (amount === null) return NaN;
  if (fromPortfolio(card) && Number(card.currency) !== 0) {
    const rate = blank(card.currency_rate) ? NaN : Number(card.currency_rate);
    return Number.isFinite(rate) && rate > 0 ? amount / rate : NaN;
  }
  return amount;
}

/** The amount a tile or a portfolio row shows beside its currency's sign. */
export function shownCardAmount(card: ChequeCard, decimals: boolean = false): string {
  if (fromPortfolio(card) || decimals) {
    const value = cardValue(card);
    return Number.isFinite(value) ? value.toFixed(2) : shownText(card.amount);
  }
  return shownText(card.amount);
}
