/*
 * Passes hand-built replies to the readers and compares what they give back. The first group puts
 * junk of the wrong kind at every level, from no reply at all to a body whose parts are texts or
 * lists, and expects empty values. The next groups take well-formed envelopes, selection bodies
 * and bare lists, and the last one failed replies with their message, toast text and failure
 * record. The fixtures are constants that no case changes, so the order of the cases does not
 * matter.
 */
import { UNEXPECTED_ERROR_TEXT as APOLOGY } from './errorText';
import {
  bodyListOf,
  bodyOf,
  dataListIfAny,
  dataListOf,
  dataOf,
  errorTextOf,
  replyError,
  replyMessage,
  selectionEntry,
  selectionPage,
  selectionRows,
  validationOf,
} from './replies';

// Whatever can arrive where a reply is expected: no reply, wrong kinds at every level.
const reply = (data: unknown, extra: Record<string, unknown> = {}) => ({
  ok: false,
  data,
  ...extra,
});

describe('junk replies read as empty values, never a throw', () => {
  // Each row runs through the same set of readers, so a new kind of junk needs only a row here.
  // `bodyListOf` is not in the set: for the list body it would rightly give the one record.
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
    expect(selectionEntry(junk, 'order')).toBeUndefined();
    expect(selectionPage(junk, 'order')).toEqual({ data: [] });
    expect(selectionRows(junk, 'order')).toEqual([]);
    // The row with `message: 0` takes another path than the rest: 0 does not count as empty, so
    // `replyMessage` returns it, and `errorText` then turns it into the apology because it is no
    // text.
    expect(errorTextOf(junk)).toBe(APOLOGY);
    // An `error` that is a text or a list is not passed on as the failure record; `replyError`
    // builds its own, with a null `problem` because none of these replies carries one.
    expect(replyError(junk)).toEqual({
      message: APOLOGY,
      problem: null,
    });
    // Only the kind is checked, since a body that is a record comes back as it is: the row with
    // `data: 'x'` gives that whole record, not an empty one.
    expect(typeof bodyOf(junk)).toBe('object');
    expect(Array.isArray(bodyOf(junk))).toBe(false);
    expect(dataListOf(junk)).toEqual([]);
    // The fallback is needed because the row with `data: []` gives an empty list here while the
    // other rows give undefined.
    expect(dataListIfAny(junk) ?? []).toEqual([]);
  });
});

describe('each reader finds its part of the envelope', () => {
  // The token under `data` differs from the one under `meta`, so a reader that looked in the wrong
  // place would return 'm' instead of 't'.
  const full = reply(
    {
      data: { token: 't', order: { data: [{ id: 1 }], current_page: 2, per_page: 50 } },
      meta: { token: 'm' },
      error: { message: 'Hata', validation: { email: ['gerekli'] } },
      languages: 'tr,en',
    },
    { problem: 'CLIENT_ERROR' },
  );

  test('body, data, field errors', () => {
    expect(bodyOf(full).languages).toBe('tr,en');
    expect(dataOf(full).token).toBe('t');
    expect(validationOf(full)).toEqual({ email: ['gerekli'] });
    // Needs a reply of its own: `data` in `full` is a record, for which `dataListOf` gives an
    // empty list.
    expect(dataListOf(reply({ data: [{ id: 1 }] }))).toEqual([{ id: 1 }]);
  });
});

describe('the three shapes', () => {
  // A selection reply: one entry per alias at the top of the body, of the kind its branch asked.
  const selection = reply({
    company: { id: 5, company: 'Bayi' },
    order: { data: [{ id: 1 }, null, 7, 'x', [], { id: 2 }], current_page: '2', per_page: '50', to: '52' },
    product: [{ code: 'A' }, null, { code: 'B' }],
    missing: null,
    // Under the body's `data` sits nothing a selection reader looks at.
    data: { order: { data: [{ id: 99 }] } },
  });

  // The `order` under the fixture's `data` holds id 99; if a reader fell back to the envelope's
  // `data`, that row would turn up in these results.
  test('a selection reply is read at the top of the body, never under its data', () => {
    expect(selectionEntry(selection, 'company')).toEqual({ id: 5, company: 'Bayi' });
    // Of the six rows only the two records stay, and the paging numbers remain texts: '2' is not
    // turned into 2.
    expect(selectionPage(selection, 'order')).toEqual({
      data: [{ id: 1 }, { id: 2 }],
      current_page: '2',
      per_page: '50',
      to: '52',
    });
    expect(selectionRows(selection, 'product')).toEqual([{ code: 'A' }, { code: 'B' }]);
    // The same reader takes both kinds of entry: `product` is a plain list, `order` a page whose
    // rows sit one level deeper.
    expect(selectionRows(selection, 'order')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(selectionEntry(reply({ data: { company: { id: 5 } } }), 'company')).toBeUndefined();
  });

  // The last two names exist on every plain object through its prototype. `selectionRows` checks
  // `Object.hasOwn` first, so an inherited member is never taken for an entry of the reply.
  test.each(['missing', 'absent', '__proto__', 'toString'])(
    'the alias %s, null or not there, reads as nothing or an empty page',
    (alias) => {
      expect(selectionEntry(selection, alias)).toBeUndefined();
      expect(selectionPage(selection, alias)).toEqual({ data: [] });
      expect(selectionRows(selection, alias)).toEqual([]);
    },
  );

  // The two list readers do not stand in for each other: a list under `data` gives nothing through
  // `bodyListOf`, which looks at the whole body.
  test('an enveloped list and a bare list keep their records only', () => {
    expect(dataListOf(reply({ data: [{ id: 1 }, null, 3, { id: 2 }] }))).toEqual([{ id: 1 }, { id: 2 }]);
    expect(bodyListOf(reply([{ type: 'news' }, null, 'x']))).toEqual([{ type: 'news' }]);
    expect(bodyListOf(reply({ data: [{ type: 'news' }] }))).toEqual([]);
  });

  // Dropping bad rows does not make a list count as missing: `[null, { total: 1 }]` keeps one
  // record, and `[]` stays a list. Only a `data` that is no list gives undefined.
  test('a missing data list is told apart from an empty one', () => {
    expect(dataListIfAny(reply({ data: [] }))).toEqual([]);
    expect(dataListIfAny(reply({ data: [null, { total: 1 }] }))).toEqual([{ total: 1 }]);
    expect(dataListIfAny(reply({ data: { rows: [] } }))).toBeUndefined();
    expect(dataListIfAny(reply({}))).toBeUndefined();
  });
});

describe('failed replies', () => {
  // The columns are the body, the raw message and the toast text. The body's own message is
  // skipped when empty, but `error.message` is returned unchecked, which is how an empty text gets
  // through and stays empty.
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

  // A body `error` that is a record wins and is returned without a `problem` added. In the row
  // with `message: ''` there is no `error` to fall back on, so the message is undefined and the
  // apology takes its place.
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
