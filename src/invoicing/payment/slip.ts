import type { RecordId } from '@/core/company/routes';
import type { SelectionQuery } from '@/core/selection/types';
import { isRecord, shownText } from '@/ui/records';

import type { PaymentSlipRecord } from './types';

/** Only a plain whole number is a payment id worth asking for. */
export function isPlainId(id: unknown): id is string | number {
  return (typeof id === 'number' && Number.isInteger(id) && id > 0) || (typeof id === 'string' && /^\d+$/.test(id));
}

/** The slip's query; it also asks for the payment's and the company's ids, which the slip shows and links by. */
export function slipQuery(id: string | number): SelectionQuery {
  return {
    payment: {
      '@first': true,
      '@select': [
        'id',
        'amount',
        'bin',
        'last_four',
        'currency',
        'response_hash',
        'company_id',
        'installment',
        'ratio',
        'fiche_id',
        'invoice_id',
        'created_at',
        'name',
      ],
      '@where': { id },
      company: { '@select': ['id', 'company_commercial_title', 'code'] },
      invoice: { '@select': ['id', 'gross_total', 'currency', 'transaction_type'] },
      fiche: { '@select': ['amount', 'currency'] },
    },
  } as SelectionQuery;
}

/** "4111 11** **** 1111"; without a BIN "**** **** **** 1111". */
export function maskCardNumber(record: Pick<PaymentSlipRecord, 'bin' | 'last_four'>): string {
  const bin = shownText(record.bin);
  const head = bin === '' ? '**** **' : `${bin.slice(0, -2)} ${bin.slice(-2)}`;
  const last = shownText(record.last_four);
  return `${head}** **** ${last}`;
}

export type SlipTarget =
  | { route: 'OrdersScreen'; params?: { reload: true } }
  | {
      route: 'CompanyMovementsScreen';
      params: { reload?: boolean; filterQuery?: { customer_id: RecordId | null } };
    };

/** Where the back arrow leads: the orders when the payment was for orders, else the movements. */
export function backTarget(orderId: readonly RecordId[] | undefined, companyId: RecordId | null | undefined): SlipTarget {
  if (Array.isArray(orderId) && orderId.length > 0) return { route: 'OrdersScreen' };
  return { route: 'CompanyMovementsScreen', params: { filterQuery: { customer_id: companyId ?? null } } };
}

/** The company link: customers see their own account unfiltered, staff that of the slip's company. */
export function companyLinkTarget(isCustomer: boolean, companyId: RecordId | null | undefined): SlipTarget {
  return {
    route: 'CompanyMovementsScreen',
    params: isCustomer
      ? { reload: true }
      : { reload: true, filterQuery: { customer_id: companyId ?? null } },
  };
}

/**
 * The slip read's payment when it is the one asked for: the record of the reply with that `id`.
 * Null for a failed read, no record, or another payment's: the payment is not confirmed then.
 */
export function confirmedPayment(ok: boolean, record: unknown, id: unknown): PaymentSlipRecord | null {
  if (!ok || !isRecord(record) || !isPlainId(id)) return null;
  return record.id !== undefined && record.id !== null && String(record.id) === String(id)
    ? (record as PaymentSlipRecord)
    : null;
}
