/*
 * Posts selection requests to one dev service and checks how keys with a leading underscore map to
 * columns of the seeded products and companies. The setup logs in once as staff, and `select`
 * sends that token with each body, so it must have run before any test. The tests just read, which
 * is why they can share the service without a reset in between.
 */
import { startDevService, type DevService } from './server';
import { call } from './testkit';

let service: DevService;
let token: string;
beforeAll(async () => {
  service = await startDevService({ port: 0 });
  const res = await call(service.port, {
    path: '/api/auth/login-with-corporate-credentials',
    body: { email: 'staff@demo.test', password: 'demo1234', code: 'demo' },
  });
  token = res.body.token as string;
});
afterAll(() => service.close());

const select = (body: unknown) =>
  call(service.port, { path: '/api/selection', code: 'demo', token, body });

describe('the invoice pickers read the short keys', () => {
  test('a product node of short keys answers those fields under the key without "_"', async () => {
    const res = await select({
      product: {
        '@page': 1,
        _id: 'id',
        _t: 'title',
        _c: 'code',
        _cs: 'code_sync',
        _vr: 'vat_rate',
        _wc: 'warehouse_code',
        _usl: 'use_serial_lot',
        _p: 'price_1',
        _lp: 'price_9',
        _u: 'unit',
        '@where': { _title: 'stor perde' },
      },
    });
    expect(res.status).toBe(200);
    const rows = res.body.product.data as Record<string, unknown>[];
    // Indexed by `c` rather than `code`: the request's `_c: 'code'` comes back as a field named
    // `c`.
    const byCode = Object.fromEntries(rows.map((r) => [r.c, r]));
    expect(byCode['STR-100-KRM']).toMatchObject({ id: 101, t: 'Stor Perde Krem', vr: 20 });
    // These values match the override for this product code, which is laid down before the cycled
    // VAT rate; a column that is already filled is not replaced.
    expect(byCode['STR-100-GRI']).toMatchObject({ vr: 18, usl: 2, u: 'm2' });
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(
        expect.arrayContaining(['id', 't', 'c', 'cs', 'vr', 'wc', 'usl', 'p', 'lp', 'u']),
      );
      // Only what was asked for, besides the prices every product row carries.
      expect(row.title).toBeUndefined();
    }
  });

  test('a company node filters by its own type and gives the tax and contact fields', async () => {
    const node = {
      '@page': 1,
      _id: 'id',
      _code: 'code',
      _ct: 'city',
      _d: 'district',
      _ns: 'name_surname',
      _to: 'tax_office',
      _tn: 'tax_number',
      _ad: 'address',
      _p: 'phone',
      _f: 'fax',
      _cct: 'company_commercial_title',
    };
    const res = await select({ company: { ...node, type: 0 } });
    const rows = res.body.company.data as Record<string, unknown>[];
    expect(rows.find((r) => r.id === 101)).toMatchObject({
      code: 'C101',
      ct: 'İstanbul',
      d: 'Kadıköy',
      ns: 'Ayşe Yıldız',
      to: 'Kadıköy',
      tn: '9470012345',
      cct: 'Yıldız Dekorasyon San. ve Tic. Ltd. Şti.',
    });
    // Company rows without a type are seeded with type 0, so type 1 must give an empty list. If
    // the condition were ignored, the rows above would come back again.
    const other = await select({ company: { ...node, type: 1 } });
    expect(other.body.company.data).toEqual([]);
  });

  test('a short key that names no column is refused', async () => {
    const res = await select({ product: { _t: { x: 1 } } });
    expect(res.status).toBe(422);
  });
});
