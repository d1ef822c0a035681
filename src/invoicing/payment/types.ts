import type { RecordId } from '@/core/company/routes';
import type { FieldErrors } from '@/core/types';

/** One commission row of the active POS: a card programme's ratio for an instalment count. */
export type PosRatio = {
  pos_id?: RecordId;
  ratio?: number | string | null;
  installment?: number | string | null;
  min?: number | string | null;
  plus_installment?: number | string | null;
  card_code?: string | null;
};

/** The active POS as the POS query returns it. */
export type PosRecord = {
  id?: RecordId;
  title?: string;
  default_ratio?: number | string | null;
  statue?: number | string;
  ratios?: PosRatio[];
};

/** The paying company as the company query returns it. */
export type PaymentCompany = {
  id?: RecordId;
  company?: string;
  balance_info?: { remaining_limit?: number | string | null } | null;
};

/** An order row being paid. */
export type PaymentOrder = {
  id?: RecordId;
  statue?: number | string;
  transaction_type?: number | string;
  gross_total?: number | string | null;
  currency_gross_total?: number | string | null;
  currency_rate?: number | string | null;
  currency?: number | string | null;
};

/** The body of the card-prefix lookup: the amount in minor units. */
export type BinLookupRequest = {
  company_id: RecordId | null;
  bin: string | null;
  amount: number;
  payment_id: RecordId | null;
};

/** An instalment option; amounts in main units once read (the wire carries minor units). */
export type InstallmentOption = {
  installment?: number | string;
  plus_installment?: number | string;
  monthly_amount: number;
  total_amount: number;
};

export type BinLookupReply = {
  payment_id?: RecordId | null;
  payment_method?: string;
  card_code?: string;
  installments: { data: InstallmentOption[] };
};

/** The pay request's fields as typed and chosen; lives only in the payment screen's state. */
export type PaymentForm = {
  amount: number | string;
  card_number: string;
  cvv2: string;
  expire_date_month: string;
  expire_date_year: string;
  name: string;
  payment_method: string;
  currency: number;
  installment: number | string;
};

/** The pay request: the form's fields with the amount read and the main currency, for a company. */
export type PayRequest = Omit<PaymentForm, 'amount' | 'currency'> & {
  amount: number;
  currency: 0;
  company_id: RecordId | null;
  payment_id: RecordId | null;
};

/** The payment as the slip query returns it. */
export type PaymentSlipRecord = {
  id?: RecordId;
  amount?: number | string | null;
  bin?: string | number | null;
  last_four?: string | number | null;
  currency?: number | string | null;
  response_hash?: string | null;
  company_id?: RecordId | null;
  fiche_id?: RecordId | null;
  installment?: number | string | null;
  ratio?: number | string | null;
  invoice_id?: RecordId | null;
  created_at?: string | null;
  name?: string | null;
  company?: { id?: RecordId; company_commercial_title?: string; code?: string } | null;
  invoice?: {
    id?: RecordId;
    gross_total?: number | string | null;
    currency?: number | string | null;
    transaction_type?: number | string | null;
  } | null;
  fiche?: { amount?: number | string | null; currency?: number | string | null } | null;
};

export type { FieldErrors };
