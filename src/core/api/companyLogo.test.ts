/*
 * Checks which image host and company code pairs give a logo address and which give null. The
 * table drives a single test body, and its rows go from plain joins through code encoding and http
 * on loopback hosts to inputs that are not usable text.
 */
import { companyLogoAddress } from '@/core/api/companyLogo';

describe('company logo address', () => {
  test.each<[unknown, unknown, string | null]>([
    ['https://cdn.example', 'demo', 'https://cdn.example/thumb/demo/logo.jpg'],
    ['https://cdn.example/images/', 'demo', 'https://cdn.example/images/thumb/demo/logo.jpg'],
    ['HTTPS://cdn.example:8443', 'demo', 'https://cdn.example:8443/thumb/demo/logo.jpg'],
    // The code is one path segment, whatever it holds.
    ['https://cdn.example', 'a/../b?x#y', 'https://cdn.example/thumb/a%2F..%2Fb%3Fx%23y/logo.jpg'],
    ['https://cdn.example', 'ş b', 'https://cdn.example/thumb/%C5%9F%20b/logo.jpg'],
    ['https://cdn.example', '..', null],
    // http only on this machine.
    ['http://localhost:4010', 'demo', 'http://localhost:4010/thumb/demo/logo.jpg'],
    ['http://www.localhost:4010', 'demo', 'http://www.localhost:4010/thumb/demo/logo.jpg'],
    ['http://127.0.0.2', 'demo', 'http://127.0.0.2/thumb/demo/logo.jpg'],
    ['http://[::1]:4010', 'demo', 'http://[::1]:4010/thumb/demo/logo.jpg'],
    ['http://cdn.example', 'demo', null],
    ['http://localhost.evil.example', 'demo', null],
    ['http://localhost@evil.example', 'demo', null],
    ['http://localhost:4010?x=', 'demo', null],
    ['ftp://cdn.example', 'demo', null],
    ['javascript:alert(1)//', 'demo', null],
    ['//cdn.example', 'demo', null],
    // Nothing to build from.
    [undefined, 'demo', null],
    ['', 'demo', null],
    [{}, 'demo', null],
    ['https://cdn.example', '', null],
    ['https://cdn.example', undefined, null],
    ['https://cdn.example', 7, null],
  ])('%j with %j gives %j', (host, code, expected) => {
    expect(companyLogoAddress(host, code)).toBe(expected);
  });
});
