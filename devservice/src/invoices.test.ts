/*
 * Drives the invoice endpoints of a running dev service over HTTP, from the list and single reads
 * to status changes, new headers and line edits. Each test logs in for a token, sends its requests
 * through `post` or `call`, and compares the replies with the seeded invoices or with what it has
 * just written. List requests share the body that `page` builds. The service runs for the whole
 * file, but its data is reset before each test, so the expected counts and ids do not depend on
 * test order.
 */
import { startDevService, type DevService } from './server';
import { call, companyToken } from './testkit';

let service: DevService;
let port: number;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
  port = service.port;
});
afterAll(() => service.close());
// Several tests cancel invoices or add new ones. Without the reset, a count such as the total of
// 60 would depend on which tests ran earlier.
beforeEach(() => service.reset());

const tokenOf = (email: string) => companyToken(port, email);

/**
 * The company code is fixed to demo here, so a test for another company has to use `call`
 * directly. The empty default body serves requests whose path says everything, such as a read or a
 * line deletion.
 */
const post = (token: string, path: string, body: unknown = {}) =>
  call(port, { code: 'demo', path: `/api${path}`, token, body });

const page = (where: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  invoice: {
    '@source': 'invoice',
    '@page': 1,
    '@paginate': 50,
    '@select': {
      id: 'id',
      company_id: 'company_id',
      time: 'time',
      statue: 'statue',
      currency: 'currency',
      transaction_type: 'transaction_type',
    },
    '@order': ['time:desc'],
    company: { '@select': { company: 'company', code: 'code' } },
    '@where': where,
    ...extra,
  },
});

describe('invoice list', () => {
  test('staff see about sixty invoices, newest first, of several types, one cancelled, one foreign', async () => {
    const token = await tokenOf('staff@demo.test');
    const first = (await post(token, '/selection', page())).body.invoice;
    // With 50 rows a page, the second page holds the remaining 10 of the 60.
    const second = (await post(token, '/selection', page({}, { '@page': 2 }))).body.invoice;
    const rows = [...first.data, ...second.data];
    expect(first).toMatchObject({ current_page: 1, per_page: 50, to: 50, total: 60 });
    expect(rows).toHaveLength(60);
    const times = rows.map((r: { time: string }) => r.time);
    // The times are zero-padded from year down to second, so sorting them as text is sorting them
    // by date. Only the times are compared, so invoices with equal times may come in either order.
    expect([...times].sort().reverse()).toEqual(times);
    expect(
      new Set(rows.map((r: { transaction_type: number }) => r.transaction_type)).size,
    ).toBeGreaterThan(3);
    expect(rows.filter((r: { statue: number }) => r.statue === 2)).toHaveLength(1);
    expect(rows.filter((r: { currency: number }) => r.currency !== 0)).toHaveLength(1);
    // The nested select names `company` and `code`, yet `id` is expected too. `toEqual` also fails
    // if the reply carries further columns.
    expect(rows[0].company).toEqual({
      id: expect.any(Number),
      company: expect.any(String),
      code: expect.any(String),
    });
  });

  test('the benchmark company holds a list of 500, ten full pages', async () => {
    const res = await call(port, {
      path: '/api/auth/login-with-corporate-credentials',
      body: { code: 'acme', email: 'admin@acme.test', password: 'demo1234' },
    });
    const tenth = await call(port, {
      code: 'acme',
      path: '/api/selection',
      token: res.body.token,
      body: page({}, { '@page': 10 }),
    });
    expect(tenth.body.invoice).toMatchObject({ total: 500, to: 500, current_page: 10 });
  });

  test('a customer sees only its own company', async () => {
    const token = await tokenOf('customer@demo.test');
    const rows = (await post(token, '/selection', page())).body.invoice.data;
    // Checked first because `every` is true for an empty list, which would let the next
    // expectation pass without any rows.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r: { company_id: number }) => r.company_id === 101)).toBe(true);
  });

  // The empty strings in the second column are placeholders: the test looks only at whether the
  // key `from` is present and fills in real days itself. The function beside them is the expected
  // rule, with both ends included.
  test.each([
    [
      'from and to',
      { from: '', to: '' },
      (d: string, lo: string, hi: string) => d >= lo && d <= hi,
    ],
    ['to only', { to: '' }, (d: string, _lo: string, hi: string) => d <= hi],
  ])(
    'the dates bound the invoice day (%s), with statue and company as plain conditions',
    async (_name, shape, inside) => {
      const token = await tokenOf('staff@demo.test');
      const all = (await post(token, '/selection', page({}, { '@paginate': 100 }))).body.invoice
        .data;
      const days = all.map((r: { time: string }) => r.time.slice(0, 10)).sort();
      // The 11th and 41st of the 60 sorted days lie inside the seeded range, so there are invoices
      // on both sides of the bounds for the filter to drop.
      const lo = days[10];
      const hi = days[40];
      const where = {
        ...('from' in shape ? { from: lo } : {}),
        to: hi,
        report: 'time',
        statue: [1],
      };
      const rows = (await post(token, '/selection', page(where, { '@paginate': 100 }))).body.invoice
        .data;
      const expected = all.filter(
        (r: { time: string; statue: number }) =>
          inside(r.time.slice(0, 10), lo, hi) && r.statue === 1,
      );
      // `filter` keeps the order of the full list, so comparing the ids checks the newest-first
      // order of the filtered reply as well as its contents.
      expect(rows.map((r: { id: number }) => r.id)).toEqual(
        expected.map((r: { id: number }) => r.id),
      );
      const company = (await post(token, '/selection', page({ company_id: 102 }))).body.invoice
        .data;
      expect(company.length).toBeGreaterThan(0);
      expect(company.every((r: { company_id: number }) => r.company_id === 102)).toBe(true);
    },
  );
});

describe('invoice read, status and lines', () => {
  test('a read shows the tax record the form’s company picker offers for that company', async () => {
    const token = await tokenOf('staff@demo.test');
    const picker = await post(token, '/selection', {
      company: {
        '@source': 'company',
        '@where': { type: 0 },
        '@select': ['id', 'tax_office', 'tax_number'],
        '@paginate': 50,
      },
    });
    // Office and number are joined into one text so that a single comparison covers both. The ids
    // become strings to make the lookup independent of their type.
    const taxOf = new Map<string, string>(
      (picker.body.company.data as { id: number; tax_office: string; tax_number: string }[]).map(
        (c) => [String(c.id), `${c.tax_office}|${c.tax_number}`],
      ),
    );
    const rows = (await post(token, '/selection', page({}, { '@paginate': 20 }))).body.invoice.data;
    let compared = 0;
    for (const row of rows) {
      const invoice = (await post(token, `/invoices/${row.id}`)).body.data;
      const offered = taxOf.get(String(invoice.company_id));
      // The picker request is limited to type 0 and 50 rows, so an invoice may belong to a company
      // it did not offer; such an invoice has nothing to compare with.
      if (offered === undefined) continue;
      compared += 1;
      expect(`${invoice.company.tax_office}|${invoice.company.tax_number}`).toBe(offered);
    }
    // Guards against an empty pass: if no invoice matched a picker row, the loop would skip them
    // all and check nothing.
    expect(compared).toBeGreaterThan(0);
  });

  test('a read holds the company tax data, the order link and lines of several VAT rates', async () => {
    const token = await tokenOf('staff@demo.test');
    const rows = (await post(token, '/selection', page({}, { '@paginate': 100 }))).body.invoice
      .data;
    const rates = new Set<string>();
    let linked = 0;
    for (const row of rows) {
      const invoice = (await post(token, `/invoices/${row.id}`)).body.data;
      invoice.lines.data.forEach((l: { vat_rate: string }) => rates.add(l.vat_rate));
      if (invoice.relationship.some((r: { type: string }) => r.type === 'order')) linked += 1;
      expect(invoice.company).toEqual(
        expect.objectContaining({ tax_office: expect.any(String), tax_number: expect.any(String) }),
      );
      const net = invoice.lines.data.reduce(
        (s: number, l: { net_total: string }) => s + Number(l.net_total),
        0,
      );
      // The header total must equal the sum of the line totals; two digits means a difference
      // below 0.005.
      expect(Number(invoice.net_total)).toBeCloseTo(net, 2);
    }
    // The rates are strings and sort as text, which puts '18' before '8'.
    expect([...rates].sort()).toEqual(['0', '18', '8']);
    expect(linked).toBeGreaterThan(10);
  });

  test('a customer reads its own invoice, not another company’s, and changes no status', async () => {
    const staff = await tokenOf('staff@demo.test');
    const rows = (await post(staff, '/selection', page({}, { '@paginate': 100 }))).body.invoice
      .data;
    const own = rows.find((r: { company_id: number }) => r.company_id === 101);
    const other = rows.find((r: { company_id: number }) => r.company_id !== 101);
    const customer = await tokenOf('customer@demo.test');
    expect((await post(customer, `/invoices/${own.id}`)).status).toBe(200);
    // Another company's invoice answers 404, the same as an id that does not exist. The status
    // change below answers 403 even for the customer's own invoice, because the role is checked
    // before the invoice is looked up.
    expect((await post(customer, `/invoices/${other.id}`)).status).toBe(404);
    expect((await post(customer, '/invoices/status', { id: own.id, statue: 2 })).status).toBe(403);
  });

  // An empty or unknown state is refused before the id is looked up, so 404 needs a valid state
  // with an unknown id. The last row sends the state as text, and the read afterwards must show
  // the number 2.
  test.each([
    [{ id: 1, statue: '' }, 422],
    [{ id: 1, statue: 7 }, 422],
    [{ id: 9999, statue: 2 }, 404],
    [{ id: 1, statue: '2', message: '' }, 200],
  ])('status change %j answers %i', async (body, status) => {
    const token = await tokenOf('staff@demo.test');
    const res = await post(token, '/invoices/status', body);
    expect(res.status).toBe(status);
    if (status === 200) expect((await post(token, '/invoices/1')).body.data.statue).toBe(2);
  });

  test('a new header, then its lines one by one: each reply holds all lines so far', async () => {
    const token = await tokenOf('staff@demo.test');
    // The `lines` sent with the header are deliberately part of the body: the read below expects
    // them to be ignored, since lines are added by their own requests.
    const created = await post(token, '/invoices/submit', {
      transaction_type: 0,
      currency: '0',
      invoice_series: 'NEW-1',
      created_at: '2026-12-01 10:30',
      company_id: 102,
      lines: [{ product_id: 101, qty: '2', price: '100', vat_rate: '18' }],
    });
    expect(created.status).toBe(200);
    const id = created.body.data.id;
    expect((await post(token, `/invoices/${id}`)).body.data.lines.data).toEqual([]);

    const first = await post(token, `/invoices/${id}/submit`, {
      product_id: 101,
      qty: '2',
      price: '100',
      vat_rate: '18',
      unit: 'adet',
    });
    // Sent between two good lines to show that a refused line leaves no trace: the reply to the
    // next one must list just products 101 and 201.
    const refused = await post(token, `/invoices/${id}/submit`, {
      product_id: null,
      qty: '1',
      price: '5',
      vat_rate: '8',
    });
    const second = await post(token, `/invoices/${id}/submit`, {
      product_id: 201,
      qty: '1.5',
      price: '40',
      vat_rate: '8',
      unit: 'm2',
    });
    expect(first.body.data.lines.data).toHaveLength(1);
    expect(refused.status).toBe(422);
    expect(refused.body.error.validation).toHaveProperty('product_id');
    const lines = second.body.data.lines.data;
    expect(lines.map((l: { product_id: number }) => l.product_id)).toEqual([101, 201]);
    // 2 × 100 is 200.00 with 36.00 VAT at 18, and 1.5 × 40 is 60.00 with 4.80 VAT at 8. Together
    // that is 260.00 net, 40.80 VAT and 300.80 gross.
    expect(second.body.data).toMatchObject({
      id,
      net_total: '260.00',
      total_vat: '40.80',
      gross_total: '300.80',
    });

    // Only the quantity is sent; the price of 100 comes from the stored line, giving 3 × 100 =
    // 300.00.
    const updated = await post(token, `/invoices/${id}/update/${lines[0].id}`, { qty: '3' });
    expect(updated.body.data.lines.data[0]).toMatchObject({ qty: '3.00', net_total: '300.00' });
    expect((await post(token, `/invoices/${id}/update/${lines[0].id}`, { qty: 'x' })).status).toBe(
      422,
    );
    const deleted = await post(token, `/invoices/${id}/delete/${lines[1].id}`);
    expect(deleted.body.data.lines.data.map((l: { id: number }) => l.id)).toEqual([lines[0].id]);
    // Deleting the same line again must report it as not found rather than succeed quietly.
    expect((await post(token, `/invoices/${id}/delete/${lines[1].id}`)).status).toBe(404);
  });

  test('an order made into an invoice reads with its priced rows, totals and the order link', async () => {
    const token = await tokenOf('staff@demo.test');
    const made = (await post(token, '/orders/convert', { orderId: 117 })).body.data[0];
    const order = (await post(token, '/orders/117')).body.data;
    const invoice = (await post(token, `/invoices/${made.id}`)).body.data;
    expect(invoice).toMatchObject({
      relationship: [{ type: 'order', id: 117 }],
      statue: 1,
      company_id: order.company_id,
    });
    expect(invoice.lines.data.length).toBeGreaterThan(0);
    // Zero digits allows a difference below 0.5. The invoice adds up rows that were each rounded
    // to two decimals, so it need not match the order's total to the last digit.
    expect(Number(invoice.net_total)).toBeCloseTo(Number(order.net_total), 0);
  });

  // Each body breaks one rule and leaves the rest valid, so the named field is the cause of the
  // refusal. The third also relies on a date without a time being accepted.
  test.each([
    [{ company_id: 999, created_at: '2026-12-01 10:30' }, 'company_id'],
    [{ company_id: 101, created_at: 'dün' }, 'created_at'],
    [{ company_id: 101, created_at: '2026-12-01', transaction_type: 40 }, 'transaction_type'],
  ])('a bad header %j is refused on %s', async (body, field) => {
    const token = await tokenOf('staff@demo.test');
    const res = await post(token, '/invoices/submit', body);
    expect(res.status).toBe(422);
    expect(res.body.error.validation).toHaveProperty(field);
  });
});
