import { startDevService, type DevService } from './server';
import { call } from './testkit';

let service: DevService;
beforeAll(async () => {
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => service.reset());

async function tokenOf(role: 'admin' | 'customer') {
  const res = await call(service.port, {
    path: '/api/auth/login-with-corporate-credentials',
    body: { email: `${role}@demo.test`, password: 'demo1234', code: 'demo' },
  });
  return res.body.token as string;
}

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
  expect(res.body.data).toMatchObject({
    name: 'a.png',
    code: 'STR-01',
    cover: expect.stringMatching(/^data:image\/png;base64,/),
  });
  const read = () =>
    call(service.port, {
      path: '/api/products/read-with-code/STR-01',
      code: 'demo',
      token,
      body: { forCompany: null },
    });
  const ids = (await read()).body.data.photos.data.map((p: { id: number }) => p.id);
  expect(ids).toContain(res.body.data.id);
  const gone = await call(service.port, {
    method: 'DELETE',
    path: `/api/photos/delete?type=3&code=STR-01&${ids.map((id: number) => `photos[]=${id}`).join('&')}`,
    code: 'demo',
    token,
  });
  expect(gone.status).toBe(200);
  expect((await read()).body.data.photos.data).toEqual([]);
});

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
