/*
 * Drives the order reducer with its own actions and compares the state that comes out: the bounded
 * cache of order details, the paged list and its filter, a status change spread over several
 * copies of an order, and the baskets with the sending flag. Most cases call the slice's reducer
 * alone on a state built from INITIAL_STATE. Where an action of another slice matters, the
 * combined reducers run instead, because such an action must reach the order state through the
 * shared root.
 */
import { LoginCreators } from '@/core/signin/slice';
import { reducers } from '@/core/app/slices';
import { DataCreators } from '@/catalog/dataSlice';

import type { OrderDetail, OrderRequestQuery } from './records';
import { DETAIL_CACHE_SIZE, INITIAL_STATE, OrderCreators, reducer, type OrderState } from './slice';

const state = (changes: Partial<OrderState> = {}): OrderState => ({ ...INITIAL_STATE, ...changes });
const detail = (id: number, extra: Partial<OrderDetail> = {}): OrderDetail => ({ id, ...extra });
const query = {} as OrderRequestQuery;

describe('detail cache', () => {
  // Ids run from 1 in the order of storing, so the id at index 0 tells which entry was dropped.
  const full = state({
    cacheDetail: Array.from({ length: DETAIL_CACHE_SIZE }, (_, i) => detail(i + 1)),
  });

  test('a 101st order drops the first one stored', () => {
    // Index -1 stands for an order not cached yet, which goes to the end; with the limit reached,
    // id 1 makes room and id 2 moves to the front.
    const next = reducer(full, OrderCreators.fetchDetailSuccess(detail(500), -1));
    expect(next.cacheDetail).toHaveLength(DETAIL_CACHE_SIZE);
    expect(next.cacheDetail[0].id).toBe(2);
    expect(next.cacheDetail.at(-1)?.id).toBe(500);
    expect(next.orderDetail.id).toBe(500);
  });

  test('a refresh replaces the entry where it stands and does not change which goes next', () => {
    const refreshed = reducer(full, OrderCreators.fetchDetailSuccess(detail(1, { statue: 4 }), 0));
    expect(refreshed.cacheDetail[0]).toEqual({ id: 1, statue: 4 });
    // Order 1 was refreshed last, yet it is the one dropped: the cache goes by first storing, not
    // by last use.
    const after = reducer(refreshed, OrderCreators.fetchDetailSuccess(detail(501), -1));
    expect(after.cacheDetail[0].id).toBe(2);
  });

  test.each([
    ['no index: the cached copy is shown, the cache stays', null, [1, 2]],
    ['an index past the end (the cache was emptied meanwhile) appends', 7, [1, 2, 9]],
  ])('%s', (_name, index, ids) => {
    const held = state({ cacheDetail: [detail(1), detail(2)] });
    // Null leaves ids 1 and 2 as they are, while 7 points past the two entries and is treated like
    // a new order. Either way the detail is shown and the wait ends.
    const next = reducer(held, OrderCreators.fetchDetailSuccess(detail(9), index));
    expect(next.cacheDetail.map((d) => d.id)).toEqual(ids);
    expect(next.orderDetail.id).toBe(9);
    expect(next.fetching).toBe(false);
  });
});

describe('orders list', () => {
  const page = (n: number | string, rows: number[]) => ({
    order: {
      data: rows.map((id) => ({ id })),
      current_page: Number(n),
      per_page: 50,
      to: rows.length,
    },
  });

  test('page 1 then page 2 hold the rows of both in order; page "1" replaces as 1 does', () => {
    let next = reducer(
      state({ fetchingList: true }),
      OrderCreators.fetchOrdersSuccess(1, page(1, [1, 2])),
    );
    next = reducer(next, OrderCreators.fetchOrdersSuccess(2, page(2, [3])));
    expect(next.list.data.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(next.list.current_page).toBe(2);
    expect(next.fetchingList).toBe(false);
    // A page number given as text must count as the first page too; a strict comparison with 1
    // would append row 7 to the three rows held.
    next = reducer(next, OrderCreators.fetchOrdersSuccess('1', page(1, [7])));
    expect(next.list.data.map((r) => r.id)).toEqual([7]);
  });

  test("a failure of another slice's task (a product read) ends the wait for a page and a detail", () => {
    let app = reducers(undefined, { type: '@@INIT' });
    app = reducers(app, OrderCreators.fetchOrdersRequest({ order: {} }));
    app = reducers(app, OrderCreators.fetchDetailRequest(4));
    expect(app.order).toMatchObject({ fetchingList: true, fetching: true });
    app = reducers(app, DataCreators.defaultFailure({ message: 'Ürün yok' }));
    expect(app.order).toMatchObject({ fetchingList: false, fetching: false });
  });

  test('a reply without the alias leaves an empty page, never a list without rows', () => {
    const next = reducer(state(), OrderCreators.fetchOrdersSuccess(1, {}));
    expect(next.list.data).toEqual([]);
  });

  test('the filter keeps the entries that hold a value, 0 and false included', () => {
    // Empty lists, empty strings, null and empty records are dropped. A plain truthiness test
    // would not do: it would lose 0 and false and keep [] and {}.
    const next = reducer(
      state(),
      OrderCreators.applyOrderFilter({
        statue: [],
        from: '',
        form_id: [3],
        report: 'creation',
        device: null,
        company: {},
        zero: 0,
        off: false,
      }),
    );
    expect(next.filterQuery).toEqual({ form_id: [3], report: 'creation', zero: 0, off: false });
  });
});

describe('status change', () => {
  // Order 5 is held in three places, the list, the cache and the open detail, and order 6 only in
  // the list, so a change that hits the wrong row shows.
  const held = state({
    list: {
      data: [
        { id: 5, statue: 1 },
        { id: 6, statue: 1 },
      ],
    },
    cacheDetail: [detail(5, { statue: 1 })],
    orderDetail: detail(5, { statue: 1, tracking: { data: [{ statue: 1, message: 'ilk' }] } }),
    fetching: true,
  });

  test('the new status reaches the list row, the cached copy and the open detail, its entry first', () => {
    const next = reducer(
      held,
      OrderCreators.changeOrderStatueSuccess({ statue: 3, message: 'ok' }, 5),
    );
    expect(next.list.data).toEqual([
      { id: 5, statue: 3 },
      { id: 6, statue: 1 },
    ]);
    expect(next.cacheDetail[0].statue).toBe(3);
    expect(next.orderDetail.statue).toBe(3);
    // The reply's entry goes in front of the earlier one, so the tracking list runs from newest to
    // oldest.
    expect(next.orderDetail.tracking?.data?.map((e) => e.message)).toEqual(['ok', 'ilk']);
    expect(next.fetching).toBe(false);
  });

  test('an order in neither the list nor the cache changes only the open detail', () => {
    const open = state({ ...held, orderDetail: detail(99, { statue: 1 }) });
    const next = reducer(open, OrderCreators.changeOrderStatueSuccess({ statue: 4 }, 99));
    expect(next.list.data).toEqual(held.list.data);
    expect(next.cacheDetail).toEqual(held.cacheDetail);
    expect(next.orderDetail.statue).toBe(4);
  });

  test('a reply for an order no longer open reaches its cached copy, never the open one', () => {
    // Order 5 was changed; order 6 opened before the reply came.
    const open = state({ ...held, orderDetail: detail(6, { statue: 1 }) });
    const next = reducer(
      open,
      OrderCreators.changeOrderStatueSuccess({ statue: 3, message: 'ok' }, 5),
    );
    expect(next.orderDetail).toEqual(detail(6, { statue: 1 }));
    // The cached copy had no tracking list, so one is started with the reply's entry.
    expect(next.cacheDetail[0]).toEqual(
      detail(5, { statue: 3, tracking: { data: [{ statue: 3, message: 'ok' }] } }),
    );
    expect(next.list.data.map((r) => r.statue)).toEqual([3, 1]);
    // The wait ends even though another order is open by now.
    expect(next.fetching).toBe(false);
  });

  test.each([
    ['an empty record', {}],
    ['no entry at all', null],
  ])('a reply with %s keeps the status and prepends nothing', (_name, data) => {
    const next = reducer(held, OrderCreators.changeOrderStatueSuccess(data as never, 5));
    // The reply brings no status, so the old 1 must stay; writing the absent value would blank it.
    expect(next.orderDetail.statue).toBe(1);
    expect(next.orderDetail.tracking?.data).toEqual([{ statue: 1, message: 'ilk' }]);
  });
});

describe('baskets and sending', () => {
  test('a line appended to a missing basket starts from an empty one', () => {
    const next = reducer(state({ basket: undefined as never }), OrderCreators.addBasket({ id: 5 }));
    expect(next.basket).toEqual({ lines: [{ id: 5 }] });
  });

  test('clearing empties the basket but not the re-created one; a reset empties both', () => {
    const held = state({ basket: { lines: [{ id: 1 }] }, recreateBasket: { lines: [{ id: 2 }] } });
    const cleared = reducer(held, OrderCreators.clearBasket());
    expect(cleared.basket.lines).toEqual([]);
    // The two baskets are separate fields, so the re-created line outlives the clearing;
    // initialState brings back the whole starting state.
    expect(cleared.recreateBasket.lines).toEqual([{ id: 2 }]);
    expect(reducer(held, OrderCreators.initialState())).toEqual(INITIAL_STATE);
  });

  test("a send stays closed through another slice's failure and opens on its own outcome", () => {
    let app = reducers(undefined, { type: '@@INIT' });
    app = reducers(app, OrderCreators.orderSubmitRequest(query, false));
    expect(app.order.submitting).toBe(true);
    // A sign-in failure is the same shared action; it clears the busy flags, not the send.
    app = reducers(app, LoginCreators.defaultFailure({ message: 'x' }));
    expect(app.order.fetching).toBe(false);
    expect(app.order.submitting).toBe(true);
    const again = reducers(app, OrderCreators.orderSubmitRequest(query, false));
    // The check is on the reference: while a send is under way, a second request returns the very
    // same order state.
    expect(again.order).toBe(app.order);
    // Failure and success are both tried from the same app state, which works because reducing
    // leaves its input unchanged. Either one reopens sending, and success also sets reload.
    expect(reducers(app, OrderCreators.orderSubmitFailure()).order.submitting).toBe(false);
    const sent = reducers(app, OrderCreators.orderSubmitSuccess()).order;
    expect(sent).toMatchObject({ submitting: false, fetching: false, reload: true });
  });
});
