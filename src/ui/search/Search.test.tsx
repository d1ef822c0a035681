/*
 * Drives the Search picker through its rendered screen, with a fake client and fake timers in
 * place of the network and the clock. A test presses the trigger or passes a value, looks at the
 * request that was queued, hands out a reply when it chooses, and then checks rows and callbacks.
 * Holding replies back is what lets the tests put them in the wrong order or let them land late.
 * Requests are addressed by their position in the queue, so one extra or missing request shifts
 * the ones after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { translate } from '@/ui/i18n';

import { getBasicCompanyQuery } from './logic';
import { Search, type SearchProps } from './Search';
import type { SearchQuery, SearchReply, SearchRow } from './types';

/**
 * The first label of this host matches the 'demo' corporation that setup passes, which the
 * sign-out tests depend on.
 */
const DEMO_HOST = 'http://demo.korvanta.test/api';

type Pending = { body: Record<string, SearchQuery>; resolve: (reply: SearchReply) => void };

/** A client whose replies the test hands out, one request at a time. */
function fakeClient() {
  // Requests are queued in the order they were sent, so pending[1] is the second one. Its promise
  // stays open until a test resolves it.
  const pending: Pending[] = [];
  const postSelection = jest.fn(
    (body: Record<string, SearchQuery>) =>
      new Promise<SearchReply>((resolve) => {
        pending.push({ body, resolve });
      }),
  );
  return { api: { postSelection }, pending, postSelection };
}

/**
 * By default `to` is the number of rows, so two rows make a short page against the 50 of per_page.
 * `fields` is spread last and can override the paging values, also with null or texts.
 */
const page = (rows: SearchRow[], fields: Record<string, unknown> = {}, source = 'company') => ({
  ok: true,
  status: 200,
  data: {
    [source]: { data: rows, current_page: 1, per_page: 50, to: rows.length, ...fields },
  },
  config: { baseURL: DEMO_HOST },
});

/**
 * rows(3, 51) gives the ids 51, 52 and 53, which continue a first page of 50.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, text: `Firma ${from + i}` }));

/**
 * The async act lets the promise callbacks and the state updates they cause finish before the test
 * goes on to its checks.
 */
async function answer(p: Pending | undefined, reply: SearchReply) {
  await act(async () => {
    // If the expected request was not sent, `p` is undefined and this throws, which fails the test
    // at the right place.
    p!.resolve(reply);
  });
}

/**
 * The given props are spread last, so a test can replace a default or take it away, as with `api:
 * undefined`.
 */
function setup(props: Partial<SearchProps> = {}) {
  const client = fakeClient();
  const onChange = jest.fn();
  const onClose = jest.fn();
  const onUnauthorized = jest.fn();
  const all: SearchProps = {
    api: client.api,
    corporation: 'demo',
    onUnauthorized,
    source: 'company',
    query: getBasicCompanyQuery,
    searchTextKey: '_company',
    label: 'Firma',
    onChange,
    onClose,
    testID: 'trigger',
    ...props,
  };
  const view = render(<Search {...all} />);
  // Starts again from the first props on each call, so props from an earlier rerender are not
  // carried over and must be passed again.
  const rerender = (more: Partial<SearchProps>) => view.rerender(<Search {...all} {...more} />);
  return { ...client, onChange, onClose, onUnauthorized, rerender };
}

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * The pattern matches any non-empty text, and getByText throws when a row holds more than one, so
 * this suits rows that show a single text. Without rows it gives an empty list.
 */
const shownTexts = () =>
  screen.queryAllByTestId('search-row').map((r) => within(r).getByText(/.+/).props.children);

// The fake clock must be in place before a component is rendered, or its delays would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('searching', () => {
  test('opening loads page 1; typing waits 1500 ms after the last keystroke', async () => {
    const { pending, postSelection } = setup();
    // fireEvent looks for a handler from the given element upwards, so the press starts at the
    // child inside the element with the test ID.
    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    expect(postSelection).toHaveBeenCalledTimes(1);
    expect(pending[0].body).toEqual({
      company: { ...getBasicCompanyQuery, '@where': { _company: '' }, '@page': 1 },
    });
    await answer(pending[0], page(rows(2)));

    typeText('yı');
    act(() => jest.advanceTimersByTime(1000));
    typeText('yıl');
    // By now 2499 ms have passed since 'yı' but 1499 since 'yıl'. That nothing was sent shows that
    // the second keystroke restarted the wait.
    act(() => jest.advanceTimersByTime(1499));
    expect(postSelection).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(postSelection).toHaveBeenCalledTimes(2);
    expect(pending[1].body.company['@where']).toEqual({ _company: 'yıl' });
    // Typing changes the condition and leaves the rest of the caller's query as it was.
    expect(pending[1].body.company['@select']).toEqual(getBasicCompanyQuery['@select']);
  });

  test('leaving the input searches at once; the same text is not searched again', async () => {
    const { pending, postSelection } = setup();
    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    await answer(pending[0], page(rows(1)));
    typeText('ege');
    fireEvent(screen.getByTestId('search-input'), 'blur');
    expect(postSelection).toHaveBeenCalledTimes(2);
    await answer(pending[1], page(rows(1)));
    // The wait begun by the keystroke would run out here; the text was already searched on blur,
    // so no third request may follow.
    act(() => jest.advanceTimersByTime(1500));
    expect(postSelection).toHaveBeenCalledTimes(2);
  });

  test('a text below the minimum sends nothing and keeps the rows', async () => {
    const { pending, postSelection } = setup({ minLength: 3 });
    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    expect(screen.getByPlaceholderText(translate('min_search', { value: 3 }))).toBeTruthy();
    // Opening with an empty text is below the minimum too.
    expect(postSelection).not.toHaveBeenCalled();
    // Three characters meet a minimum of 3, so the limit itself is allowed.
    typeText('abc');
    act(() => jest.advanceTimersByTime(1500));
    await answer(pending[0], page(rows(2)));
    // Both ways of starting a search, the delay and the blur, are tried with the text that is too
    // short.
    typeText('ab');
    act(() => jest.advanceTimersByTime(1500));
    fireEvent(screen.getByTestId('search-input'), 'blur');
    expect(postSelection).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual(['Firma 1', 'Firma 2']);
  });

  test('a reply to an older search text is dropped when it lands late', async () => {
    const { pending } = setup();
    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    await answer(pending[0], page(rows(1)));
    typeText('a');
    act(() => jest.advanceTimersByTime(1500));
    typeText('ab');
    act(() => jest.advanceTimersByTime(1500));
    // Three requests are on record and the last two are still open, so they can be answered in
    // reverse order.
    expect(pending.map((p) => p.body.company['@where']!._company)).toEqual(['', 'a', 'ab']);
    await answer(pending[2], page([{ id: 9, text: 'Ab Perde' }]));
    // This reply belongs to 'a' while the list shows the result for 'ab'; taking it would put rows
    // under a text they do not match.
    await answer(pending[1], page([{ id: 8, text: 'A Stor' }]));
    expect(shownTexts()).toEqual(['Ab Perde']);
  });

  test('a text typed while its predecessor loaded is still searched', async () => {
    const { pending, postSelection } = setup();
    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    typeText('ab');
    // The opening's reply lands after the keystroke; "ab" was never asked for yet.
    await answer(pending[0], page(rows(1)));
    // The finished load was for the empty text. If its reply marked the current input as searched,
    // 'ab' would be skipped here.
    act(() => jest.advanceTimersByTime(1500));
    expect(postSelection).toHaveBeenCalledTimes(2);
  });
});

describe('paging', () => {
  // Calls the list's handler directly, since no real scrolling happens in the test renderer.
  const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

  test('a full page shows the footer and the end of the list appends page 2', async () => {
    const { pending, postSelection } = setup();
    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    // `to` reaches the 50 of per_page, so the page is full and another may follow.
    await answer(pending[0], page(rows(50), { to: 50 }));
    expect(screen.getByTestId('search-more')).toBeTruthy();
    endOfList();
    // Nothing more is asked while page 2 loads.
    endOfList();
    expect(postSelection).toHaveBeenCalledTimes(2);
    expect(pending[1].body.company['@page']).toBe(2);
    // Two full pages would reach 100; 53 falls short, so this is the last page.
    await answer(pending[1], page(rows(3, 51), { current_page: 2, to: 53 }));
    const listed = screen.UNSAFE_getByType(FlatList).props.data as SearchRow[];
    // Compares ids in order, which shows that page 2 was appended and neither replaced page 1 nor
    // repeated its rows.
    expect(listed.map((r) => r.id)).toEqual([...rows(50), ...rows(3, 51)].map((r) => r.id));
    expect(screen.queryByTestId('search-more')).toBeNull();
    endOfList();
    expect(postSelection).toHaveBeenCalledTimes(2);
  });

  // A null `to` and one below per_page both end the list. The last row sends the numbers as texts,
  // and 40 of 50 must still count as short.
  test.each([
    ['to null', { to: null }],
    ['a short page', { to: 7 }],
    ['texts for numbers, short', { to: '40', per_page: '50', current_page: '1' }],
  ])('%s: no footer and no further page', async (_name, fields) => {
    const { pending, postSelection } = setup();
    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    await answer(pending[0], page(rows(2), fields));
    expect(screen.queryByTestId('search-more')).toBeNull();
    endOfList();
    expect(postSelection).toHaveBeenCalledTimes(1);
  });

  // None of these bodies holds a usable row under the 'company' alias at the top, and each must
  // end as an empty list without an exception.
  test.each([
    ['another alias', { other: {} }],
    // The alias sits at the top of a selection reply, never under its `data`.
    ['the alias under the body’s data', { data: { company: { data: [{ id: 1, text: 'A' }] } } }],
    ['rows that are not records', { company: { data: [null, 3, 'x'], to: 3 } }],
  ])('a reply with %s gives an empty list, and the list goes away', async (_name, body) => {
    const { pending } = setup();
    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    await answer(pending[0], { ok: true, status: 200, data: body });
    expect(screen.queryByTestId('search-list')).toBeNull();
  });
});

describe('the sign-out rule', () => {
  // Signing out takes both a 401 and a host that belongs to the corporation. The code is compared
  // without regard to case or outer spaces, so ' Demo ' matches demo.korvanta.test, while another
  // company's host, the bare central host or a missing address leaves the user signed in.
  test.each([
    ['401 from the company host', 401, DEMO_HOST, 'demo', true],
    [
      '401 from the company host, code in capitals',
      401,
      'https://demo.korvanta.test/api',
      ' Demo ',
      true,
    ],
    ['401 from another company', 401, 'https://acme.korvanta.test/api', 'demo', false],
    ['401 from the bare central host at www', 401, 'https://korvanta.test/api', 'www', false],
    ['401 with no address', 401, undefined, 'demo', false],
    ['500 from the company host', 500, DEMO_HOST, 'demo', false],
  ])('%s', async (_name, status, baseURL, corporation, signsOut) => {
    const { pending, onUnauthorized, onChange } = setup({ corporation });
    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    // A first page that succeeds gives the later failure some rows to keep.
    await answer(pending[0], page(rows(2)));
    typeText('x');
    act(() => jest.advanceTimersByTime(1500));
    await answer(pending[1], { ok: false, status, data: { message: 'no' }, config: { baseURL } });
    expect(onUnauthorized).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // The failure keeps the rows and selection, and shows nothing of its own.
    expect(shownTexts()).toEqual(['Firma 1', 'Firma 2']);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a value load that fails with 401 from the company signs out and stops the spinner', async () => {
    // A given value starts its own load on mount, so there is a request to answer although the
    // picker was not opened.
    const { pending, onUnauthorized } = setup({ value: 7 });
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    await answer(pending[0], { ok: false, status: 401, config: { baseURL: DEMO_HOST } });
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  test('a client that throws counts as a failed load', async () => {
    const postSelection = jest.fn(() => Promise.reject(new Error('boom')));
    setup({ api: { postSelection }, value: 3 });
    // Nothing is queued with this client; the empty act gives the rejected promise time to settle.
    await act(async () => undefined);
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });
});

describe('values, picks and clears', () => {
  test('a given value is loaded by its where key and reported; its own value field wins', async () => {
    const onChangeFirst = jest.fn();
    const { pending } = setup({ value: 'C101', whereKey: 'code', onChangeFirst });
    expect(pending[0].body).toEqual({
      company: { ...getBasicCompanyQuery, '@where': { code: 'C101' }, '@first': true },
    });
    await answer(pending[0], {
      ok: true,
      data: { company: { code: 'C101', text: 'Yıldız', value: 'own' } },
    });
    // The value asked for was 'C101', yet 'own' is reported, because the record has a value field
    // of its own.
    expect(onChangeFirst).toHaveBeenCalledWith({ value: 'own', text: 'Yıldız', code: 'C101' });
    expect(screen.getByText('Yıldız')).toBeTruthy();
  });

  test('a value that no longer exists reports an empty item', async () => {
    const onChangeFirst = jest.fn();
    const { pending } = setup({ value: 5, onChangeFirst });
    await answer(pending[0], { ok: true, data: { company: null } });
    expect(onChangeFirst).toHaveBeenCalledWith({ value: '', text: '' });
  });

  test('without a client the load waits, and runs once when the client comes', async () => {
    const client = fakeClient();
    // The explicit undefined replaces the fake client that setup would otherwise supply.
    const { rerender } = setup({ api: undefined, value: 4 });
    rerender({ api: client.api, value: 4 });
    // The same props a second time must not repeat the load, which the count of one below
    // confirms.
    rerender({ api: client.api, value: 4 });
    expect(client.postSelection).toHaveBeenCalledTimes(1);
    // Without a whereKey the value is looked up by 'id'.
    expect(client.pending[0].body.company['@where']).toEqual({ id: 4 });
  });

  test('a late reply for a replaced value does not overwrite the newer one', async () => {
    const { pending, rerender } = setup({ value: 1 });
    rerender({ value: 2 });
    // The newer request is answered first, so the reply for value 1 arrives when it is already out
    // of date.
    await answer(pending[1], { ok: true, data: { company: { id: 2, text: 'İki' } } });
    await answer(pending[0], { ok: true, data: { company: { id: 1, text: 'Bir' } } });
    expect(screen.getByText('İki')).toBeTruthy();
    expect(screen.queryByText('Bir')).toBeNull();
  });

  test('tapping a row reports it, then closes; a row without id closes as nothing selected', async () => {
    const { pending, onChange, onClose } = setup();
    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    await answer(pending[0], page([{ id: 3, text: 'Üç', city: 'Ankara' }, { text: 'Kimsesiz' }]));
    fireEvent.press(screen.getAllByTestId('search-row')[0]);
    // The item takes its value from the row's id and keeps the row's other fields, such as the
    // city, for the caller.
    expect(onChange).toHaveBeenLastCalledWith({ value: 3, text: 'Üç', id: 3, city: 'Ankara' });
    expect(onClose).toHaveBeenLastCalledWith(false);
    // invocationCallOrder counts across all mocks, so it can show that the parent had the new
    // selection before it was told of the closing.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);

    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    await answer(pending[1], page([{ text: 'Kimsesiz' }]));
    fireEvent.press(screen.getAllByTestId('search-row')[0]);
    // A row without an id is reported with a null value, unlike the '' of a cleared selection, and
    // the true passed to onClose says that nothing is selected.
    expect(onChange).toHaveBeenLastCalledWith({ value: null, text: 'Kimsesiz' });
    expect(onClose).toHaveBeenLastCalledWith(true);
  });

  test('remove clears the selection and reports the empty item', async () => {
    const { pending, onChange, onClose } = setup();
    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    await answer(pending[0], page(rows(1)));
    fireEvent.press(screen.getAllByTestId('search-row')[0]);
    // The picker closed on the pick, so it has to be opened again to reach the remove button.
    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    fireEvent.press(screen.getByTestId('search-remove'));
    expect(onChange).toHaveBeenLastCalledWith({ value: '', text: '' });
    expect(onClose).toHaveBeenLastCalledWith(true);
  });

  test('selectFirst picks the first row of page 1 by itself, only without a value', async () => {
    const { pending, onChange, onClose } = setup({ selectFirst: true });
    // Nothing was pressed: with selectFirst and no value, page 1 is requested on mount.
    await answer(pending[0], page(rows(2)));
    expect(onChange).toHaveBeenCalledWith({ value: 1, text: 'Firma 1', id: 1 });
    expect(onClose).toHaveBeenCalledWith(false);

    const withValue = setup({ selectFirst: true, value: 9 });
    const firstPage = withValue.pending.find((p) => p.body.company['@page'] === 1);
    await answer(firstPage, page(rows(2)));
    expect(withValue.onChange).not.toHaveBeenCalled();
  });

  test('the parent emptying the value clears, also while the page is closed', () => {
    // The value load is left unanswered and the page is not opened, so the clearing depends on
    // neither.
    const { onChange, onClose, rerender } = setup({ value: 6 });
    rerender({ value: null });
    expect(onChange).toHaveBeenCalledWith({ value: '', text: '' });
    expect(onClose).toHaveBeenCalledWith(true);
  });

  test('open at creation opens the page 10 ms later', () => {
    const { postSelection } = setup({ open: true });
    // Opening is delayed, so right after mounting no request has been sent.
    expect(postSelection).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(postSelection).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-input')).toBeTruthy();
  });
});

describe('no connection', () => {
  // Such a reply has no status and no address, which leaves `problem` as the field that tells a
  // lost connection from another failure.
  const lost = (problem: string | null): SearchReply => ({ ok: false, problem, config: {} });

  // The second column says whether the message is expected. A server error and a failure with a
  // null problem leave the list empty too, but must not be put down to the connection.
  test.each([
    ['a lost connection', true, lost('NETWORK_ERROR')],
    ['a time-out', true, lost('TIMEOUT_ERROR')],
    ['a server error', false, { ok: false, status: 500, problem: 'SERVER_ERROR' }],
    ['a client that failed otherwise', false, lost(null)],
  ])('an empty list after %s says so: %s', async (_name, says, reply) => {
    const { pending } = setup();
    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    await answer(pending[0], reply);
    // queryByText gives null when the text is absent, and expect.anything() matches whatever is
    // not null, so one check serves both outcomes.
    expect(screen.queryByText(translate('search_no_connection'))).toEqual(
      says ? expect.anything() : null,
    );
  });

  test('rows already shown stay without a message; the next reply takes the message away', async () => {
    const { pending } = setup();
    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    await answer(pending[0], page(rows(2)));
    typeText('x');
    act(() => jest.advanceTimersByTime(1500));
    await answer(pending[1], lost('NETWORK_ERROR'));
    expect(shownTexts()).toEqual(['Firma 1', 'Firma 2']);
    // The connection was lost, but the list still has rows, so the message stays away.
    expect(screen.queryByTestId('search-offline')).toBeNull();

    fireEvent.press(screen.getByTestId('search-back'));
    fireEvent.press(screen.getByTestId('trigger').children[0] as never);
    // Reopening asks again for "x"; offline, the emptied list now says why it is empty.
    await answer(pending[2], page([]));
    typeText('xy');
    act(() => jest.advanceTimersByTime(1500));
    await answer(pending[3], lost('NETWORK_ERROR'));
    // Now the list was emptied by the reply before, so the same kind of failure does show the
    // message.
    expect(screen.getByTestId('search-offline')).toBeTruthy();
    // The text is still 'xy', but its search failed, so leaving the input asks for it again. After
    // a successful search the same blur would send nothing.
    fireEvent(screen.getByTestId('search-input'), 'blur');
    await answer(pending[4], page(rows(1)));
    expect(screen.queryByTestId('search-offline')).toBeNull();
    expect(shownTexts()).toEqual(['Firma 1']);
  });
});
