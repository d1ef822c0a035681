import { bodyOf, dataListOf } from '@/core/api/replies';
import type { ApiResponse } from '@/core/api/types';
import type { ContractRecord, CorporationProfile } from '@/core/types';
import { getLanguage, t } from '@/ui/i18n';
import dayjs from '@/ui/i18n/dayjs';
import { isRecord, recordsOf, shownText } from '@/ui/records';

import { roleOf } from '../role';

/** A contract of the profile, as the dialog and the list read it; the flags are 0 and 1. */
export type Contract = ContractRecord & {
  type?: number | string;
  description?: string | null;
  is_signed?: number | boolean | null;
  require_signing?: number | boolean | null;
  require_for_login?: number | boolean | null;
  show_at_login?: number | boolean | null;
  for_admin?: number | string;
  for_staff?: number | string;
  for_customer?: number | string;
  created_at?: string | null;
};

/** The text of a contract, from a preview reply. */
export type ContractPreview = { type?: number | string; text?: string };

/** The body of `/contract/sign`: the text only with `preview`, else the signature. */
export type ContractSignRequest = { type: (number | string | undefined)[]; preview?: true };

const ROLE_FLAGS: Record<string, 'for_admin' | 'for_staff' | 'for_customer'> = {
  admin: 'for_admin',
  staff: 'for_staff',
  customer: 'for_customer',
};

export const isSet = (flag: unknown): boolean => !!flag && flag !== '0';

const idNumber = (contract: Contract) => {
  const id = Number(contract.id);
  return Number.isFinite(id) ? id : -Infinity;
};

/** The contracts that concern the user's role, highest id first; any other role has none. */
export function contractList(profile: CorporationProfile | null | undefined): Contract[] {
  const flag = ROLE_FLAGS[roleOf(profile)];
  if (!flag) return [];
  const contracts = isRecord(profile?.contracts) ? profile.contracts.data : undefined;
  const all = recordsOf<Contract>(contracts);
  return all.filter((contract) => contract[flag] === 1).sort((a, b) => idNumber(b) - idNumber(a));
}

export function previewRequest(contract: Contract): ContractSignRequest {
  return { type: [contract.type], preview: true };
}

export function signRequest(type: number | string | undefined): ContractSignRequest {
  return { type: [type] };
}

/** The first text of a preview reply; an empty record when the reply holds none. */
export function previewOf(reply: ApiResponse): ContractPreview {
  const first = dataListOf(reply)[0];
  return isRecord(first) ? (first as ContractPreview) : {};
}

/** A failed call's message for its toast: the body's error message, else "Error Found". */
export function contractErrorText(reply: ApiResponse): string {
  const error = bodyOf(reply)?.error;
  const message = isRecord(error) ? error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : t('error');
}

/** The header line of the dialog: print and send, else not signed. */
export function contractNotice(contract: Contract): string {
  return isSet(contract.require_signing) ? t('contract_require_sign_to_send') : t('not_signed');
}

/** What the user declares by ticking, in the order shown. */
export function declarations(contract: Contract): string[] {
  const own =
    typeof contract.description === 'string' && contract.description !== ''
      ? contract.description
      : t('contract_approving_text_with_name', { name: shownText(contract.title) });
  return isSet(contract.require_signing) ? [t('require_sign_message'), own] : [own];
}

/** The state line of a list row. */
export function contractStateText(contract: Contract, now: () => Date = () => new Date()): string {
  if (isSet(contract.is_signed)) {
    const stamp = typeof contract.created_at === 'string' ? contract.created_at : '';
    const parsed = stamp
      ? dayjs(stamp, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'])
      : null;
    const date = parsed?.isValid() ? parsed : dayjs(now());
    return t('signed_message_with_time', { time: date.locale(getLanguage()).format('ll') });
  }
  return contractNotice(contract);
}

/** Closing a required contract left unsigned signs out of the company; any other just closes. */
export function closeAction(contract: Contract): 'logout' | 'close' {
  return isSet(contract.require_for_login) && !isSet(contract.is_signed) ? 'logout' : 'close';
}
