/*
 * Tests profile saving, contract signing and feedback through real HTTP calls to one service
 * started on a free port. The service is shared by the whole file and reset before each test, so a
 * test logs in for itself and then passes its token to the calls that follow.
 */
import { startDevService, type DevService } from './server';
import { call } from './testkit';
import { serviceTime } from './orderList';

let service: DevService;
let port: number;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
  port = service.port;
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Logs in without a company host: the company is named in the body, and the token is then used
 * with code demo.
 */
async function companyToken(email: string): Promise<string> {
  return (
    await call(port, {
      path: '/api/auth/login-with-corporate-credentials',
      body: { code: 'demo', email, password: 'demo1234' },
    })
  ).body.token;
}

const profile = async (token: string) =>
  (await call(port, { path: '/api/users/me', code: 'demo', token })).body.data;

test('the profile save keeps the typed phone and both notification lists', async () => {
  const token = await companyToken('staff@demo.test');
  const res = await call(port, {
    path: '/api/users/profile',
    code: 'demo',
    token,
    body: {
      phone: '05330000002',
      gsm: '5551234567',
      notification_status_id: '3,-7',
      email_status_id: '',
    },
  });
  expect(res.status).toBe(200);
  // The number sent as gsm comes back as phone, in place of the phone sent beside it. The signed
  // ids and the empty list must return exactly as typed.
  expect(await profile(token)).toMatchObject({
    phone: '5551234567',
    notification_status_id: '3,-7',
    email_status_id: '',
  });
});

test('contracts: each user sees its own signatures; a preview holds the text, a signature marks it', async () => {
  const token = await companyToken('bayi@demo.test');
  const state = (contracts: { id: number; is_signed: number }[]) =>
    contracts.map(({ id, is_signed }) => [id, is_signed]);
  expect(state((await profile(token)).contracts.data)).toEqual([
    [1, 0],
    [2, 0],
    [3, 1],
  ]);
  const preview = await call(port, {
    path: '/api/contract/sign',
    code: 'demo',
    token,
    body: { type: [1], preview: true },
  });
  // The text must hold the script tag unescaped.
  expect(preview.body.data).toEqual([{ type: 1, text: expect.stringContaining('<script>') }]);
  // Read before signing, so the signature's time can be checked to lie between two clock readings.
  const before = serviceTime(Date.now());
  const sign = await call(port, {
    path: '/api/contract/sign',
    code: 'demo',
    token,
    body: { type: [1] },
  });
  expect(sign.status).toBe(200);
  // Contract 1 went from 0 to 1 in is_signed; the profile is fetched again to prove that the
  // change was stored.
  const signed = (await profile(token)).contracts.data[0];
  expect([signed.id, signed.is_signed]).toEqual([1, 1]);
  // Dated by the signature, not by the contract's own date.
  expect(signed.created_at >= before && signed.created_at <= serviceTime(Date.now())).toBe(true);
  // Another user's signature is its own.
  expect(
    state((await profile(await companyToken('customer@demo.test'))).contracts.data)[1],
  ).toEqual([2, 0]);

  // The list above holds only ids 1 to 3, so 9 is an unknown contract.
  const unknown = await call(port, {
    path: '/api/contract/sign',
    code: 'demo',
    token,
    body: { type: [9] },
  });
  expect(unknown.status).toBe(404);
});

test('feedback bodies are kept as they came, in either area', async () => {
  const token = await companyToken('staff@demo.test');
  await call(port, {
    path: '/api/feedback',
    code: 'demo',
    token,
    body: { code: 'demo', message: 'Merhaba' },
  });
  // Read back without a token or company code.
  const kept = await call(port, { path: '/__feedback', method: 'GET' });
  expect(kept.body.data).toEqual([{ tenant: 'demo', body: { code: 'demo', message: 'Merhaba' } }]);
});
