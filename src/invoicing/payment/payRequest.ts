import type { RecordId } from '@/core/company/routes';

import { minorUnitsText, toMinorUnits } from './amount';
import { cardDigits } from './installments';
import type { BinLookupReply, PaymentForm, PayRequest } from './types';

export const EMPTY_FORM: PaymentForm = {
  amount: 0,
  card_number: '',
  cvv2: '',
  expire_date_month: '',
  expire_date_year: '',
  name: '',
  payment_method: '',
  currency: 0,
  installment: 1,
};

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The amount charged: the amount entered while the commission is not added; with it, the
 * service's one-shot total or the total of the chosen option.
 */
export function chosenAmount(
  form: PaymentForm,
  amountText: string,
  reply: BinLookupReply,
  showCommission: boolean,
): string | number {
  if (showCommission) return amountText;
  let amount: string | number =
    !isBlank(form.amount) && Number(form.amount) !== 0 ? form.amount : amountText;
  const first = reply.installments.data[0];
  if (Number(form.installment) === 1 && first) amount = first.total_amount;
  return amount;
}

/** "05" goes as "5", "0" as "", "12" as "12". */
export const expireMonth = (month: string): string => String(month ?? '').replace(/^0/, '');

/** The pay body: card number digits only, amount in minor units. */
export function buildPayRequest(
  form: PaymentForm,
  minorUnits: number,
  companyId: RecordId | null | undefined,
  reply: BinLookupReply,
): PayRequest {
  return {
    amount: minorUnits,
    card_number: cardDigits(form.card_number),
    cvv2: form.cvv2,
    expire_date_month: expireMonth(form.expire_date_month),
    expire_date_year: form.expire_date_year,
    name: form.name,
    payment_method: form.payment_method ?? '',
    currency: 0,
    installment: form.installment,
    company_id: companyId ?? null,
    payment_id: reply.payment_id ?? null,
  };
}

/** The request and the form's amount as it stands after the press. */
export function payRequestOf(
  form: PaymentForm,
  amountText: string,
  reply: BinLookupReply,
  showCommission: boolean,
  companyId: RecordId | null | undefined,
): { request: PayRequest; formAmount: string } {
  const units = toMinorUnits(chosenAmount(form, amountText, reply, showCommission));
  return { request: buildPayRequest(form, units, companyId, reply), formAmount: minorUnitsText(units) };
}

/** Whether the pay bar shows: an amount and every card field filled. */
export function canPay(form: PaymentForm, amountText: string): boolean {
  return (
    amountText !== '' &&
    [form.cvv2, form.card_number, form.expire_date_month, form.expire_date_year, form.name, form.installment].every(
      (value) => !isBlank(value),
    )
  );
}
