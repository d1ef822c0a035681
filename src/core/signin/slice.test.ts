/*
 * Runs the sign-in reducer as a pure function: inCompany builds a state signed in to one company,
 * apply folds a run of actions over it, and the tests compare what comes out. They cover
 * favourites, sign-out, the two profiles, account removal, contract marks, and the busy and error
 * fields of a request. Identity checks with toBe show which parts of the state a case must leave
 * untouched.
 */
import { getCurrency, INITIAL_STATE, LoginCreators as L, reducer, type LoginState } from './slice';

/**
 * Every state is frozen before the reducer sees it, so a case that assigned to the state instead
 * of copying it would throw in strict mode. The freeze is shallow: nested lists are not guarded.
 */
const apply = (state: LoginState, ...actions: { type: string }[]) =>
  actions.reduce((s, a) => reducer(Object.freeze(s), a), state);

/**
 * Two linked accounts, 10 for acme and 11 for beta, while acme is entered. Each call builds the
 * nested records anew, so calling it again gives an untouched value to compare with.
 */
const inCompany = (code = 'acme'): LoginState => ({
  ...INITIAL_STATE,
  corporation: code,
  jwt: 'central',
  corporationJwt: 'company',
  profile: { id: 1, corporations: { data: [{ id: 10, code: 'acme' }, { id: 11, code: 'beta' }] } },
  corporationProfile: { id: 7, contracts: { data: [{ id: 1 }] } },
  companyId: 4,
  currency: [{ id: 1, sign: '$' }],
  favoriteProduct: [{ code: 'acme', products: [5] }],
  contracts: [{ id: 1, userId: 7, corporation: 'acme' }],
});

describe('favourites', () => {
  test('toggle per company; the entry stays with an empty list; numbers and texts differ', () => {
    // The number 6 and the text "6" are two favourites, so both are added after 5; toggling all
    // three again leaves the acme entry with nothing in it.
    let s = apply(inCompany(), L.favoriteProductRequest(6), L.favoriteProductRequest('6'));
    expect(s.favoriteProduct).toEqual([{ code: 'acme', products: [5, 6, '6'] }]);
    s = apply(s, L.favoriteProductRequest(5), L.favoriteProductRequest(6), L.favoriteProductRequest('6'));
    expect(s.favoriteProduct).toEqual([{ code: 'acme', products: [] }]);
    s = apply({ ...s, corporation: 'beta' }, L.favoriteProductRequest(5));
    expect(s.favoriteProduct).toEqual([{ code: 'acme', products: [] }, { code: 'beta', products: [5] }]);
  });
});

describe('sign-out', () => {
  test('in a company: back to the central area, the central sign-in and favourites kept', () => {
    const s = apply(inCompany(), L.logout(), L.logoutSuccess());
    expect(s).toMatchObject({
      fetching: false,
      corporation: 'www',
      corporationJwt: null,
      corporationProfile: {},
      companyId: null,
      currency: [],
      jwt: 'central',
      favoriteProduct: [{ code: 'acme', products: [5] }],
    });
    expect(s.profile).toEqual(inCompany().profile);
  });

  test('at www: the whole slice back to its initial state, favourites and contract marks too', () => {
    expect(apply({ ...inCompany(), corporation: 'www' }, L.logoutSuccess())).toEqual(INITIAL_STATE);
  });
});

describe('profiles', () => {
  test('getProfileSuccess at www fills the central profile only', () => {
    const before = { ...inCompany(), corporation: 'www' };
    const s = apply(before, L.getProfileRequest(), L.getProfileSuccess({ id: 2 }));
    expect(s).toMatchObject({ profile: { id: 2 }, fetching: false, error: {} });
    // The same objects, not equal copies: at www a profile reply must not even rebuild the
    // company's part.
    expect(s.corporationProfile).toBe(before.corporationProfile);
    expect(s.currency).toBe(before.currency);
  });

  test('getProfileSuccess in a company takes the currency list from its settings', () => {
    const profile = { id: 3, settings: { data: [{ key: 'currency', value: [{ id: 0, sign: '₺' }] }] } };
    expect(apply(inCompany(), L.getProfileSuccess(profile))).toMatchObject({ corporationProfile: profile, currency: [{ id: 0, sign: '₺' }] });
  });

  test('updateProfileSuccess overlays the form but never keeps a password', () => {
    const s = apply(inCompany(), L.updateProfileSuccess({ phone: '555', password: 'p', password_confirmation: 'p' }));
    expect(s.corporationProfile).toMatchObject({ id: 7, phone: '555' });
    expect(JSON.stringify(s)).not.toContain('password');
  });

  test('changing company drops the old contracts at once', () => {
    const s = apply(inCompany(), L.changeCorporationAccountRequest(11, 'beta'));
    // The request alone removes the contracts; the rest of the profile, here id 7, stays.
    expect(s.corporationProfile).toEqual({ id: 7 });
    expect(s.fetching).toBe(true);
  });

  test('deleting an account removes that entry only; an unknown id changes nothing', () => {
    const s = apply(inCompany(), L.deleteCorporationAccountSuccess(10));
    expect(s.profile.corporations?.data).toEqual([{ id: 11, code: 'beta' }]);
    expect(apply(inCompany(), L.deleteCorporationAccountSuccess(99)).profile).toEqual(inCompany().profile);
    // With no account list in the profile the removal still completes, and no empty list is
    // invented.
    expect(apply({ ...inCompany(), profile: {} }, L.deleteCorporationAccountSuccess(10)).profile).toEqual({});
  });

  test('setContract appends only an entry not yet held', () => {
    const once = apply(inCompany(), L.setContract({ id: 1, userId: 7, corporation: 'acme' }));
    expect(once.contracts).toHaveLength(1);
    // The whole record is compared, so another id with the same user and company counts as new.
    expect(apply(once, L.setContract({ id: 2, userId: 7, corporation: 'acme' })).contracts).toHaveLength(2);
  });

  test.each([
    [{}, []],
    [{ settings: {} }, []],
    [{ settings: { data: 'x' } }, []],
    [{ settings: { data: [{ key: 'other', value: [1] }] } }, []],
    [{ settings: { data: [{ key: 'currency', value: [1] }, { key: 'currency', value: [2] }] } }, [2]],
    ['junk', []],
    [null, []],
  ])('getCurrency(%j) is %j', (profile, currency) => {
    expect(getCurrency(profile)).toEqual(currency);
  });
});

test('every request sets fetching and empties error; its success clears fetching', () => {
  const failed = apply(inCompany(), L.defaultFailure({ message: 'x' }));
  const requested = apply(failed, L.loginWithCentralRequest('e', 'p'));
  expect(requested).toMatchObject({ fetching: true, error: {} });
  expect(apply(requested, L.loginWithCentralSuccess('t'))).toMatchObject({ fetching: false, jwt: 't' });
});
