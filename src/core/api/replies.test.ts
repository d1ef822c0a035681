import { UNEXPECTED_ERROR_TEXT as APOLOGY } from './errorText';
import {
  bodyOf,
  dataListOf,
  dataOf,
  errorTextOf,
  pageOf,
  replyError,
  replyMessage,
  validationOf,
} from './replies';

// Whatever can arrive where a reply is expected: no reply, wrong kinds at every level.
const reply = (data: unknown, extra: Record<string, unknown> = {}) => ({
  ok: false,
  data,
  ...extra,
});

describe('junk replies read as empty values, never a throw', () => {
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'bad gateway'],
    ['a list', [1, 2]],
    ['a number', 7],
    ['no body', reply(undefined)],
    ['a text body', reply('<html>bad gateway</html>')],
    ['a list body', reply([{ data: { a: 1 } }])],
    ['a null body', reply(null)],
    ['an empty body', reply({})],
    [
      'a body whose data, error and message are of the wrong kind',
      reply({ data: 'x', error: 'y', message: 0 }),
    ],
    ['a body whose data and error are lists', reply({ data: [], error: [] })],
  ])('%s', (_name, junk) => {
    expect(dataOf(junk)).toEqual({});
    expect(validationOf(junk)).toBeNull();
    expect(pageOf(junk, 'order')).toBeUndefined();
    expect(errorTextOf(junk)).toBe(APOLOGY);
    expect(replyError(junk)).toEqual({
      message: APOLOGY,
      problem: null,
    });
    expect(typeof bodyOf(junk)).toBe('object');
    expect(Array.isArray(bodyOf(junk))).toBe(false);
    expect(dataListOf(junk)).toEqual([]);
  });
});

describe('each reader finds its part of the envelope', () => {
  const full = reply(
    {
      data: { token: 't', order: { data: [{ id: 1 }], current_page: 2, per_page: 50 } },
      meta: { token: 'm' },
      error: { message: 'Hata', validation: { email: ['gerekli'] } },
      languages: 'tr,en',
    },
    { problem: 'CLIENT_ERROR' },
  );

  test('body, data, field errors, page', () => {
    expect(bodyOf(full).languages).toBe('tr,en');
    expect(dataOf(full).token).toBe('t');
    expect(validationOf(full)).toEqual({ email: ['gerekli'] });
    expect(pageOf(full, 'order')).toEqual({ data: [{ id: 1 }], current_page: 2, per_page: 50 });
    expect(pageOf(full, 'company')).toBeUndefined();
    expect(dataListOf(reply({ data: [{ id: 1 }] }))).toEqual([{ id: 1 }]);
  });

  test('a page whose rows are not a list reads with no rows', () => {
    expect(pageOf(reply({ data: { order: { data: 'x', total: 3 } } }), 'order')).toEqual({
      data: [],
      total: 3,
    });
  });

  test.each<[string, unknown, unknown, string]>([
    ['the body message first', { message: 'Üst', error: { message: 'Alt' } }, 'Üst', 'Üst'],
    [
      'the error message when the body has none',
      { message: '', error: { message: 'Alt' } },
      'Alt',
      'Alt',
    ],
    [
      'an empty list counts as no message',
      { message: [], error: { message: 'Alt' } },
      'Alt',
      'Alt',
    ],
    ['an empty text is kept: no toast', { error: { message: '' } }, '', ''],
    ['a list of texts gives the apology', { message: ['a', 'b'] }, ['a', 'b'], APOLOGY],
    ['a record gives the apology', { message: { a: 1 } }, { a: 1 }, APOLOGY],
  ])('message: %s', (_name, body, message, text) => {
    expect(replyMessage(reply(body))).toEqual(message);
    expect(errorTextOf(reply(body))).toBe(text);
  });

  test.each<[string, unknown, unknown]>([
    [
      'the body error as it came',
      reply({ error: { message: 'E', validation: { a: ['b'] } } }),
      { message: 'E', validation: { a: ['b'] } },
    ],
    [
      'the message with the problem',
      reply({ message: 'Sunucu' }, { problem: 'SERVER_ERROR' }),
      { message: 'Sunucu', problem: 'SERVER_ERROR' },
    ],
    [
      'an empty message gives the apology',
      reply({ message: '' }),
      { message: APOLOGY, problem: null },
    ],
    [
      'no reply at all',
      reply(undefined, { problem: 'TIMEOUT_ERROR' }),
      { message: APOLOGY, problem: 'TIMEOUT_ERROR' },
    ],
  ])('failure record: %s', (_name, junk, expected) => {
    expect(replyError(junk)).toEqual(expected);
  });
});
