/*
 * Renders the compact account picker against a real redux store and a client whose replies the
 * tests hold back. Each request waits in a `pending` array until a test settles it, so loading
 * states and request counts can be checked between asking and answering. Typing is driven by fake
 * timers, since the search starts only after a pause. The dispatched action types are recorded
 * too, which is how the sign-out on a 401 is seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { reducer as config, INITIAL_STATE as CONFIG } from '@/core/config/slice';
import { reducer as login, INITIAL_STATE as LOGIN } from '@/core/signin/slice';
import { reducer as startup, StartupCreators } from '@/core/startup/slice';
import { setLanguage } from '@/ui/i18n';

import { getBasicAccountQuery, Search, type SearchProps } from './index';

type Query = Record<string, Record<string, unknown>>;
type Reply = { ok: boolean; status?: number; data?: unknown; config?: { baseURL?: string } };
type Pending = { body: Query; resolve: (reply: Reply) => void };

/**
 * The picker's replies carry this address as their base URL; the 401 cases compare it with another
 * host while the store's corporation stays "demo".
 */
const HOST = 'http://demo.localhost:4010/api';
/**
 * One page of rows as the server nests it under `account`. `fields` is spread last, so a test can
 * override the paging: one row gives to 1 by default, and { current_page: 2, to: 73 } replaces
 * both numbers.
 */
const accountsPage = (rows: unknown[], fields: Record<string, unknown> = {}): Reply => ({
  ok: true,
  status: 200,
  data: { account: { data: rows, current_page: 1, per_page: 50, to: rows.length, ...fields } },
  config: { baseURL: HOST },
});

/**
 * Each `postSelection` call adds its body and its resolver to `pending` in call order, so
 * pending[0] is the first request. Nothing resolves until a test does it through `answer`.
 */
function fakeClient() {
  const pending: Pending[] = [];
  const postSelection = jest.fn(
    (body: Query) => new Promise<Reply>((resolve) => pending.push({ body, resolve })),
  );
  return { client: { postSelection }, pending, postSelection };
}

function setup(props: Partial<SearchProps> = {}, withClient = true) {
  const fake = fakeClient();
  // With `withClient` false the store starts with a null api, the state in which the picker has
  // nothing to send its load through.
  const store = createStore(combineReducers({ login, config, startup }), {
    login: { ...LOGIN, corporation: 'demo', corporationJwt: 'token' },
    config: { ...CONFIG, locale: 'en' },
    startup: { started: true, api: withClient ? fake.client : null },
  } as never);
  const actions: string[] = [];
  const dispatch = store.dispatch;
  // The wrapper must be in place before `render`, so that actions sent while mounting are recorded
  // as well. It still forwards to the real dispatch, because the reducers have to run.
  store.dispatch = ((action: { type: string }) => {
    actions.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const onChange = jest.fn();
  const onChangeFirst = jest.fn();
  render(
    <Provider store={store}>
      <Search
        label="Account"
        source="account"
        query={getBasicAccountQuery}
        searchTextKey="_name"
        onChange={onChange}
        onChangeFirst={onChangeFirst}
        testID="account"
        {...props}
      />
    </Provider>,
  );
  return { ...fake, store, actions, onChange, onChangeFirst };
}

/**
 * The async `act` lets the promise's continuations and the state updates they cause finish before
 * the next assertion. Answering a request that was never made throws here, since the entry is
 * undefined.
 */
const answer = (p: Pending | undefined, reply: Reply) =>
  act(async () => {
    p!.resolve(reply);
  });

beforeAll(() => setLanguage('en'));
// Installed before each render, so that timers the picker starts are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a given value loads its account once and shows its name in the box', async () => {
  const { pending, onChangeFirst } = setup({ value: 7 });
  expect(screen.getByText('Loading')).toBeTruthy();
  // Comparing the whole list proves that exactly one request went out, and that it asks for a
  // single record by id on top of the basic query.
  expect(pending.map((p) => p.body)).toEqual([
    { account: { ...getBasicAccountQuery, '@where': { id: 7 }, '@first': true } },
  ]);
  await answer(pending[0], {
    ok: true,
    status: 200,
    data: { account: { id: 7, text: 'Dolar Kasası', currency: 1 } },
  });
  expect(screen.getByText('Dolar Kasası')).toBeTruthy();
  expect(onChangeFirst).toHaveBeenCalledWith(
    expect.objectContaining({ value: 7, text: 'Dolar Kasası', currency: 1 }),
  );
});

test('the label is the placeholder; typing searches once, 1500 ms after the last keystroke', async () => {
  const { pending, postSelection } = setup();
  expect(screen.getByText('Account')).toBeTruthy();
  fireEvent.press(screen.getByTestId('account'));
  await answer(pending[0], accountsPage([{ id: 1, text: 'Merkez Kasa' }]));
  fireEvent.changeText(screen.getByTestId('search-input'), 'ka');
  // The second keystroke at 700 ms restarts the wait: 1499 ms later only the opening page has been
  // requested, and the next millisecond, 2200 ms after the first keystroke, sends the search.
  act(() => jest.advanceTimersByTime(700));
  fireEvent.changeText(screen.getByTestId('search-input'), 'kas');
  act(() => jest.advanceTimersByTime(1499));
  expect(postSelection).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(pending[1].body.account).toMatchObject({ '@where': { _name: 'kas' }, '@page': 1 });
  await answer(pending[1], accountsPage([{ id: 1, text: 'Merkez Kasa' }]));
  // The same text after its success is not searched again, by time-out or by leaving the input.
  fireEvent(screen.getByTestId('search-input'), 'blur');
  fireEvent.changeText(screen.getByTestId('search-input'), 'kas');
  // A full wait passes after the repeated "kas", yet the count stays at two: the opening page and
  // the one search.
  act(() => jest.advanceTimersByTime(1500));
  expect(postSelection).toHaveBeenCalledTimes(2);
});

test('selectFirst loads the first page but leaves the field on its placeholder', async () => {
  const { pending, onChange } = setup({ selectFirst: true });
  // No press happens before this, so the request comes from mounting alone.
  expect(pending).toHaveLength(1);
  expect(pending[0].body.account['@page']).toBe(1);
  await answer(pending[0], accountsPage([{ id: 1, text: 'Merkez Kasa' }]));
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByText('Account')).toBeTruthy();
  expect(screen.queryByText('Merkez Kasa')).toBeNull();
});

test('a page with current_page 2, per_page 50 and to 73 ends the paging', async () => {
  const { pending } = setup();
  fireEvent.press(screen.getByTestId('account'));
  // At 50 rows a page, a full second page would end at row 100; ending at 73 marks it as the last
  // one.
  await answer(pending[0], accountsPage([{ id: 1, text: 'A' }], { current_page: 2, to: 73 }));
  expect(screen.queryByTestId('search-more')).toBeNull();
});

test.each<[string, string, boolean]>([
  ["the company's own host signs out", HOST, true],
  ['another host only stops the spinner', 'http://acme.localhost:4010/api', false],
])('a 401 from %s', async (_name, baseURL, signsOut) => {
  const { pending, actions } = setup({ value: 3 });
  await answer(pending[0], { ok: false, status: 401, config: { baseURL } });
  expect(actions.includes('LOGOUT')).toBe(signsOut);
  // The spinner must go in both cases, whether or not the user is signed out.
  expect(screen.queryByText('Loading')).toBeNull();
});

test('a client that arrives late gets the waiting load', async () => {
  const { store, postSelection, client } = setup({ value: 7 }, false);
  expect(postSelection).not.toHaveBeenCalled();
  // Storing the client re-renders the connected picker, so the dispatch runs inside `act`; the
  // load that had no client is then sent once, still for id 7.
  act(() => {
    store.dispatch(StartupCreators.setApi(client as never));
  });
  expect(postSelection).toHaveBeenCalledTimes(1);
  expect(postSelection.mock.calls[0][0].account['@where']).toEqual({ id: 7 });
});
