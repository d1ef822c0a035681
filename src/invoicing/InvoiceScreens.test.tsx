/*
 * Runs the invoice screens inside a real stack navigator and a real redux store, and checks both
 * what is drawn and which actions are sent. The store has no middleware, so a request is only
 * recorded and reduced; each test plays the server by dispatching the success action itself. A
 * test opens a screen with the shared helper, feeds it replies, then reads the recorded actions by
 * type. The navigation ref is shared by the whole module, while the store is new for each opening.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { combineReducers, createStore } from 'redux';

import { recordDispatch, ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import * as login from '@/core/signin/slice';
import * as startup from '@/core/startup/slice';
import type { CorporationProfile } from '@/core/types';
import { setLanguage } from '@/ui/i18n';

import { InvoiceDetailScreen } from './InvoiceDetailScreen';
import { InvoiceFilterScreen } from './InvoiceFilterScreen';
import { InvoicesScreen } from './InvoicesScreen';
import type { InvoiceRecord } from './records';
import { INITIAL_STATE, InvoiceCreators, InvoiceTypes, reducer as invoice } from './slice';

const Stack = createStackNavigator();
/**
 * Lets tests navigate and read the current route from outside the rendered tree.
 */
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The default profile; only the role claim is filled in, hence the cast.
 */
const staff: CorporationProfile = { claims: { role: 'staff' } as CorporationProfile['claims'] };

/**
 * A plain screen that sits at the bottom of the stack and also stands in for the order detail.
 */
function Other() {
  return <Text>other</Text>;
}

/**
 * Starts on Other and then navigates, so the screen under test has a route beneath it to go back
 * to.
 */
function open(first: string, params?: object, profile: CorporationProfile = staff) {
  const store = createStore(
    combineReducers({ invoice, login: login.reducer, startup: startup.reducer }),
    {
      invoice: INITIAL_STATE,
      startup: startup.INITIAL_STATE,
      login: { ...login.INITIAL_STATE, corporation: 'demo', corporationProfile: profile },
    },
  );
  // Recording starts before the render, so the request a screen sends as it opens is in the list
  // too.
  const actions = recordDispatch(store);
  render(
    <ScreenFrame store={store} navRef={navRef}>
      <Stack.Navigator initialRouteName="Other">
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="InvoicesScreen" component={InvoicesScreen as never} />
        <Stack.Screen name="InvoiceDetailScreen" component={InvoiceDetailScreen as never} />
        <Stack.Screen name="InvoiceFilterScreen" component={InvoiceFilterScreen as never} />
        <Stack.Screen name="OrderDetailScreen" component={Other} />
      </Stack.Navigator>
    </ScreenFrame>,
  );
  act(() => navRef.navigate(first, params));
  // The void drops the dispatched action, so act gets a callback that returns nothing.
  const put = (action: { type: string }) => act(() => void store.dispatch(action as never));
  // Filters at the time of the call, so calling it again later also finds the actions sent since.
  const of = (type: string) => actions.filter((a) => a.type === type);
  return { store, put, of };
}

// The tests look up buttons and messages by their English text.
beforeEach(() => setLanguage('en'));

/**
 * The given fields are spread last and so override the defaults, for example a series number or
 * another statue.
 */
const record = (id: number, fields: Partial<InvoiceRecord> = {}): InvoiceRecord => ({
  id,
  transaction_type: 0,
  statue: 1,
  gross_total: '10',
  lines: { data: [] },
  ...fields,
});

describe('invoice detail', () => {
  test('shows its own invoice only; coming back from another reads its own again', () => {
    const h = open('InvoiceDetailScreen', { id: 8 });
    // Comparing with a one-element array also proves that opening sends exactly one request.
    expect(h.of(InvoiceTypes.FETCH_INVOICE_DETAIL_REQUEST)).toEqual([
      expect.objectContaining({ id: 8 }),
    ]);
    expect(screen.getByTestId('invoice-detail-loading')).toBeTruthy();
    h.put(InvoiceCreators.fetchInvoiceDetailSuccess(record(8, { invoice_series: 'A-8' }), -1));
    // The PUSH below stacks a second detail screen on the first, so the screen of number 8 stays
    // in the stack beneath it.
    expect(screen.getByText('A-8')).toBeTruthy();

    // Another invoice opened above fills the slice; this screen keeps showing number 8.
    act(() =>
      navRef.dispatch({
        type: 'PUSH',
        payload: { name: 'InvoiceDetailScreen', params: { id: 9 } },
      }),
    );
    // This reply arrives while the screen of number 8 is covered.
    h.put(InvoiceCreators.fetchInvoiceDetailSuccess(record(9, { invoice_series: 'B-9' }), -1));
    act(() => navRef.goBack());
    expect(screen.getByText('A-8')).toBeTruthy();
    expect(screen.queryByText('B-9')).toBeNull();
    // The last 8 is the request sent on coming back, needed because the slice holds number 9 by
    // then.
    expect(h.of(InvoiceTypes.FETCH_INVOICE_DETAIL_REQUEST).map((a) => a.id)).toEqual([8, 9, 8]);
  });

  // Each id sits in an array of its own because test.each spreads a row into the test's arguments.
  test.each([[null], [''], ['../1']])(
    'an unusable id %j sends nothing: an error toast and one step back',
    (id) => {
      const h = open('InvoiceDetailScreen', { id });
      expect(h.of(InvoiceTypes.FETCH_INVOICE_DETAIL_REQUEST)).toEqual([]);
      expect(h.of('ADD')).toEqual([expect.objectContaining({ format: 'error' })]);
      // Other lies directly beneath, so landing there shows that the screen closed itself by one
      // step.
      expect(navRef.getCurrentRoute()?.name).toBe('Other');
    },
  );

  test('the status dialog: no choice sends nothing and asks for one; a double apply sends once', () => {
    const h = open('InvoiceDetailScreen', { id: 8 });
    h.put(InvoiceCreators.fetchInvoiceDetailSuccess(record(8), -1));
    fireEvent.press(screen.getByTestId('invoice-detail-more'));
    fireEvent.press(screen.getByText('Change Status'));
    // Before a status is ticked the dialog has no message field.
    expect(screen.queryByTestId('status-message')).toBeNull();
    fireEvent.press(screen.getByTestId('status-apply'));
    expect(h.of('ADD')).toEqual([expect.objectContaining({ text: 'Please Select Status' })]);
    expect(h.of(InvoiceTypes.CHANGE_INVOICE_STATUE_REQUEST)).toEqual([]);

    // The second half goes through the menu again and this time ticks the status with id 2.
    fireEvent.press(screen.getByTestId('invoice-detail-more'));
    fireEvent.press(screen.getByText('Change Status'));
    fireEvent.press(screen.getByTestId('checkbox-2'));
    // The button is looked up once and pressed twice, so both presses reach the same element with
    // no new lookup between them.
    const apply = screen.getByTestId('status-apply');
    fireEvent.press(apply);
    fireEvent.press(apply);
    // One entry for two presses; the untouched message is sent as an empty string.
    expect(h.of(InvoiceTypes.CHANGE_INVOICE_STATUE_REQUEST)).toEqual([
      expect.objectContaining({ query: { statue: 2, message: '', id: 8 } }),
    ]);
  });

  test('a customer’s menu holds the order links only', () => {
    const customer: CorporationProfile = {
      claims: { role: 'customer' } as CorporationProfile['claims'],
    };
    // No reply is put in, so the menu is opened before the invoice has arrived.
    open('InvoiceDetailScreen', { id: 8 }, customer);
    fireEvent.press(screen.getByTestId('invoice-detail-more'));
    expect(screen.queryByText('Change Status')).toBeNull();
  });
});

describe('invoice list', () => {
  // Builds a reply in the shape the list reads: page([1, 2, 3]) holds three records with to at 3
  // on page 1. Later fields override these.
  const page = (ids: number[], fields: Record<string, unknown> = {}) => ({
    invoice: {
      data: ids.map((id) => record(id)),
      current_page: 1,
      per_page: 50,
      to: ids.length,
      ...fields,
    },
  });

  test('a page without the invoice alias shows the empty view', () => {
    const h = open('InvoicesScreen');
    // The reply is a success but lacks the invoice key, which must read as no rows and not as a
    // crash.
    h.put(InvoiceCreators.fetchInvoicesSuccess(1, { something: {} }));
    expect(screen.getByText('Sorry, can not found any invoice that matches search!')).toBeTruthy();
  });

  test('a pull to refresh while a page loads sends nothing', () => {
    const h = open('InvoicesScreen');
    h.put(InvoiceCreators.fetchInvoicesSuccess(1, page([1, 2, 3])));
    // Puts the slice into its fetching state, which is what makes the refresh return early.
    h.put(InvoiceCreators.fetchInvoicesRequest({ invoice: { '@page': 2 } }));
    // Counted after the page 2 request, so only a request added by the pull would change the
    // number.
    const asked = h.of(InvoiceTypes.FETCH_INVOICES_REQUEST).length;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(h.of(InvoiceTypes.FETCH_INVOICES_REQUEST)).toHaveLength(asked);
  });

  // The flag in each row says whether the company control is expected for that profile.
  test.each([
    ['staff', staff, true],
    ['a customer', { claims: { role: 'customer' } } as CorporationProfile, false],
  ])(
    'the filter opens on the stored one; the company control for %s',
    (_name, profile, company) => {
      const h = open('InvoiceFilterScreen', { applyFilter: () => undefined }, profile);
      expect(screen.queryByTestId('invoice-filter-company') !== null).toBe(company);
      // Checked first without a stored filter, so the later match can only come from the one
      // applied in between.
      expect(screen.getByTestId('invoice-filter-from')).not.toHaveTextContent('2025-01-05');
      act(() => navRef.navigate('Other'));
      h.put(InvoiceCreators.applyInvoiceFilter({ from: '2025-01-05', to: '2025-01-09' }));
      act(() => navRef.navigate('InvoiceFilterScreen', { applyFilter: () => undefined }));
      // Any of three written forms of the same day is accepted, so the test does not depend on one
      // date format.
      expect(screen.getByTestId('invoice-filter-from')).toHaveTextContent(
        /5 Jan 2025|2025-01-05|Jan 5, 2025/,
      );
    },
  );

  test('applying a filter while a page loads still sends page 1 with it; the badge follows at once', () => {
    const h = open('InvoicesScreen');
    h.put(InvoiceCreators.fetchInvoicesSuccess(1, page([1, 2, 3])));
    h.put(InvoiceCreators.fetchInvoicesRequest({ invoice: { '@page': 2 } }));
    const route = navRef.getCurrentRoute();
    // Taken from the route's parameters, where the list screen puts it on opening and from where
    // it hands it to the filter screen.
    const applyFilter = (route?.params as { applyFilter: () => void }).applyFilter;
    h.put(InvoiceCreators.applyInvoiceFilter({ company_id: 102, statue: [2], from: '', to: '' }));
    act(() => applyFilter());
    // Earlier requests are in the list as well, so the last one is the one the filter caused.
    const sent = h.of(InvoiceTypes.FETCH_INVOICES_REQUEST).at(-1)?.query as {
      invoice: Record<string, unknown>;
    };
    expect(sent.invoice['@page']).toBe(1);
    // The empty from and to are left out of the condition.
    expect(sent.invoice['@where']).toEqual({ company_id: 102, statue: [2] });
    // Company and statue make 2, the empty dates count for nothing, and no reply has been put in
    // since the filter was applied.
    expect(screen.getByTestId('invoices-filter-badge')).toHaveTextContent('2');
  });
});
