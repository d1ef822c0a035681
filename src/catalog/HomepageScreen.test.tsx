/*
 * Tests the home screen against a store built from the real reducers. Each test renders the screen
 * with a prepared profile and state, then dispatches the replies itself, because the store has no
 * middleware to carry out the requests. The assertions read either the drawn elements or the
 * recorded actions. They cover the contract prompt, odd feed replies, waiting favourites, the
 * statistics cards and the buttons of the welcome panel.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { combineReducers, createStore } from 'redux';

import { recordDispatch, ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import { reducer as config } from '@/core/config/slice';
import { reducer as help } from '@/core/help/slice';
import { reducer as login, INITIAL_STATE as loginInitial } from '@/core/signin/slice';
import { reducer as startup } from '@/core/startup/slice';
import type { CorporationProfile } from '@/core/types';
import { reducer as order, INITIAL_STATE as orderInitial } from '@/ordering/slice';

import { DataCreators, INITIAL_STATE as dataInitial, reducer as data } from './dataSlice';
import HomepageScreen from './HomepageScreen';

const Stack = createStackNavigator();

/**
 * An unsigned contract for customers that is due at login. It is optional unless 1 is passed as
 * the second argument.
 */
const contract = (id: number, required = 0) => ({
  id,
  title: `Sözleşme ${id}`,
  for_customer: 1,
  is_signed: 0,
  show_at_login: 1,
  require_for_login: required,
});

/**
 * Each option falls back to a plain case: a customer without contracts, favourites or feed. User 7
 * and corporation 'demo' are fixed here, and the expected contract marks below repeat them.
 */
function renderHome(options: {
  contracts?: unknown[];
  homepage?: unknown;
  favorites?: number[];
  claims?: CorporationProfile['claims'];
  currency?: unknown[];
}) {
  const profile = {
    id: 7,
    claims: options.claims ?? { role: 'customer' },
    contracts: { data: options.contracts ?? [] },
  } as CorporationProfile;
  const store = createStore(combineReducers({ login, order, startup, data, config, help }), {
    login: {
      ...loginInitial,
      corporation: 'demo',
      corporationProfile: profile,
      favoriteProduct: options.favorites ? [{ code: 'demo', products: options.favorites }] : [],
      ...(options.currency ? { currency: options.currency } : {}),
    },
    order: { ...orderInitial, basket: { lines: [] } },
    startup: { started: true },
    data: { ...dataInitial, homepage: options.homepage ?? [] },
    help: {
      onboarding: { guest: false, homepage: false },
      copilot: {
        corporationLogin: false,
        centralLogin: false,
        central: false,
        productDetail: false,
      },
    },
  } as never);
  // Has to come before render, since the screen dispatches its first requests while mounting.
  const actions = recordDispatch(store);
  render(
    <ScreenFrame store={store}>
      <Stack.Navigator>
        <Stack.Screen name="HomepageScreen" component={HomepageScreen} />
      </Stack.Navigator>
    </ScreenFrame>,
  );
  return { store, actions };
}

/**
 * The payloads of the contract marks in the order of dispatch, so a repeated mark would show up as
 * an extra entry.
 */
const marks = (actions: { type: string; data?: unknown }[]) =>
  actions.filter((a) => a.type === 'SET_CONTRACT').map((a) => a.data);

describe('home page', () => {
  test('optional contracts open one at a time, each marked once it is on screen', async () => {
    const { actions } = renderHome({ contracts: [contract(1), contract(2)] });
    expect((await screen.findByTestId('contract-title')).props.children).toBe('Sözleşme 1');
    expect(marks(actions)).toEqual([{ id: 1, userId: 7, corporation: 'demo' }]);
    // The close lets the screen check again, and that check must offer the second contract and not
    // the first.
    fireEvent.press(screen.getByTestId('contract-close'));
    expect((await screen.findByTestId('contract-title')).props.children).toBe('Sözleşme 2');
    expect(marks(actions)).toEqual([
      { id: 1, userId: 7, corporation: 'demo' },
      { id: 2, userId: 7, corporation: 'demo' },
    ]);
  });

  test('a feed reply that is not a list draws nothing, yet the required contract still opens', async () => {
    // The 1 makes contract 3 a required one.
    const { actions, store } = renderHome({ contracts: [contract(3, 1)] });
    act(() => {
      // An error object arrives as if the request had succeeded, so the screen has to cope with a
      // feed that is not a list.
      store.dispatch(DataCreators.homepageSuccess({ error: { message: 'x' } }));
    });
    expect(await screen.findByTestId('contract-modal')).toBeTruthy();
    expect(screen.queryByTestId('home-products')).toBeNull();
    expect(screen.queryByTestId('home-welcome')).toBeNull();
    // A required contract is never marked as shown; closing it unsigned signs out.
    expect(marks(actions)).toEqual([]);
    fireEvent.press(screen.getByTestId('contract-close'));
    expect(actions.some((a) => a.type === 'LOGOUT')).toBe(true);
  });

  test.each([
    ['an empty answer', () => DataCreators.favoriteProductFetchSuccess({ data: [] })],
    ['a failure', () => DataCreators.defaultFailure({ message: 'x' })],
    ["another slice's failure", () => ({ type: 'DEFAULT_FAILURE', error: { message: 'order' } })],
  ])('the favourites section keeps waiting after %s', async (_name, outcome) => {
    // The children are empty on purpose: the section's rows come from the favourites reply, not
    // from the feed.
    const feed = [{ type: 'favorites', status: 1, children: [] }];
    const { actions, store } = renderHome({ favorites: [5], homepage: feed });
    const ask = actions.find((a) => a.type === 'FAVORITE_PRODUCT_FETCH_REQUEST');
    // Shows that the favourites request carries the stored id; the reply is then played by the
    // outcome of each case.
    expect(ask?.query).toMatchObject({ product: { '@where': { id: [5] } } });
    act(() => {
      store.dispatch(DataCreators.homepageSuccess(feed));
    });
    expect(await screen.findByText('Please wait while your products are loading')).toBeTruthy();
    act(() => {
      store.dispatch(outcome());
    });
    expect(screen.getByTestId('home-favorites-loading')).toBeTruthy();
    expect(screen.getByText('Please wait while your products are loading')).toBeTruthy();
    expect(screen.queryByText('Content not found')).toBeNull();
  });

  test('statistics without the produced rows show 0, 0 and 0.00 ₺ on that card', async () => {
    const feed = [
      {
        type: 'statistics',
        status: 1,
        children: { currentOrder: [{ total_order: 3, total_piece: 12, total_price: 1250.5 }] },
      },
    ];
    // The currency list holds just a dollar entry, yet both cards are expected to show their
    // amounts in ₺.
    const { store } = renderHome({
      claims: { role: 'admin' },
      currency: [{ id: 2, sign: '$' }],
    });
    act(() => {
      store.dispatch(DataCreators.homepageSuccess(feed));
    });
    const produced = within(await screen.findByTestId('home-stat-produced'));
    // The two matches are the order total and the piece count. A string is matched against the
    // whole text, so the amount 0.00 ₺ is not among them.
    expect(produced.getAllByText('0')).toHaveLength(2);
    expect(produced.getByText('0.00 ₺')).toBeTruthy();
    const received = within(screen.getByTestId('home-stat-received'));
    expect(received.getByText('3')).toBeTruthy();
    expect(received.getByText('12')).toBeTruthy();
    expect(received.getByText('1,250.50 ₺')).toBeTruthy();
  });

  // The permission cm is given as 0 and still allows the movements, while leaving the key out does
  // not; what counts is that it is present, not that it is truthy.
  test.each([
    ['a customer', { role: 'customer' }, true],
    ['staff who may view customer companies', { role: 'staff', permissions: { cm: 0 } }, true],
    ['staff who may not', { role: 'staff', permissions: {} }, false],
  ])('the welcome panel offers the movements as the drawer does: %s', async (_n, claims, shown) => {
    const { store } = renderHome({ claims });
    act(() => {
      store.dispatch(DataCreators.homepageSuccess([]));
    });
    expect(await screen.findByTestId('home-welcome')).toBeTruthy();
    expect(screen.queryByTestId('home-movements') !== null).toBe(shown);
    // Expected in all three cases, since the new order button does not depend on the claims.
    expect(screen.getByTestId('home-new-order')).toBeTruthy();
  });
});
