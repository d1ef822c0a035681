/*
 * Dispatches invoice and movement requests into a store that runs the invoicing task rows, then
 * checks the actions that follow, the slice state, the toasts and the steps back. A test builds
 * its own client and store through one helper, sends a request, polls until the expected outcome
 * actions are counted, and then reads the state. Replies arrive asynchronously, so a request that
 * builds on an earlier one is sent once that one has answered, except where overlap is the point.
 * Tests claiming that something does not happen wait a little longer before they look.
 */
import { create, INVALID_ID_MESSAGE, type ApiClient } from '@/core/api/client';
import { localLookup } from '@/core/api/echoServer.testing';
import { standInForTests } from '@/core/app/testing/servers.testing';
import { standInSignIn, taskStore } from '@/core/app/testing/tasks.testing';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { ToastTypes } from '@/core/toast/slice';
import { translate } from '@/ui/i18n';

import { emptyInvoiceForm } from './create/form';
import type { InvoiceForm, InvoiceLine } from './records';
import { InvoiceCreators, InvoiceTypes } from './slice';
import { invoicingTaskRows } from './taskRows';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet when the settings module is first loaded.
jest.mock('@/core/settings', () => require('@/core/api/settings.testing').mockSettingsModule());

// The invoice tasks against the stand-in service, over real HTTP, signed in as staff of "demo".
const service = standInForTests();
let back: jest.SpyInstance;
/**
 * The navigator spies read this variable when they are called, not when they are installed, so a
 * test can replace the route after beforeEach has run and the tasks see the new one.
 */
let route: { name: string | null; params?: Record<string, unknown> };

beforeEach(() => {
  route = { name: 'InvoiceDetailScreen', params: { id: 1 } };
  back = jest.spyOn(TopNavigator, 'back').mockImplementation(() => undefined);
  jest.spyOn(TopNavigator, 'currentRouteName').mockImplementation(() => route.name);
  jest.spyOn(TopNavigator, 'currentRouteParams').mockImplementation(() => route.params);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes an optional change to the client and applies it before the store is built, so the tasks
 * never run against the unpatched method. The returned toasts, idle and invoice are functions
 * because state and actions move on after each dispatch; a value read here would go stale.
 */
async function signedIn(adjust: (api: ApiClient) => void = () => undefined) {
  const { success } = await standInSignIn(service.port);
  const api = create('www', { httpConfig: { lookup: localLookup } });
  adjust(api);
  const { store, seen, of } = taskStore(success, api, invoicingTaskRows);
  const toasts = () => of(ToastTypes.ADD).map((a) => a.text);
  // Usable straight after a dispatch: the request reducers set fetching synchronously, so this
  // cannot report the quiet state from before the request. With a cached invoice it can turn true
  // on the cached copy, before the reply, which is why the cache test counts success actions
  // instead.
  const idle = () => !store.getState().invoice.fetching;
  return { store, seen, of, toasts, idle, invoice: () => store.getState().invoice };
}

/**
 * Polls up to 300 times, 10 ms apart, so about three seconds at least before giving up. The
 * closing expect turns a timeout into a failure at this point instead of letting the test go on
 * with half-finished state.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};
/**
 * Gives an unwanted late action time to show up; without this pause a check that something did not
 * happen could pass merely because it ran too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 150));

describe('invoice read', () => {
  test('an invoice opened before shows its cached copy at once, then the fresh one in its place', async () => {
    const h = await signedIn();
    h.store.dispatch(InvoiceCreators.fetchInvoiceDetailRequest(1));
    await until(() => h.of(InvoiceTypes.FETCH_INVOICE_DETAIL_SUCCESS).length === 1);
    expect(h.of(InvoiceTypes.FETCH_INVOICE_DETAIL_SUCCESS)[0].index).toBe(-1);
    const cached = h.invoice().cacheDetail[0];
    expect(cached).toMatchObject({ id: 1, lines: { data: expect.any(Array) } });

    // The id is now text while the cached record holds the number 1, so this also checks that the
    // cache lookup matches across the two types.
    h.store.dispatch(InvoiceCreators.fetchInvoiceDetailRequest('1'));
    // The cached copy arrives before any reply.
    expect(h.invoice().detail).toBe(cached);
    // Three successes in all: one from the first read, then two from the second, the cached copy
    // with index null and the reply with index 0. That index makes the reply replace the cached
    // entry, so the cache stays at one record.
    await until(() => h.of(InvoiceTypes.FETCH_INVOICE_DETAIL_SUCCESS).length === 3);
    const [, fromCache, fresh] = h.of(InvoiceTypes.FETCH_INVOICE_DETAIL_SUCCESS);
    expect([fromCache.index, fresh.index]).toEqual([null, 0]);
    expect(h.invoice().cacheDetail).toHaveLength(1);
    expect(h.invoice().detail).not.toBe(cached);
    expect(back).not.toHaveBeenCalled();
  });

  test('a read whose reply leaves out the id shows as the invoice asked for', async () => {
    const h = await signedIn((api) => {
      // The bound method is taken before the property is overwritten; calling api.postInvoiceRead
      // inside the replacement would call itself without end.
      const read = api.postInvoiceRead.bind(api);
      api.postInvoiceRead = async (...args) => {
        const reply = await read(...args);
        const { id: _id, ...rest } = (reply.data as { data: Record<string, unknown> }).data;
        return { ...reply, data: { ...(reply.data as object), data: rest } } as typeof reply;
      };
    });
    h.store.dispatch(InvoiceCreators.fetchInvoiceDetailRequest(1));
    await until(() => h.of(InvoiceTypes.FETCH_INVOICE_DETAIL_SUCCESS).length === 1);
    expect(h.invoice().detail).toMatchObject({ id: 1, lines: { data: expect.any(Array) } });
  });

  // The columns are the case name, the id asked for, the route on screen when the failure arrives,
  // and the expected number of steps back. Id 9999 with a route for invoice 4 gives 0: the screen
  // name matches but the id does not, and stepping back would close the wrong invoice.
  test.each([
    [
      'an unknown invoice on its own screen',
      9999,
      { name: 'InvoiceDetailScreen', params: { id: 9999 } },
      1,
    ],
    [
      'an unknown invoice after the user moved on',
      9999,
      { name: 'OrderDetailScreen', params: { id: 9999 } },
      0,
    ],
    [
      'another invoice opened above it',
      9999,
      { name: 'InvoiceDetailScreen', params: { id: 4 } },
      0,
    ],
    [
      'no id from a conversion: nothing sent',
      null,
      { name: 'InvoiceDetailScreen', params: { id: null } },
      1,
    ],
    ['an empty id', '', { name: 'InvoiceDetailScreen', params: {} }, 1],
  ])(
    'a failed read (%s) shows its toast and steps back only from that invoice',
    async (_name, id, at, backs) => {
      route = at;
      const h = await signedIn();
      h.store.dispatch(InvoiceCreators.fetchInvoiceDetailRequest(id));
      await until(() => h.of(InvoiceTypes.DEFAULT_FAILURE).length === 1);
      expect(back).toHaveBeenCalledTimes(backs);
      expect(h.toasts()).toHaveLength(1);
      if (id === null || id === '') expect(h.toasts()).toEqual([INVALID_ID_MESSAGE]);
      expect(h.invoice().fetching).toBe(false);
    },
  );
});

describe('status change', () => {
  test('two changes in quick succession: both are sent, only the second outcome is stored', async () => {
    const h = await signedIn();
    // The invoice must be open first, because the success reducer writes the state into the detail
    // only when the ids match.
    h.store.dispatch(InvoiceCreators.fetchInvoiceDetailRequest(3));
    await until(h.idle);
    h.store.dispatch(InvoiceCreators.changeInvoiceStatueRequest({ id: 3, statue: 2, message: '' }));
    h.store.dispatch(InvoiceCreators.changeInvoiceStatueRequest({ id: 3, statue: 1, message: '' }));
    await until(() => h.of(InvoiceTypes.CHANGE_INVOICE_STATUE_SUCCESS).length === 1);
    // The task row is latest-only, so the second request cancels the first task. The pause leaves
    // room for a late outcome of the first, which would show as a second success.
    await settle();
    expect(h.of(InvoiceTypes.CHANGE_INVOICE_STATUE_SUCCESS).map((a) => a.statue)).toEqual([1]);
    expect(h.invoice().detail.statue).toBe(1);
  });

  test('no state chosen: nothing stored, the choice is asked for', async () => {
    const h = await signedIn();
    h.store.dispatch(InvoiceCreators.fetchInvoiceDetailRequest(3));
    await until(h.idle);
    const before = h.invoice().detail.statue;
    h.store.dispatch(
      InvoiceCreators.changeInvoiceStatueRequest({ id: 3, statue: '', message: '' }),
    );
    await until(() => h.of(InvoiceTypes.DEFAULT_FAILURE).length === 1);
    expect(h.of(InvoiceTypes.CHANGE_INVOICE_STATUE_SUCCESS)).toHaveLength(0);
    expect(h.invoice().detail.statue).toBe(before);
    expect(h.toasts()).toEqual([translate('please_select_statue')]);
  });
});

const form = (lines: InvoiceLine[]): InvoiceForm => ({
  ...emptyInvoiceForm(),
  invoice_series: 'T-1',
  created_at: '2026-12-20 09:15',
  company_id: 102,
  lines,
});

describe('a new invoice and its lines', () => {
  test('three lines go in order, one refused with its toast; the last reply holds the others', async () => {
    const h = await signedIn();
    // The first line comes to 2 × 100 plus 18%, the 236.00 expected below. The third adds 1.5 × 40
    // plus 8%, or 64.80, yet the total held stays 236.00, because a reply for the invoice already
    // open replaces its lines and nothing else.
    const lines: InvoiceLine[] = [
      { product_id: 101, qty: '2', price: '100', vat_rate: '18', unit: 'adet' },
      { product_id: null, qty: '1', price: '10', vat_rate: '8', unit: 'adet' },
      { product_id: 201, qty: '1.5', price: '40', vat_rate: '8', unit: 'm2' },
    ];
    h.store.dispatch(InvoiceCreators.submitInvoiceRequest(form(lines)));
    // Waits for both kinds of outcome, since the refused line sits in the middle: the third line's
    // success shows that the queue goes on after a failure.
    await until(
      () =>
        h.of(InvoiceTypes.SUBMIT_INVOICE_LINE_SUCCESS).length === 2 &&
        h.of(InvoiceTypes.DEFAULT_FAILURE).length === 1,
    );
    await settle();
    const requests = h.of(InvoiceTypes.SUBMIT_INVOICE_LINE_REQUEST);
    expect(requests.map((a) => (a.line as InvoiceLine).product_id)).toEqual([101, null, 201]);
    const id = requests[0].id;
    expect(requests.every((a) => a.id === id)).toBe(true);
    expect(h.toasts()).toHaveLength(1);
    // The first line's reply opened the new invoice; later ones bring only their lines.
    expect(h.invoice().detail).toMatchObject({ id, gross_total: '236.00' });
    expect(h.invoice().detail.lines?.data.map((l) => l.product_id)).toEqual([101, 201]);
  });

  test('a form without lines sends the header alone', async () => {
    const h = await signedIn();
    h.store.dispatch(InvoiceCreators.submitInvoiceRequest(form([])));
    await until(() => h.of(InvoiceTypes.SUBMIT_INVOICE_SUCCESS).length === 1);
    await settle();
    expect(h.of(InvoiceTypes.SUBMIT_INVOICE_LINE_REQUEST)).toHaveLength(0);
  });

  test('a refused header sends no line', async () => {
    const h = await signedIn();
    h.store.dispatch(
      InvoiceCreators.submitInvoiceRequest({
        ...form([{ product_id: 101, qty: '1' }]),
        company_id: 999,
      }),
    );
    await until(() => h.of(InvoiceTypes.DEFAULT_FAILURE).length === 1);
    await settle();
    expect(h.of(InvoiceTypes.SUBMIT_INVOICE_SUCCESS)).toHaveLength(0);
    expect(h.of(InvoiceTypes.SUBMIT_INVOICE_LINE_REQUEST)).toHaveLength(0);
  });

  test('a line changed and one removed: the open invoice follows each reply', async () => {
    const h = await signedIn();
    h.store.dispatch(InvoiceCreators.fetchInvoiceDetailRequest(4));
    await until(h.idle);
    const [first, ...rest] = h.invoice().detail.lines?.data ?? [];
    h.store.dispatch(InvoiceCreators.updateInvoiceLineRequest(4, first.id, { ...first, qty: '9' }));
    await until(() => h.of(InvoiceTypes.UPDATE_INVOICE_LINE_SUCCESS).length === 1);
    // The form sent '9'; the two decimals show that the stored line comes from the reply and not
    // from the request.
    expect(h.invoice().detail.lines?.data[0].qty).toBe('9.00');
    h.store.dispatch(InvoiceCreators.deleteInvoiceLineRequest(4, first.id));
    await until(() => h.of(InvoiceTypes.DELETE_INVOICE_LINE_SUCCESS).length === 1);
    expect(h.invoice().detail.lines?.data.map((l) => l.id)).toEqual(rest.map((l) => l.id));
    expect(h.invoice().detail.id).toBe(4);
  });
});

describe('pages', () => {
  // Without a page the key is left out altogether rather than set to undefined, which is the query
  // shape the movements test needs.
  const node = (page?: number) => ({
    '@source': 'invoice',
    '@paginate': 20,
    '@order': ['time:desc'],
    ...(page === undefined ? {} : { '@page': page }),
  });

  test('the invoice list: page 1, then page 2 appended', async () => {
    const h = await signedIn();
    h.store.dispatch(InvoiceCreators.fetchInvoicesRequest({ invoice: node(1) }));
    await until(h.idle);
    h.store.dispatch(InvoiceCreators.fetchInvoicesRequest({ invoice: node(2) }));
    // Counts successes instead of waiting for idle, so both pages are known to have landed. Page 2
    // is sent after page 1 has answered, as a latest-only task would otherwise cancel the first
    // read.
    await until(() => h.of(InvoiceTypes.FETCH_INVOICES_SUCCESS).length === 2);
    expect(h.of(InvoiceTypes.FETCH_INVOICES_SUCCESS).map((a) => a.page)).toEqual([1, 2]);
    expect((h.invoice().list as { data: unknown[] }).data).toHaveLength(40);
  });

  test('movements: a query without @page is page 1, page 3 appends', async () => {
    const h = await signedIn();
    // The movement tasks read any source; the invoices stand in for movement rows here.
    h.store.dispatch(InvoiceCreators.fetchCompanyMovementsRequest({ company_movements: node() }));
    await until(h.idle);
    // Page 2 is skipped on purpose: 20 rows of page 1 and 20 of page 3 make 40, so a later page is
    // appended without having to be the next one.
    h.store.dispatch(InvoiceCreators.fetchCompanyMovementsRequest({ company_movements: node(3) }));
    await until(() => h.of(InvoiceTypes.FETCH_COMPANY_MOVEMENTS_SUCCESS).length === 2);
    expect(h.of(InvoiceTypes.FETCH_COMPANY_MOVEMENTS_SUCCESS).map((a) => a.page)).toEqual([1, 3]);
    expect(h.invoice().companyMovements.data).toHaveLength(40);
    // The query's alias and the movement type must be the same name, because the reducer looks the
    // record up in the reply under that type.
    h.store.dispatch(
      InvoiceCreators.fetchCompanyMovementsDetailRequest(
        { company_fiches: { '@source': 'invoice', '@where': { id: 5 }, '@first': true } },
        'company_fiches',
      ),
    );
    await until(() => h.of(InvoiceTypes.FETCH_COMPANY_MOVEMENTS_DETAIL_SUCCESS).length === 1);
    expect(h.invoice().companyMovements.detail).toMatchObject({ id: 5 });
  });

  test('a failed page keeps the rows and ends the busy state', async () => {
    const h = await signedIn();
    h.store.dispatch(InvoiceCreators.fetchInvoicesRequest({ invoice: node(1) }));
    await until(h.idle);
    // The failure reducer touches just fetching and error, so the 20 rows of page 1 outlive the
    // refused page 2.
    h.store.dispatch(
      InvoiceCreators.fetchInvoicesRequest({ invoice: { '@source': 'nothing', '@page': 2 } }),
    );
    await until(() => h.of(InvoiceTypes.DEFAULT_FAILURE).length === 1);
    expect((h.invoice().list as { data: unknown[] }).data).toHaveLength(20);
    expect(h.invoice().fetching).toBe(false);
  });
});
