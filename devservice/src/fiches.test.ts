/*
 * Exercises the fiche endpoints over HTTP: a fiche is submitted, and the id in the reply is used
 * to read it, update it or find its rows in the selection sources. The tests share one service
 * that is reset before each of them, and vary a common valid body to reach the other kinds and the
 * refusals.
 */
import { startDevService, type DevService } from './server';
import { call, companyToken } from './testkit';

let service: DevService;
let port: number;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
  port = service.port;
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const tokenOf = (email: string) => companyToken(port, email);

/**
 * The body falls back to an empty object, so the read calls can post without one.
 */
const post = (path: string, token: string, body?: unknown) =>
  call(port, { method: 'POST', path: `/api${path}`, code: 'demo', token, body: body ?? {} });

/**
 * The currency 0 sent here conflicts with account 4, which is in currency 1; for a collection the
 * account's must win. The amount is a text of summands: 100 + 50.5 is stored as 150.5.
 */
const collection = {
  transaction_type: 21,
  company_id: 101,
  account_id: 4,
  currency: 0,
  amount: '100+50.5',
  description: 'Peşin',
  created_at: '2026-03-05 14:30:00',
};

test('the accounts source lists cash and bank accounts, one in dollars, searched by name', async () => {
  const token = await tokenOf('staff@demo.test');
  const res = await post('/selection', token, {
    account: {
      '@source': 'accounts',
      '@select': { text: 'name', type: 'account_type', currency: 'currency' },
      '@where': { _name: 'dolar' },
      '@page': 1,
    },
  });
  expect(res.body.account.data).toEqual([
    expect.objectContaining({ id: 4, text: 'Garanti Dolar Hesabı', type: 2, currency: 1 }),
  ]);
});

test("a saved collection reads back at the body's data with the account's currency and the sum added up", async () => {
  const token = await tokenOf('staff@demo.test');
  const saved = await post('/companies/fiches/submit', token, collection);
  expect(saved.status).toBe(200);
  const read = await post(`/companies/fiches/read/${saved.body.data.id}`, token);
  // The amount is expected as typed, in the account's currency, and not as the base-currency
  // figure that the movements add up.
  expect(read.body.data).toMatchObject({
    id: saved.body.data.id,
    transaction_type: 21,
    account_id: 4,
    currency: 1,
    amount: 150.5,
    created_at: '2026-03-05 14:30:00',
  });
});

test("a saved transfer shows in both companies' movements and among the fiches", async () => {
  const token = await tokenOf('staff@demo.test');
  // The `account_id` left over from the collection has no effect on a transfer, so the currency
  // stays the 0 of the body.
  const transfer = { ...collection, transaction_type: 25, transfer_company_id: 102, amount: '40' };
  const { id } = (await post('/companies/fiches/submit', token, transfer)).body.data;
  // Both companies may have other movements, so the rows are narrowed to those this fiche made.
  const movementsOf = async (companyId: number) =>
    (
      await post('/selection', token, {
        m: { '@source': 'company_movements', '@where': { company_id: companyId }, '@page': 1 },
      })
    ).body.m.data.filter((r: { fiche_id: unknown }) => r.fiche_id === id);
  // Debts are negative: the transfer credits the company it leaves and debits the other.
  expect(await movementsOf(101)).toEqual([
    expect.objectContaining({ transaction_type: 25, amount: 40, credit: 40 }),
  ]);
  expect(await movementsOf(102)).toEqual([
    expect.objectContaining({ transaction_type: 25, amount: -40, debit: 40 }),
  ]);
  const fiches = await post('/selection', token, {
    f: { '@source': 'company_fiches', '@where': { id }, '@first': true },
  });
  expect(fiches.body.f).toMatchObject({ id, transaction_type: 25, transfer_company_id: 102 });
});

// The changes of a case are laid over the valid collection. A transfer needs a target that exists
// and differs from `company_id`, and the date must have its seconds.
test.each<[string, Record<string, unknown>, string[]]>([
  ['no amount and no account', { amount: '', account_id: '' }, ['amount', 'account_id']],
  [
    'a transfer to nobody',
    { transaction_type: 25, transfer_company_id: null },
    ['transfer_company_id'],
  ],
  [
    'a transfer to itself',
    { transaction_type: 25, transfer_company_id: 101 },
    ['transfer_company_id'],
  ],
  ['a date without seconds', { created_at: '2026-03-05 14:30' }, ['created_at']],
])('%s is refused with field errors', async (_name, changes, fields) => {
  const token = await tokenOf('staff@demo.test');
  const res = await post('/companies/fiches/submit', token, { ...collection, ...changes });
  expect(res.status).toBe(422);
  // Comparing the whole sorted key list also fails when a field that was valid gets an error.
  expect(Object.keys(res.body.error.validation).sort()).toEqual([...fields].sort());
  expect(res.body.error.message).toBeTruthy();
});

test('an update changes the fiche but keeps its due date; customers may not write fiches', async () => {
  const token = await tokenOf('staff@demo.test');
  // An accrual is the one kind that may have a negative amount, and `pay_plan` 1 makes `due_date`
  // required.
  const accrual = {
    transaction_type: 26,
    company_id: 101,
    amount: -75,
    currency: 0,
    accrual_type: 1,
    pay_plan: 1,
    is_paid: 1,
    created_at: '2026-03-05 14:30:00',
    due_date: '2026-04-05 09:00:00',
  };
  const { id } = (await post('/companies/fiches/submit', token, accrual)).body.data;
  // The new due date is dropped from the body and the stored one put back, so 2030 must not show
  // up in the read.
  const update = await post(`/companies/fiches/update/${id}`, token, {
    ...accrual,
    description: 'Kira',
    due_date: '2030-01-01 00:00:00',
  });
  expect(update.status).toBe(200);
  const read = await post(`/companies/fiches/read/${id}`, token);
  expect(read.body.data).toMatchObject({
    description: 'Kira',
    due_date: '2026-04-05 09:00:00',
  });
  expect((await post(`/companies/fiches/read/999`, token)).status).toBe(404);

  const customer = await tokenOf('customer@demo.test');
  // The same body is accepted from staff, so the 403 comes from the role and not from the fields.
  expect((await post('/companies/fiches/submit', customer, collection)).status).toBe(403);
});
