/*
 * Runs the movement list, the fiche deletion and the write helpers against one real service that
 * is shared by all tests and reset before each. Reads go over HTTP: a token is fetched for a demo
 * user, page() builds the query and select() posts it. The last test instead writes straight into
 * the service's state and then reads the rows back through the API, which shows that both work on
 * the same data.
 */
import { addChequeLine, addCompanyFiche } from './movements';
import { startDevService, type DevService } from './server';
import { companyOf } from './store';
import { call, companyToken } from './testkit';

let service: DevService;
let port: number;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real number has to be read back from the
  // service before a call is made.
  service = await startDevService({ port: 0 });
  port = service.port;
});
afterAll(() => service.close());
// Deleted and added fiches would otherwise carry over into the next test and change its totals.
beforeEach(() => service.reset());

const tokenOf = (email: string) => companyToken(port, email);

const select = (token: string, node: Record<string, unknown>) =>
  call(port, { code: 'demo', path: '/api/selection', token, body: { company_movements: node } });

/**
 * The page size of 200 is above what the demo seed writes: 120 steps, with a second row for each
 * transfer. Tests that add up or search the rows rely on getting them in one page.
 */
const page = (where?: Record<string, unknown>, paginate = 200) => ({
  '@page': 1,
  '@paginate': paginate,
  '@select': {
    time: 'time',
    amount: 'amount',
    transaction_type: 'transaction_type',
    fiche_id: 'fiche_id',
    fiche_type: 'fiche_type',
    line_id: 'line_id',
    company_id: 'company_id',
    currency: 'currency',
  },
  '@order': 'time:desc',
  '@source': 'company_movements',
  ...(where ? { '@where': where } : {}),
});

type Movement = Record<string, any>;

describe('the movements source', () => {
  test('rows come newest first over the demo companies, each with its company and totals', async () => {
    const token = await tokenOf('staff@demo.test');
    const res = await select(token, page());
    const rows: Movement[] = res.body.company_movements.data;
    expect(rows.length).toBeGreaterThanOrEqual(110);
    expect(new Set(rows.map((r) => r.company_id))).toEqual(new Set([101, 102, 103, 104, 105]));
    const times = rows.map((r) => String(r.time));
    // The times are texts that sort in date order. The copy keeps sort from reordering `times`
    // itself, and rows with equal times cannot upset the comparison.
    expect([...times].sort().reverse()).toEqual(times);
    for (const row of rows) {
      expect(row.cdata).toEqual(
        expect.objectContaining({ id: row.company_id, t: expect.any(String) }),
      );
      expect(typeof row.ctotal.total).toBe('number');
    }
    const kinds = new Set(rows.map((r) => r.transaction_type));
    // null is the opening balance of an account, which the seed writes without a type.
    for (const kind of [0, 21, 22, 25, 26, 42, 40, null]) expect(kinds).toContain(kind);
    // Step 64 of the seed falls on a cheque (64 % 15 is 4 in its cycle) and is written in currency
    // 2.
    expect(rows.filter((r) => r.currency !== 0).length).toBeGreaterThanOrEqual(1);
    // `every` also holds for an empty list, so this check and the next one lean on the kinds found
    // above. An invoice step with no stored invoice left becomes a memo of type 24, which keeps
    // type 0 for rows with an invoice behind them.
    expect(rows.filter((r) => r.transaction_type === 42).every((r) => r.fiche_type === 4)).toBe(
      true,
    );
    expect(rows.filter((r) => r.transaction_type === 0).every((r) => r.fiche_type === 3)).toBe(
      true,
    );
  });

  test("a company's total is its balance: the running balance ends on its oldest row", async () => {
    const token = await tokenOf('staff@demo.test');
    const rows: Movement[] = (await select(token, page({ company_id: 102 }))).body
      .company_movements.data;
    // The total is summed from the company's stored rows and is the same on each of them, so the
    // first row will do. The sum below matches only because the page holds the whole account.
    const total = rows[0].ctotal.total;
    const sum = rows.reduce((s, r) => s + Number(r.amount), 0);
    expect(total).toBeCloseTo(sum, 2);
  });

  test('a customer sees its own account only', async () => {
    const token = await tokenOf('customer@demo.test');
    const rows: Movement[] = (await select(token, page())).body.company_movements.data;
    // Without this an empty answer would pass the check below. The query names no company, so the
    // narrowing has to come from the token's user.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.company_id === 101)).toBe(true);
  });

  test('a fiche and a cheque line are read with their company, account and card', async () => {
    const token = await tokenOf('staff@demo.test');
    const rows: Movement[] = (await select(token, page())).body.company_movements.data;
    // The seed gives an account to types 20, 21 and 22 only; a transfer here would come back with
    // a null account.
    const collection = rows.find((r) => r.transaction_type === 21)!;
    // A seeded cheque row has no fiche_id; its line_id leads to the cheque line.
    const cheque = rows.find((r) => r.fiche_type === 4)!;
    const res = await call(port, {
      code: 'demo',
      path: '/api/selection',
      token,
      body: {
        company_fiches: {
          '@first': true,
          '@select': { id: 'id' },
          '@where': { id: collection.fiche_id },
        },
        cheque_lines_with_card: {
          '@first': true,
          '@select': { id: 'id' },
          '@where': { id: cheque.line_id },
        },
      },
    });
    // Only the id was selected, yet the company and account are expected, because they are added
    // to the row whatever the query asks for.
    expect(res.body.company_fiches).toEqual(
      expect.objectContaining({
        id: collection.fiche_id,
        company: expect.objectContaining({ name: expect.any(String) }),
        account: expect.objectContaining({ name: expect.any(String) }),
      }),
    );
    const line = res.body.cheque_lines_with_card;
    expect(line.card).toEqual(
      expect.objectContaining({ serial_no: expect.any(String), info: expect.any(Array) }),
    );
    // A company without a name is sent with an empty text, which a check for any string would let
    // through.
    expect(line.company.name).not.toBe('');
  });
});

describe('deleting a fiche', () => {
  const del = (token: string, id: unknown) =>
    call(port, {
      method: 'DELETE',
      code: 'demo',
      path: `/api/companies/fiches/delete/${String(id)}`,
      token,
    });

  test('a cash fiche goes with its movements and the balance follows', async () => {
    const token = await tokenOf('staff@demo.test');
    const before: Movement[] = (await select(token, page({ company_id: 101 }))).body
      .company_movements.data;
    const row = before.find((r) => r.transaction_type === 21)!;
    const res = await del(token, row.fiche_id);
    expect(res.status).toBe(200);
    const after: Movement[] = (await select(token, page({ company_id: 101 }))).body
      .company_movements.data;
    // Invoice rows keep their invoice's id in fiche_id too, so the same number may remain under
    // another fiche_type.
    expect(after.some((r) => r.fiche_id === row.fiche_id && r.fiche_type === 1)).toBe(false);
    // The amount is the signed effect on the balance, positive for a collection. If a collection
    // of 600 is deleted from a total of -12000, the total becomes -12600.
    expect(after[0].ctotal.total).toBeCloseTo(before[0].ctotal.total - Number(row.amount), 2);
  });

  test.each([['a memo, which the app does not write', 23, 422]])(
    '%s is refused with a list of messages',
    async (_name, type, status) => {
      const token = await tokenOf('staff@demo.test');
      const rows: Movement[] = (await select(token, page())).body.company_movements.data;
      // The row comes from the seed, so its fiche exists and the refusal is about the type: 23 is
      // not among the deletable 21, 22, 25 and 26.
      const row = rows.find((r) => r.transaction_type === type)!;
      const res = await del(token, row.fiche_id);
      expect(res.status).toBe(status);
      expect(Array.isArray(res.body.error.message)).toBe(true);
      expect(res.body.error.message.length).toBe(2);
    },
  );

  test('customers may not delete; an unknown fiche is not found', async () => {
    const customer = await tokenOf('customer@demo.test');
    expect((await del(customer, 1)).status).toBe(403);
    const staff = await tokenOf('staff@demo.test');
    expect((await del(staff, 999999)).status).toBe(404);
  });
});

describe('what other stand-in routes add', () => {
  test('a saved fiche and a cheque line show in the movements at the top', async () => {
    // Looked up inside the test, after the reset, so that the writes land in the state the service
    // is answering from.
    const company = companyOf(service.state, 'demo')!;
    const { fiche, movements } = addCompanyFiche(company, {
      transaction_type: 22,
      company_id: 103,
      account_id: 1,
      amount: '1250,50',
      currency: 0,
      description: 'Deneme',
      created_at: '2099-01-01 10:00:00',
    });
    expect(movements).toHaveLength(1);
    // '1250,50' is read with its comma as a decimal point. Type 22 is a debit, so 1250.5 goes in
    // the debit column and the amount, as the effect on the balance, is -1250.5.
    expect(movements[0]).toEqual(
      expect.objectContaining({ fiche_id: fiche.id, amount: -1250.5, debit: 1250.5, credit: 0 }),
    );
    addChequeLine(company, {
      company_id: 103,
      transaction_type: 42,
      time: '2099-01-02 10:00:00',
      card: { type: 1, serial_no: 'X-1', amount: 900, currency: 0 },
    });
    const token = await tokenOf('staff@demo.test');
    const rows: Movement[] = (await select(token, page({ company_id: 103 }))).body
      .company_movements.data;
    // The cheque is dated a day after the fiche, and both lie far ahead of the seeded rows, which
    // fixes the first two places. Type 42 is a credit, so its 900 stays positive.
    expect(rows[0]).toEqual(
      expect.objectContaining({ transaction_type: 42, fiche_type: 4, amount: 900 }),
    );
    expect(rows[1]).toEqual(expect.objectContaining({ transaction_type: 22, fiche_id: fiche.id }));
  });
});
