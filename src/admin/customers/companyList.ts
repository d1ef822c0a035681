import { cameFull, shownNextQuery } from '@/core/selection/paging';
import type { SelectionQuery } from '@/core/selection/types';
import type { RecordId } from '@/core/company/routes';

import { recordId } from '../editForm';
import type { CustomerCompanyRow } from './records';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The two lines of a customers row: the name, then the code and "/ " and the representative. */
export function companyRowTexts(item: CustomerCompanyRow): { name: string; subtitle: string } {
  const code = text(item.code);
  const person = text(item.name_surname);
  return {
    name: text(item.company),
    subtitle: person === '' ? code : `${code} / ${person}`,
  };
}

/** The hand-over of a row to its movements; none for a row without an id. */
export function movementsParams(
  item: CustomerCompanyRow,
): { reload: true; filterQuery: { customer_id: RecordId } } | null {
  const id = recordId(item.id);
  return id === undefined ? null : { reload: true, filterQuery: { customer_id: id } };
}

/**
 * The query to send at the end of a list: that of the rows held, its "@page" one past the last page
 * that arrived. Null while one loads, or when the last page did not come full (or gave no `to`).
 */
export function nextListQuery(
  page: unknown,
  queries: unknown,
  alias: string,
  fetching: boolean,
): SelectionQuery | null {
  if (fetching || !cameFull(page)) return null;
  return shownNextQuery(queries, alias);
}
