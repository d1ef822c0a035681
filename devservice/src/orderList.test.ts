/*
 * Exercises the orders list, the end-customer source and single-order reads by calling one dev
 * service that every test here shares. Setup starts the service and logs in two users, and their
 * tokens then decide whose data a call sees. The expected counts and ids follow from the generated
 * demo orders, 120 for the company "demo", so changing that generator's cycles can break
 * assertions here. The last test changes order 119 on the shared service, and nothing resets it
 * before the service closes.
 */
import { startDevService, type DevService } from './server';
import { call } from './testkit';

// The orders list as the app asks for it: the ten filter keys under "@where", empty ones meaning
// no condition, a date range over the basis the filter names.

let service: DevService;
let port: number;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real number has to be read back from the
  // service before any call.
  service = await startDevService({ port: 0 });
  port = service.port;
  for (const who of ['admin', 'customer']) {
    const res = await call(port, {
      path: '/api/auth/login-with-corporate-credentials',
      body: { code: 'demo', email: `${who}@demo.test`, password: 'demo1234' },
    });
    tokens[who] = res.body.token;
  }
});
afterAll(() => service.close());

/**
 * Empty strings and empty lists set no condition, and every demo order has transaction type 51, so
 * these defaults exclude nothing. The "creation" basis has no effect until `from` or `to` is set.
 */
const DEFAULTS = {
  transaction_type: 51,
  customer_id: '',
  customer_ref: '',
  statue: [],
  form_id: [],
  invoice_statue: '',
  report: 'creation',
  from: '',
  to: '',
  device: '',
};

type OrderRow = Record<string, any>;

/**
 * Keys in `where` replace the defaults one by one; the untouched ones are still sent. Pages hold
 * 50 rows, which the paging numbers in the tests rely on.
 */
async function orders(where: Record<string, unknown>, page = 1, who = 'admin') {
  const res = await call(port, {
    code: 'demo',
    path: '/api/selection',
    token: tokens[who],
    body: {
      order: {
        '@page': page,
        '@paginate': 50,
        '@where': { ...DEFAULTS, ...where },
        company: { '@select': { code: 'code', company: 'company' } },
      },
    },
  });
  return res;
}

/**
 * Uses local date parts, as the service does when it writes its dates. Zero padding makes plain
 * string comparison agree with date order.
 */
const day = (offset: number) => {
  const d = new Date(Date.now() + offset * 86400000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

test('the defaults list every demo order, newest first, with its company', async () => {
  const page = (await orders({})).body.order;
  // 120 orders at 50 a page make three pages, the last with 20 rows; `to` is the position of the
  // page's last row.
  expect(page).toMatchObject({ total: 120, current_page: 1, to: 50, last_page: 3 });
  expect(page.data[0].id).toBe(120);
  expect(page.data[0].company).toMatchObject({
    code: expect.any(String),
    company: expect.any(String),
  });
  const ids = page.data.map((r: OrderRow) => r.id);
  // Sorts a copy, since sorting `ids` in place would compare the array with itself. Demo ids grow
  // with creation time, so descending ids mean newest first.
  expect(ids).toEqual([...ids].sort((a, b) => b - a));
  // Spread across statuses, forms and currencies.
  expect(new Set(page.data.map((r: OrderRow) => r.statue)).size).toBe(6);
  // Every ninth demo order is in currency 1, for example 117, which falls on the first page (ids
  // 120 to 71).
  expect(page.data.some((r: OrderRow) => r.currency === 1)).toBe(true);
});

// Each row gives a title, the filter to send and a check on the returned rows. Form ids are stored
// as a comma-separated string, so "2,3" has to match a filter for form 3. The end customer is sent
// in lower case because the comparison ignores case.
test.each([
  ['several statuses', { statue: [3, 4] }, (r: OrderRow) => [3, 4].includes(r.statue)],
  ['a form among the forms', { form_id: [3] }, (r: OrderRow) => r.form_id.split(',').includes('3')],
  ['a company', { customer_id: 102 }, (r: OrderRow) => r.customer_id === 102],
  [
    'an end customer',
    { customer_ref: 'zeynep demir' },
    (r: OrderRow) => r.customer_ref === 'Zeynep Demir',
  ],
  ['not invoiced', { invoice_statue: 'not_invoice' }, (r: OrderRow) => r.invoice === 0],
  [
    'synchronised',
    { invoice_statue: 'sync_invoice' },
    (r: OrderRow) => r.invoice === 1 && r.invoice_sync === 1,
  ],
  [
    'completed in the last 30 days',
    { report: 'completion', from: day(-30), to: day(0) },
    (r: OrderRow) => r.statue === 5 && r.completed_at.slice(0, 10) >= day(-30),
  ],
  [
    'planned from next week',
    { report: 'plan', from: day(0) },
    (r: OrderRow) => r.planned_at >= day(0),
  ],
])('%s: only matching orders, some of them', async (_name, where, matches) => {
  const page = (await orders(where)).body.order;
  // The two bounds show that the filter neither emptied the list nor was ignored. The lower one
  // also matters to the `every` below, which would pass on an empty page.
  expect(page.total).toBeGreaterThan(0);
  expect(page.total).toBeLessThan(120);
  expect(page.data.every(matches)).toBe(true);
});

test('a range applies to its own basis only: creation dates differ from completion dates', async () => {
  const range = { from: day(-20), to: day(0) };
  const created = (await orders({ ...range, report: 'creation' })).body.order;
  const completed = (await orders({ ...range, report: 'completion' })).body.order;
  expect(created.data.every((r: OrderRow) => r.created_at.slice(0, 10) >= day(-20))).toBe(true);
  // Only status 5 orders carry a completion date, two in every ten, and an order without the date
  // is outside any range. The same 20 days therefore hold far fewer completions than creations.
  expect(completed.total).toBeLessThan(created.total);
});

test('statuses and a date range page on: page 2 holds the rest, page 3 nothing', async () => {
  // One order every 18 hours gives about 100 orders in 75 days, and seven in ten have status 3, 4
  // or 5. That leaves roughly 70 matches: more than one page, less than two.
  const where = { statue: [3, 4, 5], from: day(-75), to: day(0) };
  const first = (await orders(where)).body.order;
  expect(first.total).toBeGreaterThan(50);
  const second = (await orders(where, 2)).body.order;
  expect(second.data.length).toBe(first.total - 50);
  expect(second.data.every((r: OrderRow) => [3, 4, 5].includes(r.statue))).toBe(true);
  const third = (await orders(where, 3)).body.order;
  // A page past the end is an empty list, not an error, and its `to` counts the rows of the pages
  // before it: 2 × 50 = 100.
  expect(third).toMatchObject({ data: [], to: 100 });
});

test('a customer lists its own company only; an unknown date basis is refused', async () => {
  const own = (await orders({}, 1, 'customer')).body.order;
  expect(own.total).toBeGreaterThan(0);
  expect(own.data.every((r: OrderRow) => r.customer_id === 101)).toBe(true);
  // The basis is checked only when a range is set, so without `from` this request would not be
  // refused.
  expect((await orders({ report: 'yesterday', from: day(-1) })).status).toBe(422);
});

test('the end-customer source names the names of a company’s orders', async () => {
  const names = async (where: Record<string, unknown>, who = 'admin') => {
    const res = await call(port, {
      code: 'demo',
      path: '/api/selection',
      token: tokens[who],
      body: {
        customer_ref: {
          '@page': 1,
          '@paginate': 50,
          '@select': { id: 'id', text: 'customer_ref', value: 'customer_ref' },
          '@source': 'customer_ref',
          '@where': where,
        },
      },
    });
    return res.body.customer_ref.data.map((r: OrderRow) => r.text) as string[];
  };
  const all = await names({ _customer_ref: '' });
  const ofOne = await names({ customer_id: 102, _customer_ref: '' });
  expect(ofOne.length).toBeGreaterThan(0);
  expect(ofOne.length).toBeLessThan(all.length);
  expect(await names({ _customer_ref: 'zeyn' })).toEqual(expect.arrayContaining(['Zeynep Demir']));
  const customers = (await orders({}, 1, 'customer')).body.order.data.map(
    (r: OrderRow) => r.customer_ref,
  );
  // Compared as sets because the same name recurs across a customer's orders, while the source
  // holds it once per company.
  expect(new Set(await names({ _customer_ref: '' }, 'customer'))).toEqual(new Set(customers));
});

describe('an order read by id', () => {
  const read = async (id: number) =>
    (await call(port, { code: 'demo', path: `/api/orders/${id}`, token: tokens.admin, body: {} }))
      .body.data as OrderRow;

  test('orders come in both content formats, with photos that are served and priced lines', async () => {
    // Order 120 is in the newer format and 117 in the older one, which demo ids with remainder 2
    // on division by 5 get. 120 also has a photo, as even ids with a form 2 line do.
    const structured = await read(120);
    expect(structured.lines.data[0]).toMatchObject({
      form_id: 0,
      content: { lines: { data: expect.any(Array) } },
    });
    const legacy = await read(117);
    const [info, line] = legacy.lines.data;
    expect(info.content.lines).toBeUndefined();
    expect(Object.keys(line.content)[0]).toBe('_keys');
    expect(line.content._keys).toMatchObject({ Width: 'En (cm)' });
    // Width has no separate title, so the shown value and the raw one are the same; a field with a
    // title would show that instead.
    expect(line.content['En (cm)']).toEqual(line.content._values.Width);
    const net = legacy.lines.data
      .flatMap((l: OrderRow) => l.calculation.data)
      .reduce((sum: number, r: OrderRow) => sum + r.net_total, 0);
    // Each line's share of the net amount is rounded on its own, so the sum is compared with a
    // tolerance rather than exactly.
    expect(net).toBeCloseTo(legacy.net_total, 1);
    const photo = structured.lines.data
      .flatMap((l: OrderRow) => l.content.lines.data)
      .find((c: OrderRow) => c.value?.type === 'photo').value;
    const picture = await call(port, {
      path: `/small/demo/${photo.path}`,
      code: 'demo',
      noVersion: true,
    });
    expect(picture.status).toBe(200);
    expect(structured.company.data).toMatchObject({
      id: expect.any(Number),
      address: expect.any(String),
    });
    expect(structured.ip).toEqual(expect.any(String));
  });

  test('the tracking holds event kinds and a status the settings lack; a change puts its entry first', async () => {
    const kinds = new Set<number>();
    // Neither order has every kind. 120 (status 4) brings the price change -3 and the unlisted
    // status 9; 118 (status 5, invoiced) brings -5, -6 and -7.
    for (const id of [120, 118]) {
      for (const entry of (await read(id)).tracking.data) kinds.add(entry.statue);
    }
    expect([...kinds].filter((k) => k < 0).sort((a, b) => b - a)).toEqual([-1, -2, -3, -5, -6, -7]);
    expect(kinds.has(9)).toBe(true);
    const changed = await call(port, {
      code: 'demo',
      path: '/api/orders/status',
      token: tokens.admin,
      body: { id: 119, statue: 2, message: 'Kontrol' },
    });
    expect(changed.body.data).toMatchObject({ statue: 2, message: 'Kontrol' });
    const after = await read(119);
    expect(after.statue).toBe(2);
    // Tracking is listed newest first, so the entry returned by the change must now be at the top.
    // Order 119 starts with status 6, which makes 2 a real change.
    expect(after.tracking.data[0]).toEqual(changed.body.data);
  });
});
