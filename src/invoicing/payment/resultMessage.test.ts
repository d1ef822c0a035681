import { originOf, readPaymentResult } from './resultMessage';

const page = 'http://demo.localhost:4010';
const trusted = [originOf(`${page}/payment/page/abc`), originOf('http://demo.localhost:4010/api')];

describe('the provider page result', () => {
  test.each([
    ['success', page, '{"is_success":1,"id":77}', { kind: 'success', id: 77 }],
    ['"1" as text', page, '{"is_success":"1","id":"77"}', { kind: 'success', id: '77' }],
    ['failure with its text', page, '{"is_success":0,"message":"Kart reddedildi"}', { kind: 'failure', message: 'Kart reddedildi' }],
    ['failure without a message', page, '{"is_success":0}', { kind: 'failure', message: null }],
    ['not JSON', page, 'hello', { kind: 'ignored' }],
    ['empty', page, '', { kind: 'ignored' }],
    ['a JSON list', page, '[1]', { kind: 'ignored' }],
    ['another origin', 'http://localhost:4010', '{"is_success":1,"id":5}', { kind: 'ignored' }],
    ['no origin', '', '{"is_success":1,"id":5}', { kind: 'ignored' }],
    ['a sandboxed frame', 'null', '{"is_success":1,"id":5}', { kind: 'ignored' }],
  ])('%s', (_case, origin, data, result) => {
    expect(readPaymentResult({ origin, data }, trusted)).toEqual(result);
  });

  test('the origin of an address', () => {
    expect(originOf('HTTPS://Pay.Example:8443/x?y')).toBe('https://pay.example:8443');
    expect(originOf('/relative')).toBe('');
  });
});
