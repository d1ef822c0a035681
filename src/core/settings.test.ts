/*
 * Checks resolveScheme over a table of host, requested scheme and expected scheme: http survives
 * only for loopback hosts, and a name that merely begins with "localhost" or a loopback address
 * still gets https.
 */
import { resolveScheme } from '@/core/settings';

describe('service scheme', () => {
  test.each([
    ['localhost:4010', 'http', 'http'],
    ['127.0.0.1:4010', 'http', 'http'],
    ['localhost', 'http', 'http'],
    ['demo.localhost:4010', 'http', 'http'],
    ['127.0.0.2', 'http', 'http'],
    ['[::1]:4010', 'http', 'http'],
    ['127.0.0.1.evil.example', 'http', 'https'],
    ['korvanta.app', 'http', 'https'],
    ['localhost.evil.example', 'http', 'https'],
    ['korvanta.app', 'https', 'https'],
    ['localhost:4010', undefined, 'https'],
  ])('%s with %s gives %s', (domain, scheme, expected) => {
    expect(resolveScheme(domain, scheme)).toBe(expected);
  });
});
