import { isRecord, numberOr, recordsOf } from '@/ui/records';
import { t } from '@/ui/i18n';

import { amountValue, toMinorUnits } from './amount';
import type {
  BinLookupReply,
  BinLookupRequest,
  InstallmentOption,
  PaymentForm,
  PosRecord,
} from './types';
import type { RecordId } from '@/core/company/routes';

export const EMPTY_BIN_REPLY: BinLookupReply = { installments: { data: [] } };

/**
 * The card-number rule: digits only, a blank after every group of four, at most 19 characters;
 * so a pasted "4111-1111-1111-1111" reads as typed.
 */
export function formatCardNumber(text: string): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  return digits
    .replace(/(\d{4})/g, '$1 ')
    .trim()
    .slice(0, 19);
}

export const cardDigits = (cardNumber: string): string => String(cardNumber ?? '').replace(/\D/g, '');

/** The lookup body for the current card, amount and company. */
export function binRequest(
  cardNumber: string,
  amountText: string,
  companyId: RecordId | null | undefined,
  paymentId: RecordId | null | undefined,
): BinLookupRequest {
  const digits = cardDigits(cardNumber);
  return {
    company_id: companyId ?? null,
    bin: digits.length >= 6 ? digits.slice(0, 6) : digits || null,
    amount: toMinorUnits(amountText),
    payment_id: paymentId ?? null,
  };
}

/**
 * Whether a lookup goes out: six digits, an amount, and not the same card, amount and company as
 * the last one sent (a failed one included).
 */
export function shouldLookUp(query: BinLookupRequest, last: BinLookupRequest): boolean {
  if (!query.bin || query.bin.length < 6 || query.amount === 0) return false;
  return !(
    String(query.company_id) === String(last.company_id) &&
    query.bin === last.bin &&
    query.amount === last.amount
  );
}

/** An ok lookup reply's `data`, its option amounts read from minor units into main units. */
export function readBinReply(data: unknown): BinLookupReply {
  if (!isRecord(data)) return EMPTY_BIN_REPLY;
  const installments = isRecord(data.installments) ? data.installments : {};
  const options: InstallmentOption[] = recordsOf(installments.data).map((row) => ({
    ...(row as Partial<InstallmentOption>),
    monthly_amount: numberOr(row.monthly_amount, 0) / 100,
    total_amount: numberOr(row.total_amount, 0) / 100,
  }));
  return {
    payment_id: (data.payment_id as RecordId | null | undefined) ?? null,
    payment_method: typeof data.payment_method === 'string' ? data.payment_method : '',
    card_code: typeof data.card_code === 'string' ? data.card_code : '',
    installments: { data: options },
  };
}

/** The POS commission of an instalment count for a card programme; 1 when the POS has none. */
export function getRatio(pos: PosRecord | null | undefined, installment: unknown, cardCode: unknown): number {
  const row = recordsOf(pos?.ratios).find(
    (r) => String(r.installment) === String(installment) && r.card_code === cardCode,
  );
  return row ? numberOr(row.ratio, 1) : 1;
}

/**
 * The rows when the commission is not added: the amount itself is charged, and each option shows
 * what it costs in commission.
 */
export function getExceptCommissionData(
  amountText: string,
  reply: BinLookupReply,
  pos: PosRecord | null | undefined,
): InstallmentOption[] {
  if (amountText === '') return [];
  const amount = amountValue(amountText);
  const rows: InstallmentOption[] = [
    {
      installment: 1,
      monthly_amount: amount,
      total_amount: (amount * numberOr(pos?.default_ratio, 0)) / 100,
    },
  ];
  for (const option of reply.installments.data) {
    const n = numberOr(option.installment, 1);
    if (n === 1) continue;
    const plus = numberOr(option.plus_installment, 0);
    rows.push({
      installment: n,
      plus_installment: plus,
      monthly_amount: amount / (n + plus),
      total_amount: (amount * getRatio(pos, n, reply.card_code)) / 100,
    });
  }
  return rows;
}

/**
 * The selection rule: without the commission only the count changes; with it the form's amount
 * follows the service's total of the chosen option, and an unknown count changes nothing.
 */
export function selectInstallment(
  form: PaymentForm,
  showCommission: boolean,
  options: readonly InstallmentOption[],
  installment: unknown,
): PaymentForm {
  const n = numberOr(installment, 1);
  if (showCommission) return { ...form, installment: n };
  const option = options.find((o) => Number(o.installment) === n);
  if (!option) return form;
  return { ...form, amount: option.total_amount, installment: n };
}

/** "One Shot", "3 Installment", "6 + 3 Installment". */
export function installmentText(option: { installment?: unknown; plus_installment?: unknown }): string {
  const n = numberOr(option.installment, 1);
  const plus = numberOr(option.plus_installment, 0);
  if (n === 1 && plus === 0) return t('one_shot');
  return t('installment_with_number', { number: plus > 0 ? `${n} + ${plus}` : String(n) });
}
