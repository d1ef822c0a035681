import { isRole } from '@/core/claims';
import type { RecordId } from '@/core/company/routes';
import type { SelectionBranch, SelectionQuery } from '@/core/selection/types';
import { PAGE_SIZE } from '@/core/selection/types';
import type { CorporationProfile } from '@/core/types';

import type { CustomerCompany } from './records';

/** The status that limits ordering to the credit limit; only it shows the limit field. */
export const LIMITED_STATUE = 2;

/** The customers list's columns, each under its own name. */
const LIST_COLUMNS = [
  'name_surname',
  'company',
  'code',
  'district',
  'city',
  'statue',
  'limit',
  'ratio',
  'wholesaler_ratio',
] as const;

/** The customers list's query, page `page`, searching `search` when it is not empty. */
export function companyListQuery(search = '', page = 1): SelectionQuery {
  const branch: SelectionBranch = {
    '@source': 'company_list',
    '@page': page,
    '@paginate': PAGE_SIZE,
    '@select': Object.fromEntries(LIST_COLUMNS.map((c) => [c, c])),
    '@func': ['balance'],
    '@where': search === '' ? { type: 0 } : { type: 0, _company: search },
  };
  return { company_list: branch };
}

const DETAIL_COLUMNS: string[] = [
  'company',
  'code',
  'group',
  'name_surname',
  'email',
  'gsm',
  'statue',
  'limit',
  'description_1',
  'representative_1',
  'company_commercial_title',
  'tax_office',
  'tax_number',
  'default_list',
  'type',
  'ratio',
];

/** The edit load of one company; the service sends the record with its id. */
export function companyDetailQuery(id: RecordId): SelectionQuery {
  return {
    company: {
      '@source': 'company',
      '@first': true,
      '@select': DETAIL_COLUMNS,
      '@where': { id },
    },
  };
}

/** A new company; a staff user is its responsible representative. */
export function newCompanyForm(profile: CorporationProfile | null | undefined): CustomerCompany {
  const id = profile?.id;
  return {
    company: '',
    group: '',
    statue: 1,
    limit: 0,
    description_1: '',
    company_commercial_title: '',
    name_surname: '',
    gsm: '',
    email: '',
    tax_office: '',
    tax_number: '',
    code: '~',
    default_list: 0,
    type: 0,
    ratio: 0,
    representative_1: isRole(profile, 'staff') && id !== undefined && id !== '' ? id : '',
  };
}

/** The limit field shows only for a limited company; a limit typed earlier stays in the body. */
export function showsLimit(form: Pick<CustomerCompany, 'statue'>): boolean {
  return Number(form.statue) === LIMITED_STATUE;
}
