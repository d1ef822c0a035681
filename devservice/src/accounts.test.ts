/*
 * Checks the account side of the development service over real HTTP: registering, deleting and
 * editing accounts, and linking company accounts to a central one. One server runs for the whole
 * suite and its state is reset before each test, so every test logs in afresh and may change or
 * delete the seeded data. Two kinds of token are in play: a central one for the user's own account
 * and a company one, sent together with the company's code. Most checks read the reply, and a few
 * look straight into the service's state.
 */
import { startDevService, type DevService } from './server';
import { call } from './testkit';

let service: DevService;
let port: number;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so suites can run side by side; the real number is
  // known only once the server has started.
  service = await startDevService({ port: 0 });
  port = service.port;
});
afterAll(() => service.close());
// Tokens and ids from one test must not be carried into another: the tests below delete the demo
// account, change its password and remove its links, and rely on finding all of them back.
beforeEach(() => service.reset());

const DEMO = { email: 'demo@korvanta.test', password: 'demo1234' };

/**
 * Central login and registration put the token under meta. Adding or entering a company puts it
 * under data, and the corporate login puts it at the top level of the body, so the three cannot
 * share one reader.
 */
async function centralToken(): Promise<string> {
  return (await call(port, { path: '/api/auth/login', body: DEMO })).body.meta.token;
}

/**
 * Keeps the service's order and any repeats, so a test can see a second link to the same company.
 * The seeded account gives ['demo', 'acme'].
 */
const linkedCodes = async (token: string) =>
  (await call(port, { path: '/api/users/me', token })).body.data.corporations.data.map(
    (a: { code: string }) => a.code,
  );

describe('registration', () => {
  const form = {
    mobile: true,
    name: 'Can Arslan',
    email: 'can@korvanta.test',
    phone: '05551112233',
    password: 'secret12',
    password_confirmation: 'secret12',
  };

  test('signs the new account in at once and never echoes the password', async () => {
    const res = await call(port, { path: '/api/auth/register', body: form });
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({
      name_surname: 'Can Arslan',
      email: 'can@korvanta.test',
      corporations: { data: [] },
    });
    // Searches the raw text rather than one field, so the password is caught under whatever key it
    // might appear.
    expect(res.text).not.toContain('secret12');
    const me = await call(port, { path: '/api/users/me', token: res.body.meta.token });
    expect(me.body.data.email).toBe('can@korvanta.test');
    const login = await call(port, {
      path: '/api/auth/login',
      body: { email: form.email, password: form.password },
    });
    expect(login.status).toBe(200);
  });

  // Each change is spread over the valid form, so one rule is broken at a time. The taken address
  // is in capitals, which shows that e-mails are compared without regard to case, and the name is
  // a lone space, which counts as missing. A differing confirmation is reported under password,
  // not under password_confirmation.
  test.each([
    ['a taken e-mail', { email: 'DEMO@korvanta.test' }, 'email'],
    ['a malformed e-mail', { email: 'can@' }, 'email'],
    ['a short password', { password: 'abc', password_confirmation: 'abc' }, 'password'],
    ['a confirmation that differs', { password_confirmation: 'secret13' }, 'password'],
    ['no name', { name: ' ' }, 'name'],
    ['no phone', { phone: undefined }, 'phone'],
  ])('refuses %s with a field error', async (_name, change, field) => {
    const res = await call(port, { path: '/api/auth/register', body: { ...form, ...change } });
    expect(res.status).toBe(422);
    expect(res.body.error.validation[field][0]).toBeTruthy();
    // The registration form reads its field errors from the message itself.
    expect(res.body.message).toEqual(res.body.error.validation);
    // No meta means no token: a refused registration signs nobody in.
    expect(res.body.meta).toBeNull();
  });
});

describe('account deletion', () => {
  test('needs the account own e-mail, then ends its sessions and its links', async () => {
    const token = await centralToken();
    // The e-mail acts as a confirmation of the account being deleted. A wrong one is refused
    // without ending the session, since the same token then succeeds with the right one.
    const wrong = await call(port, {
      path: '/api/auth/destroy',
      token,
      body: { email: 'someone@korvanta.test' },
    });
    expect(wrong.status).toBe(422);
    expect(wrong.body.error.validation.email).toBeTruthy();

    const res = await call(port, { path: '/api/auth/destroy', token, body: { email: DEMO.email } });
    expect(res.status).toBe(200);
    // The old token now gives 401, while a new login gives 422, the status of a field error. The
    // account list ends up empty because the demo account is the only one seeded.
    expect((await call(port, { path: '/api/users/me', token })).status).toBe(401);
    expect((await call(port, { path: '/api/auth/login', body: DEMO })).status).toBe(422);
    expect(service.state.central.accounts).toEqual([]);
  });

  // The right e-mail alone is not enough; the account to delete is found through the token.
  test('without a central token it is refused', async () => {
    const res = await call(port, { path: '/api/auth/destroy', body: { email: DEMO.email } });
    expect(res.status).toBe(401);
  });
});

describe('company accounts', () => {
  test('adding one with company credentials links it once and gives its token', async () => {
    const token = await centralToken();
    // The code is sent with spaces and a capital, and still finds demo.
    const body = { code: ' Demo ', email: 'staff@demo.test', password: 'demo1234' };
    const res = await call(port, { path: '/api/corporations', token, body });
    expect(res.status).toBe(200);
    expect(res.body.data.user.claims.role).toBe('staff');
    const me = await call(port, {
      path: '/api/users/me',
      code: 'demo',
      token: res.body.data.token,
    });
    expect(me.body.data.email).toBe('staff@demo.test');
    await call(port, { path: '/api/corporations', token, body });
    // The seed already links demo and acme. The first call appends a second demo link, for the
    // staff user, and the repeated call adds nothing; otherwise there would be four entries.
    expect(await linkedCodes(token)).toEqual(['demo', 'acme', 'demo']);
  });

  // A wrong password is reported under email. The links are read again afterwards, so that a
  // refusal which still stored a link would fail here.
  test.each([
    [
      'an unknown company',
      { code: 'ghost', email: 'admin@demo.test', password: 'demo1234' },
      'code',
    ],
    ['a wrong password', { code: 'demo', email: 'admin@demo.test', password: 'x' }, 'email'],
    ['no code', { email: 'admin@demo.test', password: 'demo1234' }, 'code'],
  ])('adding refuses %s', async (_name, body, field) => {
    const token = await centralToken();
    const res = await call(port, { path: '/api/corporations', token, body });
    expect(res.status).toBe(422);
    expect(Object.keys(res.body.error.validation)).toContain(field);
    expect(await linkedCodes(token)).toEqual(['demo', 'acme']);
  });

  test('entering one gives a token of that company and its languages beside the envelope', async () => {
    const token = await centralToken();
    const res = await call(port, { method: 'POST', path: '/api/corporations/login/2', token });
    expect(res.status).toBe(200);
    expect(res.body.languages).toBe('tr,en');
    const me = await call(port, {
      path: '/api/users/me',
      code: 'acme',
      token: res.body.data.token,
    });
    expect(me.body.data.email).toBe('admin@acme.test');
  });

  test('deleting one unlinks it; the company account itself stays', async () => {
    const token = await centralToken();
    const res = await call(port, { method: 'DELETE', path: '/api/corporations/1', token });
    expect(res.status).toBe(200);
    expect(await linkedCodes(token)).toEqual(['acme']);
    // A second delete finds nothing and gives 404 instead of succeeding quietly. The company's
    // users are read from the state, because the link that led to them is gone.
    const again = await call(port, { method: 'DELETE', path: '/api/corporations/1', token });
    expect(again.status).toBe(404);
    expect(service.state.companies.demo.users.length).toBeGreaterThan(0);
  });

  test("another user's account is not found, and a company token is refused", async () => {
    // A newly registered account has no links, so links 1 and 99 get the same 404, and the reply
    // does not tell whether someone else holds that id.
    const other = (
      await call(port, {
        path: '/api/auth/register',
        body: {
          name: 'B',
          email: 'b@korvanta.test',
          phone: '1',
          password: 'secret12',
          password_confirmation: 'secret12',
        },
      })
    ).body.meta.token;
    const cases: [string, string, string, number][] = [
      ['enter', 'POST', '/api/corporations/login/1', 404],
      ['delete', 'DELETE', '/api/corporations/1', 404],
      ['enter unknown', 'POST', '/api/corporations/login/99', 404],
    ];
    for (const [name, method, path, status] of cases) {
      const res = await call(port, { method, path, token: other });
      // The name is compared along with the status, so a failure in the loop says which case it
      // was.
      expect([name, res.status]).toEqual([name, status]);
    }
    const company = (
      await call(port, {
        path: '/api/auth/login-with-corporate-credentials',
        body: { code: 'demo', email: 'admin@demo.test', password: 'demo1234' },
      })
    ).body.token;
    // The link routes belong to the central account, so even a valid company token counts as not
    // signed in here: 401, not 404.
    const res = await call(port, {
      method: 'POST',
      path: '/api/corporations/login/1',
      token: company,
    });
    expect(res.status).toBe(401);
  });
});

describe('profile update', () => {
  test('changes the own fields at either host, the password only with its confirmation', async () => {
    const token = await centralToken();
    const bad = await call(port, {
      path: '/api/users/profile',
      token,
      body: { password: 'newpass1', password_confirmation: 'other' },
    });
    expect(bad.status).toBe(422);
    const res = await call(port, {
      path: '/api/users/profile',
      token,
      body: { name_surname: 'Deniz Y.', password: 'newpass1', password_confirmation: 'newpass1' },
    });
    expect(res.status).toBe(200);
    expect(res.body.data.name_surname).toBe('Deniz Y.');
    expect(res.text).not.toContain('newpass1');
    // The new password is proved by logging in with it, since the reply must not show it.
    const login = await call(port, {
      path: '/api/auth/login',
      body: { email: DEMO.email, password: 'newpass1' },
    });
    expect(login.status).toBe(200);

    const company = (
      await call(port, {
        path: '/api/auth/login-with-corporate-credentials',
        body: { code: 'demo', email: 'staff@demo.test', password: 'demo1234' },
      })
    ).body.token;
    // With a code and a company token, the same path edits the company account instead. An e-mail
    // held by another user of that company is refused, while the phone alone can be changed
    // without sending the other fields.
    const taken = await call(port, {
      path: '/api/users/profile',
      code: 'demo',
      token: company,
      body: { email: 'admin@demo.test' },
    });
    expect(taken.body.error.validation.email).toBeTruthy();
    const phone = await call(port, {
      path: '/api/users/profile',
      code: 'demo',
      token: company,
      body: { phone: '0000' },
    });
    expect(phone.body.data.phone).toBe('0000');
  });
});

test('a company with more than one page of customer companies pages through them', async () => {
  const token = (
    await call(port, {
      path: '/api/auth/login-with-corporate-credentials',
      body: { code: 'acme', email: 'admin@acme.test', password: 'demo1234' },
    })
  ).body.token;
  const page = (n: number) =>
    call(port, {
      path: '/api/selection',
      code: 'acme',
      token,
      body: {
        company: { '@source': 'company', '@page': n, '@paginate': 50, '@where': { _company: '' } },
      },
    });
  const first = (await page(1)).body.company;
  const second = (await page(2)).body.company;
  expect([first.data.length, first.to, first.per_page]).toEqual([50, 50, 50]);
  // This holds only while acme has 51 to 99 customer companies. With 60, say, page 2 would have 10
  // rows and a `to` of 60: `to` is the position of the last row delivered, not page times page
  // size. A seed of 100 or more would fail the last check.
  expect(second.data.length).toBe(first.total - 50);
  expect(second.to).toBeLessThan(2 * 50);
});
