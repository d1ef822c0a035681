/*
 * Checks the pure functions behind the drawer: which rows a user gets, where they lead, the basket
 * count, the role badge and the initials. Hand-written tables fix the exact rows for typical
 * users, and a generated sweep of roles, permission levels and company ids checks rules that must
 * hold for every menu. The sweep also compares the rows with the company stack's route table, so
 * renaming a route on one side alone makes a test fail.
 */
import { COMPANY_ROUTES, HOME_ROUTE } from '@/core/company/routes';
import type { CorporationProfile } from '@/core/types';

import { basketCount, drawerEntries, labelInitials, roleBadgeKey, type CompanyId } from './entries';

/**
 * Builds just the claims part of a profile; the cast lets a test pass malformed roles and levels
 * that the type would refuse.
 */
const profile = (role: unknown, permissions?: unknown): CorporationProfile =>
  ({ claims: { role, permissions } }) as CorporationProfile;

const keys = (p: CorporationProfile | null, companyId: CompanyId = null) =>
  drawerEntries(p, companyId).map((entry) => entry.key);

/**
 * The rows expected even for an unreadable profile. The first five end at invoices, so slice(0, 5)
 * and slice(5) let a case insert movements and statistics between invoices and contracts, where
 * the menu places them.
 */
const ALWAYS = ['homepage', 'products', 'orders', 'my_basket', 'invoices', 'contracts', 'settings'];

describe('drawer entries by role and permissions', () => {
  // The cases differ in one condition at a time where they can. Picking 102 adds only the payment
  // row for an admin, and the empty text in the staff case counts as no company. Levels count by
  // being numbers, not by size: us 0 still gives the users row, while the text "1" gives nothing.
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
    // toEqual on arrays compares order as well as content, so moving a row in the table fails here
    // too.
    expect(keys(p, companyId)).toEqual(expected);
  });
});

describe('drawer rows and the company stack', () => {
  // The roles include one with no row condition of its own and a missing one, and the levels
  // include a text, so malformed claims are swept too. The product is 5 roles × 5 cm levels × 5 us
  // levels × 4 company ids, or 500 menus.
  const ROLES: unknown[] = ['admin', 'staff', 'customer', 'guest', undefined];
  const LEVELS: unknown[] = [undefined, 0, 1, 2, '1'];
  const COMPANIES: CompanyId[] = [null, '', 101, '103'];
  // Every role with every permission level and either state of the customer-company choice.
  const sweep = ROLES.flatMap((role) =>
    LEVELS.flatMap((cm) =>
      LEVELS.flatMap((us) =>
        COMPANIES.map((companyId) => ({ p: profile(role, { cm, us }), companyId })),
      ),
    ),
  );
  const registered = new Set(COMPANY_ROUTES.map((route) => route.name));

  test('every row any user sees opens a route the company stack registers', () => {
    // Collects the offending route names instead of asserting row by row, so a failure prints
    // which routes are not registered.
    const unregistered = sweep.flatMap(({ p, companyId }) =>
      drawerEntries(p, companyId)
        .map((entry) => entry.route)
        .filter((route) => !registered.has(route)),
    );
    expect(unregistered).toEqual([]);
  });

  test('each menu starts at the home page, names a row once and opens what the row says', () => {
    for (const { p, companyId } of sweep) {
      const entries = drawerEntries(p, companyId);
      expect(entries[0]?.route).toBe(HOME_ROUTE);
      // A set drops duplicates, so equal sizes mean no key occurs twice. The menu uses entry.key
      // as its React key and in its testID, and both depend on this.
      expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length);
      for (const entry of entries) expect(entry.navigation[0]).toBe(entry.route);
    }
  });

  test('the payment takes the picked company, the favourites their flag, other rows nothing', () => {
    // Indexing by key loses nothing, because the test above shows that keys do not repeat within a
    // menu. A customer is used since that role gets both the favourites and the payment row.
    const byKey = Object.fromEntries(
      drawerEntries(profile('customer'), 101).map((e) => [e.key, e.navigation]),
    );
    expect(byKey.favorite_products).toEqual(['ProductsScreen', { favorite: true }]);
    expect(byKey.pay_with_credit_card).toEqual(['PaymentScreen', { companyId: 101 }]);
    expect(byKey.movements).toEqual(['CompanyMovementsScreen']);
    // Without a picked company the payment is opened with none (null), never without the key.
    const [, params] = drawerEntries(profile('customer'), undefined).find(
      (e) => e.key === 'pay_with_credit_card',
    )!.navigation;
    // The customer sees the payment row even without a company, so this path is reachable. The
    // undefined id becomes null on the way, and toEqual would reject an object without the key,
    // since it does not treat undefined as null.
    expect(params).toEqual({ companyId: null });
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

  // "toString" exists on every plain object through its prototype; a bare lookup in the badge
  // table would return that function, so the own-property check must turn it away.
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

  // Only the first two pieces count, so a four-word name gives two letters. Two blanks in a row
  // make the second piece empty and leave "G", and a leading blank makes the first piece empty, so
  // " Baştaki" gives "B".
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
