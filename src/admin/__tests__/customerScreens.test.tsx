/*
 * Mounts the admin list and form screens for customers and users one at a time and checks what
 * they request, where they lead and what they report. `show` builds a store around a profile and a
 * faked client, renders the screen and hands back the store harness, whose `sent` lists the
 * actions of one type. The list tests play the server by dispatching success actions themselves,
 * while the form tests wait for the screen's own calls to the faked client. Navigation is spied on
 * with empty functions before each test, so a hand-over is recorded but the screen under test
 * stays mounted.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import type { ApiClient } from '@/core/api/client';
import type { ApiResponse } from '@/core/api/types';
import { DataCreators } from '@/catalog';
import { ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { testStore } from '@/core/screens/guest/harness.testing';
import type { CorporationProfile } from '@/core/types';
import { installWheelPickerDouble, type WheelPickerDouble } from '@/platform/wheelPicker.testing';

import CompanyCreateScreen from '../customers/CompanyCreateScreen';
import CompanyScreen from '../customers/CompanyScreen';
import UserCreateScreen from '../users/UserCreateScreen';
import UserListScreen from '../users/UserListScreen';
import { UserCreators } from '../userSlice';

/**
 * The admin carries no permissions map, so whatever the screens allow it here comes from the role
 * alone.
 */
const admin: CorporationProfile = { id: 1, claims: { role: 'admin' } };
/**
 * Id 7 matters beyond the role: the company form is expected to send it as `representative_1`.
 */
const staff = (permissions: Record<string, number>): CorporationProfile => ({
  id: 7,
  claims: { role: 'staff', permissions },
});

/**
 * Only `ok` is required, so a test spells out just the parts of a reply its case depends on.
 */
type Reply = Partial<ApiResponse> & { ok: boolean };
/**
 * A handler left out is answered with a success that holds an empty record; a handler may return a
 * promise when the test wants to decide when the reply arrives.
 */
type Calls = {
  postSelection?: (query: Record<string, unknown>) => Reply | Promise<Reply>;
  createCompany?: (body: unknown) => Reply | Promise<Reply>;
  updateCompany?: (id: unknown, body: unknown) => Reply | Promise<Reply>;
  createUser?: (body: unknown) => Reply | Promise<Reply>;
  updateUser?: (id: unknown, body: unknown) => Reply | Promise<Reply>;
};

/**
 * Builds a client whose five request methods are Jest mocks, so tests can both steer the replies
 * and read the arguments from `mock.calls`.
 */
function fakeApi(calls: Calls) {
  const fallback = async () => ({ ok: true, data: { data: {} } });
  // The async wrapper turns a plain reply into a promise and a throwing handler into a rejection,
  // so handlers can stay synchronous. The handler is looked up at call time, and arguments pass
  // through unchanged.
  const fn = (name: keyof Calls) =>
    jest.fn(async (...args: unknown[]) =>
      ((calls[name] ?? fallback) as (...a: unknown[]) => Reply)(...args),
    );
  // The cast goes through `unknown` because just these members exist; a screen that starts using
  // another client method needs it added here first.
  return {
    api: { setHeaders: jest.fn() },
    setTokens: jest.fn(),
    useAddress: jest.fn(),
    postSelection: fn('postSelection'),
    createCompany: fn('createCompany'),
    updateCompany: fn('updateCompany'),
    createUser: fn('createUser'),
    updateUser: fn('updateUser'),
  } as unknown as ApiClient & Record<keyof Calls, jest.Mock>;
}

const Stack = createStackNavigator();

/**
 * Renders one screen as the sole route of a navigator, with `params` as its initial route params.
 * Without options it runs as the admin, with a client that answers everything with success and
 * with no extra slices filled.
 */
function show(
  name: string,
  Screen: ComponentType<never>,
  {
    profile = admin,
    params,
    api = fakeApi({}),
    state = {},
  }: {
    profile?: CorporationProfile;
    params?: object;
    api?: ReturnType<typeof fakeApi>;
    state?: Record<string, object>;
  } = {},
) {
  // `state` is spread last, so a `login` or `startup` key in it would replace that whole slice,
  // profile or client included.
  const harness = testStore({
    login: { corporation: 'demo', corporationJwt: 'company-token', corporationProfile: profile },
    startup: { api },
    ...state,
  } as never);
  render(
    <ScreenFrame store={harness.store}>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={Screen as ComponentType} initialParams={params} />
      </Stack.Navigator>
    </ScreenFrame>,
  );
  return { ...harness, api };
}

let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;
let wheel: WheelPickerDouble & { uninstall: () => void };
beforeEach(() => {
  // The empty implementation keeps the screen in place after a hand-over, which lets a test press
  // its buttons again afterwards.
  navigate = jest.spyOn(TopNavigator, 'navigate').mockImplementation(() => undefined);
  replace = jest.spyOn(TopNavigator, 'replace').mockImplementation(() => undefined);
  wheel = installWheelPickerDouble();
});
// Both spies are put back and the picker double removed, so no recorded call or patched picker
// reaches the next test.
afterEach(() => {
  wheel.uninstall();
  jest.restoreAllMocks();
});

/**
 * Reduces the `ADD` actions to pairs of format and text in sending order. Comparing the whole
 * array therefore also proves that no second toast was sent.
 */
const toasts = (sent: (type: string) => { type: string; [field: string]: unknown }[]) =>
  sent('ADD').map((a) => [a.format, a.text]);

describe('customers list', () => {
  // One row has an id and a negative balance, the other has neither; the second exists to show
  // that a row without an id leads nowhere.
  const list = {
    data: {
      company: {
        current_page: 1,
        per_page: 50,
        to: 2,
        data: [
          { id: 102, company: 'Işık Perde', code: 'C102', name_surname: 'Ayşe', balance: -1234.5 },
          { company: 'Kayıtsız Bayi', code: 'C0' },
        ],
      },
    },
  };

  // Staff need `cm` at 1 for the add button, and a present key with value 0 is not enough.
  // Balances and row taps work the same in all three cases; -1234.5 is drawn with a thousands
  // comma and two decimals.
  test.each([
    ['an admin', admin, true],
    ['staff with cm 1', staff({ cm: 1 }), true],
    ['staff with cm 0', staff({ cm: 0 }), false],
  ])('%s: the add button, balances, the row hand-over', (_case, profile, adds) => {
    // The rows are already in the store, yet mounting still sends exactly one request.
    const { sent } = show('CompanyScreen', CompanyScreen, { profile, state: list });
    expect(sent('FETCH_COMPANY_REQUEST')).toHaveLength(1);
    expect(screen.queryByTestId('customers-add') !== null).toBe(adds);
    expect(screen.getByText('-1,234.50 ₺')).toBeTruthy();
    // The row without an id is pressed first, while the spy has no calls yet; in the other order
    // the negative check could not tell the two rows apart.
    const [withId, withoutId] = screen.getAllByTestId('company-item');
    fireEvent.press(withoutId);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(withId);
    expect(navigate).toHaveBeenCalledWith('CompanyMovementsScreen', {
      reload: true,
      filterQuery: { customer_id: 102 },
    });
    // The row press has already been recorded, so the check looks at the last call instead of at
    // any call.
    if (adds) {
      fireEvent.press(screen.getByTestId('customers-add'));
      expect(navigate).toHaveBeenLastCalledWith('CompanyCreateScreen');
    }
  });

  // Four requests are expected: one from mounting, one for each of the two texts, and one from
  // clearing. Nothing waits between keystrokes, and each new text starts again from page 1.
  test('each keystroke sends page 1 with the text; clearing sends it without', () => {
    const { sent } = show('CompanyScreen', CompanyScreen, { state: list });
    fireEvent.changeText(screen.getByTestId('customers-search'), 'ı');
    fireEvent.changeText(screen.getByTestId('customers-search'), 'ış');
    fireEvent.press(screen.getByTestId('customers-search-clear'));
    const wheres = sent('FETCH_COMPANY_REQUEST').map((a) => {
      const branch = (a.query as { company_list: { '@where': unknown; '@page': number } })
        .company_list;
      return [branch['@page'], branch['@where']];
    });
    expect(wheres).toEqual([
      [1, { type: 0 }],
      [1, { type: 0, _company: 'ı' }],
      [1, { type: 0, _company: 'ış' }],
      [1, { type: 0 }],
    ]);
  });
});

describe('users list', () => {
  // The visible line joins the row's own code with the company name nested one level down, giving
  // "U3 / Yıldız".
  const users = {
    user: {
      customer: {
        current_page: 1,
        per_page: 50,
        to: 1,
        data: [{ id: 3, name_surname: 'Elif Çelik', code: 'U3', company: { company: 'Yıldız' } }],
      },
    },
  };

  // Here `us` decides, for the add button and the row tap alike; the first case has `cm` 1 as
  // well, to show that the customers permission does not open users.
  test.each([
    ['staff with us 0', staff({ us: 0, cm: 1 }), false],
    ['staff with us 1', staff({ us: 1 }), true],
    ['an admin', admin, true],
  ])('%s', (_case, profile, edits) => {
    const { sent } = show('UserListScreen', UserListScreen, { profile, state: users });
    expect(sent('FETCH_USER_REQUEST')).toHaveLength(1);
    expect(screen.getByText('U3 / Yıldız')).toBeTruthy();
    expect(screen.queryByTestId('users-add') !== null).toBe(edits);
    fireEvent.press(screen.getByTestId('user-item'));
    if (edits) expect(navigate).toHaveBeenCalledWith('UserCreateScreen', { edit: true, id: 3 });
    else expect(navigate).not.toHaveBeenCalled();
  });
});

// Both lists must page alike, so one set of tests runs over both. `alias` is the key that holds
// the branch in the query as well as in the reply, and `arrive` builds the success action that
// puts a page into the store.
describe.each([
  {
    list: 'users',
    route: 'UserListScreen',
    Screen: UserListScreen,
    request: 'FETCH_USER_REQUEST',
    alias: 'customer',
    arrive: (page: number, body: object) => UserCreators.fetchUserSuccess(page, { customer: body }),
    footerEnd: 'users-footer-end',
  },
  {
    list: 'customers',
    route: 'CompanyScreen',
    Screen: CompanyScreen,
    request: 'FETCH_COMPANY_REQUEST',
    alias: 'company_list',
    arrive: (page: number, body: object) =>
      DataCreators.fetchCompanySuccess(page, { company_list: body }),
    footerEnd: 'customers-footer-end',
  },
])('the $list list pages', ({ list, route, Screen, request, alias, arrive, footerEnd }) => {
  // Ids follow on from `from`, so rows of different pages never share one. Each row carries the
  // fields of both lists, which lets the same data serve either screen.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      id: from + i,
      name_surname: `Kişi ${from + i}`,
      company: `Bayi ${from + i}`,
      code: `C${from + i}`,
    }));
  // `to` defaults to the number of the last row: page 2 with 50 rows gives 100, and page 3 with 20
  // rows gives 120, short of the 150 a full page would reach. Null leaves the field out; undefined
  // would bring the default back.
  const pageOf = (page: number, count: number, to: number | null = (page - 1) * 50 + count) => ({
    current_page: page,
    per_page: 50,
    ...(to === null ? {} : { to }),
    data: rows((page - 1) * 50 + 1, count),
  });
  // Lists the page numbers requested so far, in order, so a repeated or skipped page shows up in
  // the comparison.
  const asked = (sent: (type: string) => { [field: string]: unknown }[]) =>
    sent(request).map((a) => (a.query as Record<string, { '@page': number }>)[alias]['@page']);
  // Calls the list's end handler directly, so the tests need no scrolling or measured layout.
  const endReached = () => fireEvent(screen.getByTestId(`${list}-list`), 'onEndReached');
  // The footer as the list is given it; the list draws it only once its rows are drawn.
  const footer = () => screen.UNSAFE_getByType(FlatList).props.ListFooterComponent?.props.testID;

  test('120 rows come in three pages as the end nears; then a plain footer and no fourth request', () => {
    const { store, sent } = show(route, Screen as never);
    // The dispatch stands for the server's answer to the request sent on mount. Page 1 reaches 50
    // of 50, so more is expected and the waiting footer shows.
    act(() => void store.dispatch(arrive(1, pageOf(1, 50))));
    expect(footer()).toBe(`${list}-footer-wait`);
    endReached();
    endReached(); // while page 2 is on its way nothing more goes
    act(() => void store.dispatch(arrive(2, pageOf(2, 50))));
    endReached();
    act(() => void store.dispatch(arrive(3, pageOf(3, 20))));
    expect(footer()).toBe(footerEnd);
    endReached();
    // The end is reported four times but adds only two requests: the second report falls while
    // page 2 is awaited, and the fourth comes after page 3 ended at 120.
    expect(asked(sent)).toEqual([1, 2, 3]);
    // 50 + 50 + 20 rows are held together, so a later page is added to the earlier ones and does
    // not replace them.
    expect(screen.getByTestId(`${list}-list`).props.data).toHaveLength(120);
  });

  // Fifty rows alone do not count as a sign of more; without `to` the list settles on page 1 and
  // shows the plain footer.
  test('a full page without "to" ends the paging', () => {
    const { store, sent } = show(route, Screen as never);
    act(() => void store.dispatch(arrive(1, pageOf(1, 50, null))));
    expect(footer()).toBe(footerEnd);
    endReached();
    expect(asked(sent)).toEqual([1]);
  });

  // The loading cover lasts until the first reply. The empty message belongs to a list with no
  // search text; with a search typed it stays away, but the search field must remain, or the user
  // could not change the text.
  test('loading, then empty; a search without a match shows the search row alone', () => {
    const { store } = show(route, Screen as never);
    expect(screen.getByTestId('loading-cover')).toBeTruthy();
    act(() => void store.dispatch(arrive(1, pageOf(1, 0))));
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    expect(
      screen.getByText('Sorry, can not found any movements that matches search!'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${list}-search`), 'zzz');
    // This second empty page answers the request sent by the typed search.
    act(() => void store.dispatch(arrive(1, pageOf(1, 0))));
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    expect(
      screen.queryByText('Sorry, can not found any movements that matches search!'),
    ).toBeNull();
    expect(screen.getByTestId(`${list}-search`)).toBeTruthy();
  });
});

/**
 * The id sits two levels down, under the reply's own `data`. Called without an id it gives a
 * success with an empty record.
 */
const created = (id?: number): Reply => ({
  ok: true,
  data: { data: id === undefined ? {} : { id } },
});

describe('company form', () => {
  // The limit is typed while the company is limited, then the choice goes back to unlimited. The
  // field disappears but "1500" is still sent, as the text that was typed, beside `statue` 1.
  test('staff: a new company goes with its own representative, "~" and the limit typed before', async () => {
    const api = fakeApi({ createCompany: () => created(301) });
    show('CompanyCreateScreen', CompanyCreateScreen, { profile: staff({ cm: 1 }), api });
    fireEvent.changeText(screen.getByTestId('company-company'), 'Yeni Bayi');
    fireEvent.press(screen.getByText('Unlimited'));
    // The picker double confirms outside any event helper, so `act` is needed for the form to have
    // rendered the new choice before the next line reads it.
    act(() => wheel.confirm(['Limited']));
    fireEvent.changeText(screen.getByTestId('company-limit'), '1500');
    fireEvent.press(screen.getByText('Limited'));
    act(() => wheel.confirm(['Unlimited']));
    expect(screen.queryByTestId('company-limit')).toBeNull();
    // Staff without `us` 1 have no save-and-create-user button.
    expect(screen.queryByTestId('company-save-user')).toBeNull();
    fireEvent.press(screen.getByTestId('company-save'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CompanyScreen'));
    expect(api.createCompany.mock.calls[0][0]).toMatchObject({
      company: 'Yeni Bayi',
      statue: 1,
      limit: '1500',
      code: '~',
      type: 0,
      default_list: 0,
      ratio: 0,
      representative_1: 7,
    });
  });

  // The create is held open until the test releases it, so the second tap surely falls while the
  // first is unanswered.
  test('save and create user: two taps in one frame create one company; the form then updates', async () => {
    // Starts as a no-op and becomes the promise's resolver once the screen calls `createCompany`;
    // releasing before that call would do nothing.
    let release: (r: Reply) => void = () => undefined;
    const api = fakeApi({
      createCompany: () => new Promise<Reply>((resolve) => (release = resolve)),
      updateCompany: () => ({ ok: true, data: { data: {} } }),
    });
    const { sent } = show('CompanyCreateScreen', CompanyCreateScreen, { api });
    fireEvent.changeText(screen.getByTestId('company-company'), 'Yeni Bayi');
    const button = screen.getByTestId('company-save-user');
    fireEvent.press(button);
    fireEvent.press(button);
    // The async `act` lets the steps that follow the reply run and render before the checks begin.
    await act(async () => release(created(301)));
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('UserCreateScreen', {
        company_id: 301,
        page: 'company',
      }),
    );
    expect(api.createCompany).toHaveBeenCalledTimes(1);
    // An admin is not made the representative; the field goes out as an empty string, unlike the 7
    // sent for staff.
    expect(api.createCompany.mock.calls[0][0]).toMatchObject({ representative_1: '' });
    expect(toasts(sent)).toEqual([['success', 'Company created successfully.']]);
    // Had the screen stayed, the next tap updates the same company.
    fireEvent.press(screen.getByTestId('company-save'));
    // Id 301 came from the create reply. The form has to keep it, in the body too, because without
    // it this tap would create a second company.
    await waitFor(() =>
      expect(api.updateCompany).toHaveBeenCalledWith(301, expect.objectContaining({ id: 301 })),
    );
  });

  // The company has been created, but the form has no id to update it by. Creating again would
  // make a duplicate, so both buttons are disabled and no hand-over happens, there being no
  // `company_id` to pass on.
  test('a create whose reply names no id stays, and a second tap creates nothing more', async () => {
    const api = fakeApi({ createCompany: () => created() });
    show('CompanyCreateScreen', CompanyCreateScreen, { api });
    fireEvent.press(screen.getByTestId('company-save-user'));
    await waitFor(() => expect(api.createCompany).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('company-save-user'));
    fireEvent.press(screen.getByTestId('company-save'));
    // Gives pending promise work a chance to run first; a late second create would otherwise slip
    // past the count below.
    await act(async () => undefined);
    expect(api.createCompany).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
    for (const id of ['company-save', 'company-save-user'])
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The reply carries the text twice: `error.message` becomes the toast and `validation.company`
  // goes under the field. `findByText` accepts a single match only, so the screen draws it once,
  // and the toast is checked as an action.
  test('a refused save shows the field messages under the fields and keeps the input', async () => {
    const api = fakeApi({
      createCompany: () => ({
        ok: false,
        status: 422,
        data: {
          error: {
            message: 'Bayi adı zorunludur',
            validation: { company: ['Bayi adı zorunludur'] },
          },
        },
      }),
    });
    const { sent } = show('CompanyCreateScreen', CompanyCreateScreen, { api });
    fireEvent.changeText(screen.getByTestId('company-tax_office'), 'Kadıköy');
    fireEvent.press(screen.getByTestId('company-save'));
    await screen.findByText('Bayi adı zorunludur');
    expect(screen.getByTestId('company-tax_office').props.value).toBe('Kadıköy');
    expect(toasts(sent)).toEqual([['error', 'Bayi adı zorunludur']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The loaded record has no id, so 12 must come from the route, both for the update and for the
  // hand-over to the user form.
  test('edit: a record without id updates under the route id; the header add-user hands over', async () => {
    const api = fakeApi({
      postSelection: () => ({
        ok: true,
        data: { company: { company: 'Işık Perde', statue: '2', limit: 300 } },
      }),
    });
    show('CompanyCreateScreen', CompanyCreateScreen, { api, params: { edit: true, id: 12 } });
    await screen.findByDisplayValue('Işık Perde');
    // `statue` arrives as the text "2" and still counts as limited, so the field is there; the
    // numeric 300 is turned into text for the input.
    expect(screen.getByTestId('company-limit').props.value).toBe('300');
    expect(screen.queryByTestId('company-save-user')).toBeNull();
    fireEvent.press(screen.getByTestId('company-save'));
    await waitFor(() =>
      expect(api.updateCompany).toHaveBeenCalledWith(
        12,
        expect.objectContaining({ company: 'Işık Perde' }),
      ),
    );
    // The page value "company-edit" tells the user form to come back to this company after the
    // user is created.
    fireEvent.press(screen.getByTestId('company-add-user'));
    expect(replace).toHaveBeenCalledWith('UserCreateScreen', {
      company_id: 12,
      page: 'company-edit',
    });
  });
});

// Both forms share the rules for loading a record to edit. `alias` is the key of the record in the
// selection reply, and `shown` is a field value that appears only once the record has reached the
// form.
describe.each([
  {
    form: 'company',
    route: 'CompanyCreateScreen',
    Screen: CompanyCreateScreen,
    alias: 'company',
    record: { id: 12, company: 'Işık Perde', statue: 1 },
    shown: 'Işık Perde',
    create: 'createCompany' as const,
    update: 'updateCompany' as const,
  },
  {
    form: 'user',
    route: 'UserCreateScreen',
    Screen: UserCreateScreen,
    alias: 'customer',
    record: { id: 12, name_surname: 'Elif Çelik', code: 'U3', company_id: 102 },
    shown: 'Elif Çelik',
    create: 'createUser' as const,
    update: 'updateUser' as const,
  },
])(
  'the $form form after an edit load',
  ({ form, route, Screen, alias, record, shown, create, update }) => {
    // A failed request reports the general error, while a successful one without a usable record
    // reports that it was not found. Both must lead to the same state: no saving until a load
    // brings the record.
    test.each([
      ['a failed load', { ok: false, status: 500, data: undefined }, 'Error Found'],
      [
        'a load without the record',
        { ok: true, status: 200, data: {} },
        'The record was not found.',
      ],
      [
        'a load with null under the alias',
        { ok: true, status: 200, data: { [alias]: null } },
        'The record was not found.',
      ],
      // The alias sits at the top of a selection reply; under its `data` it is not the record.
      [
        'a load with the record under data',
        { ok: true, status: 200, data: { data: { [alias]: record } } },
        'The record was not found.',
      ],
    ])(
      '%s: its message, a note, no save; a tap loads again, then saves',
      async (_case, reply, message) => {
        // The handler below reads this variable on each call, so assigning it later changes what
        // the next load receives.
        let answer: Reply = reply as Reply;
        // The loads of the record; the company picker looks its company up on its own.
        const loads = () =>
          api.postSelection.mock.calls.filter(([query]) => alias in (query as object)).length;
        const api = fakeApi({ postSelection: () => answer });
        const { sent } = show(route, Screen as never, { api, params: { edit: true, id: 12 } });
        await waitFor(() => expect(loads()).toBe(1));
        await screen.findByTestId(`${form}-not-loaded`);
        expect(screen.queryByTestId(`${form}-save-busy`)).toBeNull();
        // The button keeps its edit label although nothing was loaded, so the form has not fallen
        // back to creating.
        expect(screen.getByText('Update')).toBeTruthy();
        expect(toasts(sent)).toEqual([['error', message]]);

        answer = { ok: true, status: 200, data: { [alias]: record } };
        // With no record loaded, the save button repeats the load. The counts below show two loads
        // and no write, so the form's default values were not sent over record 12.
        fireEvent.press(screen.getByTestId(`${form}-save`));
        await screen.findByDisplayValue(shown);
        expect(loads()).toBe(2);
        expect(screen.queryByTestId(`${form}-not-loaded`)).toBeNull();
        expect(api[create]).not.toHaveBeenCalled();
        expect(api[update]).not.toHaveBeenCalled();

        // The same button now saves, since the record is in the form, and sends the loaded fields
        // back under the route id.
        fireEvent.press(screen.getByTestId(`${form}-save`));
        await waitFor(() =>
          expect(api[update]).toHaveBeenCalledWith(12, expect.objectContaining(record)),
        );
        expect(api[create]).not.toHaveBeenCalled();
      },
    );
  },
);

describe('user form', () => {
  // The `page` param decides where a finished create leads: to the customers list, back to the
  // company being edited, or to the users list when none is given. The first word of each target
  // picks the spy, the rest are its expected arguments.
  test.each([
    ['company', ['navigate', 'CompanyScreen']],
    ['company-edit', ['replace', 'CompanyCreateScreen', { edit: true, id: 104 }]],
    [undefined, ['navigate', 'UserListScreen']],
  ])('opened with page %j, a created user leads on', async (page, [how, ...target]) => {
    const api = fakeApi({
      // Answers the company picker, which looks up the name for the preset `company_id`.
      postSelection: () => ({ ok: true, data: { company: { id: 104, text: 'Öztürk' } } }),
      createUser: () => created(40),
    });
    show('UserCreateScreen', UserCreateScreen, { api, params: { company_id: 104, page } });
    fireEvent.changeText(screen.getByTestId('user-email'), 'yeni@bayi.test');
    fireEvent.press(screen.getByTestId('user-save'));
    await waitFor(() =>
      expect(how === 'navigate' ? navigate : replace).toHaveBeenCalledWith(...target),
    );
    expect(api.createUser.mock.calls[0][0]).toMatchObject({
      company_id: 104,
      email: 'yeni@bayi.test',
      code: '~',
      statue: 1,
      hide_price: 0,
      show_stock: 0,
    });
  });

  // The reply has field messages but no general one, so the toast falls back to "Error Found"
  // while the company text still lands under its field.
  test('a refused save shows the company message under the company field', async () => {
    const api = fakeApi({
      createUser: () => ({
        ok: false,
        status: 422,
        data: { error: { validation: { company_id: ['Firma seçimi zorunludur'] } } },
      }),
    });
    const { sent } = show('UserCreateScreen', UserCreateScreen, { api });
    fireEvent.press(screen.getByTestId('user-save'));
    await screen.findByText('Firma seçimi zorunludur');
    expect(toasts(sent)).toEqual([['error', 'Error Found']]);
  });

  test('edit: the record loads with its id asked for; an update stays on the screen', async () => {
    const api = fakeApi({
      // Two kinds of query reach this mock, the record's load and the picker's company lookup, so
      // the reply is chosen by the key in the query.
      postSelection: (query) =>
        'customer' in query
          ? {
              ok: true,
              data: { customer: { id: 9, name_surname: 'Elif', company_id: 101, statue: 1 } },
            }
          : { ok: true, data: { company: { id: 101, text: 'Yıldız' } } },
      updateUser: () => ({ ok: true, data: { data: {} } }),
    });
    const { sent } = show('UserCreateScreen', UserCreateScreen, {
      api,
      params: { edit: true, id: 9 },
    });
    await screen.findByDisplayValue('Elif');
    // Searches for the record's query by its key, so the test does not depend on whether the
    // picker asked first.
    const load = api.postSelection.mock.calls.find(([q]) => 'customer' in q)![0];
    expect(load.customer['@select']).toContain('id');
    fireEvent.changeText(screen.getByTestId('user-password'), 'yenisifre');
    fireEvent.press(screen.getByTestId('user-save'));
    await waitFor(() =>
      expect(api.updateUser).toHaveBeenCalledWith(
        9,
        expect.objectContaining({ name_surname: 'Elif', password: 'yenisifre' }),
      ),
    );
    expect(toasts(sent)).toEqual([['success', 'User updated successfully.']]);
    expect(navigate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    // The password stays in the screen: it reached no slice.
    expect(JSON.stringify(sent('ADD'))).not.toContain('yenisifre');
  });
});
