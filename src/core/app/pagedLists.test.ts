/*
 * Runs the reducers alone, with no screen or store, to check which query a paged list asks its
 * next page with. Each entry of LISTS gives the actions and selectors of one list, and the same
 * three tests run over them all. A test folds request, success and failure actions into a state,
 * then has shownQueryPage build the next page's query. The rule is that this query belongs to the
 * rows held: an answered first page changes it, a request or a failure doesn't.
 */
import { UserCreators } from '@/admin/userSlice';
import { DataCreators } from '@/catalog/dataSlice';
import { shownQueryPage, type ListQueries } from '@/core/selection/paging';
import type { SelectionQuery } from '@/core/selection/types';
import { InvoiceCreators } from '@/invoicing/slice';
import { OrderCreators } from '@/ordering/slice';

import { reducers, type AppState } from './slices';

type Action = { type: string; [field: string]: unknown };

// Every paged list of the company area, by the actions that ask for and answer its pages and the
// field that keeps the query of its rows.
const LISTS: {
  name: string;
  alias: string;
  ask: (query: SelectionQuery) => Action;
  answer: (page: number, body: unknown) => Action;
  fail: Action;
  /**
   * Invoices and movements live in one slice but keep their queries in separate fields, as do
   * products and companies; with a shared field one list's query could page the other.
   */
  queries: (state: AppState) => ListQueries;
  rows: (state: AppState) => unknown;
}[] = [
  {
    name: 'orders',
    alias: 'order',
    ask: (q) => OrderCreators.fetchOrdersRequest(q),
    answer: (p, b) => OrderCreators.fetchOrdersSuccess(p, b),
    fail: OrderCreators.defaultFailure({ message: 'x' }),
    queries: (s) => s.order.listQueries,
    rows: (s) => s.order.list.data,
  },
  {
    name: 'invoices',
    alias: 'invoice',
    ask: (q) => InvoiceCreators.fetchInvoicesRequest(q),
    answer: (p, b) => InvoiceCreators.fetchInvoicesSuccess(p, b),
    fail: InvoiceCreators.defaultFailure({ message: 'x' }),
    queries: (s) => s.invoice.listQueries,
    rows: (s) => (s.invoice.list as { data?: unknown }).data,
  },
  {
    name: 'movements',
    alias: 'company_movements',
    ask: (q) => InvoiceCreators.fetchCompanyMovementsRequest(q),
    answer: (p, b) => InvoiceCreators.fetchCompanyMovementsSuccess(p, b),
    fail: InvoiceCreators.defaultFailure({ message: 'x' }),
    queries: (s) => s.invoice.movementsQueries,
    rows: (s) => s.invoice.companyMovements.data,
  },
  {
    name: 'products',
    alias: 'product',
    ask: (q) => DataCreators.productFetchRequest(q, false),
    answer: (p, b) => DataCreators.productFetchSuccess(p, b),
    fail: DataCreators.defaultFailure({ message: 'x' }),
    queries: (s) => s.data.productListQueries,
    rows: (s) => (s.data.productList as { data?: unknown }).data,
  },
  {
    name: 'customer companies',
    alias: 'company_list',
    ask: (q) => DataCreators.fetchCompanyRequest(q),
    answer: (p, b) => DataCreators.fetchCompanySuccess(p, b),
    fail: DataCreators.defaultFailure({ message: 'x' }),
    queries: (s) => s.data.companyQueries,
    rows: (s) => s.data.company.data,
  },
  {
    name: 'customer users',
    alias: 'customer',
    ask: (q) => UserCreators.fetchUserRequest(q),
    answer: (p, b) => UserCreators.fetchUserSuccess(p, b),
    fail: UserCreators.failure('x'),
    queries: (s) => s.user.customerQueries,
    rows: (s) => s.user.customer.data,
  },
];

describe.each(LISTS)('the $name list holds one query’s rows', (list) => {
  const query = (where: { statue: number[] }, page = 1): SelectionQuery => ({
    [list.alias]: { '@page': page, '@paginate': 50, '@where': where },
  });
  // The value of to follows from the page number, not from the ids: page 2 gives 100 even with a
  // single row.
  const page = (n: number, ids: number[]) => ({
    [list.alias]: { data: ids.map((id) => ({ id })), current_page: n, per_page: 50, to: n * 50 },
  });
  // Folds the actions over the given state, or over the reducers' initial state when it is
  // undefined, so a test can go on from where it stood.
  const then = (state: AppState | undefined, ...actions: Action[]) =>
    actions.reduce<AppState>(
      (s, a) => reducers(s, a as never),
      state ?? reducers(undefined, { type: '@@INIT' }),
    );
  const run = (...actions: Action[]) => then(undefined, ...actions);
  const next = (state: AppState, n = 2) => shownQueryPage(list.queries(state), list.alias, n);
  const A = { statue: [1] };
  const B = { statue: [2] };

  test('a new query’s failed first page leaves the next page the rows’ own query’s', () => {
    // B is asked for while A's rows 1 and 2 are held, then fails: the rows stay, so page 2 must
    // carry statue 1. With statue 2 the list would mix two queries.
    const state = run(
      list.ask(query(A)),
      list.answer(1, page(1, [1, 2])),
      list.ask(query(B)),
      list.fail,
    );
    expect(list.rows(state)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(next(state)).toEqual(query(A, 2));
  });

  test('a first page that answers makes its query the rows’ own; later pages keep it', () => {
    let state = run(list.ask(query(A)), list.answer(1, page(1, [1])));
    // Page 2 of A answers without changing the query, so page 3 is still A's; once B's first page
    // answers, row 9 replaces the old rows and page 2 becomes B's.
    state = then(state, list.ask(query(A, 2)), list.answer(2, page(2, [2])));
    expect(next(state, 3)).toEqual(query(A, 3));
    state = then(state, list.ask(query(B)), list.answer(1, page(1, [9])));
    expect(list.rows(state)).toEqual([{ id: 9 }]);
    expect(next(state)).toEqual(query(B, 2));
  });

  test('before any first page has answered, no later page is asked for', () => {
    expect(next(run())).toBeNull();
    // A first page that failed counts as none: no rows are held whose query could be continued.
    expect(next(run(list.ask(query(A)), list.fail))).toBeNull();
  });
});
