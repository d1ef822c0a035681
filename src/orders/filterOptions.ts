import type { SelectionBranch } from '@/core/selection/types';
import type { ProfileSetting } from '@/core/types';
import type { SellingForm } from '@/ordering';
import type { CheckBoxItem } from '@/ui/formkit';
import type { TextKey } from '@/ui/i18n';
import { isRecord, numberOr } from '@/ui/records';

import { localizedField, statusesOf } from './status';

// The option lists and the end-customer query of the order filter panel.

/** Each status of the setting `<orderType>_states`, drawn in its own colours. */
export function statusItems(
  states: readonly ProfileSetting[],
  lang: string,
  orderType = 'selling',
): CheckBoxItem[] {
  return statusesOf(`${orderType}_states`, states)
    .filter((status) => typeof status.id === 'number')
    .map((status) => ({
      value: status.id as number,
      // The panel falls back to the base name for an empty translation too.
      text: localizedField(status, 'name', lang),
      bg: typeof status.background === 'string' ? status.background : undefined,
      color: typeof status.color === 'string' ? status.color : undefined,
    }));
}

/** The line forms: the order-information form (`is_fixed` 1) and sub-forms are not offered. */
export function formItems(forms: readonly SellingForm[], lang: string): CheckBoxItem[] {
  return forms
    .filter((form) => isRecord(form) && numberOr(form.is_fixed ?? 0, NaN) === 0)
    .filter((form) => typeof form.id === 'number' || typeof form.id === 'string')
    .map((form) => ({
      value: form.id as number | string,
      text: localizedField(form, 'title', lang),
    }));
}

export const INVOICE_STATES: readonly { value: string; key: TextKey }[] = [
  { value: '', key: 'select' },
  { value: 'not_invoice', key: 'not_invoiced' },
  { value: 'invoice', key: 'invoiced' },
  { value: 'not_sync_invoice', key: 'not_sync_invoiced' },
  { value: 'sync_invoice', key: 'sync_invoiced' },
];

export const REPORT_TYPES: readonly { value: string; key: TextKey }[] = [
  { value: 'creation', key: 'order_date' },
  { value: 'completion', key: 'completion_date' },
  { value: 'plan', key: 'plan_date' },
];

/**
 * The end-customer picker's query: names from the chosen company's orders; for a customer, from
 * the user's own company; otherwise from every order.
 */
export function customerRefQuery(
  customerId: unknown,
  isCustomer: boolean,
  companyId: unknown,
): SelectionBranch {
  const chosen =
    customerId !== undefined && customerId !== null && customerId !== '' && customerId !== 0;
  const own = companyId !== undefined && companyId !== null && companyId !== '';
  const where = chosen
    ? { customer_id: customerId as string | number }
    : isCustomer && own
      ? { customer_id: companyId as string | number }
      : undefined;
  return {
    '@page': 1,
    '@paginate': 50,
    '@select': {
      id: 'id',
      customer_ref: 'customer_ref',
      text: 'customer_ref',
      value: 'customer_ref',
    },
    '@source': 'customer_ref',
    ...(where ? { '@where': where } : {}),
  };
}

/** The order-number search of the header. */
export const ORDER_NUMBER_QUERY: SelectionBranch = {
  '@page': 1,
  '@paginate': 50,
  '@select': { text: 'id' },
  '@source': 'order',
};
