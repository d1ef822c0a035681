/*
 * Checks the pure functions that page through a selection list: merging an arrived page into the
 * rows held, telling whether more pages exist, and building the queries that ask for them. Replies
 * are deliberately malformed in places, since the merge must yield a usable `data` list whatever
 * arrives.
 */
import { hasMorePages, mergeSelectionPage, nextPageNumber } from './paging';
import { pageNumberOf, withPage, withSearch, withValueLookup } from './query';
import type { SelectionQuery } from './types';

/**
 * Builds a reply page with 50 rows to a page; `to` is the position of its last row, so page 2 with
 * one row gives (2 - 1) × 50 + 1 = 51. `extra` overrides or adds fields.
 */
const page = (current: number, rows: number[], extra: object = {}) => ({
  data: rows.map((id) => ({ id })),
  current_page: current,
  per_page: 50,
  to: (current - 1) * 50 + rows.length,
  ...extra,
});

describe('paging', () => {
  test('page 1 replaces, a later page appends its rows and takes its page fields', () => {
    const first = mergeSelectionPage({ data: [{ id: 99 }] }, page(1, [1, 2]), 1);
    expect(first.data).toEqual([{ id: 1 }, { id: 2 }]);
    const second = mergeSelectionPage(first, page(2, [3], { total: 51 }), 2);
    expect(second).toMatchObject({ current_page: 2, to: 51, total: 51, data: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    // The page number may be a text: '1' counts as page 1, so the three rows held are replaced.
    expect(mergeSelectionPage(second, page(1, [7]), '1').data).toEqual([{ id: 7 }]);
  });

  test('rows that are not records are dropped, on page 1 and on a later page alike', () => {
    const junk = [null, 7, 'x', [], true];
    const first = mergeSelectionPage(undefined, { data: [{ id: 1 }, ...junk], to: 6 }, 1);
    expect(first.data).toEqual([{ id: 1 }]);
    // The held list is filtered as well, so its null goes when the next page is appended.
    const held = { data: [{ id: 1 }, null] };
    expect(mergeSelectionPage(held, { data: [...junk, { id: 2 }] }, 2).data).toEqual([{ id: 1 }, { id: 2 }]);
  });

  test('a later page without rows, or a junk reply, appends nothing', () => {
    const held = page(1, [1]);
    // Without `data` the page adds no rows, though its other fields still overlay the held ones.
    expect(mergeSelectionPage(held, { current_page: 2 }, 2).data).toEqual([{ id: 1 }]);
    expect(mergeSelectionPage(held, 'junk', 2).data).toEqual([{ id: 1 }]);
    expect(mergeSelectionPage('junk', 'junk', 1).data).toEqual([]);
  });

  // More pages exist when `to` >= `current_page` × `per_page`. Page 2 as texts gives 100 >= 2 ×
  // 50, so true. The empty later page has `to` null, which falls back to 50, and 50 >= 100 is
  // false. With nothing known, 50 >= 1 × 50 is true.
  test.each([
    ['a full first page', { current_page: 1, per_page: 50, to: 50 }, true],
    ['a short page', { current_page: 1, per_page: 50, to: 49 }, false],
    ['a full page 2 given as texts', { current_page: '2', per_page: '50', to: '100' }, true],
    ['an empty later page', { current_page: 2, per_page: 50, to: null }, false],
    ['nothing known', {}, true],
    ['junk', 'junk', true],
    [
      'fields that are records or lists',
      { current_page: { toString: ['2'] }, per_page: [10], to: { valueOf: 1 } },
      true,
    ],
  ])('%s: more pages %s', (_name, p, more) => {
    expect(hasMorePages(p)).toBe(more);
  });

  test('the next page follows current_page; the page asked comes from the own query', () => {
    expect(nextPageNumber({ current_page: '3' })).toBe(4);
    expect(nextPageNumber({})).toBe(2);
    expect(pageNumberOf({ order: { '@page': 3 } }, 'order')).toBe(3);
    expect(pageNumberOf({ order: {} }, 'order')).toBe(1);
    expect(pageNumberOf(null, 'order')).toBe(1);
  });
});

describe('query builders', () => {
  const company = { '@source': 'company', '@page': 1, '@paginate': 50, '@where': { statue: 1 } };

  test('a search adds its text under the search key beside the conditions, and the page', () => {
    // An empty search text is still sent under its key, and the `statue` condition stays.
    expect(withSearch(company, '_company', '', 2)).toEqual({ ...company, '@where': { statue: 1, _company: '' }, '@page': 2 });
  });

  test('a value lookup replaces the conditions and asks for the first record', () => {
    // Here `statue` is gone: only the looked-up value may decide which record is found.
    expect(withValueLookup(company, 'code', 'C-1')).toEqual({ ...company, '@where': { code: 'C-1' }, '@first': true });
  });

  test('two aliases with a relation build as one query; withPage changes one alias only', () => {
    const query: SelectionQuery = {
      company: { '@first': true, '@where': { id: 3 } },
      order: { '@get': true, '@select': ['id'], company: { '@select': { text: 'company' } } },
    };
    const paged = withPage(query, 'order', 2);
    expect(paged.order).toMatchObject({ '@page': 2, company: { '@select': { text: 'company' } } });
    // `toBe` compares identity: the alias not paged is the very same object, not a copy.
    expect(paged.company).toBe(query.company);
  });
});
