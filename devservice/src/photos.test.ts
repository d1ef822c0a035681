/*
 * Checks photo uploads and the product source over HTTP against a running dev service. The upload
 * cases build a multipart body by hand, send it with an admin token and then follow the stored
 * photo through its addresses until it is deleted. The product case posts one selection query and
 * inspects the rows. State is reset before each test, and each test signs in for itself.
 */
import { startDevService, type DevService } from './server';
import { call } from './testkit';

let service: DevService;
let port: number;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
  port = service.port;
});
afterAll(() => service.close());
beforeEach(() => service.reset());

async function adminToken(code = 'demo'): Promise<string> {
  const res = await call(port, {
    path: '/api/auth/login-with-corporate-credentials',
    body: { email: `admin@${code}.test`, password: 'demo1234', code },
  });
  return res.body.token;
}

const BOUNDARY = 'korvantaBoundary';
/**
 * Writes one part per field, then the optional file, then the closing boundary. Lines end in CRLF
 * and a blank line separates headers from content, as multipart requires. Without a file the form
 * is still well formed, which the missing-file case needs.
 */
function multipart(fields: Record<string, string>, file?: { name: string; bytes: string }): string {
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  if (file) {
    parts.push(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file[0]"; filename="${file.name}"\r\n` +
        `Content-Type: image/jpg\r\n\r\n${file.bytes}\r\n`,
    );
  }
  return `${parts.join('')}--${BOUNDARY}--\r\n`;
}

/**
 * The header must name the same boundary that the body was built with, or the parts cannot be told
 * apart.
 */
const upload = (token: string, raw: string) =>
  call(port, {
    path: '/api/photos/upload',
    code: 'demo',
    token,
    raw,
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
  });

describe('order-line photos', () => {
  test('an upload is stored, served under its cover and small addresses, and deleted by id', async () => {
    const token = await adminToken();
    const res = await upload(
      token,
      multipart({ code: 'demo', type: '4' }, { name: 'a.jpg', bytes: 'JPEGDATA' }),
    );
    expect(res.status).toBe(200);
    const { id, code, cover } = res.body.data;
    expect(code).toBe('demo');
    expect(cover).toMatch(new RegExp(`/cover/demo/orders/${id}\\.jpg$`));
    // Keeps what follows the company code, so a cover ending in /cover/demo/orders/7.jpg gives
    // orders/7.jpg, which is then asked for under /small.
    const path = cover.slice(cover.indexOf('demo/') + 'demo/'.length);
    const small = await call(port, { path: `/small/demo/${path}`, code: 'demo', noVersion: true });
    expect(small.text).toBe('JPEGDATA');

    // The encoded %5B%5D is [], so the id travels as an entry of the photos list.
    const del = await call(port, {
      method: 'DELETE',
      path: `/api/photos/delete?type=4&code=demo&photos%5B%5D=${id}`,
      code: 'demo',
      token,
    });
    expect(del.body.data).toEqual({ deleted: 1 });
    const gone = await call(port, { path: `/small/demo/${path}`, code: 'demo', noVersion: true });
    expect(gone.status).toBe(404);
  });

  // Each form breaks one rule only, so the exact key list below proves that no other field is
  // blamed. The bodies are built when the tests are declared; the token has to wait until the
  // service runs.
  test.each([
    ['no file', multipart({ code: 'demo', type: '4' }), 'file'],
    [
      'an unknown type',
      multipart({ code: 'demo', type: '9' }, { name: 'a.jpg', bytes: 'x' }),
      'type',
    ],
    [
      'another company',
      multipart({ code: 'acme', type: '4' }, { name: 'a.jpg', bytes: 'x' }),
      'code',
    ],
  ])('an upload with %s is refused with a field error', async (_case, raw, field) => {
    const res = await upload(await adminToken(), raw);
    expect(res.status).toBe(422);
    expect(Object.keys(res.body.error.validation)).toEqual([field]);
  });

  test('without a sign-in at that company nothing is stored', async () => {
    // The form is valid for demo, but the token comes from acme, so the refusal is about the
    // sign-in and not the fields.
    const res = await upload(
      await adminToken('acme'),
      multipart({ code: 'demo', type: '4' }, { name: 'a', bytes: 'x' }),
    );
    expect(res.status).toBe(401);
  });
});

describe('the product source', () => {
  test('"@get" gives the colours of one item code as a plain list, painted codes kept by "@orWhere"', async () => {
    const token = await adminToken();
    const res = await call(port, {
      path: '/api/selection',
      code: 'demo',
      token,
      body: {
        product: {
          '@get': true,
          '@select': {
            title: 'title',
            code: 'code',
            item_code: 'item_code',
            color_code: 'color_code',
          },
          '@where': { statue: 1, category_id: ['12'], company_id: 3, itemCodes: ['STR-100'] },
          '@orWhere': { code: ['ZBR-200-BYZ'] },
          '@order': 'title:asc',
        },
      },
    });
    const rows: { code: string; item_code: string }[] = res.body.product;
    expect(Array.isArray(rows)).toBe(true);
    // The answer also holds rows brought in by other conditions, so the five colours are counted
    // by item code.
    expect(rows.filter((r) => r.item_code === 'STR-100')).toHaveLength(5);
    expect(rows.map((r) => r.code)).toContain('ZBR-200-BYZ');
  });
});
