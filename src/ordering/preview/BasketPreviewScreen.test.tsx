/*
 * Drives the preview screen inside a stack navigator over a plain Redux store holding the order
 * and login reducers. No middleware runs, so nothing answers a request by itself: each test
 * dispatches the success or failure that would follow and then checks the screen, the current
 * route or the recorded actions. The `open` helper mounts the screen and hands back the store,
 * `put` for dispatching and `of` for reading recorded actions by type. A preview success has to be
 * put before the send button can be pressed, because the waiting overlay replaces the screen until
 * then.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { combineReducers, createStore } from 'redux';

import { recordDispatch, ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import * as login from '@/core/signin/slice';
import { installAlertDouble, type AlertDouble } from '@/platform/alert.testing';
import { setLanguage } from '@/ui/i18n';

import type { BasketDocument, OrderDetail } from '../records';
import { INITIAL_STATE, OrderCreators, OrderTypes, reducer as order } from '../slice';
import BasketPreviewScreen from './BasketPreviewScreen';

const Stack = createStackNavigator();
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The titles and `is_fixed` are there to be dropped: the request expected below carries only ids
 * and values. Tests also compare the stored basket with this very object, so it must not be
 * changed in place.
 */
const BASKET: BasketDocument = {
  type: 'selling',
  cross: 0,
  mykey: 101,
  lines: [
    { id: 1, is_fixed: 1, lines: { data: [{ id: 11, title: 'Referans', value: 'R-1' }] } },
    { id: 2, lines: { data: [{ id: 21, title: 'En', value: '120' }] } },
  ],
};

/**
 * One priced order: an order-information line (`form_id` 0) holding the reference, then a line
 * holding the width and one product. VAT is a fifth of the net, so a net of 200 gives 40 VAT and a
 * gross of 240.
 */
const priced = (reference: string, width: string, net: number): OrderDetail => ({
  lines: {
    data: [
      {
        form_id: 0,
        content: { lines: { data: [{ key: 'Referans', title: '', value: reference }] } },
      },
      {
        form_id: 2,
        content: { lines: { data: [{ key: 'En', title: '', value: width }] } },
        calculation: {
          data: [
            {
              product_id: 9,
              title: 'Stor Perde',
              product_code: 'STR-100',
              qty: 1,
              unit: 'm2',
              vat_rate: 20,
              price: net,
              net_total: net,
              total_vat: net / 5,
              gross_total: (net * 6) / 5,
              currency: 0,
            },
          ],
        },
      },
    ],
  },
});

function Basket() {
  return <Text>basket</Text>;
}

function open(basket: BasketDocument = BASKET) {
  const store = createStore(combineReducers({ order, login: login.reducer }), {
    order: { ...INITIAL_STATE, basket },
    login: { ...login.INITIAL_STATE, corporation: 'demo' },
  });
  // Recording starts before the render, so the price request sent on mount is caught too.
  const actions = recordDispatch(store);
  render(
    <ScreenFrame store={store} navRef={navRef}>
      <Stack.Navigator initialRouteName="BasketScreen">
        <Stack.Screen name="BasketScreen" component={Basket} />
        <Stack.Screen name="BasketPreviewScreen" component={BasketPreviewScreen as never} />
        <Stack.Screen name="OrdersScreen" component={Basket} />
      </Stack.Navigator>
    </ScreenFrame>,
  );
  // The preview is reached by navigating rather than as the initial route, which leaves
  // BasketScreen beneath it to go back to.
  act(() => navRef.navigate('BasketPreviewScreen'));
  const put = (action: { type: string }) => act(() => void store.dispatch(action as never));
  // Filters at the time of the call, so each call sees the actions recorded so far and returns a
  // fresh array.
  const of = (type: string) => actions.filter((a) => a.type === type);
  return { store, put, of };
}

beforeEach(() => setLanguage('en'));

test('the basket is priced once under the cover, and three orders show three tabs', async () => {
  const h = open();
  const [request] = h.of(OrderTypes.ORDER_PREVIEW_REQUEST);
  expect(request.query).toEqual({
    mykey: 101,
    type: 'selling',
    device: expect.any(Number),
    forms: {
      data: [
        { id: 1, lines: { data: [{ id: 11, value: 'R-1' }] } },
        { id: 2, lines: { data: [{ id: 21, value: '120' }] } },
      ],
    },
  });
  // Send has not been pressed yet, so the overlay shows the preview text and not the one for
  // sending.
  expect(await screen.findByText('Please wait while your order is being previewed')).toBeTruthy();

  h.put(
    OrderCreators.orderPreviewSuccess([
      priced('R-first', '120', 100),
      priced('R-second', '140', 200),
      priced('R-third', '160', 300),
    ]),
  );
  expect(screen.getByText('Order 1')).toBeTruthy();
  expect(screen.getByText('Order 3')).toBeTruthy();
  fireEvent.press(screen.getByText('Order 2'));
  // The top information stays the first order's; the lines and prices follow the tab.
  expect(screen.getByText('R-first')).toBeTruthy();
  expect(screen.queryByText('R-second')).toBeNull();
  expect(screen.getByText('140')).toBeTruthy();
  // The second order's net of 200 plus 40 VAT.
  expect(screen.getByText('240.00 ₺')).toBeTruthy();
  // Choosing a tab only changes the index into the orders already received; it asks for no new
  // prices.
  expect(h.of(OrderTypes.ORDER_PREVIEW_REQUEST)).toHaveLength(1);
});

test('a single priced order shows no tabs', () => {
  const h = open();
  h.put(OrderCreators.orderPreviewSuccess([priced('R-1', '120', 100)]));
  expect(screen.queryByText('Order 1')).toBeNull();
  expect(screen.getByText('R-1')).toBeTruthy();
});

test('send is closed while the submit runs, and open again after it failed', () => {
  const h = open();
  h.put(OrderCreators.orderPreviewSuccess([priced('R-1', '120', 100)]));
  fireEvent.press(screen.getByText('Send the Order'));
  expect(h.of(OrderTypes.ORDER_SUBMIT_REQUEST)).toEqual([
    expect.objectContaining({ recreate: false, query: expect.objectContaining({ mykey: 101 }) }),
  ]);
  expect(screen.getByText('Please wait while your order is preparing')).toBeTruthy();

  // Another request's failure clears the shared busy flag: the orders show, the send stays shut.
  h.put(OrderCreators.defaultFailure({}));
  // The overlay is gone because `fetching` fell, yet `submitting` still holds the button shut
  // until the submit's own outcome arrives.
  expect(screen.getByText('R-1')).toBeTruthy();
  expect(screen.getByTestId('send-order')).toBeDisabled();
  fireEvent.press(screen.getByText('Send the Order'));
  expect(h.of(OrderTypes.ORDER_SUBMIT_REQUEST)).toHaveLength(1);

  // The submit's own failure opens it again; the basket is as it was.
  h.put(OrderCreators.orderSubmitFailure());
  expect(screen.getByTestId('send-order')).not.toBeDisabled();
  fireEvent.press(screen.getByText('Send the Order'));
  expect(h.of(OrderTypes.ORDER_SUBMIT_REQUEST)).toHaveLength(2);
  expect(h.store.getState().order.basket).toBe(BASKET);
});

describe('a send whose answer never came', () => {
  let alerts: AlertDouble;
  beforeEach(() => {
    alerts = installAlertDouble();
  });
  afterEach(() => alerts.uninstall());

  // Leaves the screen with the question open and one submit recorded: the second press only raises
  // the alert. The `true` passed to `orderSubmitFailure` marks the send as unanswered; the
  // answered failure further down passes `false` there.
  const sendUnanswered = () => {
    const h = open();
    h.put(OrderCreators.orderPreviewSuccess([priced('R-1', '120', 100)]));
    fireEvent.press(screen.getByText('Send the Order'));
    // As the task ends a send that got no reply.
    h.put(OrderCreators.defaultFailure({}));
    h.put(OrderCreators.orderSubmitFailure(false, true));
    expect(h.store.getState().order.basket).toBe(BASKET);
    fireEvent.press(screen.getByText('Send the Order'));
    expect(alerts.open()).toMatchObject({
      title: 'Was your order received?',
      buttons: [{ text: 'Cancel' }, { text: 'See My Orders' }, { text: 'Send Anyway' }],
    });
    return h;
  };

  // The third column counts every submit, the unanswered one included, so 1 means nothing more was
  // sent and 2 means one more was.
  test.each([
    ['Cancel keeps the preview and sends nothing', 'Cancel', 1, 'BasketPreviewScreen'],
    ['the orders list is opened instead', 'See My Orders', 1, 'OrdersScreen'],
    ['sending anyway sends it again', 'Send Anyway', 2, 'BasketPreviewScreen'],
  ])('the next send asks first: %s', (_name, answer, sends, route) => {
    const h = sendUnanswered();
    act(() => alerts.press(answer));
    expect(h.of(OrderTypes.ORDER_SUBMIT_REQUEST)).toHaveLength(sends);
    expect(navRef.getCurrentRoute()?.name).toBe(route);
  });

  // Three submits are expected: the unanswered one, the one sent anyway, and the last, which goes
  // out directly. The single alert shown is the one the helper raised.
  test('an answered failure asks nothing the next time', () => {
    const h = sendUnanswered();
    act(() => alerts.press('Send Anyway'));
    h.put(OrderCreators.defaultFailure({}));
    h.put(OrderCreators.orderSubmitFailure(false, false));
    fireEvent.press(screen.getByText('Send the Order'));
    expect(alerts.shown).toHaveLength(1);
    expect(h.of(OrderTypes.ORDER_SUBMIT_REQUEST)).toHaveLength(3);
  });
});

test('coming back to the preview after the basket was emptied goes back to the basket', () => {
  const h = open();
  h.put(OrderCreators.orderPreviewSuccess([priced('R-1', '120', 100)]));
  // OrdersScreen lies on top of the preview, which stays mounted; going back focuses it again, and
  // its focus check then finds the emptied basket and steps back once more.
  act(() => navRef.navigate('OrdersScreen'));
  h.put(OrderCreators.clearBasket());
  act(() => navRef.goBack());
  expect(navRef.getCurrentRoute()?.name).toBe('BasketScreen');
});

test('the re-created basket is priced and sent when the route asks for it', () => {
  // With the user's own basket empty, this first opening leaves for BasketScreen at once, having
  // already asked for a price. That is why the request is taken from the end of the list below.
  const h = open({ lines: [] });
  // Must be stored before navigating, since the screen reads the basket for its query only on
  // mount. The `mykey` of 7 tells this basket from the usual 101.
  h.put(OrderCreators.updateRecreateBasket({ ...BASKET, mykey: 7 }));
  act(() => navRef.navigate('BasketPreviewScreen', { recreate: true }));
  expect(h.of(OrderTypes.ORDER_PREVIEW_REQUEST).pop()?.query).toMatchObject({ mykey: 7 });
  h.put(OrderCreators.orderPreviewSuccess([priced('R-1', '120', 100)]));
  fireEvent.press(screen.getByText('Send the Order'));
  expect(h.of(OrderTypes.ORDER_SUBMIT_REQUEST)).toEqual([
    expect.objectContaining({ recreate: true, query: expect.objectContaining({ mykey: 7 }) }),
  ]);
});
