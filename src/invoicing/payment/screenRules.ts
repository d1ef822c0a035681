import type { RecordId } from '@/core/company/routes';
import type { SelectionQuery } from '@/core/selection/types';
import { isRecord } from '@/ui/records';

import { minorUnitsText, toMinorUnits } from './amount';
import type { PaymentCompany, PaymentOrder } from './types';

/** The paying company with its balance and, when paying orders, those orders. */
export function companyQuery(companyId: RecordId, orderId: readonly RecordId[]): SelectionQuery {
  const query: Record<string, unknown> = {
    company: {
      '@source': 'company',
      '@first': true,
      '@select': ['id', 'company'],
      '@where': { id: companyId },
      '@func': 'ctotal',
    },
  };
  if (orderId.length > 0) {
    query.order = {
      '@source': 'order',
      '@get': true,
      '@select': ['id', 'statue', 'transaction_type', 'gross_total', 'currency_gross_total', 'currency_rate', 'currency'],
      '@where': { id: [...orderId], customer_id: companyId },
    };
  }
  return query as SelectionQuery;
}

/** The active POS with its commission rows. */
export const POS_QUERY = {
  pos: {
    '@first': true,
    '@select': ['title', 'default_ratio', 'statue'],
    '@where': { statue: 1 },
    ratios: { '@select': ['pos_id', 'ratio', 'installment', 'min', 'plus_installment', 'card_code'] },
  },
} as unknown as SelectionQuery;

/** What the company owes, in hundredths: the negative of its remaining limit. */
export function dueUnits(company: PaymentCompany): number {
  const limit = isRecord(company.balance_info) ? company.balance_info.remaining_limit : undefined;
  return -toMinorUnits(limit as number | string | null | undefined);
}

/** The total of the orders in the approval status, in hundredths. */
export function orderUnits(orders: readonly PaymentOrder[], approveStatus: unknown): number {
  return orders
    .filter((o) => approveStatus !== null && approveStatus !== undefined && Number(o.statue) === Number(approveStatus))
    .reduce((sum, o) => sum + toMinorUnits(o.gross_total as number | string | null | undefined), 0);
}

/** The amount a payment for orders starts from: the debt when there is one, else the orders' total. */
export function startingAmountText(company: PaymentCompany, orders: readonly PaymentOrder[], approveStatus: unknown): string {
  const due = dueUnits(company);
  return minorUnitsText(due > 0 ? due : orderUnits(orders, approveStatus));
}

export { minorUnitsText };
