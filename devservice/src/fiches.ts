import { invalid, type Validation } from './envelope';
import fixture from '../fixtures/fiches.json';
import type { CompanyState, Row } from './store';

// The fiches of the current accounts: cash collections and payments (21, 22), transfers (25) and
// accruals (26) entered from the app, and the cash and bank accounts (`accounts` source) they use.

export type FicheRecord = Row & { id: number; transaction_type: number; company_id: number };

const ACCOUNT_SEED = fixture.accounts as Record<string, Row[]>;
const KINDS = new Set([21, 22, 25, 26]);
const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

// Kept beside the company's state, so a reset (a fresh state) starts without fiches.
const stored = new WeakMap<CompanyState, FicheRecord[]>();

/** Listeners told of every fiche saved or changed (the movements list adds its row). */
type FicheListener = (
  company: CompanyState,
  fiche: FicheRecord,
  change: 'created' | 'updated',
) => void;
const listeners: FicheListener[] = [];
export function onFicheSaved(listener: FicheListener): void {
  listeners.push(listener);
}

/** Gives a company its cash and bank accounts. */
export function seedFicheAccounts(company: CompanyState): void {
  company.sources.accounts = structuredClone(ACCOUNT_SEED[company.code] ?? []);
}

export function fichesOf(company: CompanyState): FicheRecord[] {
  let list = stored.get(company);
  if (!list) {
    list = [];
    stored.set(company, list);
  }
  return list;
}

const same = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** An amount as the app sends it: a number, or a text of summands joined by "+". */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  let total = 0;
  for (const part of value.split('+')) {
    if (!/^\d*\.?\d+$|^\d+\.$/.test(part)) return null;
    total += Number(part);
  }
  return Math.round(total * 100) / 100;
}

/** The fiche a body describes, or the field errors that refuse it. */
export function readFiche(
  company: CompanyState,
  body: Row,
  before?: FicheRecord,
): Omit<FicheRecord, 'id'> {
  const merged: Row = { ...before, ...body };
  const validation: Validation = {};
  const kind = Number(merged.transaction_type);
  if (!KINDS.has(kind)) validation.transaction_type = ['Geçersiz fiş türü'];
  const customer = company.sources.company?.find((c) => same(c.id, merged.company_id));
  if (!customer) validation.company_id = ['Firma bulunamadı'];

  const amount = amountOf(merged.amount);
  if (amount === null || amount === 0 || (kind !== 26 && amount < 0)) {
    validation.amount = ['Geçerli bir tutar giriniz'];
  }
  let currency = Number(merged.currency ?? 0);
  if (kind === 21 || kind === 22) {
    const account = company.sources.accounts?.find((a) => same(a.id, merged.account_id));
    if (!account) validation.account_id = ['Kasa veya banka hesabı seçiniz'];
    else currency = Number(account.currency ?? 0);
  }
  if (kind === 25) {
    const target = company.sources.company?.find((c) => same(c.id, merged.transfer_company_id));
    if (!target) validation.transfer_company_id = ['Transfer yapılacak firmayı seçiniz'];
    else if (customer && same(target.id, customer.id)) {
      validation.transfer_company_id = ['Firma kendisine transfer yapamaz'];
    }
  }
  for (const field of kind === 26 && Number(merged.pay_plan) === 1
    ? ['created_at', 'due_date']
    : ['created_at']) {
    if (typeof merged[field] !== 'string' || !STAMP.test(merged[field] as string)) {
      validation[field] = ['Tarih "YYYY-AA-GG SS:dd:ss" biçiminde olmalı'];
    }
  }
  if (
    merged.description !== undefined &&
    merged.description !== null &&
    typeof merged.description !== 'string'
  ) {
    validation.description = ['Açıklama metin olmalı'];
  }
  if (Object.keys(validation).length) throw invalid(validation);

  const fiche: Row = {
    transaction_type: kind,
    company_id: Number(customer!.id),
    description: typeof merged.description === 'string' ? merged.description.slice(0, 500) : '',
    amount: amount!,
    currency: Number.isFinite(currency) ? currency : 0,
    created_at: merged.created_at,
  };
  if (kind === 21 || kind === 22) fiche.account_id = Number(merged.account_id);
  if (kind === 25) fiche.transfer_company_id = Number(merged.transfer_company_id);
  if (kind === 26) {
    fiche.accrual_type = Number(merged.accrual_type) === 1 ? 1 : 0;
    fiche.pay_plan = Number(merged.pay_plan) === 1 ? 1 : 0;
    fiche.is_paid = Number(merged.is_paid) === 0 ? 0 : 1;
    if (fiche.pay_plan === 1) fiche.due_date = merged.due_date;
  }
  return fiche as Omit<FicheRecord, 'id'>;
}

export function createFiche(company: CompanyState, body: Row): FicheRecord {
  const list = fichesOf(company);
  const id = list.reduce((max, f) => Math.max(max, f.id), 0) + 1;
  const fiche = { ...readFiche(company, body), id } as FicheRecord;
  list.push(fiche);
  listeners.forEach((listener) => listener(company, fiche, 'created'));
  return fiche;
}

export function findFiche(company: CompanyState, id: string): FicheRecord | undefined {
  return fichesOf(company).find((f) => String(f.id) === id);
}

/** An update keeps the stored due date: the app never sends it. */
export function updateFiche(company: CompanyState, fiche: FicheRecord, body: Row): FicheRecord {
  const { id: _id, due_date: _due, ...changes } = body;
  const next = readFiche(company, { ...changes, transaction_type: fiche.transaction_type }, fiche);
  if (fiche.due_date !== undefined && next.pay_plan === 1) next.due_date = fiche.due_date;
  Object.assign(fiche, next);
  if (next.pay_plan !== 1) delete fiche.due_date;
  listeners.forEach((listener) => listener(company, fiche, 'updated'));
  return fiche;
}
