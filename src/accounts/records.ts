import type { RecordId } from '@/core/company/routes';

// The current account's records as the service sends them. Amounts and totals may arrive as
// texts; the readers beside the views read them as numbers.

/** The company of a movement row: title, code, the text after the code, credit limit, id. */
export type MovementCompanyData = {
  t?: string | null;
  c?: string | null;
  ct?: string | null;
  l?: number | string | null;
  id?: RecordId | null;
};

/** The company's totals on a row: `total` the billed balance, `active_total` the open orders. */
export type MovementTotals = {
  total?: number | string | null;
  active_total?: number | string | null;
};

/** One row of the movements list. */
export type CompanyMovementRecord = {
  id?: RecordId | null;
  created_at?: string | null;
  time?: string | null;
  description?: string | null;
  dc?: string | null;
  transaction_type?: number | string | null;
  amount?: number | string | null;
  debit?: number | string | null;
  credit?: number | string | null;
  fiche_id?: RecordId | null;
  fi?: RecordId | null;
  line_id?: RecordId | null;
  fiche_type?: number | string | null;
  ft?: number | string | null;
  company_id?: RecordId | null;
  ci?: RecordId | null;
  currency?: number | string | null;
  currency_amount?: number | string | null;
  cdata?: MovementCompanyData | null;
  ctotal?: MovementTotals | null;
};

/** The four banner figures of one company, as numbers. */
export type CompanyBalance = {
  billed_balance: number;
  active_order_balance: number;
  customer_limit: number;
  customer_remaining_limit: number;
};

/** The movements filter as the list screen holds it; dates "YYYY-MM-DD", type ids as texts. */
export type CompanyMovementsFilter = {
  customer_id: RecordId;
  transaction_type: string[];
  from: string;
  to: string;
};

type Named = { name?: string | null } | null;

/** A company fiche as the movement detail reads it. */
export type CompanyFicheDetail = {
  id?: RecordId | null;
  transaction_type?: number | string | null;
  company?: Named;
  account?: Named;
  transfer_company?: Named;
  amount?: number | string | null;
  currency?: number | string | null;
  currency_amount?: number | string | null;
  description?: string | null;
  created_at?: string | null;
};

/** One note of a cheque or bill card. */
export type ChequeNote = { note?: string | null };

/** A cheque (`type` 1) or bill (`type` 2) card as the cheque detail reads it. */
export type ChequeCardDetail = {
  type?: number | string | null;
  serial_no?: string | null;
  iban?: string | null;
  vat_number?: string | null;
  bank_name?: string | null;
  bank_account_no?: string | null;
  city?: string | null;
  branch?: string | null;
  owing?: string | null;
  muhabir?: string | null;
  kefil?: string | null;
  due_date?: string | null;
  set_date?: string | null;
  /** 1 in the portfolio, 2 endorsed, 3 in the bank, 4 returned, 5 paid, 6 in collection. */
  status?: number | string | null;
  remaining_date?: number | string | null;
  amount?: number | string | null;
  currency?: number | string | null;
  currency_amount?: number | string | null;
  currency_rate?: number | string | null;
  info?: ChequeNote[] | null;
};

/** A cheque or bill line with its card. */
export type ChequeLineDetail = {
  id?: RecordId | null;
  transaction_type?: number | string | null;
  company?: Named;
  card?: ChequeCardDetail | null;
};
