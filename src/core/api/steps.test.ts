/*
 * Runs the request and response steps as sagas against a fixed state, without a store, and checks
 * their effects. For the request step these are the client's base URL and headers; for the
 * response step, the actions it dispatches, in order. The first group covers the company code and
 * label functions with which codes and hosts are compared, and the last test the failure record.
 * `stateWith` builds the state and `run` executes a step and returns what it dispatched.
 */
import { runSaga } from 'redux-saga';

import { buildSettings } from '@/core/settings';
import { reducers, type AppState } from '@/core/app/slices';

import { create, type ApiClient } from './client';
import { companyLabelOf, normalizeCompanyCode, replyCompanyLabel } from './companyHost';
import { errorText } from './errorText';
import { replyError } from './replies';
import { requestMiddleware, responseMiddleware } from './steps';
import type { ApiResponse } from './types';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// inside itself; an imported name would not be ready yet.
jest.mock('@/core/settings', () => require('./settings.testing').mockSettingsModule());

const DOMAIN = 'korvanta.test';
/**
 * Written out rather than imported, so that a change to the wording fails here.
 */
const APOLOGY = 'Üzgünüz, beklenmedik bir sorunla karşılaştık';

// The tables below are built while the file loads, before this hook runs, when the mocked domain
// is still 'localhost'. They therefore have to use `DOMAIN` and not read `buildSettings`.
beforeAll(() => {
  buildSettings.serviceDomain = DOMAIN;
  buildSettings.urlScheme = 'https';
});

/**
 * Both tokens are present by default and differ, so an Authorization header shows which one was
 * chosen. The overrides are spread last, which lets a case set a token to null.
 */
function stateWith(login: Partial<AppState['login']>, locale = 'en'): AppState {
  const s = reducers(undefined, { type: '@@test/INIT' });
  return {
    ...s,
    login: { ...s.login, jwt: 'central-t', corporationJwt: 'company-t', ...login },
    config: { ...s.config, locale },
  };
}

type Step = (...args: never[]) => Generator<unknown, unknown, unknown>;

/**
 * `getState` returns the same state throughout: dispatched actions are recorded but reduce
 * nothing. An error that escapes the step rejects the promise and fails the test.
 */
async function run(state: AppState, saga: Step, ...args: unknown[]) {
  const dispatched: { type: string; [k: string]: unknown }[] = [];
  const io = { getState: () => state, dispatch: (a: (typeof dispatched)[number]) => dispatched.push(a) };
  await runSaga(io, saga as (...a: unknown[]) => Generator, ...args).toPromise();
  return dispatched;
}

describe('company codes and reply labels', () => {
  // A label may hold letters, digits and inner hyphens, and is trimmed and lowercased first. 64
  // characters is one more than a DNS label allows, and the number 42 is refused although the text
  // '2019' passes.
  test.each([
    ['acme', 'acme'],
    ['  ACME ', 'acme'],
    ['firm-2', 'firm-2'],
    ['2019', '2019'],
    ['a.b', null],
    ['acme/../x', null],
    ['-acme', null],
    ['acme-', null],
    ['ac me', null],
    ['', null],
    ['x'.repeat(64), null],
    [42, null],
  ])('%j as a host label: %j', (code, label) => {
    expect(normalizeCompanyCode(code)).toBe(label);
  });

  // The bare domain and two of the first labels all count as 'www', so replies from any of them
  // compare equal to the central code. Without a base URL the label is empty.
  test.each([
    [`https://acme.${DOMAIN}/api`, 'acme'],
    [`https://firm-2.${DOMAIN}/api`, 'firm-2'],
    [`https://${DOMAIN}/api`, 'www'],
    [`https://velmadoria.${DOMAIN}/api`, 'www'],
    [`https://www.${DOMAIN}/api`, 'www'],
    [undefined, ''],
  ])('a reply from %s counts as %j', (baseURL, label) => {
    expect(replyCompanyLabel(baseURL)).toBe(label);
  });

  // Uses a host that the table above reads as 'www', to show that the aliases are applied by
  // `replyCompanyLabel` and not here.
  test('the plain label is the whole first label, without the "www" aliases', () => {
    expect(companyLabelOf(`https://velmadoria.${DOMAIN}/api`)).toBe('velmadoria');
    expect(companyLabelOf('https://a1-b.x.y/api')).toBe('a1-b');
  });

  // An empty text is still a text and stays empty; only values of another kind become the apology.
  test.each([
    ['Hatalı şifre', 'Hatalı şifre'],
    ['', ''],
    [undefined, APOLOGY],
    [null, APOLOGY],
    [404, APOLOGY],
    [['a', 'b'], APOLOGY],
    [{ text: 'x' }, APOLOGY],
  ])('errorText(%j) is %j', (message, text) => {
    expect(errorText(message)).toBe(text);
  });
});

describe('requestMiddleware', () => {
  let api: ApiClient;
  // The step changes the client in place, so each test gets a new one; otherwise a base URL or
  // token set by one case could make the next pass.
  beforeEach(() => {
    api = create('www');
  });

  // The columns are the sign-in state, the `central` flag, and the expected address and token.
  // Address and token must switch together. In the last row the missing company token leaves the
  // header as 'Bearer ' with nothing after it, rather than falling back to the central token.
  test.each([
    ['a company', { corporation: 'acme' }, false, `https://acme.${DOMAIN}/api`, 'Bearer company-t'],
    ['a company code in capitals', { corporation: 'ACME' }, false, `https://acme.${DOMAIN}/api`, 'Bearer company-t'],
    ['www', { corporation: 'www' }, false, `https://${DOMAIN}/api`, 'Bearer central-t'],
    ['central while a company is selected', { corporation: 'acme' }, true, `https://${DOMAIN}/api`, 'Bearer central-t'],
    ['a company without its token', { corporation: 'acme', corporationJwt: null }, false, `https://acme.${DOMAIN}/api`, 'Bearer '],
  ])('%s', async (_name, login, central, baseURL, authorization) => {
    // The locale is 'ru' while `stateWith` defaults to 'en', so the language header must come from
    // the state.
    await run(stateWith(login, 'ru'), requestMiddleware, api, central);
    expect(api.api.getBaseURL()).toBe(baseURL);
    expect(api.api.headers).toMatchObject({ 'x-lang': 'ru', Authorization: authorization, 'X-Version': '3' });
  });

  // A slash in the code would end the host part early if the code were put in front of the domain.
  // The refusal arrives as an ordinary failed reply with a message, so callers need no separate
  // error path.
  test('a company code that is not a host label leaves the client refusing, with a clear message', async () => {
    await run(stateWith({ corporation: 'evil.com/x?' }), requestMiddleware, api, false);
    const reply = await api.postSelection();
    expect(reply).toMatchObject({ ok: false, data: { message: 'Geçersiz firma kodu' } });
    // The next sound request step lifts the refusal.
    await run(stateWith({ corporation: 'www' }), requestMiddleware, api, false);
    expect(api.api.getBaseURL()).toBe(`https://${DOMAIN}/api`);
  });
});

describe('responseMiddleware', () => {
  // The `problem` depends only on `ok` and on whether there is a status: 500 also gives
  // CLIENT_ERROR here, and an undefined status stands for a request that got no answer.
  const reply = (host: string, status: number | undefined, data?: unknown, ok = false): ApiResponse => ({
    ok,
    status,
    problem: ok ? null : status ? 'CLIENT_ERROR' : 'TIMEOUT_ERROR',
    data: data as ApiResponse['data'],
    config: { baseURL: `https://${host}/api` },
  });
  // Holds no origin field. `toEqual` ignores undefined properties, so a toast whose origin is
  // undefined still matches.
  const toast = (text: string) => ({ type: 'ADD', text, format: 'error' });
  const LOGOUT = { type: 'LOGOUT' };

  // The expected lists are ordered: the toast comes before LOGOUT. Signing out takes a 401 from
  // the host of the selected company, compared as whole labels, so 'firm' is not signed out by
  // 'firm-2'. The last row has status 401 but `ok` true, which shows that `ok` decides whether a
  // reply is a failure at all.
  test.each([
    ['401 from the selected company signs out', 'acme', reply(`acme.${DOMAIN}`, 401, { message: 'Oturum' }), false, [toast('Oturum'), LOGOUT]],
    ['digits and hyphens compare whole', 'firm-2', reply(`firm-2.${DOMAIN}`, 401, {}), false, [toast(APOLOGY), LOGOUT]],
    ['a similar code is another company', 'firm', reply(`firm-2.${DOMAIN}`, 401, {}), false, [toast(APOLOGY)]],
    ['401 from the bare central host at www signs out', 'www', reply(DOMAIN, 401, {}), false, [toast(APOLOGY), LOGOUT]],
    ['401 from the central host while a company is selected', 'acme', reply(DOMAIN, 401, { message: 'x' }), false, [toast('x')]],
    ['velmadoria never signs out', 'velmadoria', reply(`velmadoria.${DOMAIN}`, 401, {}), false, [toast(APOLOGY)]],
    ['no-logout shows the toast only', 'acme', reply(`acme.${DOMAIN}`, 401, {}), true, [toast(APOLOGY)]],
    ['error.message when message is empty', 'acme', reply(`acme.${DOMAIN}`, 422, { message: '', error: { message: 'Alan zorunlu' } }), false, [toast('Alan zorunlu')]],
    ['a list of messages shows the apology', 'acme', reply(`acme.${DOMAIN}`, 422, { message: ['a', 'b'] }), false, [toast(APOLOGY)]],
    ['empty texts at both places show nothing', 'acme', reply(`acme.${DOMAIN}`, 500, { message: '', error: { message: '' } }), false, []],
    ['no reply: the apology, nobody signed out', 'acme', reply(`acme.${DOMAIN}`, undefined), false, [toast(APOLOGY)]],
    ['a success shows nothing, whatever its status', 'acme', reply(`acme.${DOMAIN}`, 401, { message: 'x' }, true), false, []],
  ])('%s', async (_name, corporation, response, noLogout, expected) => {
    expect(await run(stateWith({ corporation }), responseMiddleware, response, noLogout)).toEqual(expected);
  });

  // Silence removes the toast but not the sign-out, so an expired company session still ends
  // during a background request.
  test.each([
    ['a 401 from the company still signs out', reply(`acme.${DOMAIN}`, 401, { message: 'x' }), [LOGOUT]],
    ['any other failure shows nothing', reply(`acme.${DOMAIN}`, 500, { message: 'x' }), []],
  ])('silent: %s', async (_name, response, expected) => {
    // The undefined holds the place of the toast origin, so that true lands on the `silent`
    // parameter.
    expect(await run(stateWith({ corporation: 'acme' }), responseMiddleware, response, false, undefined, true)).toEqual(expected);
  });

  // None of these values has a status or a usable base URL, so the step must read them without
  // throwing, and nobody is signed out.
  test.each([null, 'junk', 42, { ok: false, config: 'x', data: 'html' }])('a malformed reply %j shows the apology', async (junk) => {
    expect(await run(stateWith({ corporation: 'acme' }), responseMiddleware, junk, false)).toEqual([toast(APOLOGY)]);
  });

  // Covers the values from which `defaultFailure` is filled. The 422 reply has a `problem`, yet
  // its record lacks one because the body's own error is passed on as it came; the other records
  // are built by `replyError` and include it.
  test('defaultFailure always gets a record: the body error, else the message or the apology', () => {
    expect(replyError(reply('x', 422, { error: { message: 'E', validation: { a: ['b'] } } }))).toEqual({ message: 'E', validation: { a: ['b'] } });
    expect(replyError(reply('x', 500, { message: 'Sunucu' }))).toEqual({ message: 'Sunucu', problem: 'CLIENT_ERROR' });
    expect(replyError(reply('x', undefined))).toEqual({ message: APOLOGY, problem: 'TIMEOUT_ERROR' });
    expect(replyError(undefined)).toEqual({ message: APOLOGY, problem: null });
  });
});
