/*
 * Runs the card payment flow against a running dev service, from the prefix lookup through the
 * one-time provider page to the booked rows. The payment cases post a card, take the page address
 * from the answer and decide that page with a POST, then check the answer, the return page or the
 * rows read back through the selection endpoint. The state is reset before each test, and the
 * fixed ids rely on it: the first payment booked into an empty source gets id 1.
 */
import { startDevService, type DevService } from './server';
import { call, companyToken } from './testkit';

let service: DevService;
let port: number;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real number has to be read back from the
  // started service.
  service = await startDevService({ port: 0 });
  port = service.port;
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const tokenOf = (email: string) => companyToken(port, email);

const post = (token: string, path: string, body: unknown = {}) =>
  call(port, { code: 'demo', path: `/api${path}`, token, body });

/**
 * The amount is in minor units, so 100000 is 1000.00. The prefix 454360 maps to WORLD, whose
 * three-instalment row on the active POS has ratio 2.5; the booked figures below follow from these
 * values.
 */
const card = {
  name: 'Ada Demir',
  card_number: '4543601122223333',
  expire_date_month: '5',
  expire_date_year: '29',
  cvv2: '123',
  amount: 100000,
  installment: 3,
  currency: 0,
  payment_method: 'world_pos',
  company_id: 101,
  payment_id: 'P1',
};

test('the company carries its balance, the POS its ratios, and orders come by ids', async () => {
  const token = await tokenOf('customer@demo.test');
  const res = await post(token, '/selection', {
    company: { '@source': 'company', '@first': true, '@select': ['id', 'company'], '@where': { id: 101 }, '@func': 'ctotal' },
    pos: { '@first': true, '@select': ['title', 'default_ratio'], '@where': { statue: 1 }, ratios: { '@select': ['installment', 'card_code', 'ratio'] } },
  });
  // The query does not select balance_info, yet the answer must carry it, with the seeded debt of
  // company 101.
  expect(res.body.company.balance_info).toEqual({ remaining_limit: -1250.5 });
  expect(res.body.pos.default_ratio).toBe(1.5);
  // AXESS is missing because its only ratio row belongs to the second POS, which has statue 0.
  expect(new Set(res.body.pos.ratios.map((r: { card_code: string }) => r.card_code))).toEqual(new Set(['WORLD', 'BONUS']));
  // The ids come from the live state, limited to customer 101 because the query filters on that
  // customer too.
  const ids = service.state.companies.demo.sources.order
    .filter((o) => o.customer_id === 101)
    .slice(0, 2)
    .map((o) => o.id);
  const orders = await post(token, '/selection', {
    order: { '@source': 'order', '@get': true, '@select': ['id', 'gross_total'], '@where': { id: ids, customer_id: 101 } },
  });
  expect(orders.body.order.map((o: { id: unknown }) => o.id)).toEqual(ids);
});

describe('the card prefix lookup', () => {
  test('answers the programme and options in minor units', async () => {
    const token = await tokenOf('customer@demo.test');
    const res = await post(token, '/payment/bin', { company_id: 101, bin: '454360', amount: 100000, payment_id: null });
    expect(res.body.data).toMatchObject({ card_code: 'WORLD', payment_method: 'world_pos' });
    const options = res.body.data.installments.data;
    // A single payment uses the default ratio 1.5: 100000 * 100 / 98.5 = 101522.8, rounded to
    // 101523, so that 1.5 percent of the total is the commission.
    expect(options[0]).toEqual({ installment: 1, plus_installment: 0, monthly_amount: 101523, total_amount: 101523 });
    // The six-instalment row has a minimum of 1000 main units, which is exactly 100000 minor
    // units; it is offered because the limit is inclusive.
    expect(options.map((o: { installment: number }) => o.installment)).toEqual([1, 2, 3, 6]);
  });

  test('refuses an unknown prefix and a bad amount', async () => {
    const token = await tokenOf('customer@demo.test');
    // Six digits pass the format check, so this one fails at the prefix table; the next fails
    // earlier, because minor units must be whole.
    expect((await post(token, '/payment/bin', { bin: '999999', amount: 100 })).status).toBe(422);
    expect((await post(token, '/payment/bin', { bin: '454360', amount: 10.5 })).status).toBe(422);
  });
});

describe('paying', () => {
  test('field errors for a bad card', async () => {
    const token = await tokenOf('customer@demo.test');
    // Month 13 has a valid two-digit form and fails on the range 1 to 12. The keys are sorted
    // below so the order of the checks does not matter.
    const res = await post(token, '/payment/pay', { ...card, cvv2: '', expire_date_month: '13' });
    expect(res.status).toBe(422);
    expect(Object.keys(res.body.error.validation).sort()).toEqual(['cvv2', 'expire_date_month']);
  });

  test('a one-time page on the company host: approve books the payment once', async () => {
    const token = await tokenOf('customer@demo.test');
    const res = await post(token, '/payment/pay', card);
    const url = new URL(res.body.data.url);
    expect(url.host).toBe(`demo.localhost:${port}`);
    // Reading the page does not use it up; only a decision closes it.
    const page = await call(port, { code: 'demo', path: url.pathname, noVersion: true });
    expect(page.text).toContain('Onayla');
    expect(page.text).not.toContain('4543601122223333');
    const approve = await call(port, { code: 'demo', method: 'POST', path: `${url.pathname}/approve`, noVersion: true });
    expect(JSON.parse(approve.text)).toEqual({ is_success: 1, id: 1 });
    // The first approval closed the page before booking, so a repeat gets a JSON refusal and adds
    // no second payment.
    const again = await call(port, { code: 'demo', method: 'POST', path: `${url.pathname}/approve`, noVersion: true });
    expect(JSON.parse(again.text).is_success).toBe(0);
    // With ratio 2.5, the commission on 1000 is 25: the invoice holds that 25 and the fiche the
    // remaining 975. Rows hold main units, unlike the request.
    const slip = await post(token, '/selection', {
      payment: { '@first': true, '@where': { id: 1 }, '@select': ['id', 'amount', 'bin', 'last_four', 'ratio'], company: { '@select': ['id', 'code'] }, fiche: { '@select': ['amount'] }, invoice: { '@select': ['gross_total'] } },
    });
    expect(slip.body.payment).toMatchObject({ id: 1, amount: 1000, bin: '454360', last_four: '3333', ratio: 2.5, fiche: { amount: 975 }, invoice: { gross_total: 25 } });
  });

  test('an approval goes on to the return page on the central host, which posts the result once', async () => {
    const token = await tokenOf('customer@demo.test');
    const url = new URL((await post(token, '/payment/pay', card)).body.data.url);
    const page = await call(port, { code: 'demo', path: url.pathname, noVersion: true });
    // The return page is keyed by the same token as the provider page, which is the last segment
    // of its path.
    const returnPath = `/payment/return/${url.pathname.split('/').pop()}`;
    expect(page.text).toContain(`http://localhost:${port}/payment/return/`);
    // The result exists for the return page only after the approval; without this step the next
    // read would answer 404.
    await call(port, { code: 'demo', method: 'POST', path: `${url.pathname}/approve`, noVersion: true });
    const back = await call(port, { code: 'www', path: returnPath, noVersion: true });
    expect(back.text).toContain('send({"is_success":1,"id":1})');
    // The first read removed the stored result, so the same address is unknown now.
    expect((await call(port, { code: 'www', path: returnPath, noVersion: true })).status).toBe(404);
  });

  test('the booked payment shows in the company’s current account', async () => {
    const token = await tokenOf('customer@demo.test');
    const movements = async () =>
      (
        await post(token, '/selection', {
          company_movements: {
            '@source': 'company_movements',
            '@where': { company_id: 101 },
            '@select': ['id', 'transaction_type', 'amount', 'description'],
            '@order': ['id:desc'],
          },
        })
      ).body.company_movements;
    // Taken before the approval, so the seeded movements do not affect the count.
    const before = await movements();
    const url = new URL((await post(token, '/payment/pay', card)).body.data.url);
    await call(port, { code: 'demo', method: 'POST', path: `${url.pathname}/approve`, noVersion: true });
    const after = await movements();
    // Accepts both shapes of a selection answer, a plain list or one wrapped in data.
    const rows = (list: unknown) => (Array.isArray(list) ? list : (list as { data: unknown[] }).data);
    expect(rows(after)).toHaveLength(rows(before).length + 1);
    // Descending ids put the new movement first. Its amount is net of the commission, 1000 - 25.
    expect(rows(after)[0]).toMatchObject({ transaction_type: 20, amount: 975, description: 'Kredi kartı ile ödeme #1' });
  });

  test('a company without card collection refuses to pay, naming itself', async () => {
    const login = await call(port, {
      path: '/api/auth/login-with-corporate-credentials',
      body: { code: 'acme', email: 'admin@acme.test', password: 'demo1234' },
    });
    // The card itself is valid, and the company's payment setting is checked before the card
    // fields, so the 403 comes from the setting alone.
    const res = await call(port, { code: 'acme', path: '/api/payment/pay', token: login.body.token, body: card });
    expect(res.status).toBe(403);
    expect(res.body.error.message).toMatch(/henüz kredi kartı ile tahsilat sistemini aktif etmemiştir/);
  });

  test('decline refuses, and the forged card page carries a frame of another origin', async () => {
    const token = await tokenOf('customer@demo.test');
    const declined = new URL((await post(token, '/payment/pay', card)).body.data.url);
    const answer = await call(port, { code: 'demo', method: 'POST', path: `${declined.pathname}/decline`, noVersion: true });
    expect(JSON.parse(answer.text)).toMatchObject({ is_success: 0 });
    // This exact card number makes the provider page include the frame. It is loaded from the
    // central host, while the page itself is on the company host, so the two origins differ.
    const forged = new URL((await post(token, '/payment/pay', { ...card, card_number: '4000000000000002' })).body.data.url);
    const page = await call(port, { code: 'demo', path: forged.pathname, noVersion: true });
    expect(page.text).toContain(`http://localhost:${port}/payment/forged`);
  });
});
