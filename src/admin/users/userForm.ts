import type { RecordId } from '@/core/company/routes';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import type { SelectionQuery } from '@/core/selection/types';
import { PAGE_SIZE } from '@/core/selection/types';

import type { CustomerUser } from './records';

/** The users list's query, page `page`, sorted by name, searching names by `search`. */
export function userListQuery(search = '', page = 1): SelectionQuery {
  return {
    customer: {
      '@source': 'customer',
      '@page': page,
      '@paginate': PAGE_SIZE,
      '@select': [
        'code',
        'name_surname',
        'email',
        'gsm',
        'email_is_valid',
        'statue',
        'hide_price',
        'company_id',
      ],
      '@order': ['name_surname:asc'],
      company: { '@select': ['company'] },
      ...(search === '' ? {} : { '@where': { _name_surname: search } }),
    },
  };
}

/** The edit load of one user; `id` is asked for with the rest, so the form keeps it. */
export function userEditQuery(id: RecordId): SelectionQuery {
  return {
    customer: {
      '@source': 'customer',
      '@first': true,
      '@select': [
        'id',
        'code',
        'name_surname',
        'email',
        'gsm',
        'statue',
        'show_stock',
        'hide_price',
        'company_id',
      ],
      '@where': { id },
    },
  };
}

/** A new user: active, seeing prices, no stock information, of the preset company if any. */
export function newUserForm(companyId?: RecordId | null): CustomerUser {
  return {
    company_id: companyId === undefined || companyId === null ? '' : companyId,
    name_surname: '',
    email: '',
    password: '',
    gsm: '',
    code: '~',
    statue: 1,
    hide_price: 0,
    show_stock: 0,
  };
}

/** Where the user form leads after a creation. */
export type AfterCreate =
  | { kind: 'navigate'; route: 'CompanyScreen' | 'UserListScreen' }
  | { kind: 'replace'; route: 'CompanyCreateScreen'; params: { edit: true; id: RecordId } };

/**
 * "company": the customers list; "company-edit": the preset company's form again (the users list
 * when the form has no company); anything else: the users list.
 */
export function afterUserCreate(page: unknown, companyId: RecordId | ''): AfterCreate {
  if (page === 'company') return { kind: 'navigate', route: 'CompanyScreen' };
  if (page === 'company-edit' && companyId !== '') {
    return { kind: 'replace', route: 'CompanyCreateScreen', params: { edit: true, id: companyId } };
  }
  return { kind: 'navigate', route: 'UserListScreen' };
}

/** Leads on from the user form after a creation, as `afterUserCreate` decides. */
export function navigateAfterCreate(page: unknown, companyId: RecordId | ''): void {
  const next = afterUserCreate(page, companyId);
  if (next.kind === 'replace') TopNavigator.replace(next.route, next.params);
  else TopNavigator.navigate(next.route);
}

/** The save button's caption: "Update" for a stored user (or one being edited), else "Save". */
export function submitButtonCreateOrUpdate(
  form: { id?: unknown },
  editing: boolean,
): 'update' | 'save' {
  const id = form.id;
  const stored =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  return stored || editing ? 'update' : 'save';
}
