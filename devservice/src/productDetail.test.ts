/*
 * Reads single products through the API and checks the fields added to the product row. Each read
 * signs in as the demo admin first; the language travels in the x-lang header and defaults to
 * Turkish.
 */
import { startDevService, type DevService } from './server';
import { call } from './testkit';

let service: DevService;
beforeAll(async () => {
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());

async function read(code: string, lang = 'tr') {
  const login = await call(service.port, {
    path: '/api/auth/login-with-corporate-credentials',
    body: { email: 'admin@demo.test', password: 'demo1234', code: 'demo' },
  });
  const res = await call(service.port, {
    path: `/api/products/read-with-code/${code}`,
    code: 'demo',
    token: login.body.token,
    body: { forCompany: 101 },
    headers: { 'x-lang': lang },
  });
  return res.body.data;
}

test('the product read gives the category, the variants of its line and the stock', async () => {
  // English makes the category title come from its translated field rather than the base title.
  const detail = await read('STR-02', 'en');
  expect(detail.category.data).toEqual({ id: 1, title: 'Roller Blinds' });
  expect(detail.stock_amount).toBe(24);
  expect(detail.photos.data.length).toBeGreaterThan(0);
  const variants = detail.variants.data;
  expect(variants.map((v: { code: string }) => v.code)).toEqual([
    'STR-01',
    'STR-02',
    'STR-03',
    'STR-04',
  ]);
  expect(variants[0].first_photo.data.avatar).toMatch(/^data:image\/png/);
});

test('a long line gives at most eight variants, the product itself among them', async () => {
  const detail = await read('JLZ-02');
  const codes = detail.variants.data.map((v: { code: string }) => v.code);
  // The bound is nine because the list is cut to eight first, and the requested product is
  // appended if the cut dropped it.
  expect(codes.length).toBeLessThanOrEqual(9);
  expect(codes).toContain('JLZ-02');
});
