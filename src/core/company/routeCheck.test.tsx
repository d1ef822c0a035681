/*
 * Tests the route permissions at two levels. `mayOpen` is first checked as a plain function
 * against a table of profiles; then the company screens are mounted in a real navigator over a
 * test store, to see that a refused route returns to the home page without dispatching a request
 * or calling the service. The mounted part depends on `mount`, whose fake client records the name
 * of each service method called.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { companyScreens } from '@/core/app/companyScreens';
import { ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import { ROUTE_CHECKS, mayOpen, type CheckedRoute } from '@/core/claims/routes';
import { testStore } from '@/core/screens/guest/harness.testing';
import type { CorporationProfile } from '@/core/types';

/**
 * Only a customer gets a company id; for other roles `company` is undefined. Leaving out
 * `permissions` gives an empty object, which is not the same as levels of 0.
 */
const profile = (role: string, permissions: Record<string, unknown> = {}): CorporationProfile => ({
  id: 7,
  claims: { role, company: role === 'customer' ? 101 : undefined, permissions },
});

/**
 * The expected lists below must follow this key order, since they are compared with a filtered
 * copy of it.
 */
const ROUTES = Object.keys(ROUTE_CHECKS) as CheckedRoute[];

describe('who may open which route', () => {
  // A level of 0 still opens some routes that a missing level does not, and the text '1' grants no
  // more than a missing level.
  test.each<[string, CorporationProfile | null, CheckedRoute[]]>([
    ['an admin', profile('admin'), ROUTES],
    ['staff with cm 1 and us 1', profile('staff', { cm: 1, us: 1 }), ROUTES],
    [
      'staff with cm 0 and us 0',
      profile('staff', { cm: 0, us: 0 }),
      ['CompanyScreen', 'UserListScreen', 'StatisticScreen', 'CompanyMovementsScreen'],
    ],
    ['staff without permissions', profile('staff'), ['StatisticScreen']],
    ['staff whose levels are texts', profile('staff', { cm: '1', us: '1' }), ['StatisticScreen']],
    [
      'a customer, whatever its permissions say',
      profile('customer', { cm: 1, us: 1 }),
      ['CompanyMovementsScreen'],
    ],
    ['no profile', null, ['StatisticScreen', 'CompanyMovementsScreen']],
  ])('%s', (_name, p, allowed) => {
    expect(ROUTES.filter((route) => mayOpen(route, p))).toEqual(allowed);
  });

  test('a route without a check is open to everyone', () => {
    expect(mayOpen('OrdersScreen', profile('customer'))).toBe(true);
    expect(mayOpen('OrdersScreen', null)).toBe(true);
  });
});

const Stack = createStackNavigator();

function Home() {
  return <Text testID="home">home</Text>;
}

/** The real screens of the company stack above a stand-in home page, with a client that records. */
function mount(p: CorporationProfile) {
  const calls: string[] = [];
  // Only `api` is a real member. Reading another name yields a function that records the call and
  // returns a promise that never settles, so no reply can change the store during a test.
  const api = new Proxy(
    { api: { setHeaders: () => undefined } },
    {
      get: (target, key) =>
        key in target
          ? target[key as keyof typeof target]
          : (...args: unknown[]) => {
              calls.push(String(key));
              void args;
              return new Promise(() => undefined);
            },
    },
  );
  const harness = testStore({
    login: { corporation: 'demo', corporationJwt: 'company-token', corporationProfile: p },
    startup: { api: api as never },
  } as never);
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <ScreenFrame store={harness.store} navRef={ref}>
      <Stack.Navigator initialRouteName="HomepageScreen" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="HomepageScreen" component={Home} />
        {ROUTES.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            getComponent={companyScreens[route] as () => ComponentType}
          />
        ))}
      </Stack.Navigator>
    </ScreenFrame>,
  );
  return { ...harness, calls, ref };
}

describe('a route opened by someone it is not for', () => {
  // The customer's list leaves out the one checked route a customer may open, as the table above
  // shows.
  test.each<[string, CorporationProfile, CheckedRoute[]]>([
    ['a customer', profile('customer'), ROUTES.filter((r) => r !== 'CompanyMovementsScreen')],
    ['staff without permissions', profile('staff'), ['CompanyMovementsScreen', 'CompanyScreen']],
  ])('%s: nothing is asked of the service and the screen steps back', async (_name, p, routes) => {
    const { actions, calls, ref } = mount(p);
    // All routes share one mounted tree, so each refusal has to be back on the home page before
    // the next route is tried.
    for (const route of routes) {
      // The async `act` lets the effect that steps back run before the current route is read.
      await act(async () => ref.navigate(route));
      expect(ref.getCurrentRoute()?.name).toBe('HomepageScreen');
    }
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(actions.map((a) => a.type).filter((type) => /REQUEST$/.test(type))).toEqual([]);
    expect(calls).toEqual([]);
  });

  test('a profile that loses the right while the screen is open steps back from it', async () => {
    const { actions, ref, store } = mount(profile('staff', { cm: 1 }));
    await act(async () => ref.navigate('CompanyScreen'));
    expect(ref.getCurrentRoute()?.name).toBe('CompanyScreen');
    // The request shows that the screen really mounted while allowed, in contrast to the refused
    // routes above.
    expect(actions.some((a) => a.type === 'FETCH_COMPANY_REQUEST')).toBe(true);
    await act(async () => {
      // The new profile has no `cm` level, so the check turns false on the open screen and its
      // effect goes back.
      store.dispatch({ type: 'GET_PROFILE_SUCCESS', data: profile('staff') });
    });
    expect(ref.getCurrentRoute()?.name).toBe('HomepageScreen');
  });
});
