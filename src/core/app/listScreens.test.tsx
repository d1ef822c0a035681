/*
 * Draws list screens over the real reducers and checks two things: that a pull-to-refresh ends
 * whatever the reply, and that the orders and invoice lists go on paging the rows still shown
 * after a new query's first page fails. open builds a signed-in store and mounts one entry of
 * SCREENS; the tests then play the service by dispatching success and failure actions, and read
 * the requests back from the recorded ones. navRef is shared by the whole module, so a test must
 * open its screen before using it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { createStore } from 'redux';

import { CompanyMovementsScreen } from '@/accounts/screens';
import { CompanyScreen, UserListScreen } from '@/admin/screens';
import { UserCreators } from '@/admin/userSlice';
import { ProductsScreen } from '@/catalog/screens';
import { DataCreators } from '@/catalog/dataSlice';
import { create } from '@/core/api';
import { recordDispatch, ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import { InvoicesScreen } from '@/invoicing/screens';
import { InvoiceCreators } from '@/invoicing/slice';
import { OrderCreators } from '@/ordering/slice';
import { OrdersScreen } from '@/orders/screens';
import { setLanguage } from '@/ui/i18n';

import { reducers, type AppState } from './slices';

type Action = { type: string; [field: string]: unknown };

const Stack = createStackNavigator();
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

const rowsOf = (ids: number[]) =>
  ids.map((id) => ({ id, code: `P-${id}`, title: `Satır ${id}`, transaction_type: 0 }));
/** A full first page of the list, so that the end of the list asks for the next one. */
const fullPage = (alias: string) => ({
  [alias]: {
    data: rowsOf(Array.from({ length: 50 }, (_, i) => i + 1)),
    current_page: 1,
    per_page: 50,
    to: 50,
  },
});

// The list screens with pull-to-refresh, by what answers their pages and what a failure is.
const SCREENS: {
  name: string;
  component: ComponentType<never>;
  params?: object;
  answer: (page: number, body: unknown) => Action;
  fail: Action;
  alias: string;
  /**
   * The slice's own flag, not the spinner: the invoice and movement screens share one, as do the
   * product and company screens, while orders have fetchingList.
   */
  busy: (state: AppState) => boolean;
}[] = [
  {
    name: 'OrdersScreen',
    component: OrdersScreen as ComponentType<never>,
    answer: (p, b) => OrderCreators.fetchOrdersSuccess(p, b),
    fail: OrderCreators.defaultFailure({ message: 'x' }),
    alias: 'order',
    busy: (s) => s.order.fetchingList,
  },
  {
    name: 'InvoicesScreen',
    component: InvoicesScreen as ComponentType<never>,
    answer: (p, b) => InvoiceCreators.fetchInvoicesSuccess(p, b),
    fail: InvoiceCreators.defaultFailure({ message: 'x' }),
    alias: 'invoice',
    busy: (s) => s.invoice.fetching,
  },
  {
    name: 'CompanyMovementsScreen',
    component: CompanyMovementsScreen as ComponentType<never>,
    answer: (p, b) => InvoiceCreators.fetchCompanyMovementsSuccess(p, b),
    fail: InvoiceCreators.defaultFailure({ message: 'x' }),
    alias: 'company_movements',
    busy: (s) => s.invoice.fetching,
  },
  {
    name: 'ProductsScreen',
    component: ProductsScreen as ComponentType<never>,
    params: { category_id: [1] },
    answer: (p, b) => DataCreators.productFetchSuccess(p, b),
    fail: DataCreators.defaultFailure({ message: 'x' }),
    alias: 'product',
    busy: (s) => s.data.fetching,
  },
  {
    name: 'CompanyScreen',
    component: CompanyScreen as ComponentType<never>,
    answer: (p, b) => DataCreators.fetchCompanySuccess(p, b),
    fail: DataCreators.defaultFailure({ message: 'x' }),
    alias: 'company_list',
    busy: (s) => s.data.fetching,
  },
  {
    name: 'UserListScreen',
    component: UserListScreen as ComponentType<never>,
    answer: (p, b) => UserCreators.fetchUserSuccess(p, b),
    fail: UserCreators.failure('x'),
    alias: 'customer',
    busy: (s) => s.user.fetching,
  },
];

/**
 * Mounts one screen in a store of its own. The store has no middleware, so a request action only
 * goes through the reducers, and its flag stays up until a test puts a reply in.
 */
function open(entry: (typeof SCREENS)[number]) {
  const initial = reducers(undefined, { type: '@@INIT' });
  const store = createStore(reducers, {
    ...initial,
    login: {
      ...initial.login,
      corporation: 'demo',
      corporationJwt: 'demo-token',
      companyId: 101,
      corporationProfile: { claims: { role: 'admin' } },
      currency: [{ id: 0, sign: '₺' }],
    },
    startup: { ...initial.startup, started: true, api: create('www') },
  } as never);
  // Recording starts before the render, so that the requests a screen sends as it mounts can be
  // caught too.
  const asked = recordDispatch(store);
  render(
    <ScreenFrame store={store} navRef={navRef}>
      <Stack.Navigator>
        <Stack.Screen
          name={entry.name}
          component={entry.component as never}
          initialParams={entry.params}
        />
      </Stack.Navigator>
    </ScreenFrame>,
  );
  const put = (action: Action) => act(() => void store.dispatch(action as never));
  // getByType throws when no RefreshControl is drawn, so call this only where one must be there.
  const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing === true;
  const sent = (type: string) => asked.filter((a) => a.type === type);
  return { store, put, spinner, sent };
}

beforeEach(() => setLanguage('en'));

describe.each(SCREENS)('$name', (entry) => {
  test.each([
    ['a page', () => entry.answer(1, fullPage(entry.alias))],
    ['a page without the list', () => entry.answer(1, {})],
    ['a failure', () => entry.fail],
  ])(
    'a pull-to-refresh ends with its request, whatever the reply: %s',
    (_name, reply) => {
      const h = open(entry);
      h.put(entry.answer(1, fullPage(entry.alias)));
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      // Without this check a pull that sent nothing would pass the checks below, as the flag would
      // be false all along.
      expect(entry.busy(h.store.getState())).toBe(true);

      h.put(reply());
      expect(entry.busy(h.store.getState())).toBe(false);
      expect(screen.queryByTestId('loading-inline')).toBeNull();
      expect(screen.queryByTestId('loading-cover')).toBeNull();
      // A reply without the list may leave the screen with no RefreshControl, and then spinner
      // would throw.
      if (screen.UNSAFE_queryAllByType(RefreshControl).length > 0) expect(h.spinner()).toBe(false);
    },
    15000,
  );
});

test('the invoice list’s spinner shows for a pull only, not for a later page it loads itself', () => {
  const entry = SCREENS.find((s) => s.name === 'InvoicesScreen')!;
  const h = open(entry);
  h.put(entry.answer(1, fullPage('invoice')));
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(h.spinner()).toBe(true);
  h.put(entry.answer(1, fullPage('invoice')));
  expect(h.spinner()).toBe(false);

  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  // The same fetching flag is true here as during the pull, so the screen can't drive its spinner
  // from that flag alone.
  expect(h.store.getState().invoice.fetching).toBe(true);
  expect(h.spinner()).toBe(false);
});

describe('a new query whose first page fails', () => {
  const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  // Takes the latest request of a type and the part of its query under alias; when none was sent
  // the indexing throws and the test fails.
  const lastQuery = (h: ReturnType<typeof open>, type: string, alias: string) =>
    (h.sent(type).at(-1)?.query as Record<string, Record<string, unknown>>)[alias];

  test('the orders list then asks for the next page of the rows it shows', () => {
    // The index ties this test to the order of SCREENS: 0 is orders, and 1, used below, is
    // invoices.
    const h = open(SCREENS[0]);
    h.put(OrderCreators.fetchOrdersSuccess(1, fullPage('order')));
    // A hand-over with a status filter: its first page fails, the old rows stay.
    act(() => navRef.setParams({ filterQuery: { statue: [2] } } as never));
    // Makes sure the filtered query was really sent, so that the failure below is that query's.
    expect(lastQuery(h, 'FETCH_ORDERS_REQUEST', 'order')['@where']).toMatchObject({ statue: [2] });
    h.put(OrderCreators.defaultFailure({ message: 'x' }));

    endReached();
    const next = lastQuery(h, 'FETCH_ORDERS_REQUEST', 'order');
    // Page 1 with its 50 rows is on screen, so page 2 follows, with the empty status filter those
    // rows came from. Asking with statue 2 would add filtered rows to an unfiltered list.
    expect(next['@page']).toBe(2);
    expect(next['@where']).toMatchObject({ statue: [] });
  });

  test('the invoice list then asks for the next page of the rows it shows', () => {
    const h = open(SCREENS[1]);
    h.put(InvoiceCreators.fetchInvoicesSuccess(1, fullPage('invoice')));
    h.put(InvoiceCreators.applyInvoiceFilter({ company_id: 102 }));
    const route = navRef.getCurrentRoute();
    // The screen was opened without params, so applyFilter is there only because it was put on the
    // route afterwards; calling it starts the query that then fails.
    act(() => (route?.params as { applyFilter: () => void }).applyFilter());
    h.put(InvoiceCreators.defaultFailure({ message: 'x' }));

    endReached();
    expect(lastQuery(h, 'FETCH_INVOICES_REQUEST', 'invoice')).toMatchObject({
      '@page': 2,
      '@where': {},
    });
  });
});
