/*
 * Checks the claim readers against well-formed, odd and broken profiles. The grid runs through
 * role, permission key and level, and the later tests cover missing claims, exact comparison and a
 * profile that throws when read. Throughout, what cannot be read must end in a refusal or an empty
 * text, not an error.
 */
import type { CorporationProfile } from '@/core/types';

import { getClaim, isPermission, isRole } from './index';

/**
 * The cast lets a test build claims the types would refuse, such as permissions given as a text or
 * an unknown role.
 */
const profile = (role: unknown, permissions?: unknown): CorporationProfile =>
  ({ claims: { role, permissions } }) as CorporationProfile;

describe('isPermission: role x key x level', () => {
  const admin = profile('admin', {});
  const staffEdit = profile('staff', { cm: 1, us: 0 });
  const staffView = profile('staff', { cm: 0 });
  const staffText = profile('staff', { cm: '1' });
  const customer = profile('customer', { cm: 1, us: 1 });

  // The level `null` stands for a call that asks for none. An admin passes before any level is
  // compared, while staff with `cm: 1` fail, since 1 is neither `null` nor a grant for viewing.
  // With `us: 0`, level 0 matches exactly, but level 1 does not, and only a request to view
  // accepts a different grant.
  test.each<[string, CorporationProfile, string, number | null, boolean]>([
    ['admin without permissions', admin, 'cm', 0, true],
    ['admin without permissions', admin, 'us', 1, true],
    ['admin, no level', admin, 'xx', null, true],
    ['staff cm 1 views', staffEdit, 'cm', 0, true],
    ['staff cm 1 edits', staffEdit, 'cm', 1, true],
    ['staff us 0 views', staffEdit, 'us', 0, true],
    ['staff us 0 cannot edit', staffEdit, 'us', 1, false],
    ['staff cm 0 views', staffView, 'cm', 0, true],
    ['staff cm 0 cannot edit', staffView, 'cm', 1, false],
    ['staff without us views nothing', staffView, 'us', 0, false],
    ['staff without us edits nothing', staffView, 'us', 1, false],
    ['staff, no level asked', staffEdit, 'cm', null, false],
    ['a level as text is not a number', staffText, 'cm', 1, false],
    ['a level as text does not view either', staffText, 'cm', 0, false],
    ['customer never passes', customer, 'cm', 0, false],
    ['customer never passes', customer, 'us', 1, false],
    ['unknown role', profile('guest', { cm: 1 }), 'cm', 0, false],
    ['staff with permissions not a record', profile('staff', 'cm'), 'cm', 0, false],
    ['role as upper case', profile('ADMIN'), 'cm', 0, false],
  ])('%s: %s %s -> %s', (_name, p, key, level, expected) => {
    expect(isPermission(p, key, level)).toBe(expected);
  });

  // In the last case the claims are themselves the text `admin`: they must not be taken for the
  // role, because only an object is searched for keys.
  test.each([
    ['null', null],
    ['undefined', undefined],
    ['empty', {}],
    ['claims null', { claims: null }],
    ['claims a text', { claims: 'admin' }],
  ])('a %s profile passes nothing and reads no claim', (_name, p) => {
    const bad = p as CorporationProfile;
    expect(isPermission(bad, 'cm', 0)).toBe(false);
    expect(getClaim(bad, 'role')).toBe('');
    expect(isRole(bad, 'admin')).toBe(false);
  });
});

describe('getClaim and isRole', () => {
  test('read the claims exactly', () => {
    const p = { claims: { role: 'customer', company: 101 } } as CorporationProfile;
    expect(getClaim(p, 'company')).toBe(101);
    // An absent claim comes back as an empty text, not `undefined`, so callers can compare it
    // without a check of their own.
    expect(getClaim(p, 'permissions')).toBe('');
    expect(isRole(p, 'customer')).toBe(true);
    expect(isRole(p, 'Customer')).toBe(false);
  });

  test('a profile whose claims throw on reading gives the fallbacks', () => {
    // The getter throws at each read of `claims`, which happens inside `getClaim`. That catches it
    // and returns the empty text, so the two checks below refuse because no role matches.
    const hostile = {
      get claims(): never {
        throw new Error('corrupt');
      },
    } as unknown as CorporationProfile;
    expect(getClaim(hostile, 'role')).toBe('');
    expect(isRole(hostile, 'admin')).toBe(false);
    expect(isPermission(hostile, 'cm', 0)).toBe(false);
  });
});
