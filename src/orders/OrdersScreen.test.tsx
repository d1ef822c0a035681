/*
 * Runs the orders list inside a real stack navigator and checks its header search and its rating
 * question. `open` mounts the screen over a test store whose only api method answers with order
 * 42, and `navRef` drives and inspects the navigation from outside. Platform and time are both
 * controlled: a global flag chooses iOS or Android, and `Date.now` returns the variable `now`.
 * Each case sets these before acting, and the hooks around the tests restore them.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import { testStore } from '@/core/screens/guest/harness.testing';
import { installStoreRatingDouble } from '@/platform/rating.testing';

import { OrdersScreen } from './OrdersScreen';
import { StoreTypes } from './storeSlice';

// The platform each case runs as, read when asked; modules that read it while loading see Android.
type PlatformFlag = { mockIos?: boolean };
// Jest lifts this call above the imports, so the factory cannot use ordinary variables of this
// module; the flag lives on `globalThis` for that reason.
jest.mock('@/platform/os', () => ({
  isWeb: false,
  get isIOS() {
    return (globalThis as PlatformFlag).mockIos === true;
  },
  // An unset flag counts as Android, so exactly one of the two getters is true at any time.
  get isAndroid() {
    return (globalThis as PlatformFlag).mockIos !== true;
  },
}));

const Stack = createStackNavigator();
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
const DAY = 24 * 60 * 60 * 1000;
const START = Date.parse('2026-01-10T09:00:00Z');

/**
 * Prints the id it was given, so the detail route needs no order data.
 */
function Detail({ route }: { route: { params?: { id?: unknown } } }) {
  return <Text testID="detail">{`detail ${String(route.params?.id)}`}</Text>;
}

/** The order-number search's page of results, as the selection answers it. */
const orderPage = (ids: number[]) => ({
  ok: true,
  status: 200,
  data: {
    order: {
      data: ids.map((id) => ({ id, text: id })),
      current_page: 1,
      per_page: 50,
      to: ids.length,
    },
  },
  config: { baseURL: 'http://demo.korvanta.test/api' },
});

/**
 * `store` sets the rating state a case starts from. The returned harness gives access to the sent
 * actions, next to the api mock.
 */
function open(store: Partial<{ count: number; date: number | null; succeed: boolean }> = {}) {
  const postSelection = jest.fn(() => Promise.resolve(orderPage([42])));
  const harness = testStore({
    login: {
      corporation: 'demo',
      corporationProfile: { claims: { role: 'admin' } } as never,
      currency: [{ id: 0, sign: '₺' }] as never,
    },
    startup: { started: true, api: { postSelection } as never },
    store,
  });
  render(
    <ScreenFrame store={harness.store} navRef={navRef}>
      <Stack.Navigator>
        <Stack.Screen name="OrdersScreen" component={OrdersScreen as never} />
        <Stack.Screen name="OrderDetailScreen" component={Detail as never} />
      </Stack.Navigator>
    </ScreenFrame>,
  );
  return { ...harness, postSelection };
}

/**
 * Navigating to the route already on top only updates its parameters. It works repeatedly because
 * the screen's query sets `reload` back after each use.
 */
const reloadList = () => act(() => navRef.navigate('OrdersScreen', { reload: true }));
const asked = () => screen.queryByTestId('store-rate-modal') !== null;

let now = START;
beforeEach(() => {
  now = START;
  // The mock reads `now` at each call, so assigning to the variable later is enough to move the
  // clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Without this, an iOS case would leave its platform to the tests after it.
  delete (globalThis as PlatformFlag).mockIos;
});

describe('the order-number search in the header', () => {
  test('a picked order opens its detail; a pick cleared afterwards goes nowhere', async () => {
    const { postSelection } = open();
    fireEvent.press(screen.getByTestId('orders-search'));
    fireEvent.changeText(screen.getByTestId('search-input'), '42');
    await act(async () => {
      fireEvent(screen.getByTestId('search-input'), 'blur');
    });
    // Typing and leaving the field together make one request, not one for each event.
    expect(postSelection).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('search-row')[0]);
    });
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'OrderDetailScreen',
      params: { id: 42 },
    });

    // Back on the list, the earlier pick is removed. That reports an empty value, which the screen
    // must not treat as an order to open.
    act(() => navRef.goBack());
    fireEvent.press(screen.getByTestId('orders-search'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('search-remove'));
    });
    expect(navRef.getCurrentRoute()?.name).toBe('OrdersScreen');
    // A single route proves that no detail was pushed, beyond the name of the current one.
    expect(navRef.getState()?.routes).toHaveLength(1);
  });
});

describe('the rating question on the list', () => {
  // The columns after the platform name are the flag, the success actions expected and whether the
  // question returns. Only iOS records success here, and that keeps the question away later.
  test.each([
    ['iOS', true, [StoreTypes.SUCCEED], false],
    ['Android', false, [], true],
  ])(
    '%s: a reload of the open list asks; the rate button goes to the store; a month later it asks again only on Android',
    async (_name, ios, marks, asksAgain) => {
      (globalThis as PlatformFlag).mockIos = ios;
      const rating = installStoreRatingDouble('in-app');
      const { sent } = open({ count: 3, date: null, succeed: false });
      // The first query of the screen asks nothing.
      expect(asked()).toBe(false);
      reloadList();
      expect(asked()).toBe(true);
      // The async `act` lets the store rating promise settle, since the success action is
      // dispatched only after it resolves.
      await act(async () => {
        fireEvent.press(screen.getByTestId('store-rate-ok'));
      });
      expect(asked()).toBe(false);
      expect(rating.requests).toHaveLength(1);
      expect(sent(StoreTypes.SUCCEED).map((a) => a.type)).toEqual(marks);

      // Within the month: not asked.
      now = START + 10 * DAY;
      reloadList();
      expect(asked()).toBe(false);
      // Forty days after the answer, so past the month; the check before it stood at ten days.
      now = START + 40 * DAY;
      reloadList();
      expect(asked()).toBe(asksAgain);
      rating.uninstall();
    },
  );
});
