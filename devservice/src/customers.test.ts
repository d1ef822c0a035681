/*
 * Exercises the dealer and dealer-user lists and writes over HTTP against a running dev service,
 * and the balance rule directly on a hand-built company state. The HTTP tests share one service,
 * which is reset before each test, and take a token first because the rights under test hang on
 * who signs in. Writes go through `post` and are then checked by reading the record back through
 * `select`, so a reply that merely looks right is not enough.
 */
import { seedCustomers } from './customers';
import { startDevService, type DevService } from './server';
import type { CompanyState } from './store';
import { call, companyToken } from './testkit';

let service: DevService;
let port: number;

beforeAll(async () => {
  service = await startDevService({ port: 0 });
  // Port 0 asks the system for a free port, so the real number is known once the service has
  // started and has to be read from it.
  port = service.port;
});
afterAll(() => service.close());
beforeEach(() => service.reset());

const tokenOf = (email: string, code = 'demo') => companyToken(port, email, code);

/**
 * Gives the body alone and drops the status, so a refused selection shows up as an absent alias in
 * the test that reads it. The `code` must be that of the company the token was issued for.
 */
const select = async (token: string, query: unknown, code = 'demo') =>
  (await call(port, { path: '/api/selection', code, token, body: query })).body;

const post = (token: string, path: string, body: unknown) =>
  call(port, { path: `/api${path}`, code: 'demo', token, body });

/**
 * The `func` list asks for computed columns: with the default the rows carry `balance`, with an
 * empty list they do not.
 */
const listQuery = (
  page: number,
  where: Record<string, unknown> = { type: 0 },
  func = ['balance'],
) => ({
  company_list: {
    '@source': 'company_list',
    '@page': page,
    '@paginate': 50,
    '@select': { company: 'company', code: 'code', name_surname: 'name_surname' },
    '@func': func,
    '@where': where,
  },
});

describe('customers list source', () => {
  test('the dealers span two pages with their balances; a search narrows them', async () => {
    const admin = await tokenOf('admin@demo.test');
    const first = (await select(admin, listQuery(1))).company_list;
    expect(first).toMatchObject({ current_page: 1, per_page: 50, to: 50 });
    // Row 102 is second because the list keeps the order of the `company` rows. The balance is
    // left open since it is the sum of the movements where these are kept and the seeded figure
    // otherwise.
    expect(first.data[1]).toMatchObject({
      id: 102,
      company: 'Işık Perde Ltd. Şti.',
      balance: expect.any(Number),
    });
    const second = (await select(admin, listQuery(2))).company_list;
    expect(second.data.length).toBeGreaterThan(0);
    // A second page ending below 100 is a partly filled one, which proves that `to` follows the
    // rows really there and not page times size.
    expect(second.to).toBeLessThan(100);
    // Without the function no balance comes.
    const plain = (await select(admin, listQuery(1, { type: 0 }, []))).company_list;
    expect(plain.data[0]).not.toHaveProperty('balance');
    // The lower-case "ışık" must find "Işık", which needs Turkish case rules: the default lowering
    // turns "I" into a dotted "i" and would miss it.
    const found = (await select(admin, listQuery(1, { type: 0, _company: 'ışık' }))).company_list;
    expect(found.data.map((r: { id: number }) => r.id)).toEqual([102]);
  });

  test('a customer reads only its own company, and only its own users', async () => {
    const customer = await tokenOf('customer@demo.test');
    // This is the same query the admin sends, with no company filter, so the narrowing to 101 has
    // to come from the token.
    const list = (await select(customer, listQuery(1))).company_list;
    expect(list.data.map((r: { id: number }) => r.id)).toEqual([101]);
    const users = (await select(customer, { customer: { '@source': 'customer', '@page': 1 } }))
      .customer;
    // The set folds many users into their distinct companies; an empty list would give an empty
    // set and fail too.
    expect(new Set(users.data.map((r: { company_id: number }) => r.company_id))).toEqual(
      new Set([101]),
    );
  });

  test('users come sorted by name with their company; no password is ever sent', async () => {
    const admin = await tokenOf('admin@demo.test');
    const users = (
      await select(admin, {
        customer: {
          '@source': 'customer',
          '@page': 1,
          '@order': ['name_surname:asc'],
          company: { '@select': ['company'] },
        },
      })
    ).customer;
    const names = users.data.map((r: { name_surname: string }) => r.name_surname);
    // The names are copied before sorting because `sort` works in place and would otherwise
    // compare the array with itself. The Turkish locale places "Ç" right after "C", where a plain
    // sort puts it after "Z".
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'tr')));
    expect(users.data.find((r: { id: number }) => r.id === 3)).toMatchObject({
      name_surname: 'Elif Çelik',
      company: { company: 'Yıldız Dekorasyon' },
    });
    // Searching the serialized text catches the key at any depth, the nested company included.
    expect(JSON.stringify(users)).not.toContain('password');
  });
});

describe('company writes', () => {
  // The limit is sent as text and stored as a number, and the "~" code is ignored on a create,
  // which sets "C" plus the new id.
  const body = {
    company: 'Yeni Bayi',
    statue: 2,
    limit: '1500',
    code: '~',
    type: 0,
    representative_1: '',
  };

  test('a create returns the new id; the company is listed and read back at once; an update changes it', async () => {
    const admin = await tokenOf('admin@demo.test');
    const created = await post(admin, '/companies/submit', body);
    expect(created.status).toBe(200);
    const id = created.body.data.id;
    expect(id).toEqual(expect.any(Number));
    const found = (await select(admin, listQuery(1, { type: 0, _company: 'yeni bayi' })))
      .company_list;
    expect(found.data).toEqual([expect.objectContaining({ id, company: 'Yeni Bayi', balance: 0 })]);
    const read = async () =>
      (
        await select(admin, {
          company: {
            '@source': 'company',
            '@first': true,
            '@select': ['company', 'limit', 'code'],
            '@where': { id },
          },
        })
      ).company;
    // The strict match shows that `id` comes back without being selected and that "1500" was
    // stored as 1500.
    expect(await read()).toEqual({ id, company: 'Yeni Bayi', limit: 1500, code: `C${id}` });
    const updated = await post(admin, `/companies/update/${id}`, {
      ...body,
      company: 'Yeni Bayi 2',
    });
    expect(updated.status).toBe(200);
    expect(await read()).toMatchObject({ company: 'Yeni Bayi 2' });
  });

  // The blank name is trimmed to nothing before the check, the taken one differs from a listed
  // dealer in letter case, and 5 lies outside the allowed 0, 1 and 2.
  test.each([
    ['no name', { ...body, company: '  ' }, 'company'],
    ['a name already taken', { ...body, company: 'güneş tül evi' }, 'company'],
    ['a status not offered', { ...body, statue: 5 }, 'statue'],
  ])('refuses %s with a field message', async (_case, sent, field) => {
    const admin = await tokenOf('admin@demo.test');
    const res = await post(admin, '/companies/submit', sent);
    expect(res.status).toBe(422);
    expect(res.body.error.validation[field]).toEqual([expect.any(String)]);
  });

  test.each([
    ['staff with cm 1', 'staff@demo.test', 200],
    ['a customer', 'customer@demo.test', 403],
  ])('%s: %s', async (_case, email, status) => {
    const res = await post(await tokenOf(email), '/companies/submit', body);
    expect(res.status).toBe(status);
    // An accepted create has a null `error`, so its message can be read for the refusal alone.
    if (status === 403) expect(res.body.error.message).toEqual(expect.any(String));
  });

  test('an unknown company cannot be updated', async () => {
    // The row is looked up before the body is checked, so the result is a 404 whatever the body
    // holds.
    const res = await post(await tokenOf('admin@demo.test'), '/companies/update/9999', body);
    expect(res.status).toBe(404);
  });
});

describe('customer user writes', () => {
  // Valid as it stands, so that a refusal below comes from the one field a case changes.
  // `hide_price` is 1 because the default of 0 could not show that the value was stored.
  const user = {
    company_id: 102,
    name_surname: 'Yeni Kullanıcı',
    email: 'yeni@bayi.test',
    password: 'gizli123',
    gsm: '5321112233',
    code: '~',
    statue: 1,
    hide_price: 1,
    show_stock: 0,
  };

  test('a create lists the user under its company; an update changes it', async () => {
    const admin = await tokenOf('admin@demo.test');
    const created = await post(admin, '/users/customer/submit', user);
    expect(created.status).toBe(200);
    const { id } = created.body.data;
    expect(created.body.data).not.toHaveProperty('password');
    const read = async () =>
      (
        await select(admin, {
          customer: { '@source': 'customer', '@first': true, '@where': { id } },
        })
      ).customer;
    expect(await read()).toMatchObject({ company_id: 102, code: `U${id}`, hide_price: 1 });
    // On an update "~" means that the stored code stays: it is dropped from the changes before
    // they are applied.
    const res = await post(admin, `/users/customer/update/${id}`, {
      ...user,
      name_surname: 'Başka Ad',
      code: '~',
    });
    expect(res.status).toBe(200);
    expect(await read()).toMatchObject({ name_surname: 'Başka Ad', code: `U${id}` });
  });

  // The two e-mail cases reach different lists: the sign-in users of the company, and the rows of
  // the `customer` source. The second address is seeded for the dealer after the first one,
  // numbered from 1 and built on its code C102.
  test.each([
    ['no company', { ...user, company_id: '' }, 'company_id'],
    ['a company of no one', { ...user, company_id: 9999 }, 'company_id'],
    ['an e-mail of a signed-in user', { ...user, email: 'BAYI@demo.test' }, 'email'],
    ['an e-mail of a listed user', { ...user, email: 'kullanici1@c102.test' }, 'email'],
  ])('refuses %s', async (_case, sent, field) => {
    const res = await post(await tokenOf('admin@demo.test'), '/users/customer/submit', sent);
    expect(res.status).toBe(422);
    expect(Object.keys(res.body.error.validation)).toContain(field);
  });

  test.each([
    ['staff with us 0', 'staff@demo.test', 403],
    ['staff with us 1', 'ayar@demo.test', 200],
    ['a customer', 'customer@demo.test', 403],
  ])('%s', async (_case, email, status) => {
    const res = await post(await tokenOf(email), '/users/customer/submit', user);
    expect(res.status).toBe(status);
  });

  test('another company lists none of these users', async () => {
    const acme = await tokenOf('admin@acme.test', 'acme');
    const users = (await select(acme, { customer: { '@source': 'customer', '@page': 1 } }, 'acme'))
      .customer;
    // `every` is true for an empty list, so the next check means something only once there are
    // rows.
    expect(users.data.length).toBeGreaterThan(0);
    expect(users.data.every((r: { email: string }) => !r.email.endsWith('demo.test'))).toBe(true);
  });
});

describe('balances', () => {
  // Holds just what `seedCustomers` reads, hence the cast. A code other than "demo" keeps the
  // generated dealers out, so index 0 is the row given.
  const company = (sources: Record<string, Record<string, unknown>[]>) =>
    ({ code: 'other', users: [], sources }) as unknown as CompanyState;

  test('follow the current-account movements where the service keeps them', () => {
    // The movement of company 8 must be left out: -1500 + 265.5 is -1234.5, while counting the 99
    // would give -1135.5.
    const held = company({
      company: [{ id: 7, company: 'Bayi' }],
      company_movements: [
        { company_id: 7, amount: -1500 },
        { company_id: 7, amount: 265.5 },
        { company_id: 8, amount: 99 },
      ],
    });
    seedCustomers(held);
    expect(held.sources.company_list[0].balance).toBe(-1234.5);
    // Added after seeding, to prove that the balance is worked out on every read and not fixed
    // once: -1234.5 + 1234.5 is 0.
    held.sources.company_movements.push({ company_id: 7, amount: 1234.5 });
    expect(held.sources.company_list[0].balance).toBe(0);
  });

  test('are the seeded figures where no movements are kept', () => {
    // With no `company_movements` source the figure comes from the seeded table by id, and the
    // absent `type` is filled with 0.
    const plain = company({ company: [{ id: 102, company: 'Işık' }] });
    seedCustomers(plain);
    expect(plain.sources.company_list[0]).toMatchObject({ type: 0, balance: -1234.5 });
  });
});
