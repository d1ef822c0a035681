/*
 * Checks that one dispatched action can change several slices at once, because creators from
 * different features yield the same type string. The first group pins how names become types and
 * how arguments become fields. The second runs the combined reducer on a deeply frozen state with
 * its busy flags set, then compares slices by value where a reset is expected and by reference
 * where nothing may change.
 */
import { DataCreators } from '@/catalog/dataSlice';
import { LoginCreators } from '@/core/signin/slice';
import { InvoiceCreators } from '@/invoicing/slice';
import { OrderCreators } from '@/ordering/slice';

import { actionTypeName } from '@/core/store/actionTable';
import { reducers, sliceNames, type AppState } from './slices';

/**
 * An undefined state makes the reducers fall back to their initial values, and the type is one
 * that no slice is meant to answer.
 */
const initial = (): AppState => reducers(undefined, { type: '@@test/INIT' });

/** Every slice frozen deeply, so that a handler changing its state in place throws. */
function deepFreeze<T>(value: T): T {
  // Freezing comes before the descent, so a cycle ends at the isFrozen check. An object that
  // arrives already frozen is skipped together with its children.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

describe('action names', () => {
  // A capital letter starts a new word: fetchStCurrentProductionRequest splits before S, C, P and
  // R.
  test.each([
    ['fetchOrdersRequest', 'FETCH_ORDERS_REQUEST'],
    ['fetchStCurrentProductionRequest', 'FETCH_ST_CURRENT_PRODUCTION_REQUEST'],
    ['logout', 'LOGOUT'],
    ['setJwt', 'SET_JWT'],
  ])('%s gives %s', (name, type) => {
    expect(actionTypeName(name)).toBe(type);
  });

  test('creators take their parameters in the table order, one field each', () => {
    expect(LoginCreators.loginWithCorporationRequest('a@b.c', 'pw', 'acme')).toEqual({
      type: 'LOGIN_WITH_CORPORATION_REQUEST',
      email: 'a@b.c',
      password: 'pw',
      code: 'acme',
    });
    expect(LoginCreators.logout()).toEqual({ type: 'LOGOUT' });
  });

  test('the same name in several slices is one action type', () => {
    expect(OrderCreators.defaultFailure(null).type).toBe(LoginCreators.defaultFailure(null).type);
    expect(OrderCreators.initialState().type).toBe(DataCreators.initialState().type);
    expect(OrderCreators.changeDisplay(true).type).toBe(InvoiceCreators.changeDisplay(true).type);
  });
});

describe('shared actions across slices', () => {
  const busy = (): AppState => {
    const s = initial();
    // Values carried over by the spreads are frozen too, including nested objects that may be
    // shared with the slices' initial states.
    return deepFreeze({
      ...s,
      login: { ...s.login, fetching: true },
      data: { ...s.data, fetching: true, fetchingProductDetail: true },
      order: { ...s.order, fetching: true, fetchingList: true, basket: { lines: [{ id: 1 }] } },
      invoice: { ...s.invoice, fetching: true, cacheDetail: [{ id: 9 }] },
      news: { ...s.news, fetching: true, currentNews: { 3: { id: 3 } } },
      user: { ...s.user, fetching: true },
    });
  };

  test('one defaultFailure clears the busy flags of all five slices and stores the error', () => {
    const error = { message: 'Fatura bulunamadı' };
    const next = reducers(busy(), InvoiceCreators.defaultFailure(error));
    expect(next.login).toMatchObject({ fetching: false, error });
    expect(next.data).toMatchObject({ fetching: false, fetchingProductDetail: false, error });
    expect(next.order).toMatchObject({ fetching: false, fetchingList: false, error });
    expect(next.invoice).toMatchObject({ fetching: false, error });
    expect(next.news).toMatchObject({ fetching: false, error });
    // The basket and caches survive a failure; the user slice has its own failure action.
    expect(next.order.basket.lines).toHaveLength(1);
    expect(next.user.fetching).toBe(true);
  });

  test('one initialState resets order (basket included), data, news and invoice, not login', () => {
    const before = busy();
    const next = reducers(before, OrderCreators.initialState());
    const fresh = initial();
    // The comparison is by value, so a reset may build a new object.
    for (const name of ['order', 'data', 'news', 'invoice'] as const) expect(next[name]).toEqual(fresh[name]);
    // Identity is stricter than equality here: even an equal copy would fail, and a new reference
    // would make subscribers see a change.
    expect(next.login).toBe(before.login);
    expect(next.user).toBe(before.user);
  });

  test('changeDisplay switches orders and invoices together', () => {
    const next = reducers(busy(), OrderCreators.changeDisplay(true));
    expect(next.order.showTable).toBe(true);
    expect(next.invoice.showTable).toBe(true);
  });

  test('an action no slice answers leaves every slice as it was', () => {
    const before = busy();
    const next = reducers(before, { type: 'NOBODY_ANSWERS' });
    for (const name of sliceNames) expect(next[name]).toBe(before[name]);
  });
});
