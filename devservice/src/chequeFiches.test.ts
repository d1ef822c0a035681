/*
 * Runs the cheque fiche endpoints over HTTP against one dev service, started once for the suite
 * and reset before each test. The small builders make request bodies for the demo company, and a
 * test signs in as staff or customer, posts a fiche, then reads the outcome back through the
 * portfolio or the general selection endpoint. Checking by a second read shows what was stored,
 * not just what the submit call answered.
 */
import { startDevService, type DevService } from './server';
import { call, companyToken } from './testkit';

let service: DevService;
let port: number;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the real one has to be read from the service
  // after the start.
  service = await startDevService({ port: 0 });
  port = service.port;
});
afterAll(() => service.close());
// Tests change stored state, such as the paper the disbursement takes out, so each begins from the
// seeded twelve papers.
beforeEach(() => service.reset());

const tokenOf = (email: string) => companyToken(port, email);

const post = (token: string, path: string, body: unknown) =>
  call(port, { code: 'demo', path: `/api${path}`, token, body });

/**
 * The portfolio accepts no type but 40, the disbursement, since only then are held papers given
 * on.
 */
const portfolio = (token: string, page: number, perPage = 5) =>
  post(token, '/cheque/fiches/portfolio', { type: 40, page, perPage });

/**
 * A card without an id, which the service takes for a new paper. The amount is text on purpose, to
 * cover the parsing; `more` is spread last, so it can override any field.
 */
const newCard = (serial: string, more: Record<string, unknown> = {}) => ({
  card: {
    data: {
      type: 2,
      serial_no: serial,
      vat_number: '12345678901',
      owing: 'Demir Yapı',
      due_date: '2027-03-01',
      set_date: '2026-12-01',
      amount: '250.5',
      currency: 0,
      currency_rate: 1,
      info: [{ note: 'elden' }],
      ...more,
    },
  },
});

const fiche = (type: 42 | 40, lines: unknown[], more: Record<string, unknown> = {}) => ({
  transaction_type: type,
  company_id: 101,
  description: 'Çek/senet fişi',
  time: '2026-12-30 10:15:00',
  lines: { data: lines },
  ...more,
});

/**
 * Asks for 500 rows in one page, so that paging does not distort the counts compared before and
 * after a submit. Company 101 is the one the fiches are written for.
 */
const movementsOf = async (token: string) =>
  (
    await post(token, '/selection', {
      company_movements: {
        '@page': 1,
        '@paginate': 500,
        '@select': {
          transaction_type: 'transaction_type',
          fiche_type: 'fiche_type',
          line_id: 'line_id',
          amount: 'amount',
          currency: 'currency',
          currency_amount: 'currency_amount',
        },
        '@where': { company_id: 101 },
      },
    })
  ).body.company_movements.data as Record<string, unknown>[];

describe('the portfolio', () => {
  test('12 papers in pages of 5, 5 and 2; one in dollars with its lira amount and rate', async () => {
    const token = await tokenOf('staff@demo.test');
    const pages = await Promise.all([1, 2, 3].map((p) => portfolio(token, p)));
    expect(pages.map((r) => r.body.data.length)).toEqual([5, 5, 2]);
    expect(pages.map((r) => r.body.meta.pagination)).toEqual(
      [1, 2, 3].map((p) => expect.objectContaining({ current_page: p, last_page: 3 })),
    );
    // Twelve distinct serial numbers over the joined pages show that no paper is repeated or
    // skipped at a page border.
    const all = pages.flatMap((r) => r.body.data);
    expect(new Set(all.map((c: { serial_no: string }) => c.serial_no)).size).toBe(12);
    expect(all.filter((c: { currency: number }) => c.currency !== 0)).toEqual([
      expect.objectContaining({ amount: 9000, currency: 1, currency_rate: 30 }),
    ]);
  });

  // Each body breaks one rule: type 42 is not a disbursement, "x" turns into NaN, and a page size
  // of 0 is below the minimum of 1.
  test.each([
    ['another type', { type: 42, page: 1, perPage: 5 }],
    ['a page that is no number', { type: 40, page: 'x', perPage: 5 }],
    ['a page size out of bounds', { type: 40, page: 1, perPage: 0 }],
  ])('refuses %s', async (_name, body) => {
    const token = await tokenOf('staff@demo.test');
    expect((await post(token, '/cheque/fiches/portfolio', body)).status).toBe(422);
  });
});

describe('a cheque fiche', () => {
  test('a collection adds a movement of type 42 and a cheque line with its card per paper', async () => {
    const token = await tokenOf('staff@demo.test');
    const res = await post(
      token,
      '/cheque/fiches/submit',
      fiche(42, [
        newCard('S-1'),
        newCard('S-2', { amount: '10', currency: 1, currency_rate: '30' }),
      ]),
    );
    expect(res.status).toBe(200);
    // Line ids come back in the order the cards were sent, so the first belongs to S-1 and the
    // second to S-2.
    const [first, second] = res.body.data.lines;
    const rows = (await movementsOf(token)).filter(
      (r) => r.line_id === first || r.line_id === second,
    );
    // S-2 is 10 in currency 1 at a rate of 30, so its movement carries 300 in lira and keeps 10 as
    // the currency amount.
    expect(rows).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          transaction_type: 42,
          fiche_type: 4,
          line_id: first,
          amount: 250.5,
        }),
        expect.objectContaining({
          line_id: second,
          amount: 300,
          currency: 1,
          currency_amount: 10,
        }),
      ]),
    );
    const line = await post(token, '/selection', {
      cheque_lines_with_card: {
        '@first': true,
        '@select': { id: 'id', amount: 'amount' },
        '@source': 'cheque_lines_with_card',
        '@where': { id: first },
      },
    });
    expect(line.body.cheque_lines_with_card).toMatchObject({
      id: first,
      company: { name: expect.any(String) },
      card: { serial_no: 'S-1', type: 2, status: 1, info: [{ note: 'elden' }] },
    });
  });

  test('a disbursed portfolio paper leaves the portfolio and cannot be given twice', async () => {
    const token = await tokenOf('staff@demo.test');
    // A page size of 20 fetches all twelve papers at once.
    const held = (await portfolio(token, 1, 20)).body.data;
    const dollar = held.find((c: { currency: number }) => c.currency === 1);
    // The card goes back as the portfolio returned it, and its id is what marks it as a held
    // paper.
    const res = await post(token, '/cheque/fiches/submit', fiche(40, [{ card: { data: dollar } }]));
    expect(res.status).toBe(200);
    const row = (await movementsOf(token)).find((r) => r.line_id === res.body.data.lines[0]);
    // The disbursement's lira amount is negative, while the currency amount stays positive: 9000 /
    // 30 = 300.
    expect(row).toMatchObject({
      transaction_type: 40,
      fiche_type: 4,
      amount: -9000,
      currency_amount: 300,
    });
    const after = (await portfolio(token, 1, 20)).body;
    expect(after.data).toHaveLength(11);
    expect(after.data.map((c: { id: number }) => c.id)).not.toContain(dollar.id);
    // The same paper again: its id is no longer in the portfolio, so the refusal falls under
    // `amount`.
    const again = await post(
      token,
      '/cheque/fiches/submit',
      fiche(40, [{ card: { data: dollar } }]),
    );
    expect(again.status).toBe(422);
    expect(again.body.error.validation.amount).toHaveLength(1);
  });

  test('a refused fiche names its fields and saves nothing', async () => {
    const token = await tokenOf('staff@demo.test');
    const before = (await movementsOf(token)).length;
    const res = await post(
      token,
      '/cheque/fiches/submit',
      fiche(42, [newCard('S-1', { amount: '1+' })], { description: '', time: '30.12.2026' }),
    );
    expect(res.status).toBe(422);
    expect(Object.keys(res.body.error.validation).sort()).toEqual([
      'amount',
      'description',
      'time',
    ]);
    expect((await movementsOf(token)).length).toBe(before);
    const empty = await post(token, '/cheque/fiches/submit', fiche(42, []));
    expect(empty.body.error.validation.amount).toEqual(['En az bir çek veya senet ekleyin']);
  });

  test('a customer may not enter one', async () => {
    const token = await tokenOf('customer@demo.test');
    // The role is checked before the body, so even a valid fiche gets 403.
    expect((await post(token, '/cheque/fiches/submit', fiche(42, [newCard('S-1')]))).status).toBe(
      403,
    );
  });
});
