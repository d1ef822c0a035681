/*
 * Calls the two catalog reducers and the news cache helpers as plain functions: a case builds a
 * state, passes it in with an action from the creators and compares what comes back. Held states
 * are spread from the slices' initial states, so a case names just the fields it is about. Where a
 * rule spans several actions, the state returned by one call is fed to the next. The cache helpers
 * take the clock and the age limit as arguments, which makes the ages exact; the news reducer gets
 * no clock, so its stamp is merely compared with an older one.
 */
import { DataCreators, INITIAL_STATE as DATA, reducer as data, type DataState } from './dataSlice';
import { newsKey, needsNewsRead, storeNewsItem } from './newsCache';
import { NewsCreators, INITIAL_STATE as NEWS, reducer as news } from './newsSlice';
import type { NewsItem } from './records';

/**
 * Consecutive ids make the order and any gap visible after an append: rows(51, 3) holds ids 51, 52
 * and 53.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * Ids run on from page to page as if the earlier pages were full. page(2, 7) holds ids 51 to 57
 * with `to` 57; page(3, 10) starts at 101.
 */
const page = (n: number, count: number) => ({
  data: rows((n - 1) * 50 + 1, count),
  current_page: n,
  per_page: 50,
  to: (n - 1) * 50 + count,
});
/**
 * A state with a detail action still open. Without an argument the record has no `photos` member
 * at all, which is a different case from an empty list.
 */
const withDetail = (photos?: { id: number }[]): DataState => ({
  ...DATA,
  fetchingProductDetail: true,
  productDetail: photos ? { code: 'P1', photos: { data: photos } } : { code: 'P1' },
});

describe('data slice', () => {
  test.each([
    [
      'a list request',
      DataCreators.homepageRequest({ source: 'home' }),
      { fetching: true, error: {} },
    ],
    [
      'a detail read',
      DataCreators.productDetailRequest('P1'),
      { fetchingProductDetail: true, productDetail: {} },
    ],
    [
      'a detail reload',
      DataCreators.productDetailRequest('P1', false),
      { fetchingProductDetail: true, productDetail: { code: 'P1' } },
    ],
    [
      'the statistics',
      DataCreators.fetchStCurrentProductionRequest({ source: 'statistics' }),
      { fetching: true, statistics: [] },
    ],
    [
      'the favourites (no busy flag)',
      DataCreators.favoriteProductFetchRequest({}),
      { fetching: false, error: { old: 1 } },
    ],
    [
      'an article read (no handler)',
      DataCreators.articleDetailRequest(5),
      { fetching: false, error: { old: 1 } },
    ],
  ])('%s', (_, action, expected) => {
    // The rows share one used state, so a field left alone can be told from an emptied one: the
    // reload must still hold code P1, and the favourites must still hold the old error.
    const held = {
      ...DATA,
      error: { old: 1 },
      productDetail: { code: 'P1' },
      statistics: [{ a: 1 }],
    };
    expect(data(held, action)).toMatchObject(expected);
  });

  test('answers of the two unhandled requests leave the state as it is', () => {
    const held = { ...DATA, fetching: true };
    // `toBe` asks for the very same object, so code that compares states by reference sees no
    // change. The raised flag in `held` also shows that these answers do not lower it.
    expect(data(held, DataCreators.articleDetailSuccess({ id: 1 }))).toBe(held);
    expect(data(held, DataCreators.bestSellingProductSuccess({}))).toBe(held);
  });

  test.each([
    ['error record', { message: 'x' }],
    ['null', null],
  ])('defaultFailure with %s clears both flags and keeps what was held', (_, error) => {
    // One failure action serves both kinds of read, so both flags start raised. The comparison
    // covers the whole state, and the error is stored as given, null included.
    const held = {
      ...DATA,
      fetching: true,
      fetchingProductDetail: true,
      homepage: [{ type: 'news' }],
    };
    expect(data(held, DataCreators.defaultFailure(error))).toEqual({
      ...held,
      fetching: false,
      fetchingProductDetail: false,
      error,
    });
  });

  test('initialState empties the slice', () => {
    const held = { ...DATA, homepage: [{}], productFilter: { a: 1 } };
    expect(data(held, DataCreators.initialState())).toEqual(DATA);
    // Redux asks a reducer for its first state by passing undefined with an action it does not
    // know.
    expect(data(undefined, { type: '@@INIT' })).toEqual(DATA);
  });

  test('applyProductFilter keeps values, 0 and false included', () => {
    const query = {
      _code: '',
      brand: [],
      color: ['Mavi'],
      model: null,
      size: 0,
      stock: false,
      x: {},
    };
    // Three of the seven entries remain. The empty text, the empty list, null and the empty record
    // count as no choice, while 0 and false are real values that a plain truthiness test would
    // lose.
    expect(data(DATA, DataCreators.applyProductFilter(query)).productFilter).toEqual({
      color: ['Mavi'],
      size: 0,
      stock: false,
    });
    expect(data(DATA, DataCreators.applyProductFilter({})).productFilter).toEqual({});
  });

  test.each([
    ['reset on page 1 empties the list', { page: 1 }, true, []],
    ['reset without a page empties the list', {}, true, []],
    ['reset on page 2 keeps it', { page: '2' }, true, 'held'],
    ['no reset keeps it', { page: 1 }, false, 'held'],
  ])('product request: %s', (_, query, reset, expected) => {
    // The list empties when the reset flag meets the first page, and a missing page counts as the
    // first. The text '2' is a later page, so its rows stay. The word 'held' in the table stands
    // for this state's own list.
    const held = { ...DATA, productList: page(1, 50) };
    const next = data(held, DataCreators.productFetchRequest(query, reset));
    expect(next.productList).toEqual(expected === 'held' ? held.productList : expected);
  });

  test('page 1 replaces even a later page; page 2 appends in order', () => {
    // Starting from page 3 shows that page 1 replaces the list whatever was held. Page 2 then adds
    // 7 rows to 50, giving ids 1 to 57, while `current_page` and `to` come from the newer page.
    const held = { ...DATA, fetching: true, productList: page(3, 10) };
    const first = data(held, DataCreators.productFetchSuccess(1, { product: page(1, 50) }));
    expect(first.productList).toEqual(page(1, 50));
    const second = data(first, DataCreators.productFetchSuccess(2, { product: page(2, 7) }));
    expect(second.productList).toMatchObject({ current_page: 2, to: 57, data: rows(1, 57) });
    expect(second).toMatchObject({ fetching: false, error: {} });
    // A reply without a `product` page stores an empty record, not undefined.
    expect(data(held, DataCreators.productFetchSuccess(1, [])).productList).toEqual({});
  });

  test('customers: page 1 copies the page; a later page on the initial record appends to no rows', () => {
    // Page 2 arrives while the slice still has its initial record. The page is laid over that
    // record, so the initial `list` member survives beside the new rows; page 1 below replaces the
    // record whole, and `list` is gone.
    const later = data(DATA, DataCreators.fetchCompanySuccess('2', { company_list: page(2, 3) }));
    expect(later.company).toMatchObject({ data: rows(51, 3), current_page: 2, list: [] });
    const first = data(later, DataCreators.fetchCompanySuccess(1, { company_list: page(1, 2) }));
    expect(first.company).toEqual(page(1, 2));
  });

  test.each([
    [
      'a list, less its entries that are not records',
      [{ statue: 1 }, null, 3, 'x'],
      [{ statue: 1 }],
    ],
    ['an empty list', [], []],
    // The screen then draws no body: nothing tells what the rows would have been.
    ['no list', {}, {}],
    ['a record where the list would be', { rows: [] }, {}],
  ])('statistics from %s', (_, rows, expected) => {
    const asked = data(
      DATA,
      DataCreators.fetchStCurrentProductionRequest({ source: 'statistics' }),
    );
    // `toEqual` tells an empty list from an empty record, so a reply with no rows stays distinct
    // from one that held no list.
    expect(data(asked, DataCreators.fetchStCurrentProductionSuccess(rows)).statistics).toEqual(
      expected,
    );
  });

  test.each([
    ['a page', { data: [{ code: 'A' }] }, [{ code: 'A' }]],
    ['no page', {}, []],
    ['nothing', undefined, []],
  ])('favourites from %s stay a list', (_, reply, expected) => {
    const asked = data(DATA, DataCreators.favoriteProductFetchRequest({}));
    const next = data(asked, DataCreators.favoriteProductFetchSuccess(reply));
    expect(next.favoriteProduct).toEqual(expected);
  });

  test('a failed favourites load keeps what was held', () => {
    const held = { ...DATA, favoriteProduct: [{ code: 'A' }] };
    // The request does not empty the favourites, so there are still rows to keep when the failure
    // arrives.
    const asked = data(held, DataCreators.favoriteProductFetchRequest({}));
    const failed = data(asked, DataCreators.defaultFailure({ message: 'x' }));
    expect(failed.favoriteProduct).toEqual([{ code: 'A' }]);
  });

  test.each<[string, { id: number }[] | undefined, unknown, unknown[]]>([
    ['held photos', [{ id: 1 }], { id: 9 }, [{ id: 1 }, { id: 9 }]],
    ['no photos member', undefined, { id: 9 }, [{ id: 9 }]],
    [
      'held photos, from a record without an id: nothing',
      [{ id: 1 }],
      { cover: 'x.jpg' },
      [{ id: 1 }],
    ],
    ['no photos member, from no record: nothing', undefined, null, []],
  ])('an upload appends to %s', (_, held, uploaded, expected) => {
    // The cast lets through null and a record without an id. Such a reply adds nothing, yet it
    // still lowers the flag and settles the ticket. A photo without an id could not be named by a
    // later deletion, which goes by id.
    const next = data(
      withDetail(held),
      DataCreators.productPhotoUploadSuccess(uploaded as never, 't1'),
    );
    expect(next.productDetail).toEqual({ code: 'P1', photos: { data: expected } });
    expect(next).toMatchObject({ fetchingProductDetail: false, productDetailSettled: 't1' });
  });

  test.each([
    ['two ids', [1, 3], [{ id: 2 }]],
    ['an id no photo has', [7], [{ id: 1 }, { id: 2 }, { id: 3 }]],
    ['a repeated id: the first match only once', [2], [{ id: 1 }, { id: 3 }, { id: 2 }]],
  ])('deletion of %s', (label, ids, expected) => {
    const held = label.startsWith('a repeated')
      ? [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 2 }]
      : [{ id: 1 }, { id: 2 }, { id: 3 }];
    // Each listed id removes one photo: deleting 2 from 1, 2, 3, 2 leaves 1, 3, 2. An id that
    // matches no photo removes nothing, and the flag falls all the same.
    const next = data(withDetail(held), DataCreators.deletePhotoSuccess(ids));
    expect(next.productDetail.photos).toEqual({ data: expected });
    expect(next.fetchingProductDetail).toBe(false);
  });

  test("another slice's failure in the middle of a read does not settle the screen's request", () => {
    let state = data(DATA, DataCreators.productDetailRequest('P1', true, null, 'mine'));
    // The order slice's failure has no ticket: the flag falls, the request is still open.
    state = data(state, { type: 'DEFAULT_FAILURE', error: { message: 'order' } } as never);
    expect(state).toMatchObject({ fetchingProductDetail: false, productDetailSettled: null });
    state = data(state, DataCreators.productDetailSuccess({ code: 'P1', title: 'Stor' }, 'mine'));
    expect(state).toMatchObject({ productDetailSettled: 'mine', productDetail: { title: 'Stor' } });
    // A failure that carries a ticket settles the request just as a success does, so a screen has
    // to compare tickets and not watch the shared flag.
    state = data(state, DataCreators.defaultFailure({ message: 'x' }, 'next'));
    expect(state.productDetailSettled).toBe('next');
  });
});

describe('news slice and cache', () => {
  const MIN = 60000;
  const now = Date.UTC(2025, 0, 1, 12);
  const aged = (minutes: number, extraMs = 0): NewsItem => ({
    id: 1,
    _time: now - minutes * MIN - extraMs,
  });
  // The first `old` entries are exactly 60 minutes old, the others 59:59. Ids start at 1000 so
  // that none shares a key with the item the tests store.
  const cacheOf = (count: number, old: number) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        newsKey(0, i + 1000),
        aged(i < old ? 60 : 59, i < old ? 0 : 59000),
      ]),
    );

  test.each([
    ['99 entries: nothing pruned', cacheOf(99, 99), 100],
    ['100 entries, 30 of them 60 minutes old', cacheOf(100, 30), 71],
  ])('%s', (_, cache, size) => {
    // The count before the addition decides. With 99 held nothing is pruned although all have
    // expired, which gives 100; with 100 held the 30 expired ones go and the new one comes, which
    // gives 71.
    const stored = storeNewsItem(cache, newsKey(0, 1), { id: 1 }, now, 60);
    expect(Object.keys(stored)).toHaveLength(size);
    expect(stored[newsKey(0, 1)]).toEqual({ id: 1, _time: now });
  });

  test('99 entries two hours old are kept under the bound', () => {
    const cache = Object.fromEntries(Array.from({ length: 99 }, (_, i) => [`0:${i}`, aged(120)]));
    expect(Object.keys(storeNewsItem(cache, '0:x', {}, now, 60))).toHaveLength(100);
  });

  test('59:59 stays, exactly 60 goes once 100 are held', () => {
    // 98 generated entries and these two make the 100 that start the pruning. An age equal to the
    // limit already counts as expired.
    const cache = { ...cacheOf(98, 0), young: aged(59, 59000), old: aged(60) };
    const stored = storeNewsItem(cache, 'new', {}, now, 60);
    expect(stored).toHaveProperty('young');
    expect(stored).not.toHaveProperty('old');
  });

  test.each<[string, unknown, NewsItem | undefined, boolean]>([
    ['an article cached 30 minutes ago', 2, aged(30), false],
    ['an announcement whose kind came as the text "1", cached a minute ago', '1', aged(1), false],
    ['news cached 60 minutes 30 seconds ago', 0, aged(60, 30000), false],
    ['news cached 61 minutes ago', 0, aged(61), true],
    ['an announcement cached one minute ago', 1, aged(1), true],
    ['an item not cached', 0, undefined, true],
    ['a cached item of no kind (a push)', undefined, aged(5), false],
  ])('%s', (_, type, entry, expected) => {
    // This limit is looser than the pruning one: 60:30 is still served from the cache and 61
    // minutes is read again. The number 1 forces a read however fresh the entry is, but the text
    // "1" follows the age rule.
    expect(needsNewsRead(entry, type, now, 60)).toBe(expected);
  });

  test('items are cached by kind and id: article 5 is not news 5', () => {
    let state = news(NEWS, NewsCreators.currentNewsRequest({ id: 5, type: 0 }));
    expect(state.fetching).toBe(true);
    state = news(
      state,
      NewsCreators.currentNewsSuccess({ id: 5, title: 'Haber' }, { id: 5, type: 0 }),
    );
    // The second read names its id and kind as text, yet it is found under newsKey(2, 5): numbers
    // and their text give the same key.
    state = news(
      state,
      NewsCreators.currentNewsSuccess({ id: 5, title: 'Makale' }, { id: '5', type: '2' }),
    );
    expect(state.currentNews[newsKey(0, 5)]).toMatchObject({ title: 'Haber' });
    expect(state.currentNews[newsKey(2, 5)]).toMatchObject({ title: 'Makale' });
    expect(state.fetching).toBe(false);
  });

  test('a read of a cached item replaces it and renews its time; failure and skip keep the cache', () => {
    const key = newsKey(0, 1);
    // A stamp of 1 ms after the epoch is older than any real clock reading, so the renewed time
    // can be checked without fixing the clock.
    const held = {
      ...NEWS,
      fetching: true,
      currentNews: { [key]: { id: 1, title: 'old', _time: 1 } },
    };
    const read = news(
      held,
      NewsCreators.currentNewsSuccess({ id: 1, title: 'new' }, { id: 1, type: 0 }),
    );
    expect(read.currentNews[key].title).toBe('new');
    expect(read.currentNews[key]._time).toBeGreaterThan(1);
    expect(news(held, NewsCreators.defaultFailure({ message: 'x' }))).toEqual({
      ...held,
      fetching: false,
      error: { message: 'x' },
    });
    // A skip lowers the flag and touches nothing else, the error included.
    expect(news(held, NewsCreators.currentNewsSkipped())).toEqual({ ...held, fetching: false });
    expect(news(held, NewsCreators.initialState())).toEqual(NEWS);
  });
});
