/*
 * Exercises the plain functions behind the customer and user screens directly, with no rendering,
 * store or client. They cover the path of the data: building list and edit queries, turning a
 * reply into a form, choosing what a save tap does, and deriving row texts, navigation params and
 * the next page. Several return null to say that nothing should happen, so many tables pair a
 * working input with one that must give null.
 */
import type { CorporationProfile } from '@/core/types';

import {
  companyDetailQuery,
  companyListQuery,
  newCompanyForm,
  showsLimit,
} from '../customers/companyForm';
import { companyRowTexts, movementsParams, nextListQuery } from '../customers/companyList';
import { failureText, loadedForm, saveStep } from '../editForm';
import { listRowHeight } from '@/ui/views';
import { afterUserCreate, newUserForm, userEditQuery, userListQuery } from '../users/userForm';
import { userEditParams, userRowTexts } from '../users/userList';

const admin: CorporationProfile = { id: 1, claims: { role: 'admin' } };
const staff = (permissions: Record<string, number>): CorporationProfile => ({
  id: 7,
  claims: { role: 'staff', permissions },
});
/**
 * A profile of the third role, without permissions, used to show that a customer cannot open a
 * user for editing.
 */
const customer: CorporationProfile = { id: 3, claims: { role: 'customer', company: 101 } };

describe('list queries', () => {
  // Called without arguments, the query asks for page 1 with no search. The columns are an object
  // of name to name here, whereas the users query lists them in an array.
  test('customers: the nine columns under their own names, the balance function, type 0', () => {
    expect(companyListQuery()).toEqual({
      company_list: {
        '@source': 'company_list',
        '@page': 1,
        '@paginate': 50,
        '@select': {
          name_surname: 'name_surname',
          company: 'company',
          code: 'code',
          district: 'district',
          city: 'city',
          statue: 'statue',
          limit: 'limit',
          ratio: 'ratio',
          wholesaler_ratio: 'wholesaler_ratio',
        },
        '@func': ['balance'],
        '@where': { type: 0 },
      },
    });
  });

  test('users: the eight columns, sorted by name, with the company relation', () => {
    expect(userListQuery()).toEqual({
      customer: {
        '@source': 'customer',
        '@page': 1,
        '@paginate': 50,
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
      },
    });
  });

  test.each([
    ['', 3, undefined, undefined],
    ['a', 1, { type: 0, _company: 'a' }, { _name_surname: 'a' }],
    ['ab', 2, { type: 0, _company: 'ab' }, { _name_surname: 'ab' }],
  ])('search %j on page %d', (search, page, companyWhere, userWhere) => {
    const companies = companyListQuery(search, page).company_list;
    const users = userListQuery(search, page).customer;
    expect(companies['@page']).toBe(page);
    expect(companies['@where']).toEqual(companyWhere ?? { type: 0 });
    expect(users['@page']).toBe(page);
    expect(users['@where']).toEqual(userWhere);
  });
});

describe('edit loads', () => {
  test('a company: one record of the sixteen fields by id', () => {
    const branch = companyDetailQuery(12).company;
    expect(branch).toMatchObject({ '@source': 'company', '@first': true, '@where': { id: 12 } });
    expect(branch['@select']).toHaveLength(16);
    expect(branch['@select']).toEqual(
      expect.arrayContaining(['representative_1', 'limit', 'type', 'ratio']),
    );
  });

  // The id goes into the query as given, so the text "9" stays text.
  test('a user: one record with its id among the columns', () => {
    expect(userEditQuery('9').customer).toEqual({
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
      '@where': { id: '9' },
    });
  });

  // A made-up small form is enough, because `loadedForm` takes the defaults as an argument and is
  // not tied to either real form.
  const defaults = { id: undefined as number | string | undefined, name: '' };
  // The route id wins even over a record that names another: record 6 opened under route 5 ends up
  // as 5, so a later update goes to the record that was asked for. Undefined and an array both
  // leave the defaults and report `loaded: false`.
  test.each([
    ['a failed or empty reply', undefined, 5, { form: defaults, loaded: false }],
    ['a reply that is not a record', [1, 2], 5, { form: defaults, loaded: false }],
    ['a record without id', { name: 'Bayi' }, 5, { form: { name: 'Bayi', id: 5 }, loaded: true }],
    [
      'a record of another id',
      { id: 6, name: 'Bayi' },
      5,
      { form: { name: 'Bayi', id: 5 }, loaded: true },
    ],
  ])('%s keeps the route id', (_case, record, routeId, expected) => {
    expect(loadedForm(defaults, record, routeId)).toEqual(expected);
  });

  // The rows follow the order of precedence: a busy form ignores the tap, an edit without its
  // record loads, an id means update, and the rest create. The first row would be a create if it
  // were not busy. The fourth is a form that was not opened for editing but has an id, as after
  // its first save; an empty string counts as no id.
  test.each([
    [{ busy: true, editing: false, loaded: true, id: undefined }, 'ignore'],
    [{ busy: false, editing: true, loaded: false, id: 5 }, 'load'],
    [{ busy: false, editing: true, loaded: true, id: 5 }, 'update'],
    [{ busy: false, editing: false, loaded: true, id: 8 }, 'update'],
    [{ busy: false, editing: false, loaded: true, id: '' }, 'create'],
    [{ busy: false, editing: false, loaded: true, id: undefined }, 'create'],
  ])('a tap on save with %j: %s', (state, step) => {
    expect(saveStep(state)).toBe(step);
  });
});

describe('form defaults', () => {
  // Only staff become the representative, by their own id 7. An admin and a missing profile both
  // give an empty string, so the field is present in each case.
  test.each([
    ['staff', staff({ cm: 1 }), 7],
    ['an admin', admin, ''],
    ['no profile', null, ''],
  ])(
    'a new company made by %s: its representative and fixed fields',
    (_case, profile, representative) => {
      expect(newCompanyForm(profile)).toMatchObject({
        code: '~',
        type: 0,
        default_list: 0,
        ratio: 0,
        statue: 1,
        limit: 0,
        representative_1: representative,
      });
    },
  );

  // Value 2 shows the limit, as a number or as text, while 0 and 1 hide it. The function decides
  // on visibility alone and leaves the stored limit untouched.
  test('the limit shows for a limited company only; its value stays in the form', () => {
    expect([0, 1, 2, '2'].map((statue) => showsLimit({ statue: statue as number }))).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  test('a new user: code "~", active, prices visible, stock hidden, the preset company or none', () => {
    expect(newUserForm()).toEqual({
      company_id: '',
      name_surname: '',
      email: '',
      password: '',
      gsm: '',
      code: '~',
      statue: 1,
      hide_price: 0,
      show_stock: 0,
    });
    // The company is the one default a caller can preset here; without an argument it is the empty
    // string checked above.
    expect(newUserForm(104).company_id).toBe(104);
  });

  // Going back to the edited company needs its id, so "company-edit" with an empty one falls back
  // to the users list, as do a missing and an unknown page.
  test.each([
    ['company', 104, { kind: 'navigate', route: 'CompanyScreen' }],
    [
      'company-edit',
      104,
      { kind: 'replace', route: 'CompanyCreateScreen', params: { edit: true, id: 104 } },
    ],
    ['company-edit', '', { kind: 'navigate', route: 'UserListScreen' }],
    [undefined, 104, { kind: 'navigate', route: 'UserListScreen' }],
    ['other', 104, { kind: 'navigate', route: 'UserListScreen' }],
  ])('after a user is created from page %j', (page, companyId, expected) => {
    expect(afterUserCreate(page, companyId as number | '')).toEqual(expected);
  });

  // Only `data.error.message` is used: a list is joined with line breaks, and a message one level
  // further out is ignored. Text in place of data, or no reply at all, gives the fallback passed
  // in instead of throwing.
  test.each([
    [{ data: { error: { message: 'Bayi adı zorunludur' } } }, 'Bayi adı zorunludur'],
    [{ data: { error: { message: ['Bir', 'İki'] } } }, 'Bir\nİki'],
    [{ data: { message: 'dışarıdaki' } }, 'Error Found'],
    [{ data: 'junk' }, 'Error Found'],
    [undefined, 'Error Found'],
  ])('the failure toast of %j', (reply, text) => {
    expect(failureText(reply, 'Error Found')).toBe(text);
  });
});

describe('rows', () => {
  // A missing or null name drops the separator as well, so the row reads "C102" and not "C102 / ".
  test.each([
    [{ company: 'Işık Perde', code: 'C102', name_surname: 'Ayşe' }, 'C102 / Ayşe'],
    [{ company: 'Işık Perde', code: 'C102', name_surname: null }, 'C102'],
    [{ company: 'Işık Perde', code: 'C102' }, 'C102'],
  ])('a company row %j reads %j', (item, subtitle) => {
    expect(companyRowTexts(item)).toEqual({ name: 'Işık Perde', subtitle });
  });

  // Unlike a company row, a user row keeps the separator when both sides are absent, leaving " /
  // ".
  test('a user row: code " / " company, each empty when absent', () => {
    expect(
      userRowTexts({ name_surname: 'Elif', code: 'U3', company: { company: 'Yıldız' } } as never),
    ).toEqual({
      name: 'Elif',
      subtitle: 'U3 / Yıldız',
    });
    expect(userRowTexts({} as never)).toEqual({ name: '', subtitle: ' / ' });
  });

  // An empty id counts as missing; the null result is what stands for a row that opens nothing.
  test.each([
    [{ id: 102 }, { reload: true, filterQuery: { customer_id: 102 } }],
    [{ id: '' }, null],
    [{}, null],
  ])('a customers row %j opens its movements with %j', (item, params) => {
    expect(movementsParams(item)).toEqual(params);
  });

  // Two conditions must both hold: the profile is an admin or staff with `us` 1, and the row has
  // an id. Permission `cm` does not help, and an admin still gets null for a row without an id.
  test.each([
    ['staff with us 0', staff({ us: 0, cm: 1 }), { id: 4 }, null],
    ['staff with us 1', staff({ us: 1 }), { id: 4 }, { edit: true, id: 4 }],
    ['staff with cm 1 only', staff({ cm: 1 }), { id: 4 }, null],
    ['an admin', admin, { id: 4 }, { edit: true, id: 4 }],
    ['an admin, a row without id', admin, {}, null],
    ['a customer', customer, { id: 4 }, null],
  ])('a user row tap by %s', (_case, profile, item, params) => {
    expect(userEditParams(profile, item as never)).toEqual(params);
  });

  // A page is full when `to` equals page times page size, also when they come as text: 2 × 50 =
  // 100 leads to page 3, while 73 falls short and ends the list. A fetch in progress or a missing
  // `to` gives null too.
  test.each([
    ['a full page 1', { current_page: 1, per_page: 50, to: 50 }, false, 2],
    ['a full page given as text', { current_page: '2', per_page: '50', to: '100' }, false, 3],
    ['a short page 2', { current_page: '2', per_page: '50', to: '73' }, false, null],
    ['a page on its way', { current_page: 1, per_page: 50, to: 50 }, true, null],
    ['a page without to', { current_page: 1, per_page: 50 }, false, null],
    ['a page without fields', {}, false, null],
  ])('the next page after %s', (_name, page, fetching, next) => {
    // The last page that arrived is the rows' own query's, whatever the page says of itself.
    const arrived = Number((page as { current_page?: unknown }).current_page ?? 1);
    // `shown` is the query the visible rows came from. It was built for page 1, but the next page
    // is counted from `page`, and its search "ış" must carry over or the added rows would not
    // match those above them.
    const queries = { asked: null, shown: companyListQuery('ış'), page: arrived };
    const query = nextListQuery(page, queries, 'company_list', fetching);
    expect(query && query.company_list['@page']).toBe(next);
    if (query) expect(query.company_list['@where']).toEqual({ type: 0, _company: 'ış' });
  });
});

test.each([
  [1, 66],
  [0.85, 66],
  [1.5, 99],
  [2.35, 156],
  [Number.NaN, 66],
])('a list row at text size %p is %p high', (fontScale, height) => {
  expect(listRowHeight(fontScale)).toBe(height);
});
