import { invalid, type Validation } from './envelope';
import fixture from '../fixtures/fiches.json';
import { addCompanyFiche, findCompanyFiche, updateCompanyFiche } from './movements';
import type { CompanyState, Row } from './store';

// The fiches entered from the app: cash collections and payments (21, 22), transfers (25) and
// accruals (26), checked here and kept with the movements (`company_fiches`), and the cash and bank
// accounts (`accounts` source) they use.

export type FicheRecord = Row & { id: number; transaction_type: number; company_id: number };

const ACCOUNT_SEED = fixture.accounts as Record<string, Row[]>;
const KINDS = new Set([21, 22, 25, 26]);
const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Gives a company its cash and bank accounts. */
export function seedFicheAccounts(company: CompanyState): void {
  company.sources.accounts = structuredClone(ACCOUNT_SEED[company.code] ?? []);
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

/** Keeps a new fiche with its movement rows; the movements list shows it at once. */
export function createFiche(company: CompanyState, body: Row): Row {
  return addCompanyFiche(company, readFiche(company, body)).fiche;
}

/**
 * A stored fiche as the app reads it for an edit: the amount as it was typed (in the fiche's own
 * currency, an accrual's debit negative), not the base-currency figure the movements add up.
 */
export function presentedFiche(company: CompanyState, id: string): Row | undefined {
  const fiche = findCompanyFiche(company, id);
  if (!fiche) return undefined;
  const foreign = Number(fiche.currency ?? 0) !== 0 && fiche.currency_amount !== null;
  const typed = Math.abs(Number(foreign ? fiche.currency_amount : fiche.amount) || 0);
  const debit = Number(fiche.transaction_type) === 26 && Number(fiche.accrual_type) === 1;
  return { ...fiche, amount: debit ? -typed : typed };
}

/** An update keeps the stored kind and due date: the app never sends the due date. */
export function updateFiche(company: CompanyState, id: string, body: Row): Row | undefined {
  const before = presentedFiche(company, id);
  if (!before) return undefined;
  const { id: _id, due_date: _due, transaction_type: _kind, ...changes } = body;
  const next: Row = readFiche(company, changes, before as FicheRecord);
  next.due_date = next.pay_plan === 1 ? before.due_date : null;
  return updateCompanyFiche(company, id, next);
}
