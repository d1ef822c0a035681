/*
 * Starts one real dev service for the whole run and talks to it over HTTP, covering sign-in, token
 * scope, selection, request checks, CORS and reset. The `code` option of a call picks the host: a
 * company's code, or www for the central system. Data and sessions live in the service and are
 * reset before each test, so every test signs in for itself. Some tests also read or change
 * `service.state` directly, which works because the service runs in the same process.
 */
import { ok } from './envelope';
import type { Route } from './router';
import { startDevService, type DevService } from './server';
import { call } from './testkit';

/**
 * Needs no token and accepts either kind of host, so a request reaches the throwing handler
 * without any sign-in.
 */
const boom: Route = {
  method: 'GET',
  path: '/boom',
  scope: 'any',
  auth: false,
  handler: () => {
    throw new Error('kaboom');
  },
};
/**
 * Returns what the router parsed, so a test can check path parameters and the query string from
 * outside.
 */
const echo: Route = {
  method: 'POST',
  path: '/echo/<id>',
  scope: 'company',
  auth: true,
  handler: (ctx) => ok({ id: ctx.params.id, q: ctx.query.get('q') }),
};

let service: DevService;
let port: number;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the real number has to be read back before any
  // call is made. The two extra routes are reached under /api, like the built-in ones.
  service = await startDevService({ port: 0, routes: [boom, echo] });
  port = service.port;
});
afterAll(() => service.close());
// A reset ends every session, so a token kept from one test would be answered with 401 in the
// next.
beforeEach(() => service.reset());

const centralLogin = () =>
  call(port, {
    path: '/api/auth/login',
    body: { email: 'demo@korvanta.test', password: 'demo1234' },
  });
/**
 * The company travels in the body here, not in the host: the request goes to the central system,
 * which hands out a token for the company named.
 */
const companyLogin = (email: string, code = 'demo') =>
  call(port, {
    path: '/api/auth/login-with-corporate-credentials',
    body: { email, password: 'demo1234', code },
  });

describe('sign-in', () => {
  test('central sign-in gives the token in meta and the central profile in data', async () => {
    const res = await centralLogin();
    expect(res.status).toBe(200);
    expect(typeof res.body.meta.token).toBe('string');
    // toMatchObject ignores extra fields but compares arrays by length too, so the profile must
    // list exactly these two companies in this order.
    expect(res.body.data).toMatchObject({
      email: 'demo@korvanta.test',
      cdn_image: `http://localhost:${port}`,
      ios: 100,
      android: 100,
      corporations: { data: [{ code: 'demo' }, { code: 'acme' }] },
    });
    // Checked on the raw text, so the password is caught wherever in the reply it might appear.
    expect(res.text).not.toContain('demo1234');
  });

  // A wrong password and an unknown user are both reported under `email`; only a missing password
  // is reported under `password`.
  test.each([
    ['wrong password', { email: 'demo@korvanta.test', password: 'nope' }, 'email'],
    ['unknown user', { email: 'who@korvanta.test', password: 'demo1234' }, 'email'],
    ['missing password', { email: 'demo@korvanta.test' }, 'password'],
  ])('central sign-in refused: %s', async (_name, body, field) => {
    const res = await call(port, { path: '/api/auth/login', body });
    expect(res.status).toBe(422);
    expect(res.body.error.message).toBeTruthy();
    // Each validation entry is a list of messages under the field's name, so the first one must
    // exist and not be empty.
    expect(res.body.error.validation[field][0]).toBeTruthy();
    expect(res.body.meta).toBeNull();
  });

  test('company sign-in gives both tokens and both profiles at the top of the body', async () => {
    // The spaces and capitals are intended: ' DEMO ' must find the company `demo`.
    const res = await companyLogin('customer@demo.test', ' DEMO ');
    expect(res.status).toBe(200);
    const { www_token, www_user, token, www_corporation } = res.body;
    expect([typeof www_token, typeof token]).toEqual(['string', 'string']);
    // One token is for the central system and the other for the company, so they must not be the
    // same string.
    expect(www_token).not.toBe(token);
    expect(www_user.corporations.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ code: 'demo' })]),
    );
    expect(www_corporation).toMatchObject({
      claims: { role: 'customer', company: 101 },
      cdn: `http://demo.localhost:${port}`,
      corporation_title: expect.any(String),
      contracts: { data: expect.arrayContaining([expect.objectContaining({ is_signed: 1 })]) },
    });
    // Settings arrive as a list of entries with a `key`, not as a record, hence the mapping before
    // the check.
    const keys = www_corporation.settings.data.map((s: { key: string }) => s.key);
    expect(keys).toEqual(expect.arrayContaining(['currency', 'selling_states']));
    // Both tokens work where they belong.
    expect((await call(port, { path: '/api/users/me', token: www_token })).status).toBe(200);
    // The company token is sent to the company's own host; www_token went to the central one just
    // before.
    expect((await call(port, { path: '/api/users/me', code: 'demo', token })).body.data.email).toBe(
      'customer@demo.test',
    );
  });

  // An unknown or missing company is reported under `code`. An account that exists in `demo` but
  // not in `acme` is reported under `email`, just like a wrong password.
  test.each([
    [
      'unknown company',
      { email: 'admin@demo.test', password: 'demo1234', code: 'nowhere' },
      'code',
    ],
    [
      'user of another company',
      { email: 'admin@demo.test', password: 'demo1234', code: 'acme' },
      'email',
    ],
    ['wrong password', { email: 'admin@demo.test', password: 'x', code: 'demo' }, 'email'],
    ['no code', { email: 'admin@demo.test', password: 'demo1234' }, 'code'],
  ])('company sign-in refused: %s', async (_name, body, field) => {
    const res = await call(port, { path: '/api/auth/login-with-corporate-credentials', body });
    expect(res.status).toBe(422);
    // Only the presence of the field is required; other fields may be reported beside it.
    expect(Object.keys(res.body.error.validation)).toContain(field);
  });
});

describe('tokens are bound to their host', () => {
  test('who may call /users/me where', async () => {
    const central = (await centralLogin()).body.meta.token;
    const demo = (await companyLogin('staff@demo.test')).body.token;
    // Each row holds a name, the host's code, the token and the expected status. The table is
    // built inside the test because its tokens exist only after the sign-ins above.
    const cases: [string, string | undefined, string | undefined, number][] = [
      ['central token at central', 'www', central, 200],
      ['central token at a company', 'demo', central, 401],
      ['company token at its company', 'demo', demo, 200],
      ['company token at central', 'www', demo, 401],
      ['company token at another company', 'acme', demo, 401],
      ['no token', 'demo', undefined, 401],
      ['made-up token', 'www', 'forged', 401],
    ];
    for (const [name, code, token, status] of cases) {
      const res = await call(port, { path: '/api/users/me', code, token });
      // The name is compared along with the status so that a failure shows which row of the loop
      // broke.
      expect([name, res.status]).toEqual([name, status]);
      if (status === 401) expect(res.body.error.message).toBeTruthy();
    }
  });

  test('profiles: central lists the linked accounts, company carries claims', async () => {
    const central = (await centralLogin()).body.meta.token;
    const me = await call(port, { path: '/api/users/me', token: central });
    expect(me.body.data.corporations.data.map((a: { code: string }) => a.code)).toEqual([
      'demo',
      'acme',
    ]);
    const staff = (await companyLogin('staff@demo.test')).body.token;
    const profile = (await call(port, { path: '/api/users/me', code: 'demo', token: staff })).body
      .data;
    // toEqual allows no further claims. Staff belong to no customer company, so `company` is null,
    // whereas the customer account carries 101.
    expect(profile.claims).toEqual({ role: 'staff', company: null, permissions: { cm: 1, us: 0 } });
  });

  test('a reset re-seeds the data and ends every session', async () => {
    const token = (await companyLogin('admin@demo.test')).body.token;
    // Empties the live array in place, so the reset must rebuild the rows from the seed rather
    // than hand back the same array.
    service.state.companies.demo.sources.company.length = 0;
    service.reset();
    // The state is read again through `service`, since a reference taken before the reset could
    // still point at the emptied data.
    expect(service.state.companies.demo.sources.company.length).toBeGreaterThan(0);
    expect((await call(port, { path: '/api/users/me', code: 'demo', token })).status).toBe(401);

    const again = (await companyLogin('admin@demo.test')).body.token;
    // The same reset over HTTP, sent to the host of `acme` and without X-Version. The session it
    // ends belongs to `demo`, which shows that a reset covers the whole service and not just the
    // company addressed.
    const res = await call(port, {
      path: '/__reset',
      method: 'POST',
      code: 'acme',
      noVersion: true,
    });
    expect(res.status).toBe(200);
    expect((await call(port, { path: '/api/users/me', code: 'demo', token: again })).status).toBe(
      401,
    );
  });
});

test('the junk switch fills the lists of successful replies with junk rows until a reset', async () => {
  const token = (await companyLogin('admin@demo.test')).body.token;
  // Bound to the first token, so it cannot be used after the reset further down; that request is
  // written out again with a new token.
  const select = () =>
    call(port, {
      path: '/api/selection',
      code: 'demo',
      token,
      body: { company: { '@source': 'company', '@page': 1, '@paginate': 5, '@select': { id: 'id' } } },
    });
  // Accepts the selection at the top of the body or wrapped in `data`.
  const rowsOf = (body: Record<string, any>) => body.company?.data ?? body.data?.company?.data;
  // Taken before the switch is turned on, as the reference for both the junk rows and the rows
  // after the reset.
  const sound = rowsOf((await select()).body);
  const on = await call(port, { path: '/__junk', code: 'demo', body: { on: true }, noVersion: true });
  expect(on.body.data).toEqual({ junk: true });
  const junk = rowsOf((await select()).body);
  expect(junk[0]).toBeNull();
  // The second junk row keeps the real id but as text: an id of 101 would come back as '101'. A
  // client that trusts the type of an id trips over it.
  expect(junk[1]).toEqual({ id: String(sound[0].id) });
  // A failure is left as it is.
  expect((await call(port, { path: '/api/nowhere', code: 'demo', token })).body.error).not.toBeNull();
  await call(port, { path: '/__reset', code: 'demo', method: 'POST', noVersion: true });
  const again = (await companyLogin('admin@demo.test')).body.token;
  const after = await call(port, {
    path: '/api/selection',
    code: 'demo',
    token: again,
    body: { company: { '@source': 'company', '@page': 1, '@paginate': 5, '@select': { id: 'id' } } },
  });
  // Equal rows prove two things at once: the reset turned the switch off, and the junk never
  // reached the stored data.
  expect(rowsOf(after.body)).toEqual(sound);
});

describe('selection over HTTP', () => {
  // Shared by both sign-ins below, so any difference in the rows comes from the account and not
  // from the query.
  const query = {
    company: {
      '@source': 'company',
      '@page': 1,
      '@paginate': 50,
      '@select': { text: 'company', id: 'id' },
    },
  };

  test('staff see every customer company, a customer only its own', async () => {
    const staff = (await companyLogin('staff@demo.test')).body.token;
    const all = await call(port, {
      path: '/api/selection',
      code: 'demo',
      token: staff,
      body: query,
    });
    expect(all.status).toBe(200);
    // Only "more than one" is required, so companies can be added to the seed data without
    // touching this test.
    expect(all.body.company.total).toBeGreaterThan(1);
    const customer = (await companyLogin('customer@demo.test')).body.token;
    const own = await call(port, {
      path: '/api/selection',
      code: 'demo',
      token: customer,
      body: query,
    });
    expect(own.body.company.data).toEqual([{ text: 'Yıldız Dekorasyon', id: 101 }]);
  });

  // `raw` sends text as it stands, here JSON that breaks off. The other two bodies parse well and
  // are refused for their content.
  test.each([
    ['invalid JSON', { raw: '{"company": ' }],
    ['a list body', { body: [1, 2] }],
    ['an unknown source', { body: { x: { '@source': 'secrets' } } }],
  ])('%s gives a 422 envelope', async (_name, extra) => {
    const token = (await companyLogin('admin@demo.test')).body.token;
    const res = await call(port, {
      path: '/api/selection',
      method: 'POST',
      code: 'demo',
      token,
      ...extra,
    });
    expect(res.status).toBe(422);
    expect(res.body).toMatchObject({
      data: null,
      error: { message: expect.any(String), validation: {} },
    });
  });
});

describe('request handling', () => {
  // These cases also pin which check wins. An empty login body would give 422, but a missing or
  // wrong version is answered first with 400. The unknown host and the company route at central
  // carry no token, yet give 404 and not 401.
  test.each([
    ['no X-Version', { path: '/api/auth/login', body: {}, noVersion: true }, 400],
    ['X-Version 2', { path: '/api/auth/login', body: {}, headers: { 'X-Version': '2' } }, 400],
    ['unknown company host', { path: '/api/users/me', code: 'ghost' }, 404],
    ['unknown route', { path: '/api/nothing/here' }, 404],
    ['a company route at central', { path: '/api/selection', body: {} }, 404],
    ['a central route at a company', { path: '/api/auth/login', code: 'demo', body: {} }, 404],
    ['a failing handler', { path: '/api/boom' }, 500],
  ])('%s', async (_name, opts, status) => {
    // Keeps error output, such as that of the failing handler, from cluttering the test run; it is
    // restored before the assertions so that a failed one cannot leave console.error muted.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const res = await call(port, opts);
    spy.mockRestore();
    expect(res.status).toBe(status);
    // Every refusal, the 500 included, must be JSON with a message, so a client can parse errors
    // in one way.
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(typeof res.body.error.message).toBe('string');
  });

  test('www host is the central system; params and query reach handlers', async () => {
    // A 422 means the login handler ran and missed its fields. On a company host the same path
    // gives 404, so www must count as central.
    expect((await call(port, { path: '/api/auth/login', code: 'www', body: {} })).status).toBe(422);
    const token = (await companyLogin('admin@demo.test')).body.token;
    // The path segment is decoded before the handler sees it: `a%20b` arrives as 'a b'.
    const res = await call(port, { path: '/api/echo/a%20b?q=x', code: 'demo', token, body: {} });
    expect(res.body.data).toEqual({ id: 'a b', q: 'x' });
  });

  test('CORS preflight answers any origin, and replies echo it', async () => {
    const origin = 'http://localhost:8081';
    // A browser's preflight only lists the names of custom headers and does not send them, so it
    // must pass without X-Version.
    const pre = await call(port, {
      method: 'OPTIONS',
      path: '/api/selection',
      code: 'demo',
      noVersion: true,
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe(origin);
    expect(pre.headers['access-control-allow-methods']).toBe('GET, POST, DELETE, OPTIONS');
    // Header names are case-insensitive and the list is comma-separated, so it is lowercased and
    // split before comparing.
    const allowed = String(pre.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'x-lang',
        'x-version',
        'cache-control',
        'content-type',
        'x-device-id',
      ]),
    );
    // Sent without a token on purpose: the origin header must be on refused replies too, or a
    // browser would hide the error from the app.
    const res = await call(port, { path: '/api/users/me', headers: { Origin: origin } });
    expect(res.headers['access-control-allow-origin']).toBe(origin);
  });

  test('company logos are served under cdn_image', async () => {
    // An image element cannot add X-Version, so the logo has to be served without it. The path
    // ends in .jpg, but the content is SVG and the content type says so.
    const logo = await call(port, { path: '/thumb/demo/logo.jpg', noVersion: true });
    expect([logo.status, logo.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(logo.text).toContain('DP');
    expect((await call(port, { path: '/thumb/ghost/logo.jpg' })).status).toBe(404);
  });

  test('the profile request records the device headers', async () => {
    const token = (await companyLogin('admin@demo.test')).body.token;
    await call(port, {
      path: '/api/users/me',
      code: 'demo',
      token,
      headers: {
        'x-service-id': 'push-1',
        'x-subscribed': 'true',
        'x-device-id': 'null',
        'x-os': 'web',
      },
    });
    // Headers are always text, so the service converts them: 'true' becomes a boolean, the text
    // 'null' becomes null, and the model, for which no header was sent, is stored as null.
    expect(service.state.devices['demo:1']).toEqual({
      serviceId: 'push-1',
      deviceId: null,
      subscribed: true,
      os: 'web',
      model: null,
    });
  });
});

// Names every plain object inherits: the stand-in must treat them as the unknown names they are.
const HOSTILE = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'prototype'];

describe('names an object inherits are unknown names', () => {
  /** Status and body, with the asked name replaced, so a hostile name can be held to "ghost". */
  const answer = (res: { status: number; text: string }, name: string) => ({
    status: res.status,
    text: res.text.split(name).join('<name>').split(name.toLowerCase()).join('<name>'),
  });

  test.each(HOSTILE)('%s: logo, company host, sign-ins and linking', async (name) => {
    // Linking a company needs a central session, so this token is fetched once and used for both
    // rounds of requests.
    const central = (await centralLogin()).body.meta.token;
    const asks = (code: string) => [
      call(port, { path: `/thumb/${code}/logo.jpg`, noVersion: true }),
      call(port, { path: '/api/users/me', code }),
      call(port, { path: '/api/auth/login', code, body: {} }),
      companyLogin('admin@demo.test', code),
      call(port, {
        path: '/api/corporations',
        token: central,
        body: { code, email: 'admin@demo.test', password: 'demo1234' },
      }),
      call(port, { path: '/api/users/me', token: name }),
    ];
    // Promise.all returns replies in the order of the requests, whichever finishes first, so the
    // two lists can be compared position by position.
    const hostile = await Promise.all(asks(name));
    const unknown = await Promise.all(asks('ghost'));
    // Once the name is masked, a reply to an inherited name must equal the reply to `ghost`. The
    // lowercase form is masked as well, because a name such as `toString` may come back as
    // `tostring`.
    expect(hostile.map((r) => answer(r, name))).toEqual(unknown.map((r) => answer(r, 'ghost')));
    // Equality alone would also hold if both names failed in the same wrong way, so the statuses
    // are fixed too: logo, host and login at that host 404, company sign-in and linking 422,
    // made-up token 401.
    expect(hostile.map((r) => r.status)).toEqual([404, 404, 404, 422, 422, 401]);
  });

  test.each(HOSTILE)('%s: as a selection source, column or alias', async (name) => {
    const token = (await companyLogin('admin@demo.test')).body.token;
    const select = (body: unknown) =>
      call(port, { path: '/api/selection', code: 'demo', token, body });
    const source = await select({ x: { '@source': name } });
    // The source lookup accepts own keys only, so `constructor` is refused by name like any other
    // unknown source.
    expect([source.status, source.body.error.message]).toEqual([422, `Bilinmeyen kaynak: ${name}`]);

    // Computed keys matter here: `[name]` with '__proto__' creates an ordinary own property, where
    // a literal `__proto__:` would set the prototype and the name would never be sent. The
    // `matched` text is what the inherited `constructor` of a plain object turns into as a string,
    // so reading a cell through the prototype would make that branch return rows.
    const rows = await select({
      [name]: { '@source': 'company', '@select': [name], '@where': { id: 101 } },
      searched: { '@source': 'company', '@where': { [`_${name}`]: 'native code' } },
      matched: {
        '@source': 'company',
        '@where': { [name]: 'function Object() { [native code] }' },
      },
    });
    expect(rows.status).toBe(200);
    // An unknown column is given as null instead of an inherited value, and the id comes along
    // although it was not selected. Both searches stay empty because neither looks beyond a row's
    // own columns.
    expect(rows.body).toEqual({
      [name]: [{ id: 101, [name]: null }],
      searched: [],
      matched: [],
    });
  });
});
