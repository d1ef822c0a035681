/*
 * Checks the pure helpers behind the order detail screen: statuses and payment, the route id,
 * older order content, the tracking timeline and the company card. Nothing is rendered; plain
 * records go in and the returned rows are compared. One status setting feeds the status and
 * timeline tests, so changing a colour, flag or name there shifts expectations in several groups.
 * The older-content tests build their orders from small factories, whose key order matters because
 * cell positions are counted from it.
 */
import type { CorporationProfile, ProfileSetting } from '@/core/types';
import type { OrderDetail, SellingForm } from '@/ordering';

import { companyPlace, companyRows, companyTitle } from './companyCard';
import { legacyCards, legacyTables, legacyTopRows } from './legacyContent';
import {
  getStates,
  isStructuredOrder,
  routeOrderId,
  showsPayRow,
  statusHeader,
} from './orderDetail';
import { trackingRows, trackingStates } from './tracking';

/**
 * The flags mix 1, '1', 0 and a missing key on purpose, to cover the forms a permission can take.
 * Only status 1 has an English name, and status 6 has no background, so it ends up in the fallback
 * colour on the timeline.
 */
const STATES: ProfileSetting[] = [
  { key: 'currency', value: [] },
  {
    key: 'selling_states',
    value: [
      {
        id: 1,
        name: 'Yeni',
        name_en: 'New',
        background: '#111111',
        color: '#fff',
        admin: 1,
        staff: 1,
        customer: 1,
      },
      { id: 3, name: 'Onaylandı', background: '#333333', admin: 1, staff: '1', customer: 0 },
      { id: 4, name: 'Üretimde', background: '#444444', admin: 1, staff: 0 },
      { id: 6, name: 'İptal', admin: 1, staff: 0, customer: '1' },
    ],
  },
];

/**
 * `extra` is spread last, so a test can add payment fields or even replace the claims.
 */
const profile = (role: string, extra: Partial<CorporationProfile> = {}): CorporationProfile => ({
  claims: { role } as CorporationProfile['claims'],
  ...extra,
});

describe('the statuses a role may set', () => {
  test.each([
    ['admin', [1, 3, 4, 6]],
    ['staff', [1, 3]],
    ['customer', [1, 6]],
    ['guest', []],
  ])('%s', (role, ids) => {
    // Staff gets 3 through the string '1'. Customer loses 3 to a 0 and 4 to the missing key, but
    // keeps 6 through '1'.
    expect(getStates(STATES, profile(role)).map((item) => item.value)).toEqual(ids);
  });

  test('items carry the base-language name and the colour; no setting offers nothing', () => {
    expect(getStates(STATES, profile('admin'))[0]).toEqual({
      value: 1,
      text: 'Yeni',
      background: '#111111',
    });
    expect(getStates([], profile('admin'))).toEqual([]);
  });
});

describe('the status header', () => {
  test.each([
    ['before the detail loads: the route’s status', {}, 3, 'Onaylandı', '#333333'],
    ['after: the detail’s own', { statue: 1 }, 3, 'New', '#111111'],
    ['a status the settings lack: no name', { statue: 9 }, 3, '', undefined],
    ['the detail’s own even when empty', { statue: null }, 3, '', undefined],
  ])('%s', (_name, detail, routeStatue, name, background) => {
    // A `statue` key in the detail wins over the route even when it is null; only the empty detail
    // falls back to 3. That status has no English name, so its base name is expected although the
    // language is 'en'.
    expect(statusHeader(detail as OrderDetail, routeStatue, STATES, 'en')).toMatchObject({
      name,
      background,
    });
  });
});

describe('the pay row', () => {
  test.each([
    ['payable status with payment on', { payment: true, approve_status: 3 }, '3', true],
    ['payment off', { payment: false, approve_status: 3 }, 3, false],
    ['another status', { payment: true, approve_status: 3 }, 4, false],
    ['no approve status', { payment: true, approve_status: null }, 3, false],
    ['no status yet', { payment: true, approve_status: 3 }, undefined, false],
  ])('%s', (_name, extra, statue, shown) => {
    // The first row pairs approve status 3 with the string '3', so the two must match across
    // number and string.
    expect(showsPayRow(profile('admin', extra), { statue } as OrderDetail)).toBe(shown);
  });
});

test.each([
  [
    'first line with form contents',
    { lines: { data: [{ content: { lines: { data: [] } } }] } },
    true,
  ],
  ['a flat first line', { lines: { data: [{ content: { _keys: {} } }] } }, false],
  ['lines null', { lines: { data: [{ content: { lines: null } }] } }, false],
  ['no lines', {}, false],
])('format: %s', (_name, detail, structured) => {
  expect(isStructuredOrder(detail as OrderDetail)).toBe(structured);
});

test.each([
  [42, 42],
  [' 42 ', '42'],
  ['7/../8', null],
  ['', null],
  [0, null],
  [1.5, null],
  [{ id: 1 }, null],
])('route id %p reads as %p', (value, id) => {
  // A number comes back as a number and text stays text, only trimmed: ' 42 ' gives '42', not 42.
  // Anything that is not a plain positive whole id gives null, including the path-like '7/../8'.
  expect(routeOrderId(value)).toBe(id);
});

describe('older order content', () => {
  // Order matters here: top rows take their labels from the first form, so `Ref` has to be in it.
  // Code `W` appears twice to show that the later field supplies the label.
  const FORMS: SellingForm[] = [
    {
      id: 1,
      title: 'Bilgi',
      lines: { data: [{ code: 'Ref', title: 'Referans', title_en: 'Reference' }] },
    },
    {
      id: 2,
      title: 'Stor',
      lines: {
        data: [
          { code: 'W', title: 'Eski En' },
          { code: 'W', title: 'En', title_en: 'Width' },
          { code: 'P', title: 'Foto' },
        ],
      },
    },
  ];
  const photo = { type: 'photo', code: 'demo', id: 3, path: 'orders/3.png' };
  // `_keys` comes first and takes position 0, while `_values`, `form` and `formadi` are filtered
  // out before counting. `X` has no field in the form, so its entry gets an empty label.
  // Overriding an existing key through `extra` keeps its original place.
  const line = (w: string, extra: Record<string, unknown> = {}) => ({
    form_id: 2,
    content: {
      _keys: { W: 'En (cm)', P: 'Foto', X: 'Yok' },
      'En (cm)': w,
      Foto: photo,
      Yok: 'x',
      _values: { W: w },
      form: 2,
      formadi: 'Stor',
      ...extra,
    },
  });
  const order = (lines: unknown[], planned = ''): OrderDetail =>
    ({ planned_at: planned, lines: { data: lines } }) as OrderDetail;
  // Form id 0 keeps this line out of the cards and tables; only the top rows read it. `Boş` is
  // empty, so it yields no row.
  const info = {
    form_id: 0,
    content: { _keys: { Ref: 'Referans', Bos: 'Boş' }, Referans: 'R-1', Boş: '' },
  };

  test('top rows: non-empty values under the first form’s labels, in the language', () => {
    expect(legacyTopRows(order([info]), FORMS, 'en')).toEqual([
      { label: 'Reference', value: 'R-1' },
    ]);
    // Here `_keys` names an entry the content does not have, which is dropped like an empty value.
    expect(
      legacyTopRows(order([{ form_id: 0, content: { _keys: { Ref: 'Referans' } } }]), FORMS, 'tr'),
    ).toEqual([]);
  });

  test('card cells: labels by field code (the last field of a code), photos by address, rules from position 2', () => {
    const [card] = legacyCards(order([info, line('120')]), FORMS, 'en', 'https://cdn');
    expect(card.title).toBe('Stor');
    expect(card.cells.map((cell) => [cell.label, cell.position, cell.photo])).toEqual([
      ['Width', 1, null],
      ['Foto', 2, 'https://cdn/small/demo/orders/3.png'],
      ['', 3, null],
    ]);
    // This photo carries its own `small` address, which is used as it is, so the empty CDN does
    // not matter.
    const own = legacyCards(
      order([line('1', { Foto: { ...photo, thumb: 't', small: 'S' } })]),
      FORMS,
      'tr',
      '',
    );
    expect(own[0].cells[1].photo).toBe('S');
  });

  test('a line of a form the company lacks gives an empty card and an empty table', () => {
    const lost = { form_id: 9, content: { _keys: { W: 'En' }, En: '1' } };
    expect(legacyCards(order([lost]), FORMS, 'tr', '')).toEqual([{ title: '', cells: [] }]);
    // The table is added before the form is looked up, so it remains, but without headers or rows.
    expect(legacyTables(order([lost]), FORMS, 'tr', '')).toEqual([
      { formId: 9, title: '', headers: [], rows: [] },
    ]);
  });

  test('two lines of one form make one table: one header row and two value rows', () => {
    const [table, ...rest] = legacyTables(
      order([info, line('120'), line('140')]),
      FORMS,
      'tr',
      'c',
    );
    expect(rest).toEqual([]);
    expect(table.headers).toEqual(['En', 'Foto', '']);
    // The first cell is the width, since `_keys` takes up a position but produces no cell.
    expect(table.rows.map((row) => row[0].value)).toEqual(['120', '140']);
  });
});

describe('the tracking timeline', () => {
  // Marker strings instead of real colours show whether a line was left transparent or drawn in
  // the fallback; likewise the `T:` prefix tells translated event names from names in the setting.
  const COLORS = { fallback: 'BG', transparent: 'NONE' };
  const states = trackingStates(STATES, (key) => `T:${key}`);
  // Reduces each row to name, upper line, ring and lower line, with '?' for a status that was
  // inferred.
  const rows = (...statues: (number | string)[]) =>
    trackingRows(
      statues.map((statue) => ({ statue, created_by: 'x' })),
      states,
      COLORS,
    ).map((row) => [row.inferred ? '?' : row.name, row.top, row.ring, row.bottom]);

  test.each([
    ['one entry: only its ring', [1], [['Yeni', 'NONE', '#111111', 'NONE']]],
    [
      'two known: the line takes the newer colour',
      [3, 1],
      [
        ['Onaylandı', 'NONE', '#333333', '#333333'],
        ['Yeni', '#333333', '#111111', 'NONE'],
      ],
    ],
    [
      'an unknown status borrows the next older known one',
      [4, 9, 1],
      [
        ['Üretimde', 'NONE', '#444444', '#444444'],
        ['?', '#111111', '#111111', '#111111'],
        ['Yeni', '#111111', '#111111', 'NONE'],
      ],
    ],
    [
      'no older known entry: status 3',
      [9, 'x'],
      [
        ['?', 'NONE', '#333333', '#333333'],
        ['?', '#333333', '#333333', 'NONE'],
      ],
    ],
    [
      'event kinds are named by their text and drawn in the fallback colour',
      [-7, -2, 6],
      [
        ['T:end_invoice', 'NONE', 'BG', 'BG'],
        ['T:plan', 'BG', 'BG', 'BG'],
        ['İptal', 'BG', 'BG', 'NONE'],
      ],
    ],
  ])('%s', (_name, statues, expected) => {
    // Entries run from newest to oldest. For 4, 9, 1 the unknown 9 borrows #111111 from status 1
    // for its ring and both lines, while the line below 4 keeps #444444.
    expect(rows(...statues)).toEqual(expected);
  });

  test('without status 3 an orphan entry is drawn in the fallback; a planning entry’s message is a date', () => {
    // An empty setting lacks even status 3, the last colour to borrow, so the ring falls through
    // to `COLORS.fallback`.
    const bare = trackingStates([{ key: 'selling_states', value: [] }], (key) => key);
    const [orphan] = trackingRows([{ statue: 9 }], bare, COLORS);
    expect(orphan).toMatchObject({ inferred: true, ring: 'BG', status: {} });
    expect(
      trackingRows([{ statue: -2, message: '2026-01-05' }], bare, COLORS)[0].messageIsDate,
    ).toBe(true);
  });
});

describe('the company card', () => {
  test.each([
    ['the name alone', { company: 'Yıldız' }, 'Yıldız'],
    [
      'the trade name over the name',
      { company: 'Yıldız', company_commercial_title: 'Yıldız A.Ş.' },
      'Yıldız A.Ş.',
    ],
    ['an empty trade name', { company: 'Yıldız', company_commercial_title: '' }, 'Yıldız'],
    [
      'with the authorised person',
      { company: 'Y', company_commercial_title: 'Y A.Ş.', name_surname: 'Hakan' },
      'Y A.Ş. - Hakan',
    ],
  ])('title: %s', (_name, company, title) => {
    expect(companyTitle(company)).toBe(title);
  });

  test.each([
    ['city only', { city: 'İzmir' }, 'İzmir'],
    ['district only', { district: 'Moda' }, 'Moda'],
    ['both', { city: 'İstanbul', district: 'Kadıköy' }, 'İstanbul / Kadıköy'],
  ])('place row: %s', (_name, company, place) => {
    // Comparing the whole list also proves that the fields without a value give no row. The city
    // comes first here, unlike in the collapsed line.
    expect(companyRows(company, null)).toEqual([{ label: 'city_district', value: place }]);
  });

  test('rows only for values, the IP from the document; the collapsed place line', () => {
    const company = { code: 'C1', phone: '0216', gsm: '', district: 'Moda', city: 'İstanbul' };
    expect(companyRows(company, { ip: '85.1.2.3' }).map((row) => row.label)).toEqual([
      'company_code',
      'city_district',
      'phone',
      'ip_address',
    ]);
    expect(companyRows(company, undefined).map((row) => row.label)).not.toContain('ip_address');
    expect(companyPlace(company)).toBe('Moda İstanbul');
    // The blank is joined in even when both parts are missing, so the result is one space, not an
    // empty string.
    expect(companyPlace(undefined)).toBe(' ');
  });
});
