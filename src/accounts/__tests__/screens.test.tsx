/*
 * Runs the movement list, its filter form and the two detail pages inside a real stack navigator
 * and a Redux store, and checks what they dispatch and show. A test calls setUp, which renders the
 * stack, navigates to the screen under test and hands back helpers. The store has no middleware,
 * so a request action is recorded but fetches nothing; the test plays the service by dispatching
 * through put or answerPage. Deletes go through a spied API client whose promise the test can hold
 * open. The navigation ref is shared by the whole module, while the store and client are built
 * anew on each setUp.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { combineReducers, createStore } from 'redux';

import { create, type ApiResponse } from '@/core/api';
import { recordDispatch, ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import { reducer as config, INITIAL_STATE as configInitial } from '@/core/config/slice';
import { reducer as login, INITIAL_STATE as loginInitial } from '@/core/signin/slice';
import { reducer as startup } from '@/core/startup/slice';
import { reducer as toast } from '@/core/toast/slice';
import type { CorporationProfile } from '@/core/types';
import {
  InvoiceCreators,
  INITIAL_STATE as invoiceInitial,
  reducer as invoiceReducer,
} from '@/invoicing';
import { installAlertDouble, type AlertDouble } from '@/platform/alert.testing';
import { setLanguage } from '@/ui/i18n';

import { CompanyChequeDetailScreen } from '../CompanyChequeDetailScreen';
import { CompanyMovementDetailScreen } from '../CompanyMovementDetailScreen';
import { CompanyMovementsFilterScreen } from '../CompanyMovementsFilterScreen';
import { CompanyMovementsScreen } from '../CompanyMovementsScreen';
import type { CompanyMovementRecord } from '../records';

const Stack = createStackNavigator();
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Loose on purpose: the test's own SET action and the invoice slice's actions pass through the
 * same wrapper reducer, so fields beyond the type are left unknown and cast where they are read.
 */
type Action = { type: string; [field: string]: unknown };

/** The movement state as the invoice slice holds it, set by the test as replies would set it. */
const SET = 'TEST_SET_INVOICE';
/**
 * SET merges shallowly at the top level of the slice. A put of companyMovements therefore replaces
 * the whole object, while a put of just fetching leaves the stored rows or detail in place. Other
 * actions go to the real reducer, so request and success actions behave as they do in the app.
 */
const invoice = (state = invoiceInitial, action: Action) =>
  action.type === SET
    ? { ...state, ...(action.fields as object) }
    : invoiceReducer(state, action as never);

/**
 * The default user. With this profile the list offers delete, add-fiche and pay, so tests about a
 * user without them have to pass their own profile.
 */
const EDITOR: CorporationProfile = {
  claims: { role: 'staff', permissions: { cm: 1 } },
  payment: true,
};

/**
 * Stands in for screens that are just destinations. It prints the id parameter as text, so a test
 * can check both that the route was reached and which record it was given; with no id it prints
 * nothing.
 */
function Stub({ route }: { route: { name: string; params?: { id?: unknown } } }) {
  return <Text testID={`stub-${route.name}`}>{String(route.params?.id ?? '')}</Text>;
}

/**
 * Renders the app frame and opens the route. Passing reply as null differs from leaving it out:
 * the default fills in for undefined alone, so null keeps a delete pending until the test calls
 * answer, while any object settles it at once.
 */
function setUp(
  route: { name: string; params?: object },
  {
    profile = EDITOR,
    reply = { ok: true, status: 200, data: {} } as Partial<ApiResponse> | null,
  }: { profile?: CorporationProfile; reply?: Partial<ApiResponse> | null } = {},
) {
  // The client starts on the 'www' host while the store says the corporation is 'demo'. The delete
  // test relies on that difference to see that the request went to the corporation's own host.
  const api = create('www');
  const store = createStore(combineReducers({ invoice, login, config, startup, toast }), {
    invoice: invoiceInitial,
    login: {
      ...loginInitial,
      corporation: 'demo',
      corporationJwt: 'demo-token',
      corporationProfile: profile,
      currency: [{ id: 0, sign: '₺' }],
    },
    config: configInitial,
    startup: { started: true, api },
  } as never);
  // Recording begins before rendering, so the query a screen sends while it mounts is already in
  // the list.
  const actions = recordDispatch(store);
  const deletes: { id: unknown; baseURL?: string }[] = [];
  let answer: (r: Partial<ApiResponse>) => void = () => undefined;
  jest.spyOn(api, 'deleteCompanyFiches').mockImplementation((id) => {
    // The base URL is read at the moment of the call, because it can change on the same client
    // object and a later reading would not show which host the delete used.
    deletes.push({ id, baseURL: api.api.getBaseURL() });
    return new Promise((resolve) => {
      // Each delete replaces answer with the resolver of its own promise, so a test can settle
      // just the latest delete. The empty config is a default that the reply may override.
      answer = (r) => resolve({ config: {}, ...r } as ApiResponse);
      if (reply) answer(reply);
    });
  });
  render(
    <ScreenFrame store={store} navRef={navRef}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Stub as never} />
        <Stack.Screen name="CompanyMovementsScreen" component={CompanyMovementsScreen as never} />
        <Stack.Screen
          name="CompanyMovementDetailScreen"
          component={CompanyMovementDetailScreen as never}
        />
        <Stack.Screen
          name="CompanyChequeDetailScreen"
          component={CompanyChequeDetailScreen as never}
        />
        <Stack.Screen name="InvoiceDetailScreen" component={Stub as never} />
        <Stack.Screen name="PaymentScreen" component={Stub as never} />
      </Stack.Navigator>
    </ScreenFrame>,
  );
  // Navigation has to wait until render has attached the ref to a container. Home stays beneath
  // the opened screen as the stack's first route.
  act(() => navRef.navigate(route.name, route.params));
  // Writes state past the invoice slice's own logic, which suits tests that care about the
  // display. The void makes the callback return undefined, as act expects of a synchronous
  // callback.
  const put = (fields: object) => act(() => void store.dispatch({ type: SET, fields } as never));
  /** The movements page as its task answers it: the rows become those of the query asked. */
  const answerPage = (page: number, data: CompanyMovementRecord[], more: object = {}) =>
    act(() => {
      // Because more is spread last, a test can make the reply name a different current_page from
      // the page passed to the success action. Unlike put, this goes through the real reducer.
      const { companyMovements } = loaded(data, { current_page: page, ...more });
      store.dispatch(
        InvoiceCreators.fetchCompanyMovementsSuccess(page, { company_movements: companyMovements }),
      );
    });
  const of = (type: string) => actions.filter((a) => a.type === type);
  // Unwraps each request to its company_movements part, so tests compare page and conditions
  // directly. The order is the order of asking, which the paging tests depend on.
  const queries = () =>
    of('FETCH_COMPANY_MOVEMENTS_REQUEST').map(
      (a) => (a.query as Record<string, Record<string, unknown>>).company_movements,
    );
  return {
    store,
    put,
    answerPage,
    of,
    queries,
    deletes,
    // A wrapper is needed because the inner variable is reassigned on each delete. Returning the
    // variable itself would hand out the initial no-op for good.
    answer: (r: Partial<ApiResponse>) => answer(r),
  };
}

const company = { t: 'Yıldız Dekorasyon', c: 'C101', ct: 'Kadıköy', l: 500, id: 101 };
const rows = (): CompanyMovementRecord[] => [
  {
    id: 1,
    transaction_type: 21,
    credit: 200,
    amount: -200,
    fiche_id: 31,
    fiche_type: 1,
    cdata: company,
    ctotal: { total: 1000, active_total: 100 },
  },
  {
    id: 2,
    transaction_type: 0,
    debit: 300,
    amount: 300,
    fiche_id: 9,
    fiche_type: 3,
    cdata: company,
    ctotal: { total: 1000 },
  },
  {
    id: 3,
    transaction_type: 42,
    credit: 50,
    amount: -50,
    line_id: 77,
    fiche_type: 4,
    cdata: company,
    ctotal: { total: 1000 },
  },
];
/**
 * By default to equals the row count, so three rows give 3 against 50 per page, which is not a
 * full page. Tests that want a further page pass a larger to.
 */
const loaded = (data: CompanyMovementRecord[], more: object = {}) => ({
  fetching: false,
  companyMovements: { data, current_page: 1, per_page: 50, to: data.length, ...more },
});

let alerts: AlertDouble;
beforeEach(() => {
  // The assertions compare English texts such as 'Cash Collection', so the language is fixed
  // before each render.
  setLanguage('en');
  alerts = installAlertDouble();
});
afterEach(() => alerts.uninstall());

describe('the movements list', () => {
  test('a company handed over is queried at once, badged 1, with its banner and running balances', () => {
    const h = setUp({
      name: 'CompanyMovementsScreen',
      params: { reload: true, filterQuery: { customer_id: 101 } },
    });
    expect(h.queries()).toEqual([
      expect.objectContaining({ '@page': 1, '@where': { company_id: 101 } }),
    ]);
    expect(screen.getByTestId('movements-filter-badge')).toHaveTextContent('1');
    expect(screen.getByTestId('movements-edit-company')).toBeTruthy();
    h.put(loaded(rows()));
    expect(screen.getByTestId('banner-title')).toHaveTextContent('Yıldız Dekorasyon');
    // The remaining limit is the company's l minus active_total: 500 - 100 = 400.
    expect(screen.getByTestId('banner-customer_remaining_limit')).toHaveTextContent(/^400\.00 ₺/);
    // Balances run from the newest row down. The first shows the total, 1000; each following one
    // takes away the amount of the row above it: 1000 - (-200) = 1200, then 1200 - 300 = 900.
    expect(screen.getAllByTestId('movement-balance').map((n) => n.props.children)).toEqual([
      '1,000.00 ₺',
      '1,200.00 ₺',
      '900.00 ₺',
    ]);
    expect(screen.getByTestId('banner-add-fiche')).toBeTruthy();
    expect(screen.getByTestId('banner-pay')).toBeTruthy();
  });

  test('all companies: titles, no banner, no balance; junk route companies are ignored', () => {
    const h = setUp({
      name: 'CompanyMovementsScreen',
      params: { filterQuery: { customer_id: 'x1' } },
    });
    // 'x1' is not a usable company id, so the query must carry no condition at all rather than one
    // with a bad value.
    expect(h.queries()).toEqual([expect.not.objectContaining({ '@where': expect.anything() })]);
    h.put(loaded(rows()));
    expect(screen.queryByTestId('company-balance-banner')).toBeNull();
    expect(screen.queryAllByTestId('movement-balance')).toHaveLength(0);
    expect(screen.getAllByTestId('movement-title')[0]).toHaveTextContent('Yıldız Dekorasyon');
    expect(screen.queryByTestId('movements-filter-badge')).toBeNull();
  });

  test('a new route company queries again; the same one, or a reload alone, does not', () => {
    const h = setUp({
      name: 'CompanyMovementsScreen',
      params: { filterQuery: { customer_id: 42 } },
    });
    // setParams merges into the present parameters, so sending reload alone leaves the company in
    // place and counts as no change.
    const go = (params: object) => act(() => navRef.setParams(params as never));
    go({ filterQuery: { customer_id: 42 }, reload: true });
    go({ reload: true });
    expect(h.queries()).toHaveLength(1);
    go({ filterQuery: { customer_id: 43 } });
    // Compared with the parameters before, not the last company: 43 → none → 43 asks again.
    go({ filterQuery: { customer_id: '' } });
    go({ filterQuery: { customer_id: 43 } });
    expect(h.queries().map((q) => q['@where'])).toEqual([
      { company_id: 42 },
      { company_id: 43 },
      { company_id: 43 },
    ]);
  });

  test('the system back leaves the filter open; its close icon closes it', () => {
    setUp({ name: 'CompanyMovementsScreen' });
    fireEvent.press(screen.getByTestId('movements-filter'));
    // Looked up afresh on each use, because the visible prop has to be read after the latest
    // render. getByType also requires that exactly one Modal is in the tree.
    const modal = () => screen.UNSAFE_getByType(Modal);
    // React Native calls onRequestClose for the Android back button, so invoking the prop imitates
    // it.
    act(() => modal().props.onRequestClose());
    expect(modal().props.visible).toBe(true);
    expect(screen.UNSAFE_queryByType(CompanyMovementsFilterScreen)).not.toBeNull();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(modal().props.visible).toBe(false);
  });

  test('a company picked in the filter but not applied changes neither the look nor the query', () => {
    const h = setUp({ name: 'CompanyMovementsScreen' });
    h.put(loaded(rows()));
    fireEvent.press(screen.getByTestId('movements-filter'));
    const filter = screen.UNSAFE_getByType(CompanyMovementsFilterScreen);
    // Sets the form value through the filter's own prop, without going through the company picker.
    // This changes the draft, which is separate from the filter the list was last queried with.
    act(() => filter.props.setForm('customer_id', 101));
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByTestId('company-balance-banner')).toBeNull();
    expect(screen.queryAllByTestId('movement-balance')).toHaveLength(0);
    expect(h.queries()).toHaveLength(1);

    // Applied, it is the list's company: banner, balances and the badge follow.
    fireEvent.press(screen.getByTestId('movements-filter'));
    fireEvent.press(screen.getByTestId('movements-filter-apply'));
    // Nothing was picked again after reopening, so this also shows that the draft outlives closing
    // the modal: 101 is still there to be applied.
    expect(h.queries()[1]['@where']).toEqual({ company_id: 101 });
    h.put(loaded(rows()));
    expect(screen.getByTestId('company-balance-banner')).toBeTruthy();
    expect(screen.getByTestId('movements-filter-badge')).toHaveTextContent('1');
  });

  test("the fiche sheet opens for the list's company and closes when another company is queried", () => {
    const h = setUp({
      name: 'CompanyMovementsScreen',
      params: { filterQuery: { customer_id: 101 } },
    });
    h.put(loaded(rows()));
    fireEvent.press(screen.getByTestId('banner-add-fiche'));
    expect(screen.getByTestId('fiche-sheet')).toBeTruthy();
    // The list is already the current route, so navigating to it again changes its parameters
    // instead of leaving it. The sheet belongs to company 101 and must not stay open once the list
    // has moved to 102.
    act(() => navRef.navigate('CompanyMovementsScreen', { filterQuery: { customer_id: 102 } }));
    expect(screen.queryByTestId('fiche-sheet')).toBeNull();
  });

  test('rows open their invoice, cheque line or fiche', () => {
    const h = setUp({
      name: 'CompanyMovementsScreen',
      params: { filterQuery: { customer_id: 101 } },
    });
    h.put(loaded(rows()));
    fireEvent.press(screen.getAllByTestId('movement-item')[1]);
    expect(screen.getByTestId('stub-InvoiceDetailScreen')).toHaveTextContent('9');
    act(() => navRef.goBack());
    fireEvent.press(screen.getAllByTestId('movement-item')[2]);
    // The cheque page is the real screen here, not the stub, so the route and its parameters are
    // checked instead of printed text.
    expect(navRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'CompanyChequeDetailScreen', params: { id: 77 } }),
    );
  });

  test('the pay card pays for the banner company', () => {
    const h = setUp({
      name: 'CompanyMovementsScreen',
      params: { filterQuery: { customer_id: 101 } },
    });
    h.put(loaded(rows()));
    fireEvent.press(screen.getByTestId('banner-pay'));
    expect(navRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'PaymentScreen', params: { companyId: 101 } }),
    );
  });

  test('the next page is the last one asked plus 1, and only while the last one came full', () => {
    const h = setUp({
      name: 'CompanyMovementsScreen',
      params: { filterQuery: { customer_id: 101 } },
    });
    const end = () => fireEvent(screen.getByTestId('movements-list'), 'onEndReached');
    h.answerPage(1, rows(), { to: 50 });
    end();
    expect(h.queries().map((q) => q['@page'])).toEqual([1, 2]);
    // A reply that names another page than the one asked does not move the paging.
    h.answerPage(2, rows(), { to: 100, current_page: 1, per_page: 100 });
    // The page asked was 2, so the next is 2 + 1 = 3. Counting from the reply's current_page of 1
    // would have asked for page 2 a second time.
    end();
    expect(h.queries().map((q) => q['@page'])).toEqual([1, 2, 3]);
    expect(h.queries()[2]['@where']).toEqual({ company_id: 101 });
    h.answerPage(3, rows(), { to: 107, current_page: 3 });
    end();
    // Page 3 at 50 rows would end at 150 when full, but this one ends at 107, so reaching the end
    // asks for nothing more.
    expect(h.queries()).toHaveLength(3);
    expect(screen.queryByTestId('movements-footer-wait')).toBeNull();
  });
});

describe('the filter form', () => {
  // Both roles get the same cm permission, so a difference in the form comes from the role alone.
  function openFilter(role: string) {
    const h = setUp(
      { name: 'CompanyMovementsScreen', params: {} },
      { profile: { claims: { role, permissions: { cm: 1 } } } },
    );
    fireEvent.press(screen.getByTestId('movements-filter'));
    return h;
  }

  test.each([
    ['staff', true],
    ['customer', false],
  ])('a %s user: the company picker %p, then types, dates and buttons', (role, picker) => {
    openFilter(role);
    expect(screen.queryByTestId('movements-filter-company') !== null).toBe(picker);
    for (const id of ['types', 'from', 'to', 'apply', 'clear'])
      expect(screen.getByTestId(`movements-filter-${id}`)).toBeTruthy();
  });

  test('17 type options with text ids; "Cash Collection" and "Transfer" query "21" and "25"', () => {
    const h = openFilter('staff');
    fireEvent.press(screen.getByTestId('movements-filter-types'));
    const options = screen.getAllByTestId(/^checkbox-/).map((box) => box.props.testID);
    // Compares order as well as content. The ids are text, and the query below carries them as
    // text too: '21', not 21.
    expect(options).toEqual(
      [
        '0',
        '1',
        '2',
        '3',
        '4',
        '5',
        '20',
        '21',
        '22',
        '23',
        '24',
        '25',
        '26',
        '40',
        '41',
        '42',
        '43',
      ].map((id) => `checkbox-${id}`),
    );
    expect(within(screen.getByTestId('checkbox-21')).getByText('Cash Collection')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkbox-21'));
    fireEvent.press(screen.getByTestId('checkbox-25'));
    // Two confirmations in this order: the first accepts the ticked types into the form, the
    // second sends the form as a query.
    fireEvent.press(screen.getByTestId('selection-apply'));
    fireEvent.press(screen.getByTestId('movements-filter-apply'));
    const last = h.queries()[h.queries().length - 1];
    expect(last['@where']).toMatchObject({ transaction_type: ['21', '25'] });
    // Two types are chosen but the badge says 1, since it counts the filters in use and not the
    // values inside them.
    expect(screen.getByTestId('movements-filter-badge')).toHaveTextContent('1');
  });
});

describe('deleting a fiche', () => {
  const open = (reply: Partial<ApiResponse> | null, data = rows()) => {
    const h = setUp(
      { name: 'CompanyMovementsScreen', params: { filterQuery: { customer_id: 101 } } },
      { reply },
    );
    // Ending at 50 makes the first page full, so a test can trigger loading of page 2 while a
    // delete is running.
    h.answerPage(1, data, { to: 50 });
    return h;
  };
  // The invoice row's document shares the fiche's number.
  const sharedNumber = () => rows().map((r) => (r.fiche_type === 3 ? { ...r, fiche_id: 31 } : r));

  test('sends at once and once, hides the row until the refresh, and reloads even while a page loads', async () => {
    const h = open(null, sharedNumber());
    const press = () => fireEvent.press(screen.getAllByTestId('movement-delete')[0]);
    press();
    // No confirmation is asked: the first press has already sent the delete.
    expect(alerts.open()).toBeNull();
    expect(h.deletes).toEqual([{ id: 31, baseURL: expect.stringMatching(/^https?:\/\/demo\./) }]);
    // Pressed again while it runs: nothing more goes.
    press();
    press();
    expect(h.deletes).toHaveLength(1);

    // The next page is on its way when the delete's reply comes.
    fireEvent(screen.getByTestId('movements-list'), 'onEndReached');
    expect(h.store.getState().invoice.fetching).toBe(true);
    // The async act lets the code waiting on the delete's promise finish before the assertions
    // run.
    await act(async () => h.answer({ ok: true, status: 200, data: { data: null } }));
    // The reload starts again at page 1 although page 2 is still outstanding. A reload that waited
    // for, or was dropped because of, the running fetch would leave the list as [1, 2].
    expect(h.queries().map((q) => q['@page'])).toEqual([1, 2, 1]);
    expect(h.of('ADD')).toEqual([
      expect.objectContaining({ text: 'Successfully Deleted', format: 'success' }),
    ]);
    // The deleted fiche's row is gone; the invoice row whose own id is 31 too stays.
    expect(screen.getAllByTestId('movement-item')).toHaveLength(2);
    expect(screen.queryByTestId('movement-delete')).toBeNull();

    // The refresh still lists it (the service kept it): it shows again, but is never sent again.
    h.answerPage(1, sharedNumber(), { to: 3 });
    expect(screen.getAllByTestId('movement-item')).toHaveLength(3);
    press();
    // The delete button is back with the row, yet pressing it sends nothing, so a number that was
    // deleted successfully stays remembered across the refresh.
    expect(h.deletes).toHaveLength(1);
  });

  test('a refusal shows its messages one per line, leaves the list and lets it be tried again', async () => {
    const h = open({
      ok: false,
      status: 422,
      data: { error: { message: ['Silinemez.', 'Bilgisayardan silin.'] } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('movement-delete')));
    expect(h.of('ADD')).toEqual([
      expect.objectContaining({ text: 'Silinemez.\nBilgisayardan silin.', format: 'error' }),
    ]);
    // A refusal must not reload: the one query is the first load, and all three rows remain. The
    // fiche's number is also released, which is why the second press below sends again.
    expect(h.queries()).toHaveLength(1);
    expect(screen.getAllByTestId('movement-item')).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByTestId('movement-delete')));
    expect(h.deletes).toHaveLength(2);
  });

  // The route names no company, but the banner still appears because the customer's claims carry
  // company 101. The swipe layer exists on all three rows, with neither a delete button nor the
  // use-computer notice in it.
  test('a customer slides rows with nothing behind them', () => {
    const h = setUp(
      { name: 'CompanyMovementsScreen' },
      { profile: { claims: { role: 'customer', company: 101 } } },
    );
    h.put(loaded(rows()));
    expect(screen.getAllByTestId('movement-swipe-layer')).toHaveLength(3);
    expect(screen.queryByTestId('movement-delete')).toBeNull();
    expect(screen.queryByTestId('movement-use-computer')).toBeNull();
    expect(screen.queryByTestId('banner-add-fiche')).toBeNull();
    expect(
      within(screen.getByTestId('company-balance-banner')).getByTestId('banner-title'),
    ).toHaveTextContent(/^Yıldız/);
  });
});

describe('the detail pages', () => {
  test("another fiche's stored record never shows under this number", () => {
    const h = setUp({ name: 'CompanyMovementDetailScreen', params: { id: 12 } });
    expect(h.of('FETCH_COMPANY_MOVEMENTS_DETAIL_REQUEST')).toEqual([
      expect.objectContaining({
        movementType: 'company_fiches',
        query: { company_fiches: expect.objectContaining({ '@where': { id: 12 } }) },
      }),
    ]);
    // The store has a single detail slot shared by all fiches, so it can hold number 11 while page
    // 12 is open. The page must compare ids before showing the record, and take its own number
    // from the route.
    h.put({
      fetching: false,
      companyMovements: { detail: { id: 11, transaction_type: 21, company: { name: 'Başka' } } },
    });
    expect(screen.getByTestId('movement-detail-number')).toHaveTextContent('#12');
    expect(screen.queryByText('Başka')).toBeNull();
    // Only fetching changes here; the record of fiche 11 is still stored while the loading modal
    // shows.
    h.put({ fetching: true });
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    h.put({
      fetching: false,
      companyMovements: {
        detail: { id: 12, transaction_type: 26, company: { name: 'Yıldız' }, amount: 10 },
      },
    });
    expect(screen.getByText('Yıldız')).toBeTruthy();
    expect(screen.getByText('Planned')).toBeTruthy();
    expect(screen.getByTestId('movement-detail-type')).toHaveTextContent('Accrual');
  });

  test('coming back from another fiche opened above it reads its own again', () => {
    const h = setUp({ name: 'CompanyMovementDetailScreen', params: { id: 12 } });
    h.put({ fetching: false, companyMovements: { detail: { id: 12, transaction_type: 26 } } });
    // PUSH stacks a second copy of the screen. Navigating to the same name would just change the
    // parameters of the current one, leaving nothing to come back to.
    act(() =>
      navRef.dispatch({
        type: 'PUSH',
        payload: { name: 'CompanyMovementDetailScreen', params: { id: 13 } },
      }),
    );
    h.put({ fetching: false, companyMovements: { detail: { id: 13, transaction_type: 21 } } });
    act(() => navRef.goBack());
    const asked = h
      .of('FETCH_COMPANY_MOVEMENTS_DETAIL_REQUEST')
      .map(
        (a) =>
          (a.query as { company_fiches: { '@where': { id: unknown } } }).company_fiches['@where']
            .id,
      );
    // Page 12 stays mounted under 13, but the shared detail slot now holds 13, so it has to ask
    // once more on return.
    expect(asked).toEqual([12, 13, 12]);
  });

  test('a cheque line shows its card rows and notes', () => {
    const h = setUp({ name: 'CompanyChequeDetailScreen', params: { id: 77 } });
    // The cheque page uses the same request action as the fiche page; movementType is what tells
    // the two apart.
    expect(h.of('FETCH_COMPANY_MOVEMENTS_DETAIL_REQUEST')[0]).toEqual(
      expect.objectContaining({ movementType: 'cheque_lines_with_card' }),
    );
    h.put({
      fetching: false,
      companyMovements: {
        detail: {
          id: 77,
          transaction_type: 42,
          card: {
            type: 2,
            serial_no: 'SN-1',
            status: 1,
            remaining_date: 9,
            info: [{ note: 'Elden' }],
          },
        },
      },
    });
    expect(screen.getByText('Bill')).toBeTruthy();
    expect(screen.getByText('SN-1')).toBeTruthy();
    // Notes come from the card's info list and are numbered from 1, so the first entry, at index
    // 0, is labelled '1. Note'.
    expect(screen.getByText('1. Note')).toBeTruthy();
    expect(screen.getByTestId('detail-row-remaining_date')).toHaveTextContent(/9/);
  });
});
