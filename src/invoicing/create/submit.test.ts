import { create, type ApiClient } from '@/core/api/client';
import { localLookup } from '@/core/api/echoServer.testing';
import { standInForTests } from '@/core/app/testing/servers.testing';
import { standInSignIn, taskStore } from '@/core/app/testing/tasks.testing';
import { ToastTypes } from '@/core/toast/slice';

import { call } from '../../../devservice/src/testkit';
import type { InvoiceForm, InvoiceLine } from '../records';
import { InvoiceCreators } from '../slice';
import { invoicingTaskRows } from '../taskRows';
import { appendLine, emptyInvoiceForm, emptyInvoiceLine, removeLine, replaceLine } from './form';
import { addedLineId, planLineSteps, type AcceptedLine } from './resend';

jest.mock('@/core/settings', () => require('@/core/api/settings.testing').mockSettingsModule());

// Sending a new invoice from the creation form against the stand-in, signed in as staff of "demo":
// whatever was refused or changed in between, each press leaves the stored invoice as the form.
const service = standInForTests();
/**
 * Set by signedIn and read by invoiceOnService, so a test must sign in before it reads an invoice
 * back.
 */
let token: string;

/**
 * Client methods with the short names the tests expect. A request made through another method is
 * not recorded, so the expected lists speak for these four only.
 */
const OPERATIONS = [
  ['postInvoiceSubmit', 'header'],
  ['postInvoiceLineSubmit', 'submit'],
  ['postInvoiceLineUpdate', 'update'],
  ['postInvoiceLineDelete', 'delete'],
] as const;

async function signedIn() {
  const signIn = await standInSignIn(service.port);
  token = signIn.token;
  // The requests as they leave for the service, in order.
  const requests: string[] = [];
  const api = create('www', { httpConfig: { lookup: localLookup } });
  for (const [method, name] of OPERATIONS) {
    const operation = api[method] as (...args: unknown[]) => Promise<unknown>;
    // Replaced before the store is built with this client, so that its tasks call the recording
    // version. The name is noted before the call, so a refused request counts too. `operation` is
    // called apart from `api`, so it must not rely on `this`.
    (api as Record<string, unknown>)[method] = (...args: unknown[]) => {
      requests.push(name);
      return operation(...args);
    };
  }
  const { store, seen } = taskStore(signIn.success, api as ApiClient, invoicingTaskRows);
  // A function rather than a value, so that each poll of `until` reads the current state.
  const submission = () => store.getState().invoice.submission;
  const toasts = () => seen.filter((a) => a.type === ToastTypes.ADD);
  return { store, requests, submission, toasts };
}

const until = async (check: () => boolean) => {
  // Up to 300 waits of 10 ms, about three seconds; the check after the loop turns a timeout into a
  // failed test.
  for (let i = 0; i < 300 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

/** An invoice as the service holds it. */
async function invoiceOnService(id: unknown) {
  const res = await call(service.port, {
    path: `/api/invoices/${id}`,
    code: 'demo',
    token,
    body: {},
  });
  return res.body.data as {
    invoice_series: string;
    lines: { data: { product_id: number; qty: string }[] };
  };
}

const line = (over: Partial<InvoiceLine>): InvoiceLine => ({
  ...emptyInvoiceLine(),
  qty: '1',
  price: '10',
  unit: 'adet',
  vat_rate: '18',
  ...over,
});

type Press = {
  name: string;
  /** What the user does to the form before pressing. */
  change: (form: InvoiceForm) => InvoiceForm;
  /**
   * Names from OPERATIONS, for this press alone and in the order sent.
   */
  requests: string[];
  /** The stored lines afterwards: product and quantity. */
  stored: [number, string][];
  /**
   * True when anything in the press was refused, even if the header and other lines were stored,
   * as in the first press.
   */
  failed: boolean;
};

/**
 * The order matters: each change works on the form the previous press left, and positions such as
 * `f.lines[1]` count on it.
 */
const PRESSES: Press[] = [
  {
    name: 'first send: the header, then each line; a line without a product is refused',
    change: (f) => appendLine(appendLine(f, line({ product_id: 101 })), line({ product_id: null })),
    requests: ['header', 'submit', 'submit'],
    stored: [[101, '1.00']],
    failed: true,
  },
  {
    name: 'the refused line fixed: it alone goes, to the same invoice',
    change: (f) => replaceLine(f, 1, { ...f.lines[1], product_id: 201 }),
    requests: ['submit'],
    stored: [
      [101, '1.00'],
      [201, '1.00'],
    ],
    failed: false,
  },
  {
    name: 'an accepted line edited: updated in place, not added again',
    // Quantity "3" differs from the "1" that was sent, and the kept key leads to the stored line's
    // id, so this is an update.
    change: (f) => replaceLine(f, 0, { ...f.lines[0], qty: '3' }),
    requests: ['update'],
    stored: [
      [101, '3.00'],
      [201, '1.00'],
    ],
    failed: false,
  },
  {
    name: 'an accepted line removed: deleted',
    change: (f) => removeLine(f, 1),
    requests: ['delete'],
    stored: [[101, '3.00']],
    failed: false,
  },
  {
    name: 'no change: nothing goes',
    change: (f) => f,
    requests: [],
    stored: [[101, '3.00']],
    failed: false,
  },
  {
    name: 'a header field changed after acceptance: no second header, nothing else goes',
    // The line plan does not look at header fields, so it has nothing to do, and the stored series
    // is expected to stay "E2E-1".
    change: (f) => ({ ...f, invoice_series: 'E2E-2' }),
    requests: [],
    stored: [[101, '3.00']],
    failed: false,
  },
  {
    name: 'an edit, a removal and a new line in one press: three requests',
    change: (f) =>
      appendLine(
        appendLine(replaceLine(f, 0, { ...f.lines[0], qty: '2' }), line({ product_id: 201 })),
        line({ product_id: 301, qty: '4' }),
      ),
    requests: ['update', 'submit', 'submit'],
    stored: [
      [101, '2.00'],
      [201, '1.00'],
      [301, '4.00'],
    ],
    failed: false,
  },
];

test('every press brings the stored invoice to the form, the header sent once', async () => {
  const h = await signedIn();
  let form: InvoiceForm = { ...emptyInvoiceForm(), invoice_series: 'E2E-1', company_id: 101 };
  const seen: { name: string; requests: string[]; stored: [number, string][]; failed: boolean }[] =
    [];
  for (const press of PRESSES) {
    form = press.change(form);
    // The log runs on through the whole test; slicing from this length gives the requests of one
    // press.
    const before = h.requests.length;
    h.store.dispatch(InvoiceCreators.submitInvoiceRequest(form));
    // The first check comes without a wait, so this relies on `running` being set by the time
    // dispatch returns.
    await until(() => !h.submission().running);
    const invoice = await invoiceOnService(h.submission().invoiceId);
    expect(invoice.invoice_series).toBe('E2E-1');
    seen.push({
      name: press.name,
      requests: h.requests.slice(before),
      stored: invoice.lines.data.map((l) => [l.product_id, l.qty]),
      failed: h.submission().failed,
    });
  }
  // Compared as one list after the loop, so a mismatch shows next to the names and results of all
  // presses.
  expect(seen).toEqual(PRESSES.map(({ change: _change, ...expected }) => expected));
  // The one refused line gave the one toast.
  expect(h.toasts()).toHaveLength(1);
});

test('a refused header stores nothing, so the next press sends the whole invoice', async () => {
  const h = await signedIn();
  const form = appendLine({ ...emptyInvoiceForm(), company_id: 999 }, line({ product_id: 101 }));
  h.store.dispatch(InvoiceCreators.submitInvoiceRequest(form));
  await until(() => !h.submission().running);
  expect(h.submission()).toMatchObject({ failed: true, invoiceId: null, header: null });
  h.store.dispatch(InvoiceCreators.submitInvoiceRequest({ ...form, company_id: 101 }));
  // `invoiceId` was null after the refusal, so waiting for it as well makes sure the second press
  // got its header taken.
  await until(() => !h.submission().running && h.submission().invoiceId !== null);
  // The first press stops at its refused header and sends no line, which leaves two headers and a
  // single submit.
  expect(h.requests).toEqual(['header', 'header', 'submit']);
  expect(h.submission().header).toMatchObject({ company_id: 101 });
});

describe('planning a press', () => {
  const a = { ...line({ title: 'A' }), lineKey: 'a' };
  const b = { ...line({ title: 'B' }), lineKey: 'b' };
  const taken = (entry: InvoiceLine, lineId: number | null): AcceptedLine => {
    // `sent` must lack the key, because planLineSteps strips it from the form's line before
    // comparing; left in, an unchanged line would look edited.
    const { lineKey: _key, ...sent } = entry;
    return { key: String(entry.lineKey), sent, lineId };
  };

  // The last number counts changes that cannot be sent. An edited line taken with a null id gives
  // no update, and no submit either, since that would add it a second time.
  test.each<[string, InvoiceLine[], AcceptedLine[], string[], number]>([
    ['nothing taken yet', [a, b], [], ['submit A', 'submit B'], 0],
    ['both taken, unchanged', [a, b], [taken(a, 1), taken(b, 2)], [], 0],
    ['one edited', [{ ...a, qty: '5' }, b], [taken(a, 1), taken(b, 2)], ['update 1'], 0],
    ['one removed', [b], [taken(a, 1), taken(b, 2)], ['delete 1'], 0],
    ['a taken line without an id, edited', [{ ...a, qty: '5' }], [taken(a, null)], [], 1],
  ])('%s', (_name, lines, accepted, steps, unreachable) => {
    const plan = planLineSteps(lines, accepted);
    expect(
      plan.steps.map((s) =>
        s.kind === 'submit' ? `submit ${String(s.line.title)}` : `${s.kind} ${s.lineId}`,
      ),
    ).toEqual(steps);
    expect(plan.unreachable).toBe(unreachable);
  });

  test('the added line is the reply’s last line of an id not known before', () => {
    const reply = { id: 7, lines: { data: [{ id: 71 }, { id: 72 }, { id: 73 }] } };
    // With 71 and 73 known, only 72 is new. With just 71 known, 72 is found first and then
    // replaced by 73, as the last new id wins.
    expect(addedLineId(reply, [71, 73])).toBe(72);
    expect(addedLineId(reply, [71])).toBe(73);
    expect(addedLineId(reply, [71, 72, 73])).toBeNull();
    expect(addedLineId({ id: 7 }, [])).toBeNull();
  });
});
