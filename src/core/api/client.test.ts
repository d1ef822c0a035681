/*
 * Sends requests from the API client to a local echo server and checks both what goes out and how
 * replies come back. Before each test a new client is made for the company code acme and the
 * server is set to answer 200; a test that needs another answer replaces server.respond before it
 * sends. Requests collect in server.seen and the helpers read the newest one, so a check has to
 * follow the awaited call it is about. The groups move from the operations' paths and bodies to
 * failed replies, addresses and tokens.
 */
import { echoServerForTests } from '@/core/app/testing/servers.testing';

import { create, type ApiClient, type ApiOperations } from './client';
import { startEchoServer, localLookup } from './echoServer.testing';

// Jest lifts this call above the imports, so the client already loads with the mocked settings.
// The factory uses require because it runs before imported names could be relied on.
jest.mock('@/core/settings', () => require('./settings.testing').mockSettingsModule());

const server = echoServerForTests();
let client: ApiClient;

// The server is shared by the tests, so its record and its answer are reset here; otherwise a
// hanging or failing answer would leak into the next test. Setting the length to zero empties the
// array in place, and the server keeps writing to the same one. The lookup option lets host names
// such as the acme one reach the local server.
beforeEach(() => {
  server.seen.length = 0;
  server.respond = () => ({ status: 200, body: JSON.stringify({ data: { ok: 1 } }) });
  client = create('acme', { httpConfig: { lookup: localLookup } });
});

/**
 * With no request recorded this is undefined, and reading a field of it throws. Tests that expect
 * nothing to be sent therefore check the length of server.seen instead.
 */
const last = () => server.seen[server.seen.length - 1];
/**
 * A request without a body gives undefined instead of a JSON parse error, which is what the rows
 * with undefined as their last value compare against.
 */
const bodyOf = () => (last().body ? JSON.parse(last().body) : undefined);

/**
 * The client is a parameter because the tables are built while the module loads, before beforeEach
 * has created one.
 */
type Call = (api: ApiOperations) => Promise<unknown>;

// Every operation: how it is called, and the method, path and body the service sees.
const operations: [string, Call, string, string, unknown][] = [
  ['postLoginWithCentral', (a) => a.postLoginWithCentral('e@x.tr', 'pw'), 'POST', '/api/auth/login', { email: 'e@x.tr', password: 'pw' }],
  ['postRegisterCentral', (a) => a.postRegisterCentral({ mobile: true, name: 'A', email: 'e', phone: '1', password: 'p', password_confirmation: 'p' }), 'POST', '/api/auth/register', { mobile: true, name: 'A', email: 'e', phone: '1', password: 'p', password_confirmation: 'p' }],
  ['postLoginWithCorporation', (a) => a.postLoginWithCorporation('e', 'p', 'acme'), 'POST', '/api/auth/login-with-corporate-credentials', { email: 'e', password: 'p', code: 'acme' }],
  ['getProfile', (a) => a.getProfile(), 'GET', '/api/users/me', undefined],
  ['postUpdateProfile', (a) => a.postUpdateProfile({ name_surname: 'B' }), 'POST', '/api/users/profile', { name_surname: 'B' }],
  ['postAddCorporationAccount', (a) => a.postAddCorporationAccount({ code: 'c', email: 'e', password: 'p' }), 'POST', '/api/corporations', { code: 'c', email: 'e', password: 'p' }],
  ['postDeleteCorporationAccount', (a) => a.postDeleteCorporationAccount(5), 'DELETE', '/api/corporations/5', undefined],
  ['postChangeCorporationAccount', (a) => a.postChangeCorporationAccount(5), 'POST', '/api/corporations/login/5', undefined],
  ['postSelections', (a) => a.postSelections({ home: { '@get': true } }), 'POST', '/api/selections', { home: { '@get': true } }],
  ['postSelection', (a) => a.postSelection(), 'POST', '/api/selection', {}],
  ['postForms', (a) => a.postForms({ type: 'selling', statue: 1 }), 'POST', '/api/forms', { type: 'selling', statue: 1 }],
  ['postArticleRead', (a) => a.postArticleRead(3), 'POST', '/api/article/read/3', undefined],
  ['postNewsRead', (a) => a.postNewsRead(3), 'POST', '/api/news/read/3', undefined],
  ['postProductRead', (a) => a.postProductRead('P-1', 4), 'POST', '/api/products/read-with-code/P-1', { forCompany: 4 }],
  ['postInvoiceRead', (a) => a.postInvoiceRead(8), 'POST', '/api/invoices/8', undefined],
  ['postInvoiceSubmit', (a) => a.postInvoiceSubmit({ x: 1 }), 'POST', '/api/invoices/submit', { x: 1 }],
  ['postInvoiceLineSubmit', (a) => a.postInvoiceLineSubmit(8, { q: 1 }), 'POST', '/api/invoices/8/submit', { q: 1 }],
  ['postInvoiceLineUpdate', (a) => a.postInvoiceLineUpdate(8, 2, { q: 2 }), 'POST', '/api/invoices/8/update/2', { q: 2 }],
  ['postInvoiceLineDelete', (a) => a.postInvoiceLineDelete(8, 2), 'POST', '/api/invoices/8/delete/2', undefined],
  ['postInvoiceStatus', (a) => a.postInvoiceStatus({ id: 8, statue: 2 }), 'POST', '/api/invoices/status', { id: 8, statue: 2 }],
  ['postOrderRead', (a) => a.postOrderRead(12), 'POST', '/api/orders/12', undefined],
  ['postOrderPreview', (a) => a.postOrderPreview({ forms: [] }), 'POST', '/api/orders/preview', { forms: [] }],
  ['postSubmitOrder', (a) => a.postSubmitOrder({ forms: [] }), 'POST', '/api/orders/submit', { forms: [] }],
  ['postOrderStatus', (a) => a.postOrderStatus({ id: 1, statue: 3, message: 'm' }), 'POST', '/api/orders/status', { id: 1, statue: 3, message: 'm' }],
  ['postOrderConvert', (a) => a.postOrderConvert({ orderId: 1 }), 'POST', '/api/orders/convert', { orderId: 1 }],
  ['postDeletePhoto', (a) => a.postDeletePhoto({ type: 3, code: 'P-1', photos: [4, 5] }), 'DELETE', '/api/photos/delete?type=3&code=P-1&photos[]=4&photos[]=5', undefined],
  ['postFeedback', (a) => a.postFeedback({ text: 't' }), 'POST', '/api/feedback', { text: 't' }],
  ['postAnnouncementRead', (a) => a.postAnnouncementRead(6), 'POST', '/api/announcement/read/6', undefined],
  ['postBin', (a) => a.postBin({ bin: '454360' }), 'POST', '/api/payment/bin', { bin: '454360' }],
  ['postPay', (a) => a.postPay({ amount: 100 }), 'POST', '/api/payment/pay', { amount: 100 }],
  ['postCompanyFiches', (a) => a.postCompanyFiches({ f: 1 }), 'POST', '/api/companies/fiches/submit', { f: 1 }],
  ['postChequeFiches', (a) => a.postChequeFiches({ f: 1 }), 'POST', '/api/cheque/fiches/submit', { f: 1 }],
  ['getPortfolio', (a) => a.getPortfolio({ p: 1 }), 'POST', '/api/cheque/fiches/portfolio', { p: 1 }],
  ['deleteCompanyFiches', (a) => a.deleteCompanyFiches(9), 'DELETE', '/api/companies/fiches/delete/9', undefined],
  ['deleteChequeFiches', (a) => a.deleteChequeFiches({ lines: [1] }), 'POST', '/api/cheque/fiches/line/delete', { lines: [1] }],
  ['readCompanyFiches', (a) => a.readCompanyFiches(9), 'POST', '/api/companies/fiches/read/9', undefined],
  ['updateCompanyFiches', (a) => a.updateCompanyFiches(9, { f: 2 }), 'POST', '/api/companies/fiches/update/9', { f: 2 }],
  ['createCompany', (a) => a.createCompany({ c: 1 }), 'POST', '/api/companies/submit', { c: 1 }],
  ['createUser', (a) => a.createUser({ u: 1 }), 'POST', '/api/users/customer/submit', { u: 1 }],
  ['updateUser', (a) => a.updateUser(4, { u: 2 }), 'POST', '/api/users/customer/update/4', { u: 2 }],
  ['updateCompany', (a) => a.updateCompany(4, { c: 2 }), 'POST', '/api/companies/update/4', { c: 2 }],
  ['signContract', (a) => a.signContract({ id: 1 }), 'POST', '/api/contract/sign', { id: 1 }],
  ['getMobile', (a) => a.getMobile({ source: 'categories' }), 'POST', '/api/mobile/get', { source: 'categories' }],
  ['postUserDestroy', (a) => a.postUserDestroy('e@x.tr'), 'POST', '/api/auth/destroy', { email: 'e@x.tr' }],
];

describe('operations', () => {
  test.each(operations)('%s sends %s to its path with its body', async (_name, run, method, path, body) => {
    // A sent basket is answered with the list of its orders.
    const payload = path === '/api/orders/submit' ? [{ ok: 1 }] : { ok: 1 };
    // The answer is wrapped in a data envelope, and the reply keeps it: the payload is found at
    // data.data of the reply.
    server.respond = () => ({ status: 200, body: JSON.stringify({ data: payload }) });
    const reply = await run(client);
    expect(reply).toMatchObject({ ok: true, status: 200, data: { data: payload } });
    expect(last().method).toBe(method);
    // Decoding lets the photo row be written with plain brackets, however they are escaped on the
    // wire. This check therefore says nothing about escaping; the id tests further down compare
    // the raw address for that.
    expect(decodeURIComponent(last().url)).toBe(path);
    // The host is built from the company code given to create, so acme becomes the first label in
    // front of the domain.
    expect(last().host).toBe(`acme.${server.domain}`);
    expect(bodyOf()).toEqual(body);
  });

  test('the photo upload goes as multipart form data', async () => {
    const form = new FormData();
    form.append('code', 'acme');
    form.append('type', '3');
    await client.postProductUploadPhoto(form);
    expect(last()).toMatchObject({ method: 'POST', url: '/api/photos/upload' });
    // The boundary is generated for the request, so only the part before it can be matched.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In multipart data an empty line parts a field's headers from its value, hence the two line
    // breaks between the name and acme.
    expect(last().body).toMatch(/name="code"\r\n\r\nacme/);
  });

  test.each([
    ['a slash', 'a/b', '/api/orders/a%2Fb'],
    ['a query', '1?x=2', '/api/orders/1%3Fx%3D2'],
    ['dots inside', 'a..b', '/api/orders/a..b'],
    ['a number', 42, '/api/orders/42'],
  ])('an id with %s stays one path segment', async (_name, id, url) => {
    // The raw address is compared here, without decoding. The id a/b has to arrive as a%2Fb,
    // because a plain slash would make two segments and reach another path.
    await client.postOrderRead(id);
    expect(last().url).toBe(url);
  });

  // Escaping cannot help with these ids. An empty one leaves no segment at all, and
  // percent-encoding keeps dots as they are, so an address ending in /orders/.. would resolve to
  // the parent path. The client answers with a failed reply of its own instead.
  test.each(['', '.', '..'])('the id %j is refused without sending', async (id) => {
    const reply = await client.postOrderRead(id);
    expect(reply).toMatchObject({ ok: false, status: undefined, data: { message: 'Geçersiz kayıt numarası' } });
    // The empty record shows that the refusal happened before sending and was not the server's
    // answer.
    expect(server.seen).toHaveLength(0);
  });
});

describe('the client', () => {
  test('default headers on every request; no credentials until the request step sets them', async () => {
    await client.postSelection({});
    expect(last().headers).toMatchObject({ 'cache-control': 'no-cache', 'x-version': '3' });
    expect(last().headers.authorization).toBeUndefined();
  });

  // Subscribed is the one field with a default: it goes out as false even when the call has no
  // argument, while the other fields are left out when unknown. Header values travel as text, so
  // true is compared as the word true.
  test('getProfile without device information sends x-subscribed false and no other device header', async () => {
    await client.getProfile();
    expect(last().headers['x-subscribed']).toBe('false');
    ['x-service-id', 'x-device-id', 'x-os', 'x-model'].forEach((h) => expect(last().headers[h]).toBeUndefined());
    await client.getProfile({ serviceId: 's1', deviceId: 'd1', subscribed: true, os: 'ios', model: 'X' });
    expect(last().headers).toMatchObject({ 'x-service-id': 's1', 'x-device-id': 'd1', 'x-subscribed': 'true', 'x-os': 'ios', 'x-model': 'X' });
  });

  // The code is trimmed and lower-cased before it becomes a host label, so ACME with blanks around
  // it gives the acme host. Nothing is sent here, so no lookup option is needed.
  test('a fresh client points at the www host; the code defaults to www', () => {
    expect(create().api.getBaseURL()).toBe(`http://www.${server.domain}/api`);
    expect(create('  ACME ').api.getBaseURL()).toBe(`http://acme.${server.domain}/api`);
  });

  test('the reply names the base address it went to and carries none of the request headers', async () => {
    client.api.setHeaders({ Authorization: 'Bearer secret-token' });
    const reply = await client.postSelection();
    // toEqual demands exactly these three fields, so a further one added to the reply's config,
    // headers included, fails the test.
    expect(reply.config).toEqual({ baseURL: `http://acme.${server.domain}/api`, url: '/selection', method: 'post' });
    // Searching the whole reply as text also finds a token nested in a field that the check above
    // does not look at.
    expect(JSON.stringify(reply)).not.toContain('secret-token');
  });

  // A failed status does not reject the promise, so callers have to test ok and cannot rely on
  // catch. The parsed body stays available, which is how the service's message and its validation
  // errors reach the screen.
  test('a non-2xx reply resolves with ok false, its status and its parsed body', async () => {
    server.respond = () => ({ status: 422, body: JSON.stringify({ error: { message: 'Hatalı', validation: { email: ['x'] } } }) });
    const reply = await client.postLoginWithCentral('e', 'p');
    expect(reply).toMatchObject({ ok: false, status: 422, problem: 'CLIENT_ERROR', data: { error: { message: 'Hatalı' } } });
  });

  // What a proxy or a broken service may answer with 200: a failure, with the fixed apology.
  test.each<[string, string, string, Call]>([
    ['an HTML page', '<html><body>Bad gateway</body></html>', 'text/html', (a) => a.postSubmitOrder({})],
    ['cut JSON', '{"data": [{"id": 1', 'application/json', (a) => a.createCompany({})],
    ['an empty body', '', 'text/plain', (a) => a.signContract({ type: [1] })],
    ['a JSON text', '"ok"', 'application/json', (a) => a.postSelection({})],
    ['a list where a record is answered', '[{"id": 1}]', 'application/json', (a) => a.postOrderRead(1)],
    ['a record where the home feed is a list', '{"data": []}', 'application/json', (a) => a.getMobile({ source: 'home' })],
    ['a sent basket without its orders', '{"data": null}', 'application/json', (a) => a.postSubmitOrder({})],
  ])('a 2xx reply with %s is a failure', async (_name, body, contentType, operation) => {
    // Status 200 alone does not make a success: the body must also have the shape its operation
    // expects. A bare list fails for an order read, a record fails for the home feed, and a null
    // payload fails for a sent basket. The reply keeps status 200 but turns ok to false, and its
    // data becomes the fixed message in place of the received body.
    server.respond = () => ({ status: 200, body, contentType });
    const reply = await operation(client);
    expect(reply).toMatchObject({
      ok: false,
      status: 200,
      problem: 'BAD_REPLY',
      data: { message: 'Üzgünüz, beklenmedik bir sorunla karşılaştık' },
    });
  });

  test.each<[string, string, Call]>([
    ['the home feed as a bare list', '[{"type": "news"}]', (a) => a.getMobile({ source: 'home' })],
    ['the categories in an envelope', '{"data": []}', (a) => a.getMobile({ source: 'categories' })],
    ['a selection with its aliases at the top', '{"order": null}', (a) => a.postSelection({})],
    ['a signature with no payload', '{"data": null, "message": "İmzalandı"}', (a) => a.signContract({})],
  ])('a 2xx reply with %s stays ok', async (_name, body, operation) => {
    // These rows mark the other side of the shape check. The same operation takes a bare list for
    // the home source and an envelope for categories, and the null payload refused for a sent
    // basket passes for a signature. An accepted body comes through unchanged, so it equals the
    // parsed text.
    server.respond = () => ({ status: 200, body });
    expect(await operation(client)).toMatchObject({ ok: true, data: JSON.parse(body) });
  });

  test('no reply within the time-out resolves with ok false, no status and no body', async () => {
    server.respond = () => ({ hang: true });
    // A client of its own with a limit of 150 milliseconds lets the test end quickly, as the
    // server never answers.
    const slow = create('acme', { timeout: 150, httpConfig: { lookup: localLookup } });
    const reply = await slow.postSelection();
    // Unlike a refused id or a malformed reply, a time-out brings no message in data, so callers
    // must cope with data being undefined.
    expect(reply).toMatchObject({ ok: false, status: undefined, data: undefined, problem: 'TIMEOUT_ERROR' });
  });

  test('no connection resolves with ok false and no status', async () => {
    // Starting a server and closing it again yields a port that was just in use and now has no
    // listener, so the connection is refused rather than left waiting.
    const closed = await startEchoServer();
    await closed.close();
    const offline = create('acme', { httpConfig: { lookup: localLookup } });
    // useAddress replaces the address that create derived from the code, pointing this client at
    // the closed port.
    offline.useAddress({ ok: true, baseURL: `http://127.0.0.1:${closed.port}/api` });
    const reply = await offline.postSelection();
    expect(reply).toMatchObject({ ok: false, status: undefined, data: undefined });
    // Either label is accepted, since the test is about the missing status and body and not about
    // how the failure is classed.
    expect(reply.problem).toMatch(/CONNECTION_ERROR|NETWORK_ERROR/);
  });

  test('a refused company code is never sent, by tasks or by screens, until a sound address comes', async () => {
    // A refused address stays in force on the client: later calls fail with the message given here
    // until useAddress receives a sound one.
    client.useAddress({ ok: false, message: 'Geçersiz firma kodu' });
    const reply = await client.postSelection();
    expect(reply).toMatchObject({ ok: false, data: { message: 'Geçersiz firma kodu' } });
    expect(server.seen).toHaveLength(0);
    // The sound address lifts the refusal and moves the client at the same time, so the next
    // request goes to beta and not back to acme.
    client.useAddress({ ok: true, baseURL: `http://beta.${server.domain}/api` });
    expect((await client.postSelection()).ok).toBe(true);
    expect(last().host).toBe(`beta.${server.domain}`);
  });
});

describe('a token goes only to the host that issued it', () => {
  // An empty label gives the bare domain without a leading dot, which stands for the central host
  // in the table below.
  const baseOf = (label: string) => `http://${label ? `${label}.` : ''}${server.domain}/api`;
  // The wire drops the blank after an empty token.
  const sent = () => last().headers.authorization;

  // The start-up leaves the company token in the shared header without moving the address: a
  // screen's direct call must not carry it elsewhere. Hosts by first label; "" the bare central.
  test.each<[string, string, string, string]>([
    ['the company token to its own host', 'acme-token', 'acme', 'Bearer acme-token'],
    ['the company token to the central host', 'acme-token', '', 'Bearer'],
    ['the company token to the www host', 'acme-token', 'www', 'Bearer'],
    ['the company token to another company', 'acme-token', 'beta', 'Bearer'],
    ['the central token to the central host', 'central-token', '', 'Bearer central-token'],
    ['the central token to the www host', 'central-token', 'www', 'Bearer central-token'],
    ['the central token to a company', 'central-token', 'acme', 'Bearer'],
    ['a token the client was never told of', 'stale', 'acme', 'Bearer'],
    ['no token', '', 'acme', 'Bearer'],
  ])('%s', async (_name, token, label, expected) => {
    // The client is told which token belongs to which host. The company code is written with
    // blanks and capitals on purpose: it still has to match the host label acme.
    client.setTokens({ central: 'central-token', company: { code: ' ACME ', token: 'acme-token' } });
    // The shared header may hold a token that does not belong to the current address. With
    // acme-token in the header and beta as the address, the token's owner and the host differ, so
    // the request arrives with a bare Bearer.
    client.api.setHeaders({ Authorization: `Bearer ${token}`, 'x-lang': 'en' });
    // The address is set after the header, so the decision has to be made when the request goes
    // out and not when the header is set.
    client.useAddress({ ok: true, baseURL: baseOf(label) });
    await client.postSelection();
    expect(sent()).toBe(expected);
    // The service's own headers go as before.
    expect(last().headers).toMatchObject({ 'x-lang': 'en', 'x-version': '3', 'cache-control': 'no-cache' });
  });

  test('the held tokens are replaced, not added to: a token of the last company goes nowhere', async () => {
    client.setTokens({ central: 'central-token', company: { code: 'acme', token: 'acme-token' } });
    // The second call names no company, which must drop the acme token held from the first.
    // Merging the two calls would keep it alive after the company was left.
    client.setTokens({ central: 'central-token', company: null });
    client.api.setHeaders({ Authorization: 'Bearer acme-token' });
    // The address is still the acme host that the token was issued for, so the blank result comes
    // from the dropped token and not from a host mismatch.
    await client.postSelection();
    expect(sent()).toBe('Bearer');
    // The shared header itself is left as the request step set it.
    expect(client.api.headers.Authorization).toBe('Bearer acme-token');
  });
});
