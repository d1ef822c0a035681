import { startDevService, type DevService } from './server';
import { call, companyToken } from './testkit';

let service: DevService;
let port: number;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
  port = service.port;
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const tokenOf = (email: string) => companyToken(port, email);

const post = (token: string, path: string, body: unknown = {}) =>
  call(port, { code: 'demo', path: `/api${path}`, token, body });

// The order information, and a roller blind 120+80 by 200 cm, two of them, in an aluminium frame.
const basket = (mykey: unknown = 101) => ({
  mykey,
  type: 'selling',
  device: 3,
  forms: {
    data: [
      { id: 1, lines: { data: [{ id: 11, value: 'R-1' }, null, { id: 13, value: '' }] } },
      {
        id: 2,
        lines: {
          data: [
            { id: 22, value: '120+80' },
            { id: 23, value: '200' },
            { id: 26, value: 2 },
            {
              id: 28,
              value: 4,
              forms: {
                data: [
                  {
                    id: 4,
                    lines: {
                      data: [
                        { id: 401, value: 'Beyaz' },
                        { id: 402, value: 1 },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
      },
    ],
  },
});

test('the forms cover every line kind, in three languages, the inactive ones left out', async () => {
  const token = await tokenOf('admin@demo.test');
  const forms = (await post(token, '/forms', { type: 'selling', statue: 1 })).body.data;
  expect(forms.map((f: { id: number }) => f.id)).toEqual([1, 2, 3, 4, 5]);
  const kinds = new Set(
    forms.flatMap((f: { lines: { data: { type: string }[] } }) =>
      f.lines.data.map((l) => l.type.split(':')[0]),
    ),
  );
  for (const kind of [
    'kumasrenk',
    'en',
    'enmetre',
    'miktar',
    'boy',
    'boymetre',
    'adet',
    'solsag',
    'tek',
    'cok',
    'ciftacilir',
    'evet',
    'hayir',
    'evethayir',
    'onarka',
    'solsagikiyanorta',
    'rules',
    'options',
    'pricelists',
    'collections',
    'urun',
    'photo',
    'forms',
    'tarih',
  ]) {
    expect(kinds).toContain(kind);
  }
  expect(forms.filter((f: { is_fixed: number }) => f.is_fixed === 1)).toHaveLength(1);
  expect(forms[1]).toMatchObject({
    title: 'Stor Perde',
    title_1: 'Roller Blind',
    title_2: 'Рулонная штора',
  });
});

test('a preview prices the lines from the price list and keeps nothing', async () => {
  const token = await tokenOf('staff@demo.test');
  const res = await post(token, '/orders/preview', basket());
  expect(res.status).toBe(200);
  const [order] = res.body.data;
  const rows = order.lines.data[1].calculation.data;
  // 2 m wide by 2 m high is 4 m², times two blinds; one frame per blind.
  expect(
    rows.map((r: { product_code: string; qty: number; net_total: number }) => [
      r.product_code,
      r.qty,
      r.net_total,
    ]),
  ).toEqual([
    ['STR-100', 8, 3600],
    ['KAS-AL', 2, 300],
  ]);
  expect(order).toMatchObject({
    gross_total: 4680,
    customer_id: 101,
    company: { data: { id: 101 } },
  });
  expect(order.lines.data[0]).toMatchObject({ form_id: 0 });
  const before = (await post(token, '/selection', { order: { '@page': 1 } })).body.order.total;
  await post(token, '/orders/preview', basket());
  const list = await post(token, '/selection', { order: { '@page': 1 } });
  expect(list.body.order.total).toBe(before);
});

test('a line naming a catalogue product is priced and named by it, as the product page shows it', async () => {
  const token = await tokenOf('staff@demo.test');
  const body = basket();
  const blind = body.forms.data[1] as { lines: { data: unknown[] } };
  blind.lines.data.unshift({ id: 21, value: 'STR-01' });
  const [order] = (await post(token, '/orders/preview', body)).body.data;
  const line = order.lines.data[1];
  expect(line.content.lines.data.find((l: { code: string }) => l.code === 'XmlCode')).toMatchObject(
    { value: 'STR-01', title: 'Stor Perde Beyaz' },
  );
  const read = await post(token, '/products/read-with-code/STR-01', { forCompany: 101 });
  const rows = line.calculation.data;
  expect(rows[0]).toMatchObject({
    product_code: 'STR-01',
    title: 'Stor Perde Beyaz',
    qty: 8,
    price: Number(read.body.data.price),
    net_total: 8 * Number(read.body.data.price),
    color_code: '#F5F5F0',
    photo: 'STR-01-1.png',
  });
  // The photo's file name is served in both sizes the summary asks for.
  for (const size of ['thumb', 'cover']) {
    const picture = await call(port, { path: `/${size}/demo/${rows[0].photo}`, noVersion: true });
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
  }
  expect((await call(port, { path: '/thumb/demo/none.png', noVersion: true })).status).toBe(404);
  // The frame has no product line: the price list prices it still.
  expect(rows[1]).toMatchObject({ product_code: 'KAS-AL', qty: 2, net_total: 300 });
});

test('a submit keeps new orders in status 1, readable by id and listed; status and conversion follow', async () => {
  const token = await tokenOf('admin@demo.test');
  const listed = async () =>
    (await post(token, '/selection', { order: { '@page': 1, '@where': { transaction_type: 51 } } }))
      .body.order;
  const before = (await listed()).total;
  const [created] = (await post(token, '/orders/submit', basket())).body.data;
  expect(created).toMatchObject({ statue: 1, customer_id: 101 });
  const id = created.id;
  expect((await post(token, `/orders/${id}`)).body.data.lines.data).toHaveLength(2);
  // A sales order of its one line form, listed first.
  const after = await listed();
  expect(after.total).toBe(before + 1);
  expect(after.data[0]).toMatchObject({ id, form_id: '2', piece: 1 });

  const entry = (await post(token, '/orders/status', { id, statue: 3, message: 'Onay' })).body.data;
  expect(entry).toMatchObject({ statue: 3, message: 'Onay' });
  const detail = (await post(token, `/orders/${id}`)).body.data;
  expect(detail.statue).toBe(3);
  expect(detail.tracking.data.map((t: { statue: number }) => t.statue)).toEqual([3, 1]);

  const invoices = (await post(token, '/orders/convert', { orderId: id })).body.data;
  expect(invoices).toEqual([expect.objectContaining({ id: expect.any(Number), order_id: id })]);
});

test.each([
  [
    'a required field left empty',
    {
      ...basket(),
      forms: {
        data: [{ id: 1, lines: { data: [{ id: 11, value: '' }] } }, basket().forms.data[1]],
      },
    },
    'forms.0.11',
  ],
  ['no customer company', basket(999), 'mykey'],
  [
    'only the order information',
    { ...basket(), forms: { data: [basket().forms.data[0]] } },
    'forms',
  ],
])('a basket with %s is refused with its field', async (_name, body, field) => {
  const token = await tokenOf('staff@demo.test');
  const res = await post(token, '/orders/submit', body);
  expect(res.status).toBe(422);
  expect(Object.keys(res.body.error.validation)).toContain(field);
});

test("a customer orders for its own company only and never reads another's order", async () => {
  const admin = await tokenOf('admin@demo.test');
  const [other] = (await post(admin, '/orders/submit', basket(102))).body.data;
  const customer = await tokenOf('customer@demo.test');
  const [own] = (await post(customer, '/orders/submit', basket(102))).body.data;
  expect(own.customer_id).toBe(101);
  expect((await post(customer, `/orders/${other.id}`)).status).toBe(404);
  expect((await post(customer, '/orders/constructor')).status).toBe(404);
  expect((await post(customer, '/orders/status', { id: own.id, statue: 3 })).status).toBe(403);
});
