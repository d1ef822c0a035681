/*
 * Runs one dev service in this process, sends it real HTTP requests through `call`, and compares a
 * chosen spot of each JSON body with a matcher. A table of rows drives the main suite: each row
 * carries a closure that makes its request and the dotted path that `at` follows into the reply.
 * The rows share the one service, so its state is reset before every test and `demo` and `central`
 * sign in again for each request. The remaining tests cover endpoints that answer in more than one
 * shape, and a switch that turns chosen paths into HTML pages.
 */
import { startDevService, type DevService } from './server';
import { call, type CallOptions, type CallResult } from './testkit';

// The stand-in's contract with the client: for every operation of the client, a real HTTP reply,
// and what sits where the client reads it. Selection replies carry one entry per alias at the top
// of the body; enveloped replies their payload at the body's `data`; the home feed and the product
// groups are a bare list, the whole body.

let service: DevService;
/**
 * Has no value until `beforeAll` has run, while `rows` is built as the module loads. Code that
 * uses it must therefore sit inside a function that a test calls later.
 */
let port: number;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the real number has to be read back
  // from the service afterwards.
  service = await startDevService({ port: 0 });
  port = service.port;
});
afterAll(() => service.close());
// Rows write to records that other rows read: order 117 is read, given a status and converted,
// each in its own row. No row may count on what an earlier one left behind.
beforeEach(() => service.reset());

const PASSWORD = 'demo1234';

/**
 * Signs in at the central system, which is why no company `code` goes into the options: the route
 * has central scope and takes the company from the body. For a company user without a central
 * account the sign-in also creates or links one, so even a row that only reads can add to the
 * central state.
 */
async function companyToken(email: string, code = 'demo'): Promise<string> {
  const res = await call(port, {
    path: '/api/auth/login-with-corporate-credentials',
    body: { code, email, password: PASSWORD },
  });
  // The same reply holds `www_token` for the central system. `token` is the one issued for the
  // company, and a company route needs a token of its own host's tenant.
  return res.body.token;
}

async function centralToken(): Promise<string> {
  const res = await call(port, {
    path: '/api/auth/login',
    body: { email: 'demo@korvanta.test', password: PASSWORD },
  });
  // The central login puts the user's profile at `data` and the token beside it under `meta`,
  // unlike the corporate login, where the token is at the top.
  return res.body.meta.token;
}

/** A request (a POST unless told) to the demo company as one of its users. */
const demo = async (email: string, opts: CallOptions) =>
  call(port, {
    code: 'demo',
    method: 'POST',
    ...opts,
    path: `/api${opts.path}`,
    token: await companyToken(email),
  });

/** A request (a POST unless told) to the central system as the demo central account. */
const central = async (opts: CallOptions) =>
  call(port, { method: 'POST', ...opts, path: `/api${opts.path}`, token: await centralToken() });

/**
 * The choice of user matters to a row. In the catalog routes a customer may not touch product
 * photos, gets an empty list of statistics and reads a product for its own company only.
 */
const ADMIN = 'admin@demo.test';
const STAFF = 'staff@demo.test';
const CUSTOMER = 'customer@demo.test';

/**
 * Stands in the body and again in the Content-Type header of the upload row; the two must agree
 * for the parts to be found.
 */
const BOUNDARY = 'shapes-boundary';
/**
 * A multipart body written by hand. The pieces are joined with nothing between them, so each
 * carries its own CRLFs, and the last two strings form a single part: its headers run on into
 * Content-Type before the blank line. Type 4 goes with the company's own code, `demo`, which
 * `checkOwner` demands, and the eight bytes of JPEGDATA get past the check for an empty file.
 */
const orderLinePhoto = [
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="code"\r\n\r\ndemo\r\n`,
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="type"\r\n\r\n4\r\n`,
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file[0]"; filename="a.jpg"\r\n`,
  `Content-Type: image/jpg\r\n\r\nJPEGDATA\r\n--${BOUNDARY}--\r\n`,
].join('');

/**
 * Sent unchanged by the preview row, the submit row and the proxy test. The first two expect an
 * order whose `customer_id` is 101, the number given here as `mykey`.
 */
const basket = {
  mykey: 101,
  type: 'selling',
  device: 3,
  forms: {
    data: [
      { id: 1, lines: { data: [{ id: 11, value: 'R-1' }] } },
      { id: 2, lines: { data: [{ id: 22, value: '120' }, { id: 23, value: '200' }, { id: 26, value: 1 }] } },
    ],
  },
};

/**
 * The read row expects `transaction_type` 21 and `account_id` 4 to come back from this, so a
 * change here must be made there too. The update row spreads it and replaces only `amount`.
 */
const collection = {
  transaction_type: 21,
  company_id: 101,
  account_id: 4,
  currency: 0,
  amount: '100',
  description: 'Peşin',
  created_at: '2026-03-05 14:30:00',
};

/**
 * Two rows submit this with the same serial number, each after a reset. The portfolio row does not
 * submit it and relies on cheques the service already holds.
 */
const chequeFiche = {
  transaction_type: 42,
  company_id: 101,
  description: 'Çek fişi',
  time: '2026-12-30 10:15:00',
  lines: {
    data: [
      {
        card: {
          data: {
            type: 1,
            serial_no: 'SHAPE-1',
            owing: 'Demir Yapı',
            due_date: '2027-03-01',
            set_date: '2026-12-01',
            amount: '250',
            currency: 0,
            currency_rate: 1,
          },
        },
      },
    ],
  },
};

/**
 * The bin row asks about 454360, the first six digits of this card number, with the same amount
 * and company, so both payment rows describe one payment.
 */
const card = {
  name: 'Ada Demir',
  card_number: '4543601122223333',
  expire_date_month: '5',
  expire_date_year: '29',
  cvv2: '123',
  amount: 100000,
  installment: 1,
  currency: 0,
  payment_method: 'world_pos',
  company_id: 101,
  payment_id: 'P1',
};

/**
 * Both the create and the update row submit this user, with the same e-mail address; the reset
 * between tests keeps the second from meeting the first one's account.
 */
const newUser = {
  company_id: 102,
  name_surname: 'Yeni Kullanıcı',
  email: 'sekil@bayi.test',
  password: 'gizli123',
  gsm: '5321112233',
  code: '~',
  statue: 1,
  hide_price: 0,
  show_stock: 0,
};

/** A fiche of the demo company's, saved for the rows that read, change or delete one. */
const savedFiche = async () =>
  (await demo(STAFF, { path: '/companies/fiches/submit', body: collection })).body.data.id;

/** A new invoice with one line, for the line operations. */
async function invoiceWithLine(): Promise<{ id: number; line: number }> {
  // The header has to be saved first, because its id is part of the path under which a line is
  // added.
  const header = await demo(STAFF, {
    path: '/invoices/submit',
    body: { transaction_type: 0, currency: '0', created_at: '2026-12-01 10:30', company_id: 102 },
  });
  const id = header.body.data.id;
  const line = await demo(STAFF, {
    path: `/invoices/${id}/submit`,
    body: { product_id: 101, qty: '2', price: '100', vat_rate: '18' },
  });
  // Adding a line answers with the invoice and its lines. On an invoice made a moment ago the
  // first line is the one just added, so index 0 is enough.
  return { id, line: line.body.data.lines.data[0].id };
}

/** The value at a dotted path of the body; "" is the whole body. */
function at(body: unknown, path: string): unknown {
  // Needs its own branch: splitting "" gives one empty key, and looking that up would yield
  // undefined instead of the body.
  if (path === '') return body;
  // Array positions work as keys as well. For `data.0.id` the walk takes `data`, then element "0"
  // of that list, then its `id`.
  return path.split('.').reduce<unknown>((value, key) => {
    // A path that breaks off gives undefined instead of throwing: with `{ data: null }`,
    // `data.url` stops at the null. The test then fails on its matcher, which shows what was
    // expected.
    if (typeof value !== 'object' || value === null) return undefined;
    return (value as Record<string, unknown>)[key];
  }, body);
}

/**
 * Asks only that `error` is present and null; a body without the key fails. It says nothing about
 * `data` or the message.
 */
const anEnvelope = expect.objectContaining({ error: null });
/**
 * Passes when at least one element has the given fields, whatever else the list holds. An empty
 * list fails, so rows using it need a matching record in the service's starting data or from their
 * own request.
 */
const aList = (row: object) => expect.arrayContaining([expect.objectContaining(row)]);
const aPage = (row: object) =>
  expect.objectContaining({ data: aList(row), current_page: 1, per_page: 50, to: expect.any(Number) });

/**
 * The request is a function, not a promise, so that nothing is sent while the table is being built
 * and a failure belongs to the row's own test.
 */
type Row = [
  operation: string,
  request: () => Promise<CallResult>,
  /** Where the client reads, as a dotted path of the body ("" the whole body). */
  path: string,
  expected: unknown,
  /** For a selection: the aliases, the only keys of the body. */
  aliases?: string[],
];

/**
 * Expected values name only the fields that matter, so further fields in a reply do not break a
 * row. The selections are stricter: their bodies are plain objects, compared key by key, and only
 * the entries inside use loose matchers.
 */
const rows: Row[] = [
  ['postLoginWithCentral', () => call(port, { path: '/api/auth/login', body: { email: 'demo@korvanta.test', password: PASSWORD } }), 'meta.token', expect.any(String)],
  [
    'postRegisterCentral',
    () =>
      call(port, {
        path: '/api/auth/register',
        body: { mobile: true, name: 'Yeni Üye', email: 'sekil@korvanta.test', phone: '555', password: 'gizli123', password_confirmation: 'gizli123' },
      }),
    'meta.token',
    expect.any(String),
  ],
  [
    'postLoginWithCorporation',
    () => call(port, { path: '/api/auth/login-with-corporate-credentials', body: { code: 'demo', email: CUSTOMER, password: PASSWORD } }),
    '',
    expect.objectContaining({
      www_token: expect.any(String),
      www_user: expect.objectContaining({ corporations: expect.any(Object) }),
      token: expect.any(String),
      www_corporation: expect.objectContaining({ claims: expect.objectContaining({ role: 'customer' }) }),
    }),
  ],
  ['getProfile', () => demo(CUSTOMER, { method: 'GET', path: '/users/me' }), 'data', expect.objectContaining({ email: CUSTOMER, claims: expect.any(Object) })],
  ['postUpdateProfile', () => demo(STAFF, { path: '/users/profile', body: { name_surname: 'Ş. Kaya' } }), '', anEnvelope],
  [
    'postAddCorporationAccount',
    () => central({ path: '/corporations', body: { code: 'demo', email: STAFF, password: PASSWORD } }),
    'data',
    expect.objectContaining({ token: expect.any(String), user: expect.objectContaining({ claims: expect.any(Object) }) }),
  ],
  ['postDeleteCorporationAccount', () => central({ method: 'DELETE', path: '/corporations/1' }), '', anEnvelope],
  ['postChangeCorporationAccount', () => central({ method: 'POST', path: '/corporations/login/1' }), '', expect.objectContaining({ data: { token: expect.any(String) }, languages: expect.any(String) })],
  [
    'postSelections',
    () => demo(ADMIN, { path: '/selections', body: { product: { '@source': 'product', '@page': 1, '@paginate': 50 }, company: { '@source': 'company', '@first': true, '@where': { id: 101 } } } }),
    '',
    { product: aPage({ code: expect.any(String) }), company: expect.objectContaining({ id: 101 }) },
    ['product', 'company'],
  ],
  [
    'postSelection',
    () =>
      demo(ADMIN, {
        path: '/selection',
        body: {
          order: { '@page': 1, '@paginate': 50 },
          company: { '@source': 'company', '@first': true, '@where': { id: 101 } },
          none: { '@source': 'company', '@first': true, '@where': { id: -1 } },
          product: { '@get': true, '@where': { item_code: 'STR-100' } },
        },
      }),
    '',
    { order: aPage({ id: expect.any(Number) }), company: expect.objectContaining({ id: 101 }), none: null, product: aList({ item_code: 'STR-100' }) },
    ['order', 'company', 'none', 'product'],
  ],
  ['postForms', () => demo(CUSTOMER, { path: '/forms', body: { type: 'selling', statue: 1 } }), 'data', aList({ id: expect.any(Number), lines: expect.objectContaining({ data: expect.any(Array) }) })],
  ['postArticleRead', () => demo(CUSTOMER, { path: '/article/read/1' }), 'data', expect.objectContaining({ id: 1, title: expect.any(String) })],
  ['postNewsRead', () => demo(CUSTOMER, { path: '/news/read/2' }), 'data', expect.objectContaining({ id: 2, text: expect.any(String) })],
  ['postProductRead', () => demo(ADMIN, { path: '/products/read-with-code/STR-01', body: { forCompany: 101 } }), 'data', expect.objectContaining({ code: 'STR-01' })],
  ['postInvoiceRead', () => demo(STAFF, { path: '/invoices/1' }), 'data', expect.objectContaining({ id: 1, lines: expect.objectContaining({ data: expect.any(Array) }) })],
  [
    'postInvoiceSubmit',
    () => demo(STAFF, { path: '/invoices/submit', body: { transaction_type: 0, currency: '0', created_at: '2026-12-01 10:30', company_id: 102 } }),
    'data.id',
    expect.any(Number),
  ],
  [
    'postInvoiceLineSubmit',
    async () => {
      // The invoice already has a line for product 101. Finding product 201 in the reply therefore
      // shows that the new line was added and that the answer lists it.
      const { id } = await invoiceWithLine();
      return demo(STAFF, { path: `/invoices/${id}/submit`, body: { product_id: 201, qty: '1', price: '40', vat_rate: '8' } });
    },
    'data.lines.data',
    aList({ product_id: 201 }),
  ],
  [
    'postInvoiceLineUpdate',
    async () => {
      const { id, line } = await invoiceWithLine();
      // The line starts with a quantity of 2, so `3.00` in the reply can only come from this
      // update. It also fixes the format: sent as '3', returned with two decimals.
      return demo(STAFF, { path: `/invoices/${id}/update/${line}`, body: { qty: '3' } });
    },
    'data.lines.data',
    aList({ qty: '3.00' }),
  ],
  [
    'postInvoiceLineDelete',
    async () => {
      const { id, line } = await invoiceWithLine();
      // Removes the invoice's only line, so the row can ask for exactly `[]`: the list must stay
      // an array when nothing is left in it.
      return demo(STAFF, { path: `/invoices/${id}/delete/${line}` });
    },
    'data.lines.data',
    [],
  ],
  ['postInvoiceStatus', () => demo(ADMIN, { path: '/invoices/status', body: { id: 1, statue: 2, message: '' } }), '', anEnvelope],
  ['postOrderRead', () => demo(ADMIN, { path: '/orders/117' }), 'data', expect.objectContaining({ id: 117, lines: expect.objectContaining({ data: expect.any(Array) }) })],
  ['postOrderPreview', () => demo(ADMIN, { path: '/orders/preview', body: basket }), 'data', aList({ customer_id: 101 })],
  ['postSubmitOrder', () => demo(ADMIN, { path: '/orders/submit', body: basket }), 'data', aList({ id: expect.any(Number), statue: 1, customer_id: 101 })],
  ['postOrderStatus', () => demo(ADMIN, { path: '/orders/status', body: { id: 117, statue: 2, message: 'Kontrol' } }), 'data', expect.objectContaining({ statue: 2, message: 'Kontrol' })],
  ['postOrderConvert', () => demo(ADMIN, { path: '/orders/convert', body: { orderId: 117 } }), 'data.0.id', expect.any(Number)],
  [
    'postProductUploadPhoto',
    () => demo(ADMIN, { path: '/photos/upload', raw: orderLinePhoto, headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` } }),
    'data',
    expect.objectContaining({ code: 'demo', id: expect.any(Number), cover: expect.stringContaining('/cover/demo/') }),
  ],
  ['postDeletePhoto', () => demo(ADMIN, { method: 'DELETE', path: '/photos/delete?type=4&code=demo&photos[]=1' }), '', anEnvelope],
  ['postFeedback', () => demo(CUSTOMER, { path: '/feedback', body: { message: 'Merhaba' } }), '', anEnvelope],
  ['postAnnouncementRead', () => demo(CUSTOMER, { path: '/announcement/read/1' }), 'data', expect.objectContaining({ id: 1, title: expect.any(String) })],
  ['postBin', () => demo(CUSTOMER, { path: '/payment/bin', body: { company_id: 101, bin: '454360', amount: 100000, payment_id: null } }), 'data.installments.data', aList({ installment: 1 })],
  ['postPay', () => demo(CUSTOMER, { path: '/payment/pay', body: card }), 'data.url', expect.stringContaining('/payment/page/')],
  ['postCompanyFiches', () => demo(STAFF, { path: '/companies/fiches/submit', body: collection }), '', anEnvelope],
  ['postChequeFiches', () => demo(ADMIN, { path: '/cheque/fiches/submit', body: chequeFiche }), '', anEnvelope],
  ['getPortfolio', () => demo(ADMIN, { path: '/cheque/fiches/portfolio', body: { type: 40, page: 1, perPage: 5 } }), '', expect.objectContaining({ data: aList({ serial_no: expect.any(String) }), meta: { pagination: expect.objectContaining({ current_page: 1, last_page: expect.any(Number) }) } })],
  ['deleteCompanyFiches', async () => demo(ADMIN, { method: 'DELETE', path: `/companies/fiches/delete/${await savedFiche()}` }), '', anEnvelope],
  [
    'deleteChequeFiches',
    async () => {
      const saved = await demo(ADMIN, { path: '/cheque/fiches/submit', body: chequeFiche });
      // The lines go back just as the save returned them, so the deletion has to accept the shape
      // that the submission answers with.
      return demo(ADMIN, { path: '/cheque/fiches/line/delete', body: { lines: saved.body.data.lines } });
    },
    '',
    anEnvelope,
  ],
  ['readCompanyFiches', async () => demo(STAFF, { path: `/companies/fiches/read/${await savedFiche()}` }), 'data', expect.objectContaining({ id: expect.any(Number), transaction_type: 21, account_id: 4 })],
  ['updateCompanyFiches', async () => demo(STAFF, { path: `/companies/fiches/update/${await savedFiche()}`, body: { ...collection, amount: '120' } }), '', anEnvelope],
  ['createCompany', () => demo(ADMIN, { path: '/companies/submit', body: { company: 'Şekil Bayi', statue: 1, code: '~', type: 0 } }), 'data.id', expect.any(Number)],
  ['createUser', () => demo(ADMIN, { path: '/users/customer/submit', body: newUser }), '', anEnvelope],
  [
    'updateUser',
    async () => {
      const created = await demo(ADMIN, { path: '/users/customer/submit', body: newUser });
      // The whole user is sent again with one field changed, under the id taken from the creation
      // reply.
      return demo(ADMIN, { path: `/users/customer/update/${created.body.data.id}`, body: { ...newUser, name_surname: 'Başka Ad' } });
    },
    '',
    anEnvelope,
  ],
  ['updateCompany', () => demo(ADMIN, { path: '/companies/update/102', body: { company: 'Işık Perde', statue: 1 } }), '', anEnvelope],
  ['signContract', () => demo(CUSTOMER, { path: '/contract/sign', body: { type: [1], preview: true } }), 'data.0.text', expect.stringContaining('<p>')],
  ['getMobile', () => demo(CUSTOMER, { path: '/mobile/get', body: { source: 'home' } }), '', aList({ type: expect.anything() })],
  ['postUserDestroy', () => central({ path: '/auth/destroy', body: { email: 'demo@korvanta.test' } }), '', anEnvelope],
];

describe('every operation answers where the client reads', () => {
  // Each row whole: a row without aliases is shorter, and a shorter row would hand jest's
  // `done` to the last parameter.
  test.each(rows.map((row) => [row[0], row] as const))('%s', async (_operation, row) => {
    const [, request, path, expected, aliases] = row;
    const res = await request();
    // Status and content type are checked before the body, so a refused request or an HTML page is
    // reported as such and not as a puzzling mismatch at the path.
    expect(res.status).toBe(200);
    // Anchored only at the start, which leaves room for a charset after the type.
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(at(res.body, path)).toEqual(expected);
    // Key order is not part of the contract, so both sides are sorted. The aliases are copied
    // first because `sort` would reorder the row itself. An alias that answers null, like `none`,
    // still counts as a key.
    if (aliases) expect(Object.keys(res.body).sort()).toEqual([...aliases].sort());
  });
});

describe('the other answers of the shared endpoints', () => {
  // One path answers in two shapes, chosen by `source`: two sources are the whole body and two sit
  // at `data`. Statistics also needs a `query` object, or the route refuses the request; its null
  // fields are enough to pass that check.
  test.each<[string, Record<string, unknown>, string, unknown]>([
    ['home, a bare list', { source: 'home' }, '', aList({ type: expect.anything() })],
    ['groups, a bare list', { source: 'groups' }, '', aList({ category_id: expect.anything() })],
    ['categories, at data', { source: 'categories' }, 'data', aList({ id: expect.any(Number) })],
    ['statistics, at data', { source: 'statistics', query: { interval: null, type: null } }, 'data', expect.any(Array)],
  ])('the mobile data of %s', async (_name, body, path, expected) => {
    const res = await demo(ADMIN, { path: '/mobile/get', body });
    expect(at(res.body, path)).toEqual(expected);
  });

  // The same path with `preview` answers a list of texts at `data`; here `data` is null and the
  // message carries the answer.
  test('a signature without preview is an envelope with its message', async () => {
    const res = await demo(CUSTOMER, { path: '/contract/sign', body: { type: [1] } });
    expect(res.body).toMatchObject({ data: null, message: expect.any(String), error: null });
  });

  test('a selection alias that names a "@first" with no match answers null under it', async () => {
    const res = await demo(ADMIN, {
      path: '/selection',
      body: { customer: { '@source': 'customer', '@first': true, '@where': { id: 9999 } } },
    });
    // The key must be there with null as its value. An empty object would fail, since `toEqual`
    // tells a missing key from null.
    expect(res.body).toEqual({ customer: null });
  });
});

test('the proxy switch answers its paths with a 200 HTML page until the reset', async () => {
  // Taken once and reused, so that the calls up to the reset differ only in the state of the
  // switch and not in their sign-in.
  const token = await companyToken(ADMIN);
  // Each call hands over a list of paths, written without the `/api` prefix that the requests
  // themselves carry.
  const html = (paths: string[]) =>
    call(port, { path: '/__html', body: { paths }, noVersion: true });
  const submit = () => call(port, { code: 'demo', path: '/api/orders/submit', token, body: basket });
  expect((await html(['/orders/submit'])).status).toBe(200);
  const page = await submit();
  // The body is null because the page is not JSON; its content is found in `text`.
  expect([page.status, page.headers['content-type'], page.body]).toEqual([
    200,
    expect.stringMatching(/^text\/html/),
    null,
  ]);
  expect(page.text).toContain('<html>');
  // Other paths answer as ever; the order was not kept.
  const listed = await call(port, { code: 'demo', path: '/api/forms', token, body: {} });
  expect(listed.body.data).toEqual(expect.any(Array));
  // An empty list turns the pages off, and the same request with the same token then returns an
  // order.
  await html([]);
  expect((await submit()).body.data).toEqual(aList({ statue: 1 }));
  await html(['/orders/submit']);
  // The switch is still on at this point, so a JSON answer to the next submission shows that the
  // reset alone clears it. The token is fetched anew after it.
  service.reset();
  const again = await call(port, {
    code: 'demo',
    path: '/api/orders/submit',
    token: await companyToken(ADMIN),
    body: basket,
  });
  expect(again.headers['content-type']).toMatch(/^application\/json/);
});
