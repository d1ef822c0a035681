import { isPermission } from '@/core/claims';
import type { RecordId } from '@/core/company/routes';
import type { CorporationProfile } from '@/core/types';
import { isRecord } from '@/ui/records';

import { recordId } from '../editForm';
import type { CustomerUser } from './records';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The two lines of a users row: the name, then the code, " / " and the company's name. */
export function userRowTexts(item: CustomerUser): { name: string; subtitle: string } {
  const company = isRecord(item.company) ? text(item.company.company) : '';
  return { name: text(item.name_surname), subtitle: `${text(item.code)} / ${company}` };
}

/** A row opens the user form only for those who may edit users, and only with an id. */
export function userEditParams(
  profile: CorporationProfile | null | undefined,
  item: CustomerUser,
): { edit: true; id: RecordId } | null {
  const id = recordId(item.id);
  if (id === undefined || !isPermission(profile, 'us', 1)) return null;
  return { edit: true, id };
}
