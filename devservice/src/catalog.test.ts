/*
 * Checks the catalogue side of the development service for the demo company: product photos, news
 * and articles, and the paged selection queries behind product browsing. Requests go over HTTP to
 * one server whose state is reset before each test, so uploads and deletions do not carry over.
 * Tests sign in as the company's admin or customer, because the role decides what may be changed
 * and whose product data may be read. Uploads are built by hand as multipart bodies and sent
 * through the same call helper as the JSON requests.
 */
import { startDevService, type DevService } from './server';
import { call, companyToken } from './testkit';

let service: DevService;
beforeAll(async () => {
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Reads the port when called, not when defined, because service is unset until beforeAll has run.
 */
const tokenOf = (role: 'admin' | 'customer') => companyToken(service.port, `${role}@demo.test`);

/**
 * A part with a filename becomes a PNG file part, one without a plain field. The CRLFs, the blank
 * line before each value and the closing boundary with its two extra dashes are required by the
 * format. The boundary must match the one in the header and must not occur in any value. The
 * result has the shape that call takes, so it can be spread into a request.
 */
function multipart(parts: [string, string, string?][]) {
  const boundary = 'xYz123';
  const body = parts
    .map(([name, value, filename]) =>
      filename
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: image/png\r\n\r\n${value}\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join('');
  return {
    raw: `${body}--${boundary}--\r\n`,
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}

const upload = (token: string, parts: [string, string, string?][]) =>
  call(service.port, {
    method: 'POST',
    path: '/api/photos/upload',
    code: 'demo',
    token,
    ...multipart(parts),
  });

test('a product photo upload adds to the product; deleting it by id in the query takes it off', async () => {
  const token = await tokenOf('admin');
  const res = await upload(token, [
    ['file[0]', 'PNGDATA', 'a.png'],
    ['code', 'STR-01'],
    ['type', '3'],
  ]);
  expect(res.status).toBe(200);
  // The content is plain text, so the image/png in the cover cannot have been worked out from the
  // bytes.
  expect(res.body.data).toMatchObject({
    name: 'a.png',
    code: 'STR-01',
    cover: expect.stringMatching(/^data:image\/png;base64,/),
  });
  // A function, because the product is read twice: once to collect the photo ids, and again to see
  // that they are gone.
  const read = () =>
    call(service.port, {
      path: '/api/products/read-with-code/STR-01',
      code: 'demo',
      token,
      body: { forCompany: null },
    });
  const ids = (await read()).body.data.photos.data.map((p: { id: number }) => p.id);
  expect(ids).toContain(res.body.data.id);
  // All of the product's photos are named, each as its own photos[] entry in the query, so the
  // list must end up empty rather than one shorter.
  const gone = await call(service.port, {
    method: 'DELETE',
    path: `/api/photos/delete?type=3&code=STR-01&${ids.map((id: number) => `photos[]=${id}`).join('&')}`,
    code: 'demo',
    token,
  });
  expect(gone.status).toBe(200);
  expect((await read()).body.data.photos.data).toEqual([]);
});

// Each case is sent by an admin, so the refusal comes from the content and not from the role.
// Naming another company under type 4 therefore gives 422, where a customer's upload below gives
// 403.
test.each([
  [
    'without a file',
    [
      ['code', 'STR-01'],
      ['type', '3'],
    ],
    422,
  ],
  [
    'of an unknown type',
    [
      ['file[0]', 'X', 'a.png'],
      ['code', 'STR-01'],
      ['type', '7'],
    ],
    422,
  ],
  [
    'for another company (type 4)',
    [
      ['file[0]', 'X', 'a.png'],
      ['code', 'acme'],
      ['type', '4'],
    ],
    422,
  ],
])('an upload %s is refused', async (_, parts, status) => {
  const res = await upload(await tokenOf('admin'), parts as [string, string, string?][]);
  expect(res.status).toBe(status);
  expect(res.body.error.message).toEqual(expect.any(String));
});

// A customer may read a product only for its own company: 101 is accepted and 102 refused. The
// last request matters, since without it a service that refused every customer would pass too.
test("customers change no product photos and read no other company's product", async () => {
  const token = await tokenOf('customer');
  expect(
    (
      await upload(token, [
        ['file[0]', 'X', 'a.png'],
        ['code', 'STR-01'],
        ['type', '3'],
      ])
    ).status,
  ).toBe(403);
  const del = await call(service.port, {
    method: 'DELETE',
    path: '/api/photos/delete?type=3&code=STR-01&photos[]=1',
    code: 'demo',
    token,
  });
  expect(del.status).toBe(403);
  const other = await call(service.port, {
    path: '/api/products/read-with-code/STR-01',
    code: 'demo',
    token,
    body: { forCompany: 102 },
  });
  expect(other.status).toBe(403);
  const own = await call(service.port, {
    path: '/api/products/read-with-code/STR-01',
    code: 'demo',
    token,
    body: { forCompany: 101 },
  });
  expect(own.status).toBe(200);
});

// The x-lang header picks the language of the title, while the table markup must be there in all
// three. The unknown id is tried on articles, not on news.
test.each(['tr', 'en', 'ru'])('content in %s', async (lang) => {
  const token = await tokenOf('customer');
  const res = await call(service.port, {
    path: '/api/news/read/2',
    code: 'demo',
    token,
    body: {},
    headers: { 'x-lang': lang },
  });
  expect(res.body.data.text).toContain('<table>');
  expect(res.body.data.title).toBe(
    { tr: 'Fiyat listesi güncellendi', en: 'The price list is updated', ru: 'Прайс-лист обновлён' }[
      lang
    ],
  );
  const unknown = await call(service.port, {
    path: '/api/article/read/99',
    code: 'demo',
    token,
    body: {},
  });
  expect(unknown.status).toBe(404);
});

describe('browsing the catalogue', () => {
  // The reply is keyed like the query, so a query for product is read back from body.product.
  const select = async (token: string, query: Record<string, unknown>) =>
    (await call(service.port, { path: '/api/selection', code: 'demo', token, body: query })).body;
  const products = (page: number, where: Record<string, unknown>) => ({
    product: {
      '@source': 'product',
      '@page': page,
      '@paginate': 50,
      '@select': { title: 'title', category_id: 'category_id', code: 'code' },
      '@func': ['withPhoto', 'withStock'],
      '@where': where,
    },
  });

  test('a category of more than a hundred products spans three pages, the last one partial', async () => {
    const token = await tokenOf('customer');
    const pages = [];
    for (const page of [1, 2, 3]) {
      pages.push((await select(token, products(page, { category_id: [2] }))).product);
    }
    // 115 products at 50 a page leave 15 for the third. `to` counts the rows delivered so far, so
    // it ends at 115 and not at 150.
    expect(pages.map((p) => [p.current_page, p.data.length, p.to])).toEqual([
      [1, 50, 50],
      [2, 50, 100],
      [3, 15, 115],
    ]);
    // The functions bring their columns beside the selected ones.
    expect(pages[0].data[0]).toMatchObject({ code: 'JLZ-01', stock_amount: 60, unit: 'm2' });
    // Only the presence of the key is checked, so a product with no photo passes as well.
    expect(Object.keys(pages[0].data[0])).toContain('photo');
  });

  // The numbers are totals over all pages, so they depend on the seeded products. The stock code
  // does not pick a single product: 'JLZ-10' still leaves 4 within its category and brand. An
  // empty id list matches nothing; it is not taken as no filter.
  test.each([
    [{ category_id: [2], brand: ['Lamelo'], _code: 'JLZ-10' }, 4],
    [{ category_id: [2], item_group_3: ['50 mm'], model: ['J2', 'J4'] }, 27],
    [{ id: [1, 5] }, 2],
    [{ id: [] }, 0],
  ])('the facet lists, the stock code and the ids narrow the list: %j', async (where, total) => {
    const token = await tokenOf('admin');
    expect((await select(token, products(1, where))).product.total).toBe(total);
  });

  test('the facet rows give a value for every facet key, and a lot list reads its own columns', async () => {
    const token = await tokenOf('admin');
    const groups = await call(service.port, {
      path: '/api/mobile/get',
      code: 'demo',
      token,
      body: { source: 'groups' },
    });
    for (const key of [
      'brand',
      'color',
      'dimension',
      'item_group_1',
      'item_group_2',
      'item_group_3',
      'model',
    ]) {
      // One row with a value is enough for a key, and different keys may get theirs from different
      // rows.
      expect(groups.body.some((row: Record<string, unknown>) => row[key] !== '')).toBe(true);
    }
    const lots = await select(token, {
      lot_stock_list: {
        '@source': 'lot_stock_list',
        '@page': 1,
        '@paginate': 50,
        '@select': { lot_id: 'lot_id', product_code: 'product_code' },
        '@self': true,
        '@where': { product_code: 'STR-01' },
      },
    });
    expect(lots.lot_stock_list.data).toEqual([
      expect.objectContaining({ lot_id: 'LOT-2024-014', qty_total: 7.5, product: { unit: 'm2' } }),
      expect.objectContaining({ lot_id: 'LOT-2024-021', qty_total: 4.5, product: null }),
    ]);
  });
});
