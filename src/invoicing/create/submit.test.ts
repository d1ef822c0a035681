import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { reducers } from '@/core/app/slices';
import { create, type CorporationLoginReply } from '@/core/api/client';
import { localLookup } from '@/core/api/echoServer.testing';
import { runTaskTable } from '@/core/sagas/taskTable';
import { buildSettings } from '@/core/settings';
import { LoginCreators } from '@/core/signin/slice';
import { ToastTypes } from '@/core/toast/slice';

import { startDevService, type DevService } from '../../../devservice/src/server';
import { call } from '../../../devservice/src/testkit';
import type { InvoiceLine } from '../records';
import { InvoiceCreators, InvoiceTypes } from '../slice';
import { invoicingTaskRows } from '../taskRows';
import { linesNotAccepted } from '../tasks';
import { emptyInvoiceForm, emptyInvoiceLine } from './form';

jest.mock('@/core/settings', () => require('@/core/api/settings.testing').mockSettingsModule());

// Sending a new invoice from the creation form against the stand-in, signed in as staff of "demo".
let service: DevService;
let token: string;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
  buildSettings.serviceDomain = `localhost:${service.port}`;
});
afterAll(() => service.close());
beforeEach(() => service.reset());

type Seen = { type: string; [field: string]: unknown };

async function signedIn() {
  const res = await call(service.port, {
    path: '/api/auth/login-with-corporate-credentials',
    body: { code: 'demo', email: 'staff@demo.test', password: 'demo1234' },
  });
  const data = res.body.data as CorporationLoginReply;
  token = res.body.token ?? data.token ?? '';
  const seen: Seen[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Seen);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(reducers, applyMiddleware(recorder, saga));
  store.dispatch(
    LoginCreators.loginWithCorporationSuccess(
      data.www_token ?? null,
      data.www_user ?? {},
      token,
      data.www_corporation ?? {},
      'demo',
    ),
  );
  saga.run(
    runTaskTable,
    create('www', { httpConfig: { lookup: localLookup } }),
    invoicingTaskRows,
    () => undefined,
  );
  const of = (type: string) => seen.filter((a) => a.type === type);
  const submission = () => store.getState().invoice.submission;
  return { store, of, submission };
}

const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

/** The demo company's invoices as the service holds them, newest first. */
async function invoicesOnService() {
  const res = await call(service.port, {
    path: '/api/selection',
    code: 'demo',
    token,
    body: { invoice: { '@source': 'invoice', '@order': ['id:desc'] } },
  });
  return res.body.invoice as { id: number; lines?: { data: { product_id: number }[] } }[];
}

const line = (over: Partial<InvoiceLine>): InvoiceLine => ({
  ...emptyInvoiceLine(),
  qty: '1',
  price: '10',
  unit: 'adet',
  ...over,
});

const form = (lines: InvoiceLine[]) => ({
  ...emptyInvoiceForm(),
  invoice_series: 'E2E-1',
  company_id: 101,
  lines,
});

describe('sending a new invoice', () => {
  test('two lines: one submit, then the two line requests in order, and the round ends done', async () => {
    const h = await signedIn();
    const before = (await invoicesOnService()).length;
    const lines = [
      line({ product_id: 101, vat_rate: '18' }),
      line({ product_id: 201, vat_rate: '8' }),
    ];
    h.store.dispatch(InvoiceCreators.submitInvoiceRequest(form(lines)));
    expect(h.submission().running).toBe(true);
    await until(() => !h.submission().running);
    expect(h.of(InvoiceTypes.SUBMIT_INVOICE_SUCCESS)).toHaveLength(1);
    const requests = h.of(InvoiceTypes.SUBMIT_INVOICE_LINE_REQUEST);
    expect(requests.map((a) => (a.line as InvoiceLine).product_id)).toEqual([101, 201]);
    const { invoiceId, failed, accepted } = h.submission();
    expect([failed, accepted.length]).toEqual([false, 2]);
    expect(requests.every((a) => a.id === invoiceId)).toBe(true);
    const after = await invoicesOnService();
    expect(after).toHaveLength(before + 1);
    expect(after[0].id).toBe(invoiceId);
  });

  test('a refused line keeps the round failed; the resend sends that line alone to the same invoice', async () => {
    const h = await signedIn();
    const before = (await invoicesOnService()).length;
    const good = line({ product_id: 101, vat_rate: '18' });
    const refused = line({ product_id: null, title: 'Ürünsüz' });
    h.store.dispatch(InvoiceCreators.submitInvoiceRequest(form([good, refused])));
    await until(() => !h.submission().running);
    expect(h.submission()).toMatchObject({ failed: true, accepted: [good] });
    expect(h.of(ToastTypes.ADD)).toHaveLength(1);
    const id = h.submission().invoiceId;

    // The user picks a product for the refused line and presses again.
    const mended = { ...refused, product_id: 201 };
    h.store.dispatch(InvoiceCreators.submitInvoiceRequest(form([good, mended])));
    await until(() => !h.submission().running);
    expect(h.of(InvoiceTypes.SUBMIT_INVOICE_SUCCESS)).toHaveLength(2);
    const second = h.of(InvoiceTypes.SUBMIT_INVOICE_LINE_REQUEST).slice(2);
    expect(second).toEqual([expect.objectContaining({ id, line: mended })]);
    expect(h.submission()).toMatchObject({ failed: false, invoiceId: id });

    const after = await invoicesOnService();
    expect(after).toHaveLength(before + 1);
    expect(after[0].lines?.data.map((l) => l.product_id)).toEqual([101, 201]);
  });

  test('a refused header stores nothing, so the resend sends the whole invoice', async () => {
    const h = await signedIn();
    h.store.dispatch(
      InvoiceCreators.submitInvoiceRequest({
        ...form([line({ product_id: 101 })]),
        company_id: 999,
      }),
    );
    await until(() => !h.submission().running);
    expect(h.submission()).toMatchObject({ failed: true, invoiceId: null });
    h.store.dispatch(InvoiceCreators.submitInvoiceRequest(form([line({ product_id: 101 })])));
    await until(() => !h.submission().running && h.submission().invoiceId !== null);
    expect(h.of(InvoiceTypes.SUBMIT_INVOICE_SUCCESS)).toHaveLength(1);
    expect(h.of(InvoiceTypes.SUBMIT_INVOICE_LINE_REQUEST)).toHaveLength(1);
  });
});

test.each<[string, string[], string[], string[]]>([
  ['none taken', ['a', 'b'], [], ['a', 'b']],
  ['the first taken', ['a', 'b'], ['a'], ['b']],
  ['two equal lines, one taken', ['a', 'a'], ['a'], ['a']],
  ['a taken line changed since', ['a2', 'b'], ['a', 'b'], ['a2']],
])('lines still to send: %s', (_name, lines, accepted, expected) => {
  const of = (titles: string[]) => titles.map((title) => line({ title }));
  expect(linesNotAccepted(of(lines), of(accepted)).map((l) => l.title)).toEqual(expected);
});
