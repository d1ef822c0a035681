/*
 * Mostly table-driven checks of the products list's pure rules and of its reducer: plain objects
 * go in and the returned values are compared, with no view, store or network. The rules turn
 * filter, category, company and favourites into a query, and device and paging fields into a
 * layout. The reducer tests share one opened state and fold further events over it, which works
 * because the reducer copies the state instead of changing it. Partial records are cast `as never`
 * to pass the full parameter types.
 */
import {
  appliedFilter,
  categoryTitle,
  facetOptions,
  favoriteIdsOf,
  filterCount,
  gridColumns,
  groupsOfCategory,
  listBody,
  productListQuery,
  productWhere,
  tilePictureSide,
  type ProductScope,
} from './productList';
import { initialListState, productListReducer, type ProductListState } from './productListState';

const scope = (over: Partial<ProductScope>): ProductScope => ({
  applied: {},
  categoryId: null,
  companyId: null,
  favorite: false,
  favoriteIds: [],
  ...over,
});

describe('the list query', () => {
  test.each<[string, Partial<ProductScope>, Record<string, unknown>]>([
    [
      'a category with the company',
      { categoryId: [2], companyId: 7 },
      { category_id: [2], company_id: 7 },
    ],
    [
      'the applied filter comes first, then the category',
      { applied: { _code: 'JLZ', brand: ['Lumen'] }, categoryId: [2] },
      { _code: 'JLZ', brand: ['Lumen'], category_id: [2] },
    ],
    [
      'favourites drop the category and ask by id',
      { favorite: true, favoriteIds: [5, 9], categoryId: [2], companyId: 7 },
      { company_id: 7, id: [5, 9] },
    ],
    ['favourites with none send an empty id list', { favorite: true, favoriteIds: [] }, { id: [] }],
    ['no company picked: none sent', { categoryId: [1], companyId: '' }, { category_id: [1] }],
  ])('%s', (_name, over, where) => {
    // `toEqual` also fails on an extra key with a value, so the favourites rows prove that
    // `category_id` is gone, and the last row that a company of '' is not sent.
    expect(productWhere(scope(over))).toEqual(where);
  });

  test('every page asks 50 products with their photo and stock', () => {
    expect(productListQuery(3, { category_id: [2] })).toMatchObject({
      '@source': 'product',
      '@page': 3,
      '@paginate': 50,
      '@func': ['withPhoto', 'withStock'],
      '@where': { category_id: [2] },
    });
  });

  // The entry is found by its `code` being equal to `corporation`: another company's favourites
  // give no ids, not theirs.
  test.each([
    [{ favoriteProduct: [{ code: 'demo', products: [1, 5] }], corporation: 'demo' }, [1, 5]],
    [{ favoriteProduct: [{ code: 'acme', products: [1] }], corporation: 'demo' }, []],
    [{ favoriteProduct: [{ code: 'demo', products: null }], corporation: 'demo' }, []],
    [{ favoriteProduct: null, corporation: 'demo' }, []],
  ])('the favourite ids of the selected company: %j', (login, ids) => {
    expect(favoriteIdsOf(login as never)).toEqual(ids);
  });
});

describe('the filter', () => {
  test.each<[string, Record<string, unknown>, number]>([
    ['a stock code and one brand', { _code: 'JLZ', brand: ['Lumen'], color: [] }, 2],
    ['two brands of one facet count once', { _code: '', brand: ['Lumen', 'Lamelo'] }, 1],
    ['empty texts, lists and nulls count for nothing', { _code: '', model: null, color: [] }, 0],
  ])('%s', (_name, form, count) => {
    // `appliedFilter` drops the empty values before the keys are counted: the first form keeps
    // `_code` and `brand` but loses `color: []`, hence 2.
    expect(filterCount(appliedFilter(form))).toBe(count);
  });

  // Category ids come as text and as numbers; both match because the ids are compared through
  // `Number`. Six of the seven rows belong to category 2.
  const groups = [
    { category_id: '2', brand: 'Lumen', model: '' },
    { category_id: 2, brand: 'Lamelo', model: null },
    { category_id: 2, brand: 'Lumen' },
    { category_id: 3, brand: 'Zebra', model: 'Z1' },
    { category_id: 2, dimension: 120 },
    { category_id: 2, dimension: '120' },
    { category_id: 2, dimension: 120 },
  ];

  test('facet options: the category rows, each value once in its first order, empty ones left out', () => {
    const rows = groupsOfCategory(groups, [2]);
    expect(rows).toHaveLength(6);
    expect(facetOptions(rows, 'brand')).toEqual([
      { text: 'Lumen', value: 'Lumen' },
      { text: 'Lamelo', value: 'Lamelo' },
    ]);
    // The category's own rows hold '', null or no model at all; 'Z1' belongs to category 3 and
    // must not leak in.
    expect(facetOptions(rows, 'model')).toEqual([]);
    // Each value as it came: the number 120 and the text "120" are two values.
    expect(facetOptions(rows, 'dimension')).toEqual([
      { text: '120', value: 120 },
      { text: '120', value: '120' },
    ]);
    // No category means no facet rows, not the rows of all categories.
    expect(groupsOfCategory(groups, null)).toEqual([]);
  });
});

// Index 0 reads `title` and any other index reads `title_N`, falling back to `title` when that is
// empty or absent: index 2 finds '', and -1 looks for `title_-1`.
test.each<[number, Record<string, unknown>, string]>([
  [0, { title: 'Jaluziler', title_1: 'Venetian Blinds' }, 'Jaluziler'],
  [1, { title: 'Jaluziler', title_1: 'Venetian Blinds' }, 'Venetian Blinds'],
  [2, { title: 'Jaluziler', title_1: 'Venetian Blinds', title_2: '' }, 'Jaluziler'],
  [-1, { title: 'Jaluziler', title_1: 'Venetian Blinds' }, 'Jaluziler'],
])('a category row at langIndex %i reads %j as its title', (langIndex, row, title) => {
  expect(categoryTitle(row as never, langIndex)).toBe(title);
});

describe('the grid', () => {
  const device = (isTablet: boolean, width: number, height: number) => ({
    isTablet,
    screen: { isPortrait: width < height, width, height },
  });

  test.each([
    ['a phone upright', device(false, 390, 844), 2],
    ['a phone on its side', device(false, 844, 390), 3],
    ['a tablet upright', device(true, 834, 1194), 4],
    ['a tablet on its side', device(true, 1194, 834), 5],
    // Only the record names a tablet: a wide window that is not one lays out as a phone.
    ['a wide window of no tablet', device(false, 1194, 834), 3],
    ['no record yet', undefined, 2],
  ])('%s', (_name, record, columns) => {
    expect(gridColumns(record as never)).toBe(columns);
  });

  // The side is the smaller of half screen and tile, each less two margins, and never below 0: for
  // the second row min(417 - 20, 208 - 20) = 188, for the last 10 - 20 = -10 becomes 0.
  test.each([
    // A phone's tile is half its width: the picture fills it less the margins.
    [195, 10, 195, 175],
    // A tablet's tile is a quarter: half the screen would overflow it.
    [208, 10, 417, 188],
    [238, 10, 417, 218],
    [10, 10, 417, 0],
  ])(
    'a tile %d wide with margin %d under a half screen of %d holds a picture of %d',
    (width, margin, half, side) => {
      expect(tilePictureSide(width, margin, half)).toBe(side);
    },
  );
});

describe('the list state', () => {
  // `to` is the running position of the page's last row: a full second page ends at 100, while a
  // third ending at 115 is partial.
  const page = (current: number, to: number) => ({
    current_page: current,
    per_page: 50,
    to,
    data: [],
  });
  const opened = productListReducer(initialListState, {
    type: 'open',
    categoryId: [2],
    favorite: false,
  });
  // Events apply from left to right, so a `setForm` must stand before the `apply` that should pick
  // it up.
  const run = (state: ProductListState, ...events: Parameters<typeof productListReducer>[1][]) =>
    events.reduce(productListReducer, state);

  test('opening asks page 1 with a reset and the spinner on', () => {
    expect(opened).toMatchObject({
      categoryId: [2],
      refreshing: true,
      ask: { page: 1, reset: true },
    });
  });

  test.each([
    ['a full page while idle', page(1, 50), false, 2],
    ['a full second page', page(2, 100), false, 3],
    ['a partial page', page(3, 115), false, null],
    ['a full page of exactly 100 ends on the empty third', page(3, 100), false, null],
    ['a fetch still running', page(1, 50), true, null],
    ['no page fields count as a full first page', {}, false, 2],
  ])('the end of the list after %s asks page %p', (_name, list, fetching, next) => {
    const state = run(opened, { type: 'endReached', list, fetching });
    // When nothing is to be loaded the reducer returns the same state, so `ask` is still the same
    // object. Its page alone would not tell, as it still reads 1 from the opening.
    expect(state.ask === opened.ask ? null : state.ask?.page).toBe(next);
  });

  test('apply keeps the filter for every later fetch; clear drops it and empties the form', () => {
    let state = run(
      opened,
      { type: 'setForm', key: '_code', value: 'JLZ' },
      { type: 'setForm', key: 'brand', value: ['Lumen'] },
      { type: 'apply' },
    );
    // The form also holds an empty list for each untouched facet; apply leaves those out.
    expect(state.applied).toEqual({ _code: 'JLZ', brand: ['Lumen'] });
    expect(state.ask).toMatchObject({ page: 1, reset: false });
    // Both events replace `ask` but leave `applied` alone, so the fetches that follow still carry
    // the filter.
    state = run(
      state,
      { type: 'refresh' },
      { type: 'endReached', list: page(1, 50), fetching: false },
    );
    expect(state.applied).toEqual({ _code: 'JLZ', brand: ['Lumen'] });
    state = run(state, { type: 'clear' });
    expect(state).toMatchObject({
      applied: {},
      form: { _code: '' },
      ask: { page: 1, reset: true },
    });
  });

  // `routeCategory` does not compare the new id with the current one, so reopening the same
  // category counts as a fresh visit.
  test('the same category opened again empties the filter and reloads page 1', () => {
    const state = run(
      opened,
      { type: 'setForm', key: 'brand', value: ['Lumen'] },
      { type: 'apply' },
      { type: 'routeCategory', categoryId: [2] },
    );
    expect(state).toMatchObject({ applied: {}, categoryId: [2], ask: { page: 1, reset: true } });
    expect(state.form.brand).toEqual([]);
  });

  test.each([
    ['a reset list while fetching', [], true, false, 'grid'],
    ['a partial page while fetching', page(2, 60), true, false, 'loading'],
    ['a partial page while a pull refreshes', page(2, 60), true, true, 'grid'],
    ['no rows, nothing running', page(1, 0), false, false, 'empty'],
  ])('the body shows for %s', (_name, list, fetching, hidden, body) => {
    // Loading is tested before empty. `[]` has no page fields and so does not count as partial,
    // which leaves the grid while its fetch runs; 60 of a possible 100 rows is partial and shows
    // loading, unless the fetch is a hidden one.
    expect(listBody(list, fetching, hidden)).toBe(body);
  });
});
