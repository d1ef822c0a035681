/*
 * Checks the splash decision as plain functions, with no screen rendered. Most cases spread a few
 * changes over one signed-in base input and compare the resulting plan, covering the area, the
 * minimum build and the fate of a notification. The later groups test the route built for a
 * notification and the shortcut that picks a starting area straight from restored state.
 */
import { areaParams } from '@/core/navigation/routes';
import { reducers, type AppState } from '@/core/app/slices';
import type { CentralProfile, OpenedNotification } from '@/core/types';

import { decide, detailRoute, startingArea, type SplashInput } from './decision';

/**
 * Two entries share the code 'beta' on purpose: that is what forces the choice between accounts,
 * while 'acme' is the company already selected.
 */
const accounts = [
  { id: 1, code: 'acme', name: 'Acme Perde' },
  { id: 2, code: 'beta', name: 'Beta Stor' },
  { id: 3, code: 'beta', name: 'Beta Stor (bayi)' },
];
const profile: CentralProfile = { corporations: { data: accounts } };
/**
 * The id defaults to 55, the number the expected detail routes carry.
 */
const note = (type: string, code: string, id: number | string = 55): OpenedNotification => ({
  title: '',
  body: '',
  data: { type, id, code },
});

/**
 * Signed in to both the centre and 'acme' with nothing pending, so unchanged it yields the plain
 * company area. The minimum build cases are compared with version 147.
 */
const base: SplashInput = {
  platform: 'android',
  version: 147,
  profile,
  jwt: 'c-tok',
  corporationJwt: 'k-tok',
  corporation: 'acme',
  notification: null,
  changeTried: false,
};

/**
 * Leaves out the detail and the drop flag; `toMatchObject` ignores keys that are not listed, so
 * each case adds the ones it cares about.
 */
const company = { kind: 'area', area: 'CorporationScreen', requests: ['sellingForms', 'profile'] };

describe('splash decision', () => {
  // The last row shows the order of the token checks: a company token alone is enough for the
  // company area, whether or not a central one is held.
  test.each([
    [
      'signed out',
      { jwt: null, corporationJwt: null, corporation: 'www' },
      { kind: 'area', area: 'GuestScreen', requests: ['defaultLanguages'], detail: null },
    ],
    [
      'central only',
      { corporationJwt: null, corporation: 'www' },
      {
        kind: 'area',
        area: 'CentralScreen',
        requests: ['profile', 'defaultLanguages'],
        detail: null,
      },
    ],
    ['company', {}, { ...company, detail: null, dropNotification: false }],
    ['company sign-in without a central token', { jwt: null }, { ...company, detail: null }],
  ] as [string, Partial<SplashInput>, object][])('area: %s', (_name, changes, plan) => {
    expect(decide({ ...base, ...changes })).toMatchObject(plan);
  });

  // The build is blocked only when the minimum is strictly greater: 148 blocks 147, 147 does not.
  // Text goes through `Number`, so '200' blocks, while 'soon' becomes NaN and counts as no
  // minimum.
  test.each([
    ['android above this build', 'android', { android: 148 }, true],
    ['android as text above', 'android', { android: '200' }, true],
    ['android at this build', 'android', { android: 147 }, false],
    ['only the other platform above', 'android', { ios: 999 }, false],
    ['ios above', 'ios', { ios: 150 }, true],
    ['no minimum', 'ios', {}, false],
    ['junk minimum', 'android', { android: 'soon' }, false],
    ['web is never held back', 'web', { android: 999, ios: 999 }, false],
  ] as [string, SplashInput['platform'], CentralProfile, boolean][])(
    'minimum build: %s',
    (_name, platform, minimum, blocks) => {
      // The minimum is spread over the full profile, so the accounts stay in place and only the
      // build number varies.
      const plan = decide({ ...base, platform, profile: { ...profile, ...minimum } });
      expect(plan.kind === 'update').toBe(blocks);
    },
  );

  // Without the minimum of 200 this input would ask which 'beta' account to use; the build check
  // comes first and returns alone.
  test('the update screen wins over a pending notification', () => {
    expect(
      decide({
        ...base,
        profile: { ...profile, android: 200 },
        notification: note('order-detail', 'beta'),
      }),
    ).toEqual({ kind: 'update' });
  });

  // A null plan marks the case that expects a change of company; the assertion below fills in that
  // plan.
  test.each([
    [
      'of the selected company opens its detail and is done',
      'acme',
      {
        ...company,
        detail: { name: 'OrderDetailScreen', params: { id: 55 } },
        dropNotification: true,
      },
    ],
    ['of one other account changes company first', 'gamma', null],
    ['of two accounts asks which', 'beta', { kind: 'pick', accounts: [accounts[1], accounts[2]] }],
    [
      'of a company with no account is dropped, not opened here',
      'zeta',
      { ...company, detail: null, dropNotification: true },
    ],
  ] as [string, string, object | null][])('notification %s', (_name, code, plan) => {
    // Adds a single 'gamma' account, so that code has one match, 'beta' has two and 'zeta' none.
    const withGamma = { corporations: { data: [...accounts, { id: 9, code: 'gamma' }] } };
    const result = decide({
      ...base,
      profile: withGamma,
      notification: note('order-detail', code),
    });
    expect(result).toMatchObject(plan ?? { kind: 'change', account: { id: 9, code: 'gamma' } });
  });

  // The same notification without the flag gives the choice between two accounts; with it the
  // company area opens and the notification is given up.
  test('a change already tried for the notification is not repeated', () => {
    const plan = decide({ ...base, notification: note('order-detail', 'beta'), changeTried: true });
    expect(plan).toMatchObject({ ...company, detail: null, dropNotification: true });
  });

  // The codes are equal ('www'), so the notification does reach the area plan; the detail is null
  // because the central branch never builds one.
  test('in the central area a notification adds no detail route', () => {
    const plan = decide({
      ...base,
      corporationJwt: null,
      corporation: 'www',
      notification: note('order-detail', 'www'),
    });
    expect(plan).toMatchObject({
      kind: 'area',
      area: 'CentralScreen',
      detail: null,
      dropNotification: true,
    });
  });

  // The selected company's code is compared before the central token is looked at, which is why
  // 'acme' still opens. 'gamma' fails that comparison and stops at the missing token, before any
  // account is searched.
  test('without a central token, the selected company’s notification still opens its detail; another company’s is dropped', () => {
    const inCompany = { ...base, jwt: null };
    expect(decide({ ...inCompany, notification: note('order-detail', 'acme') })).toMatchObject({
      ...company,
      detail: { name: 'OrderDetailScreen', params: { id: 55 } },
      dropNotification: true,
    });
    expect(decide({ ...inCompany, notification: note('order-detail', 'gamma') })).toMatchObject({
      ...company,
      detail: null,
      dropNotification: true,
    });
  });

  // The base still selects 'acme', so the code matches, but with neither token held the guest area
  // has no detail to open and the notification is marked as done.
  test('signed out, a pending notification goes with the guest area', () => {
    const plan = decide({
      ...base,
      jwt: null,
      corporationJwt: null,
      notification: note('order-detail', 'acme'),
    });
    expect(plan).toMatchObject({ area: 'GuestScreen', detail: null, dropNotification: true });
  });
});

// The id is valid in each row, so a null route here comes from the type alone.
describe('detail route of a notification', () => {
  test.each([
    ['order-detail', { name: 'OrderDetailScreen', params: { id: 55 } }],
    ['news-detail', { name: 'NewsDetailScreen', params: { id: 55, type: 0 } }],
    ['announcement-detail', { name: 'AnnouncementDetailScreen', params: { id: 55 } }],
    ['article-detail', { name: 'ArticleDetailScreen', params: { id: 55 } }],
    ['alert', null],
    ['something-new', null],
  ])('%s', (type, route) => {
    expect(detailRoute(note(type, 'acme'))).toEqual(route);
  });

  // The type is a known one, so the null can only come from the id: empty text, digits with
  // letters after them, and a negative number are all refused.
  test.each([[''], ['12abc'], [-4]])('an id of the wrong form (%p) opens no detail', (id) => {
    expect(detailRoute(note('order-detail', 'acme', id))).toBeNull();
  });

  // `initial: false` tells React Navigation to keep the navigator's initial screen beneath the
  // target, so going back from the detail has somewhere to land.
  test('inside the company area the detail opens above the home page', () => {
    expect(
      areaParams('CorporationScreen', { name: 'OrderDetailScreen', params: { id: 5 } }),
    ).toEqual({
      screen: 'DrawerNavigator',
      params: {
        screen: 'DrawerLaunchScreen',
        params: { screen: 'OrderDetailScreen', params: { id: 5 }, initial: false },
      },
    });
    expect(areaParams('CorporationScreen', null)).toBeUndefined();
  });
});

describe('starting on the decided area', () => {
  // Running the reducers on undefined state with an action made up for the test yields their
  // default state.
  const initial = reducers(undefined, { type: '@@test/init' }) as AppState;
  // Builds a state as it stands after a restore: started, version 147, defaults elsewhere. The
  // startup changes are spread last, so a case can override even `started`.
  const restored = (
    login: Partial<AppState['login']>,
    startup: Partial<AppState['startup']> = {},
  ): AppState => ({
    ...initial,
    config: { ...initial.config, version: 147 },
    login: { ...initial.login, ...login },
    startup: { ...initial.startup, started: true, ...startup },
  });
  const signedIn = { jwt: 'c-tok', corporationJwt: 'k-tok', corporation: 'acme', profile };

  // The null rows stop at different points: the first two before any decision is made, for an
  // unfinished restore and a pending notification, and the refused build after it, because an
  // update plan is not an area.
  test.each([
    ['signed out', restored({}), 'GuestScreen'],
    ['central', restored({ jwt: 'c-tok', corporation: 'www' }), 'CentralScreen'],
    ['company', restored(signedIn), 'CorporationScreen'],
    ['before the restore has answered', { ...restored(signedIn), startup: initial.startup }, null],
    [
      'with a notification to follow',
      restored(signedIn, { pushNotification: note('order-detail', 'acme') }),
      null,
    ],
    [
      'with a build the service refuses',
      restored({ ...signedIn, profile: { android: 200 } }),
      null,
    ],
  ] as [string, AppState, string | null][])('%s', (_name, state, area) => {
    // A null result has no area and reads as undefined, which `toBe` would tell apart from the
    // table's null.
    expect(startingArea(state, 'android')?.area ?? null).toBe(area);
  });

  // Compares with the same expected plan as the splash cases, so a start that skips the screen
  // cannot drift to a different list of requests.
  test('the company area starts with the requests the splash screen makes', () => {
    expect(startingArea(restored(signedIn), 'web')).toMatchObject(company);
  });
});
