/*
 * Runs the invoice reducer on hand-built states and checks the state that comes out. Each case
 * creates an action through `InvoiceCreators`, reduces it once or twice and compares the affected
 * fields. The groups follow the data through the slice: filters are cleaned, pages merged, details
 * cached, and line or status replies applied to the open invoice. Many starting states have
 * `fetching` set, so that a success action visibly has to clear it.
 */
import { DETAIL_CACHE_SIZE } from '@/core/store/sliceHelpers';

import { INITIAL_STATE, InvoiceCreators, reducer, type InvoiceState } from './slice';
import type { InvoiceRecord } from './records';

/**
 * Lays the given fields over the initial state; the merge is shallow, so a nested record such as
 * `list` is replaced whole.
 */
const state = (fields: Partial<InvoiceState> = {}): InvoiceState => ({
  ...INITIAL_STATE,
  ...fields,
});
const invoice = (id: number, fields: Partial<InvoiceRecord> = {}): InvoiceRecord => ({
  id,
  ...fields,
});

describe('filter cleaning', () => {
  test.each([
    [
      'empty list, empty texts and null go; company 0 and false stay',
      { company_id: 0, statue: [], from: '', to: null, flag: false },
      { company_id: 0, flag: false },
    ],
    [
      'a full filter stays whole',
      { company_id: 101, statue: [1, 2], from: '2026-01-01' },
      { company_id: 101, statue: [1, 2], from: '2026-01-01' },
    ],
    ['an empty record goes', { company_id: 102, extra: {} }, { company_id: 102 }],
    ['junk gives an empty filter', 'not a record', {}],
  ])('%s', (_name, query, expected) => {
    // Starts with a `stale` key to show that a new filter replaces the old one instead of merging
    // into it.
    const held = state({ filterQuery: { stale: 1 } });
    expect(reducer(held, InvoiceCreators.applyInvoiceFilter(query as never)).filterQuery).toEqual(
      expected,
    );
    // The movements filter has to follow the same cleaning rules but land in `companyMovements`,
    // whose other fields stay as they were.
    const movements = reducer(held, InvoiceCreators.applyCompanyMovementsFilter(query as never));
    expect(movements.companyMovements).toEqual({
      ...INITIAL_STATE.companyMovements,
      filterQuery: expected,
    });
  });
});

describe('page merge', () => {
  // Builds a list reply with its rows under the `invoice` alias and the paging fields beside
  // `data`.
  const reply = (ids: number[], fields: Record<string, unknown> = {}) => ({
    invoice: { data: ids.map((id) => ({ id })), ...fields },
  });
  // Two rows are already held, so a result of [1, 2, 3] means appending and [7] alone means
  // replacing.
  const held = state({ list: { data: [invoice(1), invoice(2)], current_page: 1, to: 2 } });

  test.each([
    ['page 1 replaces the list', 1, reply([7], { current_page: 1 }), [7], { current_page: 1 }],
    [
      'page "2" as text appends and overlays',
      '2',
      reply([3], { current_page: 2, to: 3 }),
      [1, 2, 3],
      { current_page: 2, to: 3 },
    ],
    [
      'a later page without rows appends nothing',
      3,
      reply([], { current_page: 3 }),
      [1, 2],
      { current_page: 3 },
    ],
    ['a missing page number counts as 1', undefined, reply([9]), [9], {}],
  ])('%s', (_name, page, data, ids, fields) => {
    const next = reducer(
      { ...held, fetching: true },
      InvoiceCreators.fetchInvoicesSuccess(page, data),
    );
    // Checks the order as well as the content: rows of a later page come after those already held.
    expect((next.list as { data: InvoiceRecord[] }).data.map((r) => r.id)).toEqual(ids);
    expect(next.list).toMatchObject(fields);
    expect(next).toMatchObject({ fetching: false, error: {} });
  });

  test.each([
    ['the list', (data: unknown) => InvoiceCreators.fetchInvoicesSuccess(1, data), 'list'],
    [
      'the movements',
      (data: unknown) => InvoiceCreators.fetchCompanyMovementsSuccess(1, data),
      'companyMovements',
    ],
  ] as const)('a first page without the alias leaves %s an empty record', (_name, success, field) => {
    // The reply lacks the expected alias, so the field must become {} rather than undefined or the
    // rows held before.
    const next = reducer({ ...held, fetching: true }, success({ other: {} }));
    expect(next[field]).toEqual({});
    expect(next.fetching).toBe(false);
  });

  test('movements: a first page replaces the whole record, a later one appends its rows', () => {
    const filtered = reducer(
      state(),
      InvoiceCreators.applyCompanyMovementsFilter({ customer_id: 5 }),
    );
    const first = reducer(
      filtered,
      InvoiceCreators.fetchCompanyMovementsSuccess(1, {
        company_movements: { data: [{ id: 1 }], current_page: 1 },
      }),
    );
    // The filter applied above is gone as well: `toEqual` would report a leftover `filterQuery`,
    // so the first page is not merged into the old record.
    expect(first.companyMovements).toEqual({ data: [{ id: 1 }], current_page: 1 });
    const later = reducer(
      first,
      InvoiceCreators.fetchCompanyMovementsSuccess(2, {
        company_movements: { data: [{ id: 2 }], current_page: 2 },
      }),
    );
    expect(later.companyMovements).toEqual({ data: [{ id: 1 }, { id: 2 }], current_page: 2 });
  });

  test('movement detail: the record under the movement type, else an empty record', () => {
    const read = reducer(
      state(),
      InvoiceCreators.fetchCompanyMovementsDetailSuccess(
        { company_fiches: { id: 4 } },
        'company_fiches',
      ),
    );
    expect(read.companyMovements.detail).toEqual({ id: 4 });
    // Starts from the state that already holds detail 4, so the empty result shows that a missing
    // type clears the earlier detail instead of keeping it.
    const missing = reducer(
      read,
      InvoiceCreators.fetchCompanyMovementsDetailSuccess(
        { company_fiches: { id: 4 } },
        'cheque_lines_with_card',
      ),
    );
    expect(missing.companyMovements.detail).toEqual({});
    expect(missing.companyMovements.filterQuery).toEqual({});
  });
});

describe('detail cache', () => {
  // Filled exactly to the limit with ids counting up from 1, so the next append has to push one
  // out.
  const full = state({
    cacheDetail: Array.from({ length: DETAIL_CACHE_SIZE }, (_, i) => invoice(i + 1)),
  });
  // The index says where the invoice sits in the cache: -1 for not found, null for leaving the
  // cache alone. In the first case id 101 is appended and id 1 drops out, so the head reads [2, 3]
  // and the size stays at the limit.
  test.each([
    ['the 101st drops the oldest', full, -1, 101, [2, 3], 101, DETAIL_CACHE_SIZE],
    [
      'a known one is replaced in place',
      state({ cacheDetail: [invoice(1), invoice(2)] }),
      0,
      1,
      [1, 2],
      2,
      2,
    ],
    ['no index leaves the cache', state({ cacheDetail: [invoice(1)] }), null, 1, [1], 1, 1],
    [
      'an index beyond the end appends, leaving no hole',
      state({ cacheDetail: [invoice(1)] }),
      5,
      8,
      [1, 8],
      8,
      2,
    ],
    ['beyond the end of an emptied cache', state(), 3, 8, [8], 8, 1],
  ])('%s', (_name, held, index, id, head, last, size) => {
    const fresh = invoice(id, { statue: 2 });
    const next = reducer(held, InvoiceCreators.fetchInvoiceDetailSuccess(fresh, index));
    // The open invoice is set in every case, even with a null index, and it is the very object
    // passed in.
    expect(next.detail).toBe(fresh);
    expect(next.cacheDetail.slice(0, head.length).map((r) => r.id)).toEqual(head);
    expect(next.cacheDetail.at(-1)?.id).toBe(last);
    // Writing straight to index 5 of a one-element cache would give length 6; the expected 2 shows
    // that the invoice was appended.
    expect(next.cacheDetail).toHaveLength(size);
    expect(next.cacheDetail.every((r) => r !== undefined)).toBe(true);
  });

  // Emptying the detail at the request keeps the previous invoice from standing in for the new one
  // during the read.
  test('a read request empties the open invoice', () => {
    const next = reducer(
      state({ detail: invoice(3) }),
      InvoiceCreators.fetchInvoiceDetailRequest(4),
    );
    expect(next).toMatchObject({ detail: {}, fetching: true, error: {} });
  });
});

describe('line replies and the status', () => {
  // Holds a header and one line, so the cases can tell whether a reply changed the lines, the
  // header or both.
  const open = state({
    detail: invoice(5, {
      statue: 1,
      invoice_series: 'A-1',
      gross_total: '5.00',
      lines: { data: [{ id: 1 }] },
    }),
    fetching: true,
  });
  test.each([
    [
      'the reply’s lines replace the open invoice’s; its other fields stay',
      { id: 5, gross_total: '9.00', lines: { data: [{ id: 1 }, { id: 2 }] } },
      [1, 2],
    ],
    ['a reply without lines leaves none', { id: 5 }, []],
    ['a reply without an id keeps the header', { lines: { data: [{ id: 3 }] } }, [3]],
    ['junk leaves none', 'junk', []],
  ])('%s', (_name, data, ids) => {
    // Adding, updating and deleting a line share one rule, so each reply goes through all three
    // actions.
    for (const creator of [
      InvoiceCreators.submitInvoiceLineSuccess,
      InvoiceCreators.updateInvoiceLineSuccess,
      InvoiceCreators.deleteInvoiceLineSuccess,
    ]) {
      const next = reducer(open, creator(data));
      // The optional chaining would give undefined if `lines` were missing, so the [] cases also
      // require an empty list to be there.
      expect(next.detail.lines?.data.map((l) => l.id)).toEqual(ids);
      // The first reply carries a `gross_total` of 9.00, yet 5.00 stays: only the lines are taken
      // from a reply for the open invoice.
      expect(next.detail).toMatchObject({ invoice_series: 'A-1', gross_total: '5.00' });
      expect(next.fetching).toBe(false);
    }
  });

  test('the lines of another invoice bring that invoice, never mixed into the open one', () => {
    const next = reducer(
      open,
      InvoiceCreators.submitInvoiceLineSuccess({
        id: 9,
        invoice_series: 'N-9',
        lines: { data: [{ id: 90 }] },
      }),
    );
    // The comparison is for the whole record, so a `statue` or `gross_total` left over from
    // invoice 5 would fail it.
    expect(next.detail).toEqual({ id: 9, invoice_series: 'N-9', lines: { data: [{ id: 90 }] } });
  });

  // Invoice 5 is placed in the list and the cache too, to show that those copies keep state 1
  // while the open one moves to 2.
  test('a status change touches only the open invoice, keeping the error', () => {
    const held = {
      ...open,
      error: { message: 'x' },
      list: { data: [invoice(5, { statue: 1 })] },
      cacheDetail: [invoice(5, { statue: 1 })],
    };
    // Without a second argument the change applies to whichever invoice is open.
    const next = reducer(held, InvoiceCreators.changeInvoiceStatueSuccess(2));
    expect(next.detail.statue).toBe(2);
    expect(next.cacheDetail[0].statue).toBe(1);
    expect((next.list as { data: InvoiceRecord[] }).data[0].statue).toBe(1);
    expect(next.error).toEqual({ message: 'x' });
    expect(next.fetching).toBe(false);
  });

  test('a status reply for an invoice that is no longer the open one leaves the open one alone', () => {
    // The second argument names the invoice the reply belongs to. Here it is 4 while 5 is open, so
    // only `fetching` changes.
    const next = reducer(open, InvoiceCreators.changeInvoiceStatueSuccess(2, 4));
    expect(next.detail).toEqual(open.detail);
    expect(next.fetching).toBe(false);
    // The id '5' as text must match the number 5, since record ids may come in either form.
    expect(reducer(open, InvoiceCreators.changeInvoiceStatueSuccess(2, '5')).detail.statue).toBe(2);
  });
});
