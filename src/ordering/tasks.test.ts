/*
 * Drives the order tasks through a store and checks what comes out: the requests that reached a
 * local server, the actions the store saw, the resulting `order` state, and the navigation and
 * analytics calls, both of which are replaced by doubles. A test that needs the service first sets
 * `server.respond`, then builds a store with `harness`, dispatches a request action and polls with
 * `until` for the last step it cares about before asserting. `submitTarget` is the exception,
 * called directly as a plain function. The server and the doubles are shared by the tests here, so
 * they are reset around each one.
 */
import { create } from '@/core/api/client';
import { localLookup, type Reply } from '@/core/api/echoServer.testing';
import { echoServerForTests } from '@/core/app/testing/servers.testing';
import { taskStore } from '@/core/app/testing/tasks.testing';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { LoginCreators } from '@/core/signin/slice';
import type { CorporationProfile } from '@/core/types';
import { installAnalyticsDouble, type AnalyticsDouble } from '@/platform/analytics.testing';
import { translate } from '@/ui/i18n';

import type { OrderDetail, OrderRequestQuery } from './records';
import { OrderCreators } from './slice';
import { orderingTaskRows } from './taskRows';
import { submitTarget } from './tasks';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`; an
// imported name would not be initialised yet when it runs.
jest.mock('@/core/settings', () => require('@/core/api/settings.testing').mockSettingsModule());

const server = echoServerForTests();
let navigate: jest.SpyInstance;
let back: jest.SpyInstance;
let analytics: AnalyticsDouble;

beforeEach(() => {
  // Emptied in place, so `server.seen[0]` and the length checks speak of the current test's
  // requests alone.
  server.seen.length = 0;
  // The tasks call the navigator directly instead of through an action, so a spy is the way to see
  // where they lead. `currentRouteName` is not stubbed here; the tests whose outcome depends on
  // the shown screen stub it themselves.
  navigate = jest.spyOn(TopNavigator, 'navigate').mockImplementation(() => undefined);
  back = jest.spyOn(TopNavigator, 'back').mockImplementation(() => undefined);
  analytics = installAnalyticsDouble();
});
afterEach(() => {
  // Also undoes the `currentRouteName` stubs set inside single tests, so a pretended screen does
  // not leak into the next one.
  jest.restoreAllMocks();
  analytics.uninstall();
});

const json = (body: unknown, status = 200): Reply => ({ status, body: JSON.stringify(body) });

/** A store signed in to company "demo", with the order tasks running. */
function harness(profile: CorporationProfile = {}) {
  // The signed-in state matters to the send: `submitOrder` reads the profile to choose the next
  // screen and the corporation, here "demo", as the name of the analytics event. With the default
  // empty profile `payment` is missing, so a send leads to the orders list. The rows passed are
  // the real ones, so their rules for overlapping requests take part in the tests.
  const { store, seen } = taskStore(
    LoginCreators.loginWithCorporationSuccess(null, {}, 'company-token', profile, 'demo'),
    create('www', { httpConfig: { lookup: localLookup } }),
    orderingTaskRows,
  );
  // `types` maps the seen actions anew on each call, so a check polled by `until` notices actions
  // that arrive later.
  return { store, seen, types: () => seen.map((a) => a.type) };
}

const until = async (check: () => boolean) => {
  // The check runs before the first wait, so a condition already met costs no delay. Otherwise it
  // polls up to 300 times at 10 ms, about three seconds, which ends before Jest's default limit of
  // five seconds and so fails on the `expect` below.
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

/**
 * `submitOrder` posts this query as it is and never reads the stored basket, so the query need not
 * match the lines a test puts into the basket.
 */
const query: OrderRequestQuery = { mykey: 101, type: 'selling', device: 3, forms: { data: [] } };

describe('where a sent basket leads', () => {
  // The cast lets a row give just the fields `submitTarget` reads; called without arguments it
  // yields the empty list of the last row.
  const orders = (...list: Partial<OrderDetail>[]) => list as OrderDetail[];
  test.each([
    [
      'payable orders open the card payment with their ids and the first customer',
      { payment: true, approve_status: 2 },
      orders({ id: 8, statue: '2', customer_id: 101 }, { id: 9, statue: 3 }),
      { route: 'PaymentScreen', params: { orderId: [8], companyId: 101 } },
    ],
    [
      'no card payment: the orders list',
      { payment: false, approve_status: 2 },
      orders({ id: 8, statue: 2, customer_id: 101 }),
      { route: 'OrdersScreen', params: { reload: true } },
    ],
    [
      'approve status 0',
      { payment: true, approve_status: 0 },
      orders({ id: 8, statue: 0, customer_id: 101 }),
      { route: 'OrdersScreen', params: { reload: true } },
    ],
    [
      'nothing payable yet',
      { payment: true, approve_status: 3 },
      orders({ id: 8, statue: 1, customer_id: 101 }),
      { route: 'OrdersScreen', params: { reload: true } },
    ],
    [
      'no customer on the first order',
      { payment: true, approve_status: 2 },
      orders({ id: 8, statue: 2 }),
      { route: 'OrdersScreen', params: { reload: true } },
    ],
    [
      'no orders in the reply',
      { payment: true, approve_status: 2 },
      orders(),
      { route: 'OrdersScreen', params: { reload: true } },
    ],
  ])('%s', (_name, profile, list, target) => {
    // In the first row approve status 2 matches the text '2' of order 8 but not the 3 of order 9,
    // so `orderId` is [8], and the customer 101 comes from the first order. In the row with
    // approve status 0 the order does match, yet 0 itself rules out the payment.
    expect(submitTarget(list, profile)).toEqual(target);
  });
});

describe('sending an order', () => {
  test('three presses in one frame send one order; the basket empties, the toast shows, the event is kept', async () => {
    server.respond = async () => {
      // The delay keeps the first send running while the further presses are dispatched; with an
      // immediate reply the test could miss an overlap.
      await new Promise((r) => setTimeout(r, 50));
      return json({ data: [{ id: 8, statue: 1, gross_total: '1234.5', customer_id: 101 }] });
    };
    // Order status 1 differs from approve status 3, so nothing is payable and the orders list is
    // expected in spite of `payment: true`.
    const h = harness({ payment: true, approve_status: 3 });
    h.store.dispatch(OrderCreators.addBasket({ id: 5 }));
    for (let i = 0; i < 3; i++) h.store.dispatch(OrderCreators.orderSubmitRequest(query, false));
    // A failure elsewhere clears the shared busy flag; the send stays closed all the same.
    h.store.dispatch(LoginCreators.defaultFailure({ message: 'x' }));
    h.store.dispatch(OrderCreators.orderSubmitRequest(query, false));
    // The basket clearing, the toast and the event follow this action in the task without waiting
    // for anything, so they are done by the time a later poll sees it.
    await until(() => h.types().includes('ORDER_SUBMIT_SUCCESS'));
    expect(server.seen.filter((r) => r.url === '/api/orders/submit')).toHaveLength(1);
    // The body is the query alone; the basket line with id 5 is not mixed in.
    expect(JSON.parse(server.seen[0].body)).toEqual(query);
    expect(navigate).toHaveBeenCalledWith('OrdersScreen', { reload: true });
    const order = h.store.getState().order;
    expect(order).toMatchObject({ submitting: false, reload: true, basket: { lines: [] } });
    expect(h.seen.find((a) => a.type === 'ADD')).toMatchObject({
      text: translate('siparis_gonderildi'),
      format: 'info',
    });
    // The total comes as the text '1234.5' and is logged with two decimals, as '1234.50'.
    expect(analytics.events()).toEqual([
      expect.objectContaining({
        name: 'demo',
        params: { event_category: 'order', event_label: 'mobile', value: '1234.50' },
      }),
    ]);
  });

  test('a failed send keeps the basket and opens the send again; a re-created basket is never cleared', async () => {
    let fail = true;
    // Reads `fail` at each request, so flipping it later changes the answer for the same store.
    server.respond = () =>
      fail ? json({ message: 'Stok yok' }, 422) : json({ data: [{ id: 9 }] });
    const h = harness();
    h.store.dispatch(OrderCreators.addBasket({ id: 5 }));
    h.store.dispatch(OrderCreators.orderSubmitRequest(query, false));
    // This action is put in the task's `finally`, after the general failure, and it is the one
    // that lowers `submitting`; waiting for the general failure alone could be too early.
    await until(() => h.types().includes('ORDER_SUBMIT_FAILURE'));
    expect(h.store.getState().order).toMatchObject({
      submitting: false,
      basket: { lines: [{ id: 5 }] },
    });
    expect(h.seen.find((a) => a.type === 'ADD')).toMatchObject({
      text: 'Stok yok',
      format: 'error',
    });
    fail = false;
    h.store.dispatch(OrderCreators.orderSubmitRequest(query, true));
    await until(() => h.types().includes('ORDER_SUBMIT_SUCCESS'));
    expect(server.seen).toHaveLength(2);
    // The basket was filled before both sends. The refused one leaves it alone, and the accepted
    // one was sent with `recreate` true, for which the task skips `clearBasket`.
    expect(h.store.getState().order.basket.lines).toEqual([{ id: 5 }]);
    // A first order without a total logs 0.00.
    expect(analytics.events()[0].params.value).toBe('0.00');
  });
  test('a send with no answer keeps the basket and stays marked; the next answer, a refusal too, clears the mark', async () => {
    // `drop` gives no reply at all, unlike a 422, which is a refusal but still an answer with a
    // status.
    let reply: Reply | { drop: true } = { drop: true };
    server.respond = () => reply;
    const h = harness();
    h.store.dispatch(OrderCreators.addBasket({ id: 5 }));
    h.store.dispatch(OrderCreators.orderSubmitRequest(query, false));
    // Marked while it is on its way.
    expect(h.store.getState().order.unansweredSubmit).toEqual({ basket: true, recreate: false });
    await until(() => h.types().includes('ORDER_SUBMIT_FAILURE'));
    expect(h.store.getState().order).toMatchObject({
      submitting: false,
      basket: { lines: [{ id: 5 }] },
      unansweredSubmit: { basket: true, recreate: false },
    });
    expect(h.seen.find((a) => a.type === 'ADD')).toMatchObject({ format: 'error' });

    reply = json({ message: 'Stok yok' }, 422);
    h.store.dispatch(OrderCreators.orderSubmitRequest(query, false));
    // The first failure stays in the list of seen actions, so the second has to be counted;
    // looking for the type alone would pass at once.
    await until(() => h.types().filter((t) => t === 'ORDER_SUBMIT_FAILURE').length === 2);
    // The 422 carries a numeric status, so `isUnanswered` is false and the mark is cleared
    // although the order was refused.
    expect(h.store.getState().order.unansweredSubmit).toEqual({ basket: false, recreate: false });
  });

  test('the re-created basket is marked apart, and an answered send clears only its own mark', async () => {
    let reply: Reply | { drop: true } = { drop: true };
    server.respond = () => reply;
    const h = harness();
    h.store.dispatch(OrderCreators.orderSubmitRequest(query, true));
    await until(() => h.types().includes('ORDER_SUBMIT_FAILURE'));
    h.store.dispatch(OrderCreators.orderSubmitRequest(query, false));
    await until(() => h.types().filter((t) => t === 'ORDER_SUBMIT_FAILURE').length === 2);
    // The second unanswered send sets its own mark and carries the other one over, so both stand.
    expect(h.store.getState().order.unansweredSubmit).toEqual({ basket: true, recreate: true });
    reply = json({ data: [{ id: 9 }] });
    h.store.dispatch(OrderCreators.orderSubmitRequest(query, true));
    await until(() => h.types().includes('ORDER_SUBMIT_SUCCESS'));
    expect(h.store.getState().order.unansweredSubmit).toEqual({ basket: true, recreate: false });
  });
});

describe('an order detail', () => {
  test('a cached copy shows at once, then the fresh one replaces it in place; the id is one path segment', async () => {
    server.respond = () => json({ data: { id: '7/../8', statue: 4 } });
    const h = harness();
    // Index -1 means the order is not cached yet, so these two calls fill the cache: order 3 at
    // position 0 and the other at position 1.
    h.store.dispatch(OrderCreators.fetchDetailSuccess({ id: 3 }, -1));
    h.store.dispatch(OrderCreators.fetchDetailSuccess({ id: '7/../8', statue: 1 }, -1));
    h.store.dispatch(OrderCreators.fetchDetailRequest('7/../8'));
    // Four successes are the two that filled the cache, the cached copy shown at once, and the
    // fresh reply.
    await until(() => h.seen.filter((a) => a.type === 'FETCH_DETAIL_SUCCESS').length === 4);
    const successes = h.seen.filter((a) => a.type === 'FETCH_DETAIL_SUCCESS').slice(2);
    // The cached copy goes out with index null, the fresh one with 1, its position in the cache.
    expect(successes.map((a) => [a.data, a.index])).toEqual([
      [{ id: '7/../8', statue: 1 }, null],
      [{ id: '7/../8', statue: 4 }, 1],
    ]);
    // The slashes are encoded, so the id cannot climb to another path on the service.
    expect(server.seen[0].url).toBe('/api/orders/7%2F..%2F8');
    // Still two entries: the fresh copy took the old one's place instead of being appended.
    expect(h.store.getState().order.cacheDetail).toEqual([{ id: 3 }, { id: '7/../8', statue: 4 }]);
  });

  test('a cached order with the service unreachable: the cached copy, then back and the error toast', async () => {
    server.respond = () => ({ drop: true });
    // The task goes back only while the detail screen is the one shown, so the stub is what makes
    // the expected `back` call possible.
    jest.spyOn(TopNavigator, 'currentRouteName').mockReturnValue('OrderDetailScreen');
    const h = harness();
    h.store.dispatch(OrderCreators.fetchDetailSuccess({ id: 4, statue: 2 }, -1));
    h.store.dispatch(OrderCreators.fetchDetailRequest(4));
    await until(() => h.types().includes('DEFAULT_FAILURE'));
    // Starts after the request, which leaves out the success that merely filled the cache.
    const flow = h.seen.slice(h.types().indexOf('FETCH_DETAIL_REQUEST') + 1);
    expect(flow[0]).toMatchObject({ type: 'FETCH_DETAIL_SUCCESS', data: { id: 4 }, index: null });
    expect(flow.map((a) => a.type).filter((t) => t !== 'FETCH_DETAIL_SUCCESS')).toEqual([
      'ADD',
      'OPEN_PUSH_NOTIFICATION',
      'DEFAULT_FAILURE',
    ]);
    expect(flow.find((a) => a.type === 'ADD')).toMatchObject({ format: 'error' });
    expect(back).toHaveBeenCalledTimes(1);
    // The request emptied `orderDetail`, the cached copy filled it again, and the failure lowers
    // `fetching` without touching either copy.
    expect(h.store.getState().order).toMatchObject({
      fetching: false,
      orderDetail: { id: 4, statue: 2 },
      cacheDetail: [{ id: 4, statue: 2 }],
    });
  });

  test.each([
    ['the detail still shown is closed', 'OrderDetailScreen', 1],
    ['another screen shown meanwhile stays', 'OrdersScreen', 0],
  ])(
    'a failed detail: %s; the notification is dropped and the failure reported',
    async (_name, shown, backs) => {
      server.respond = () => ({ status: 500, body: '' });
      jest.spyOn(TopNavigator, 'currentRouteName').mockReturnValue(shown);
      const h = harness();
      h.store.dispatch(OrderCreators.fetchDetailRequest(4));
      await until(() => h.types().includes('DEFAULT_FAILURE'));
      // Nothing is cached here, so the shown route alone decides between one step back and none.
      expect(back).toHaveBeenCalledTimes(backs);
      const types = h.types();
      expect(types.indexOf('OPEN_PUSH_NOTIFICATION')).toBeLessThan(
        types.indexOf('DEFAULT_FAILURE'),
      );
      expect(h.store.getState().order.fetching).toBe(false);
    },
  );
});

describe('preview, status, conversion and forms', () => {
  test.each([
    ['the priced orders', { data: [{ id: 1 }, 'junk', { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['no list', { data: null }, []],
  ])('a preview reply with %s', async (_name, body, expected) => {
    server.respond = () => json(body);
    const h = harness();
    h.store.dispatch(OrderCreators.orderPreviewRequest(query));
    await until(() => h.types().includes('ORDER_PREVIEW_SUCCESS'));
    // The text 'junk' is dropped from the list because it is not a record, and a null list becomes
    // an empty one.
    expect(h.store.getState().order.previewDetail).toEqual(expected);
  });

  test('a failed preview goes back after reporting', async () => {
    server.respond = () => json({ message: 'Fiyat yok' }, 422);
    const h = harness();
    h.store.dispatch(OrderCreators.orderPreviewRequest(query));
    // Going back is the task's last step, after the failure is put, so waiting for it also covers
    // the action checked next.
    await until(() => back.mock.calls.length === 1);
    expect(h.types()).toContain('DEFAULT_FAILURE');
  });

  test.each([
    ['the new invoice', { data: [{ id: 31 }] }, 31],
    ['no data', {}, null],
  ])('a conversion whose reply has %s opens that invoice', async (_name, body, id) => {
    server.respond = () => json(body);
    const h = harness();
    h.store.dispatch(OrderCreators.convertOrderRequest({ orderId: 8 }));
    await until(() => navigate.mock.calls.length === 1);
    expect(JSON.parse(server.seen[0].body)).toEqual({ orderId: 8 });
    // Without data there is no first invoice to take an id from, so the screen is opened with null
    // and not with undefined.
    expect(navigate).toHaveBeenCalledWith('InvoiceDetailScreen', { id });
    expect(h.types()).toContain('CONVERT_ORDER_SUCCESS');
  });

  test('a second status change while one runs sends nothing; a failed one keeps status and tracking', async () => {
    const entry = {
      statue: 3,
      message: 'ok',
      created_by: 'Ayşe',
      created_at: '2026-01-02 10:00:00',
    };
    let fail = false;
    server.respond = async () => {
      // Keeps the first change running when the second is dispatched, which is what the `leading`
      // row has to ignore.
      await new Promise((r) => setTimeout(r, 50));
      return fail ? json({ message: 'Yetki yok' }, 403) : json({ data: entry });
    };
    const h = harness();
    const old = { statue: 1, created_by: 'Elif', created_at: '2026-01-01 09:00:00' };
    h.store.dispatch(
      OrderCreators.fetchDetailSuccess({ id: 8, statue: 1, tracking: { data: [old] } }, -1),
    );
    const change = OrderCreators.changeOrderStatueRequest({ id: 8, statue: 3, message: 'ok' });
    h.store.dispatch(change);
    h.store.dispatch(change);
    await until(() => h.types().includes('CHANGE_ORDER_STATUE_SUCCESS'));
    expect(server.seen.filter((r) => r.url === '/api/orders/status')).toHaveLength(1);
    // The reply's entry goes in front of the old one and its `statue` 3 becomes that of the order.
    expect(h.store.getState().order.orderDetail).toMatchObject({
      statue: 3,
      tracking: { data: [entry, old] },
    });

    fail = true;
    // Taken before the refused change, so the comparison shows that neither the request nor the
    // failure altered the detail.
    const before = h.store.getState().order.orderDetail;
    h.store.dispatch(OrderCreators.changeOrderStatueRequest({ id: 8, statue: 6 }));
    await until(() => h.types().includes('DEFAULT_FAILURE'));
    expect(h.store.getState().order).toMatchObject({ fetching: false, orderDetail: before });
  });

  test('the forms are asked for with type and status, and stored', async () => {
    server.respond = () => json({ data: [{ id: 5, title: 'Stor' }] });
    const h = harness();
    h.store.dispatch(OrderCreators.fetchSellingFormsRequest());
    await until(() => h.types().includes('FETCH_SELLING_FORMS_SUCCESS'));
    expect(JSON.parse(server.seen[0].body)).toEqual({ type: 'selling', statue: 1 });
    expect(h.store.getState().order.selling_forms).toEqual([{ id: 5, title: 'Stor' }]);
  });
});

test('re-creating an order stores the basket, the line of a retired form included, and opens the basket without a toast', async () => {
  const h = harness();
  // Just form 1 is known, so the order's line with `form_id` 404 has no form to match and must
  // still come out as a line.
  h.store.dispatch(
    OrderCreators.fetchSellingFormsSuccess([{ id: 1, is_fixed: 1, lines: { data: [] } }]),
  );
  h.store.dispatch(
    OrderCreators.fetchDetailSuccess(
      { id: 8, lines: { data: [{ form_id: 1 }, { form_id: 404 }] } },
      -1,
    ),
  );
  h.store.dispatch(OrderCreators.recreateOrderRequest(8));
  // Navigation comes after the basket is stored, so the state can be read as soon as this holds.
  await until(() => navigate.mock.calls.length === 1);
  expect(navigate).toHaveBeenCalledWith('BasketScreen', { recreate: true });
  expect(h.store.getState().order.recreateBasket.lines.map((l) => l.id)).toEqual([1, 404]);
  expect(h.seen.find((a) => a.type === 'ADD')).toBeUndefined();
  expect(server.seen).toHaveLength(0);
});

test('re-creating lays out the order asked for, not the one opened since; one not loaded is not laid out', async () => {
  const h = harness();
  h.store.dispatch(
    OrderCreators.fetchSellingFormsSuccess([
      { id: 1, is_fixed: 1, lines: { data: [] } },
      { id: 2, is_fixed: 0, lines: { data: [] } },
    ]),
  );
  const order = (id: number, forms: number[]) =>
    ({ id, lines: { data: forms.map((form_id) => ({ form_id })) } }) as OrderDetail;
  // Order 9 is stored last and becomes the open detail, which leaves order 8 in the cache alone.
  // Re-creating 8 therefore has to find the cached copy.
  h.store.dispatch(OrderCreators.fetchDetailSuccess(order(8, [1, 2, 2]), -1));
  h.store.dispatch(OrderCreators.fetchDetailSuccess(order(9, [1]), -1));

  h.store.dispatch(OrderCreators.recreateOrderRequest(8));
  await until(() => navigate.mock.calls.length === 1);
  // Order 9 would have given [1]. The two lines of form 2 stay separate lines.
  expect(h.store.getState().order.recreateBasket.lines.map((l) => l.id)).toEqual([1, 2, 2]);

  // Nothing of order 10 is held (its read is still running): there is nothing to lay out yet.
  // The task asks nothing of the service, so it has run by the time the dispatch returns.
  h.store.dispatch(OrderCreators.recreateOrderRequest(10));
  // The one call is the earlier one for order 8; had order 10 been laid out, there would be two,
  // and the three lines checked below would have been replaced.
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(h.store.getState().order.recreateBasket.lines).toHaveLength(3);
});
