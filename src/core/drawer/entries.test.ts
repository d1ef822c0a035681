import type { CorporationProfile } from '@/core/types';

import { basketCount, drawerEntries, labelInitials, roleBadgeKey, type CompanyId } from './entries';

const profile = (role: unknown, permissions?: unknown): CorporationProfile =>
  ({ claims: { role, permissions } }) as CorporationProfile;

const keys = (p: CorporationProfile | null, companyId: CompanyId = null) =>
  drawerEntries(p, companyId).map((entry) => entry.key);

const ALWAYS = ['homepage', 'products', 'orders', 'my_basket', 'invoices', 'contracts', 'settings'];

describe('drawer entries by role and permissions', () => {
  test.each<[string, CorporationProfile | null, CompanyId, string[]]>([
    [
      'customer',
      profile('customer', { cm: 1, us: 1 }),
      101,
      [
        'homepage',
        'products',
        'favorite_products',
        'orders',
        'my_basket',
        'invoices',
        'movements',
        'pay_with_credit_card',
        'contracts',
        'settings',
      ],
    ],
    [
      'admin, no company picked',
      profile('admin'),
      null,
      [
        'homepage',
        'products',
        'orders',
        'my_basket',
        'invoices',
        'customers',
        'users',
        'movements',
        'statistics',
        'contracts',
        'settings',
      ],
    ],
    [
      'admin, company picked',
      profile('admin'),
      102,
      [
        'homepage',
        'products',
        'orders',
        'my_basket',
        'invoices',
        'customers',
        'users',
        'movements',
        'pay_with_credit_card',
        'statistics',
        'contracts',
        'settings',
      ],
    ],
    [
      'staff without permissions',
      profile('staff', {}),
      '',
      [
        'homepage',
        'products',
        'orders',
        'my_basket',
        'invoices',
        'statistics',
        'contracts',
        'settings',
      ],
    ],
    [
      'staff cm 1, us 0, company picked',
      profile('staff', { cm: 1, us: 0 }),
      '103',
      [
        'homepage',
        'products',
        'orders',
        'my_basket',
        'invoices',
        'customers',
        'users',
        'movements',
        'pay_with_credit_card',
        'statistics',
        'contracts',
        'settings',
      ],
    ],
    [
      'staff cm 0 only',
      profile('staff', { cm: 0 }),
      null,
      [
        'homepage',
        'products',
        'orders',
        'my_basket',
        'invoices',
        'customers',
        'movements',
        'statistics',
        'contracts',
        'settings',
      ],
    ],
    [
      'staff us 1 only: users, but neither customers nor movements',
      profile('staff', { us: 1 }),
      null,
      [
        'homepage',
        'products',
        'orders',
        'my_basket',
        'invoices',
        'users',
        'statistics',
        'contracts',
        'settings',
      ],
    ],
    [
      'staff whose levels are texts: no permission',
      profile('staff', { cm: '1', us: '0' }),
      null,
      [
        'homepage',
        'products',
        'orders',
        'my_basket',
        'invoices',
        'statistics',
        'contracts',
        'settings',
      ],
    ],
    // An unreadable profile is no customer and no staff: the rows that no check guards show.
    [
      'empty profile',
      {},
      null,
      [...ALWAYS.slice(0, 5), 'movements', 'statistics', ...ALWAYS.slice(5)],
    ],
    ['no profile', null, 5, [...ALWAYS.slice(0, 5), 'movements', 'statistics', ...ALWAYS.slice(5)]],
  ])('%s', (_name, p, companyId, expected) => {
    expect(keys(p, companyId)).toEqual(expected);
  });

  test('each row opens its route; the payment takes the selected company, favourites their flag', () => {
    const entries = drawerEntries(profile('customer'), 101);
    const byKey = Object.fromEntries(entries.map((e) => [e.key, e]));
    expect(byKey.favorite_products).toMatchObject({
      route: 'ProductsScreen',
      params: { favorite: true },
    });
    expect(byKey.pay_with_credit_card).toMatchObject({
      route: 'PaymentScreen',
      params: { companyId: 101 },
    });
    expect(byKey.movements).toMatchObject({ route: 'CompanyMovementsScreen', params: {} });
    expect(drawerEntries(profile('admin'), 7).map((e) => e.route)).toEqual([
      'HomepageScreen',
      'ProductCategoriesScreen',
      'OrdersScreen',
      'BasketScreen',
      'InvoicesScreen',
      'CompanyScreen',
      'UserListScreen',
      'CompanyMovementsScreen',
      'PaymentScreen',
      'StatisticScreen',
      'ContractListScreen',
      'SettingsScreen',
    ]);
  });
});

describe('drawer header and counts', () => {
  test.each<[unknown, number | null]>([
    [{ lines: [] }, null],
    [{ lines: [{}] }, 0],
    [{ lines: [{}, {}, {}] }, 2],
    [undefined, null],
    [{ lines: 'junk' }, null],
  ])('basket %j counts %p', (basket, count) => {
    expect(basketCount(basket)).toBe(count);
  });

  test.each<[unknown, string | null]>([
    ['admin', 'admin'],
    ['staff', 'staff'],
    ['customer', null],
    ['', null],
    ['toString', null],
    [{}, null],
  ])('role %j has badge %p', (role, key) => {
    expect(roleBadgeKey(profile(role))).toBe(key);
  });

  test.each<[unknown, string]>([
    ['Yıldız Dekorasyon', 'YD'],
    ['Işık Perde Ltd. Şti.', 'IP'],
    ['Güneş  Tül Evi', 'G'],
    ['Tek', 'T'],
    [' Baştaki', 'B'],
    ['', ''],
    [undefined, ''],
  ])('label initials of %j are %j', (name, expected) => {
    expect(labelInitials(name)).toBe(expected);
  });
});
