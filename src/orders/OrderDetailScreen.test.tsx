/*
 * Runs the order detail screen inside a real stack navigator and a real store, and checks what it
 * shows and which actions it sends. No server reply is simulated by network: each test dispatches
 * the success or failure action itself and then looks at the screen. The `open` helper builds a
 * fresh store, starts recording actions, renders and navigates, in that order. The cases cover the
 * status title, refused ids, the status dialog, and returning to an earlier detail.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { combineReducers, createStore } from 'redux';

import { recordDispatch, ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import * as login from '@/core/signin/slice';
import type { CorporationProfile } from '@/core/types';
import { INITIAL_STATE, OrderCreators, OrderTypes, reducer as order } from '@/ordering';
import { setLanguage } from '@/ui/i18n';

import { OrderDetailScreen } from './OrderDetailScreen';

const Stack = createStackNavigator();
/**
 * Shared by the tests and attached anew by each render, which lets them navigate from outside the
 * components.
 */
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The `customer` flag decides what this role may choose: 1 and 6 are offered, 3 is not. The claims
 * are cast because only the role is given.
 */
const PROFILE: CorporationProfile = {
  claims: { role: 'customer' } as CorporationProfile['claims'],
  settings: {
    data: [
      {
        key: 'selling_states',
        value: [
          { id: 1, name: 'Yeni', name_en: 'New', customer: 1 },
          { id: 3, name: 'Onaylandı', name_en: 'Approved', customer: 0 },
          { id: 6, name: 'İptal', name_en: 'Cancelled', customer: 1 },
        ],
      },
    ],
  },
};

/**
 * A plain first route, so that the detail has a screen to go back to.
 */
function List() {
  return <Text>list</Text>;
}

function open(params: { id: unknown; statue?: number }, profile: CorporationProfile = PROFILE) {
  // The slices start from their own initial states; only the corporation and the profile are
  // filled in.
  const store = createStore(combineReducers({ order, login: login.reducer }), {
    order: INITIAL_STATE,
    login: { ...login.INITIAL_STATE, corporation: 'demo', corporationProfile: profile },
  });
  // Comes before the render, so that the request sent when the screen opens is recorded too.
  const actions = recordDispatch(store);
  render(
    <ScreenFrame store={store} navRef={navRef}>
      <Stack.Navigator initialRouteName="OrdersScreen">
        <Stack.Screen name="OrdersScreen" component={List} />
        <Stack.Screen name="OrderDetailScreen" component={OrderDetailScreen as never} />
      </Stack.Navigator>
    </ScreenFrame>,
  );
  // Navigating from the list, rather than starting on the detail, leaves the list beneath it in
  // the stack.
  act(() => navRef.navigate('OrderDetailScreen', params));
  // Wrapped in act so that the screen has rendered the new state before the next check.
  const put = (action: { type: string }) => act(() => void store.dispatch(action as never));
  const of = (type: string) => actions.filter((a) => a.type === type);
  return { store, put, of };
}

beforeEach(() => setLanguage('en'));

test('the route’s status shows until the detail comes; then the detail’s own', () => {
  const h = open({ id: 8, statue: 3 });
  expect(h.of(OrderTypes.FETCH_DETAIL_REQUEST)).toEqual([expect.objectContaining({ id: 8 })]);
  // Ends the read without a detail, so the title can rest only on the route's own status.
  h.put(OrderCreators.defaultFailure({}));
  // Status 3 is not offered to a customer, yet its name is shown: the role limits the choice, not
  // the display.
  expect(screen.getByTestId('order-status-title')).toHaveTextContent('#8 - Approved');
  // The detail says 1 where the route said 3, so the title has to change from Approved to New.
  h.put(OrderCreators.fetchDetailSuccess({ id: 8, statue: 1, lines: { data: [] } }, -1));
  expect(screen.getByTestId('order-status-title')).toHaveTextContent('#8 - New');
});

test('a junk id from a notification is refused before any request', () => {
  // A path in place of a number: the id must be turned down before it gets into a request.
  const h = open({ id: '../invoices/1' });
  expect(h.of(OrderTypes.FETCH_DETAIL_REQUEST)).toEqual([]);
  expect(h.of('ADD')).toEqual([expect.objectContaining({ format: 'error' })]);
  // The screen does not stay open on the refused id; the user lands on the list.
  expect(navRef.getCurrentRoute()?.name).toBe('OrdersScreen');
});

test('the dialog offers the role’s statuses; an empty choice is refused, a double apply sends once', () => {
  const h = open({ id: 8 });
  h.put(OrderCreators.fetchDetailSuccess({ id: 8, statue: 1, lines: { data: [] } }, -1));
  fireEvent.press(screen.getByTestId('order-detail-more'));
  fireEvent.press(screen.getByText('Change Status'));
  expect(screen.getByTestId('checkbox-1')).toBeTruthy();
  expect(screen.queryByTestId('checkbox-3')).toBeNull();
  // Nothing has been chosen yet, so this press must produce the message and no request.
  fireEvent.press(screen.getByTestId('status-apply'));
  expect(h.of('ADD')).toEqual([expect.objectContaining({ text: 'Please Select Status' })]);
  expect(h.of(OrderTypes.CHANGE_ORDER_STATUE_REQUEST)).toEqual([]);

  // The dialog is opened afresh through the menu after the refused attempt.
  fireEvent.press(screen.getByTestId('order-detail-more'));
  fireEvent.press(screen.getByText('Change Status'));
  fireEvent.press(screen.getByTestId('checkbox-6'));
  // Kept in a variable so that the second press goes to the same element, without looking it up
  // again after the first has taken effect.
  const apply = screen.getByTestId('status-apply');
  fireEvent.press(apply);
  fireEvent.press(apply);
  // Comparing with a one-element list proves that the second press sent nothing. The message is
  // empty because none was typed.
  expect(h.of(OrderTypes.CHANGE_ORDER_STATUE_REQUEST)).toEqual([
    expect.objectContaining({ query: { id: 8, statue: 6, message: '' } }),
  ]);
});

test('a lone offered status comes chosen: applied untouched, it is sent', () => {
  // Of the two statuses only 6 is open to a customer, so the dialog has a single choice.
  const lone: CorporationProfile = {
    ...PROFILE,
    settings: {
      data: [
        {
          key: 'selling_states',
          value: [
            { id: 3, name: 'Onaylandı', customer: 0 },
            { id: 6, name: 'İptal', name_en: 'Cancelled', customer: 1 },
          ],
        },
      ],
    },
  };
  const h = open({ id: 8 }, lone);
  h.put(OrderCreators.fetchDetailSuccess({ id: 8, statue: 1, lines: { data: [] } }, -1));
  fireEvent.press(screen.getByTestId('order-detail-more'));
  fireEvent.press(screen.getByText('Change Status'));
  // No checkbox is pressed first: the request below can carry status 6 only if it was already
  // selected.
  fireEvent.press(screen.getByTestId('status-apply'));
  expect(h.of(OrderTypes.CHANGE_ORDER_STATUE_REQUEST)).toEqual([
    expect.objectContaining({ query: { id: 8, statue: 6, message: '' } }),
  ]);
});

describe('a detail returned to', () => {
  // Inside this block the name hides the imported reducer. The tracking message is what tells two
  // orders apart on the screen, as both have status 1.
  const order = (id: number, message: string) => ({
    id,
    statue: 1,
    lines: { data: [] },
    tracking: { data: [{ statue: 1, message, created_by: 'Ayşe' }] },
  });

  test('shows its own order, reads it again and re-creates that one', () => {
    const h = open({ id: 8 });
    h.put(OrderCreators.fetchDetailSuccess(order(8, 'eighth'), -1));
    // A push puts a second detail on top while the first stays mounted beneath it, so both screens
    // share one store. That is the situation in which the lower one could show the wrong order.
    act(() =>
      navRef.dispatch({ type: 'PUSH', payload: { name: 'OrderDetailScreen', params: { id: 9 } } }),
    );
    h.put(OrderCreators.fetchDetailSuccess(order(9, 'ninth'), -1));
    expect(screen.getByText('ninth')).toBeTruthy();

    act(() => navRef.goBack());
    // Coming back sends a new read for 8, after the first reads of 8 and 9.
    expect(h.of(OrderTypes.FETCH_DETAIL_REQUEST).map((a) => a.id)).toEqual([8, 9, 8]);
    // The read puts the cached copy first (no index), as its task does; order 9 stays out.
    h.put(OrderCreators.fetchDetailSuccess(h.store.getState().order.cacheDetail[0], null));
    expect(screen.getByTestId('order-status-title')).toHaveTextContent('#8 - New');
    expect(screen.getByText('eighth')).toBeTruthy();
    expect(screen.queryByText('ninth')).toBeNull();
    // Regenerating after the return must use this screen's id, 8, and not that of the order loaded
    // last.
    fireEvent.press(screen.getByTestId('order-detail-more'));
    fireEvent.press(screen.getByText('Regenerate Order'));
    expect(h.of(OrderTypes.RECREATE_ORDER_REQUEST)).toEqual([expect.objectContaining({ id: 8 })]);
  });

  test('offers no regenerate while its order loads', () => {
    const h = open({ id: 8 });
    expect(screen.getByTestId('order-detail-more')).toBeDisabled();
    // The button is disabled, so the press has no effect and the menu stays closed.
    fireEvent.press(screen.getByTestId('order-detail-more'));
    expect(screen.queryByText('Regenerate Order')).toBeNull();

    // A refresh empties the open detail while it runs: the menu waits for the reply again.
    h.put(OrderCreators.fetchDetailSuccess(order(8, 'eighth'), -1));
    expect(screen.getByTestId('order-detail-more')).toBeEnabled();
    // Only the request is dispatched, with no reply after it, which holds the screen in the
    // loading state for the check.
    h.put(OrderCreators.fetchDetailRequest(8));
    expect(screen.getByTestId('order-detail-more')).toBeDisabled();
    expect(h.of(OrderTypes.RECREATE_ORDER_REQUEST)).toEqual([]);
  });
});
