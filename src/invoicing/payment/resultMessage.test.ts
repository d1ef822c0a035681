import { originOf, payPageOf, readPaymentResult } from './resultMessage';

jest.mock('@/core/settings', () => require('@/core/api/settings.testing').mockSettingsModule());

// The service's hosts in these tests: http://localhost and http://<code>.localhost.
const page = 'https://pay.provider.example';
const payPage = originOf(`${page}/3d/abc`);
const SUCCESS = '{"is_success":1,"id":5}';

describe('the provider page result', () => {
  test.each([
    ['success', page, '{"is_success":1,"id":77}', { kind: 'success', id: 77 }],
    ['"1" as text', page, '{"is_success":"1","id":"77"}', { kind: 'success', id: '77' }],
    ['success without an id', page, '{"is_success":1}', { kind: 'success', id: null }],
    [
      'failure with its text',
      page,
      '{"is_success":0,"message":"Kart reddedildi"}',
      { kind: 'failure', message: 'Kart reddedildi' },
    ],
    ['failure without a message', page, '{"is_success":0}', { kind: 'failure', message: null }],
    ['not JSON', page, 'hello', { kind: 'ignored' }],
    ['empty', page, '', { kind: 'ignored' }],
    ['a JSON list is a failure', page, '[1]', { kind: 'failure', message: null }],
    ['a JSON number is a failure', page, '1', { kind: 'failure', message: null }],
    ['JSON null is a failure', page, 'null', { kind: 'failure', message: null }],
  ])('%s', (_case, origin, data, result) => {
    expect(readPaymentResult({ origin, data }, payPage)).toEqual(result);
  });

  test.each([
    ['the pay page', page, true],
    ['the company host', 'http://demo.localhost', true],
    ['the central domain', 'http://localhost', true],
    ['another company subdomain', 'http://acme.localhost', true],
    ['the service host under another scheme', 'https://demo.localhost', false],
    ['a host two labels under the domain', 'http://a.b.localhost', false],
    ['a foreign host', 'http://evil.example', false],
    ['a host ending in the domain', 'http://evillocalhost', false],
    ['no origin', '', false],
    ['a sandboxed frame', 'null', false],
  ])('a success posted by %s counts: %s', (_case, origin, counts) => {
    const result = readPaymentResult({ origin, data: SUCCESS }, payPage);
    expect(result.kind).toBe(counts ? 'success' : 'ignored');
  });

  test('the origin of an address', () => {
    expect(originOf('HTTPS://Pay.Example:8443/x?y')).toBe('https://pay.example:8443');
    expect(originOf('/relative')).toBe('');
  });
});

describe('the pay page a reply hands over', () => {
  const host = 'http://demo.localhost/api';
  test.each([
    ['an address', 'https://pay.example/3d?x=1', '', 'https://pay.example/3d?x=1'],
    [
      'a relative address, read against the host',
      '/payment/page/7',
      '',
      'http://demo.localhost/payment/page/7',
    ],
    ['an empty address', '', '', ''],
    ['blanks', '  ', '', ''],
    ['none', undefined, '', ''],
    ['not a text', 42, '', ''],
    ['a script address', 'javascript:alert(1)', '', ''],
    ['a page at the app’s own origin', 'http://app.local:8081/pay', 'http://app.local:8081', ''],
    [
      'the app’s origin elsewhere',
      'https://pay.example/3d',
      'http://app.local:8081',
      'https://pay.example/3d',
    ],
  ])('%s', (_case, url, app, expected) => {
    expect(payPageOf(url, host, app)).toBe(expected);
  });
});
