/*
 * Checks the pure logic behind the orders list: the query and badge count each occasion produces,
 * what changed route parameters trigger, when another page is due, and the texts a row and the
 * filter panel show. Nothing is rendered or sent. The query tests thread one state through a chain
 * of occasions, because the form and the last branch left by one query decide the next. The row,
 * status and option tests share two small fixtures whose ids overlap or lack fields on purpose, so
 * their exact values matter to the expected results.
 */
import type { ProfileSetting } from '@/core/types';
import type { SellingForm } from '@/ordering';

import { customerRefQuery, formItems, statusItems } from './filterOptions';
import {
  filterCount,
  formTags,
  initialListQuery,
  orderRowTexts,
  pageToLoad,
  planQuery,
  routeStep,
  type ListQueryState,
  type OrderListRow,
  type QueryOccasion,
} from './orderList';
import { findStatus } from './status';

/**
 * Id 1 exists under both keys, so a lookup that ignored the key would return "Alış" for a selling
 * status. Status 4 holds an empty and a null translation to tell the two fallbacks apart.
 */
const STATES: ProfileSetting[] = [
  { key: 'buying_states', value: [{ id: 1, name: 'Alış' }] },
  {
    key: 'selling_states',
    value: [
      { id: 1, name: 'Yeni Sipariş', name_en: 'New order', background: '#3b82f6', color: '#fff' },
      { id: 4, name: 'Üretimde', name_en: '', name_ru: null },
    ],
  },
];
/**
 * The `is_fixed` values cover 1, 0, missing and 2. Only forms 3 and 7 count as line forms, so a
 * missing flag reads as 0 and any other number shuts the form out.
 */
const FORMS: SellingForm[] = [
  { id: 1, title: 'Sipariş Bilgileri', is_fixed: 1 },
  { id: 3, title: 'Stor Perde', title_en: 'Roller Blind', is_fixed: 0 },
  { id: 7, title: 'Tül Perde' },
  { id: 9, title: 'Kasa', is_fixed: 2 },
];

const whereOf = (state: { query: Record<string, unknown> }) =>
  (state.query.order as { '@where': Record<string, unknown> })['@where'];

/**
 * Plays the occasions in order and returns every planned query. A planned query also carries the
 * `form` and `branch` of a list state, so it serves directly as the state for the next step. An
 * omitted page falls back to 1 in `planQuery`, and only `nextPage` reads it.
 */
function run(occasions: [QueryOccasion, number?][], start: ListQueryState = initialListQuery()) {
  let state = start;
  return occasions.map(([occasion, page]) => {
    const planned = planQuery(state, occasion, page);
    state = planned;
    return planned;
  });
}

/**
 * All five keys hold a value that counts as a condition, which gives the badge of 5. `report_time`
 * is not a key of the default filter, so it shows that added keys reach the query.
 */
const STATS_HANDOVER = {
  statue: [4],
  form_id: [3],
  report_time: 'completion',
  from: '2025-01-01',
  to: '2025-01-31',
};

describe('the list query and its badge', () => {
  test('the first query: no source, 18 columns, the ten defaults, the company relation', () => {
    const [first] = run([[{ kind: 'open' }]]);
    expect(first.filterCount).toBe(0);
    const branch = first.query.order as Record<string, unknown>;
    expect(Object.keys(first.query)).toEqual(['order']);
    expect(branch['@source']).toBeUndefined();
    expect(branch).toMatchObject({
      '@page': 1,
      '@paginate': 50,
      company: { '@select': { code: 'code', company: 'company', name_surname: 'name_surname' } },
    });
    // Ten columns, then `uyeid`, then seven more make 18.
    expect(Object.keys(branch['@select'] as object)).toHaveLength(18);
    expect((branch['@select'] as Record<string, string>).uyeid).toBe('customer_id');
    // Empty defaults are sent as they are, not left out, so the whole object is compared and a
    // dropped key would fail.
    expect(whereOf(first)).toEqual({
      transaction_type: 51,
      customer_id: '',
      customer_ref: '',
      statue: [],
      form_id: [],
      invoice_statue: '',
      report: 'creation',
      from: '',
      to: '',
      device: '',
    });
  });

  // Each case is laid over the order type and the "creation" basis, neither of which counts.
  // "completion" replaces "creation" and adds 1. A date range counts twice, once for `from` and
  // once for `to`, hence 4 in the last case.
  test.each([
    ['the defaults', {}, 0],
    ['report type "completion" alone', { report: 'completion' }, 1],
    ['one status', { statue: [2] }, 1],
    ['empty entries', { statue: [], customer_id: '', from: '' }, 0],
    [
      'a company, an end customer and a range',
      { customer_id: 101, customer_ref: 'Ali', from: '2025-01-01', to: '2025-01-31' },
      4,
    ],
  ])('%s gives the badge %i', (_name, entries, count) => {
    expect(filterCount({ transaction_type: 51, report: 'creation', ...entries })).toBe(count);
  });

  test('a statistics hand-over keeps its five keys in the form and the query, badge 5', () => {
    const [opened] = run([[{ kind: 'open', handOver: STATS_HANDOVER }]]);
    expect(opened.filterCount).toBe(5);
    expect(whereOf(opened)).toEqual({
      transaction_type: 51,
      customer_id: '',
      customer_ref: '',
      statue: [4],
      form_id: [3],
      invoice_statue: '',
      report: 'creation',
      report_time: 'completion',
      from: '2025-01-01',
      to: '2025-01-31',
      device: '',
    });
    // The panel opens on what the hand-over chose.
    expect(opened.form).toMatchObject({ statue: [4], form_id: [3], report_time: 'completion' });
  });

  test('empty handed-over entries set and count nothing', () => {
    const [opened] = run([
      [{ kind: 'open', handOver: { statue: [], form_id: [3], from: '', report_time: '' } }],
    ]);
    expect(opened.filterCount).toBe(1);
    // The empty entries do enter the form but are filtered out before the query is built. `statue`
    // is then filled from the defaults, while `report_time` has no default and stays absent.
    expect(whereOf(opened)).toMatchObject({ statue: [], form_id: [3], report: 'creation' });
    expect(whereOf(opened)).not.toHaveProperty('report_time');
  });

  test('every page of one list comes from one query; a clear or an apply leaves no hand-over behind', () => {
    const [, page2, cleared, clearedPage2, refreshed, applied, reloaded] = run([
      [{ kind: 'open', handOver: STATS_HANDOVER }],
      [{ kind: 'nextPage' }, 2],
      [{ kind: 'clear' }],
      [{ kind: 'nextPage' }, 2],
      [{ kind: 'refresh' }],
      [{ kind: 'apply' }],
      [{ kind: 'reload' }],
    ]);
    expect(whereOf(page2)).toMatchObject({ statue: [4], report_time: 'completion' });
    expect((page2.query.order as Record<string, unknown>)['@page']).toBe(2);
    for (const later of [cleared, clearedPage2, refreshed, applied, reloaded]) {
      expect(whereOf(later)).toEqual(whereOf(cleared));
      expect(later.filterCount).toBe(0);
    }
    expect(whereOf(cleared)).toMatchObject({
      statue: [],
      form_id: [],
      report: 'creation',
      from: '',
    });
  });

  test('edits left unapplied in the form go with the next query that is not a clear', () => {
    const [opened] = run([[{ kind: 'open' }]]);
    // Only the form changes here; the branch still describes the query already sent, as when the
    // panel is edited without applying.
    const edited = { ...opened, form: { ...opened.form, statue: [1, 4], customer_id: 102 } };
    const [nextPage, refreshed] = run([[{ kind: 'nextPage' }, 2], [{ kind: 'refresh' }]], edited);
    // Paging reads the branch, not the form, so the rows of page 2 match those of page 1. The
    // edited form is passed along untouched, and the refresh after it picks the edits up.
    expect(whereOf(nextPage).statue).toEqual([]);
    expect(whereOf(refreshed)).toMatchObject({ statue: [1, 4], customer_id: 102 });
    expect(refreshed.filterCount).toBe(2);
  });
});

describe('route parameters', () => {
  const seen = (reload: boolean, handOver?: unknown) => ({ reload, handOver });

  // The columns are the previous parameters, the next ones, the expected occasion and whether the
  // rating question is asked. Equal hand-overs are separate objects here, so they match only by
  // value. When a hand-over and `reload` arrive together, the hand-over supplies the occasion and
  // `rate` still turns true.
  test.each([
    ['opening with reload true', null, seen(true), 'open', false],
    ['reload set back after the query', seen(true), seen(false), null, false],
    ['reload turning true on the open list', seen(false), seen(true), 'reload', true],
    [
      'the same hand-over again',
      seen(false, { statue: [1] }),
      seen(false, { statue: [1] }),
      null,
      false,
    ],
    [
      'a new hand-over',
      seen(false, { statue: [1] }),
      seen(false, { statue: [2] }),
      'handOver',
      false,
    ],
    ['a hand-over with reload', seen(false), seen(true, { statue: [2] }), 'handOver', true],
  ])('%s', (_name, previous, next, kind, rate) => {
    const step = routeStep(previous, next);
    expect(step.occasion?.kind ?? null).toBe(kind);
    expect(step.rate).toBe(rate);
  });

  test('reload true twice, the query setting it back between, queries twice', () => {
    // The list sets `reload` back to false with every query it sends.
    const walk = [seen(false), seen(true), seen(false), seen(true), seen(false)];
    // Each step is compared with the one before it, and the first has none, which makes it an
    // opening. Without the `false` in between, the second `true` would be no change and would
    // start nothing.
    const steps = walk.map((next, at) => routeStep(at === 0 ? null : walk[at - 1], next));
    expect(steps.map((s) => s.occasion?.kind ?? null)).toEqual([
      'open',
      'reload',
      null,
      'reload',
      null,
    ]);
  });
});

describe('paging', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
  // A page in flight and an empty list give null before the page fields are looked at. In the
  // third case the 50 rows are those already loaded, so a non-empty list alone must not lead to
  // page 3.
  test.each([
    ['a full first page', { data: rows(50), current_page: 1, per_page: 50, to: 50 }, false, 2],
    ['49 orders', { data: rows(49), current_page: 1, per_page: 50, to: 49 }, false, null],
    [
      'an empty page 2 after exactly 50',
      { data: rows(50), current_page: 2, per_page: 50, to: 50 },
      false,
      null,
    ],
    [
      'page fields as texts',
      { data: rows(100), current_page: '2', per_page: '50', to: '100' },
      false,
      3,
    ],
    ['a page in flight', { data: rows(50), current_page: 1, per_page: 50, to: 50 }, true, null],
    ['no rows yet', { data: [], per_page: 50 }, false, null],
  ])('%s: next page %p', (_name, list, fetching, page) => {
    expect(pageToLoad(list, fetching)).toBe(page);
  });
});

describe('rows', () => {
  // Numbers arrive as texts in places, and `form_id` holds a repeat and the unknown id 99.
  const row: OrderListRow = {
    id: 42,
    statue: '1',
    customer_ref: 'Ali Veli',
    company: { company: 'Yıldız Dekorasyon' },
    piece: 3,
    form_id: '3,3,7,99',
    gross_total: '1200.50',
    old_gross_total: '1200.50',
    currency: 0,
  };
  const context = { states: STATES, forms: FORMS, lang: 'tr', byEndCustomer: false };

  test.each([
    ['an admin without a company', false, 'Yıldız Dekorasyon', 'Ali Veli'],
    ['a customer, or a list filtered to a company', true, 'Ali Veli', 'Yeni Sipariş'],
  ])('%s: the bold line and the one under it', (_name, byEndCustomer, title, subtitle) => {
    expect(orderRowTexts(row, { ...context, byEndCustomer })).toMatchObject({ title, subtitle });
  });

  // "1200.50" becomes 1200.5, and an old total must be strictly greater to show. The foreign row
  // keeps its 1200.50 amounts, so reading the wrong pair of fields would show up; 35 against 30 is
  // shown.
  test('amounts: a foreign currency shows its own totals; an old total equal to the total is hidden', () => {
    expect(orderRowTexts(row, context)).toMatchObject({
      total: 1200.5,
      oldTotal: null,
      currency: 0,
    });
    const foreign = {
      ...row,
      currency: '1',
      currency_gross_total: '30',
      currency_old_gross_total: 35,
    };
    expect(orderRowTexts(foreign, context)).toMatchObject({ total: 30, oldTotal: 35, currency: 1 });
  });

  test('a row without dates, pieces or amounts shows empty texts and 0', () => {
    expect(orderRowTexts({ id: 1 }, context)).toMatchObject({
      piece: '',
      total: 0,
      oldTotal: null,
      tags: [],
      statusName: '',
    });
  });

  test('form tags: each known form once, in first-seen order', () => {
    // `formTags` takes no language, so form 3 gives its `title` although it has a `title_en`.
    expect(formTags('3,3,7', FORMS)).toEqual(['Stor Perde', 'Tül Perde']);
    expect(formTags('99', FORMS)).toEqual([]);
    expect(formTags(null, FORMS)).toEqual([]);
  });
});

describe('statuses and the panel options', () => {
  // An unknown status or setting still yields an object, one without a name, so callers can read
  // its fields without a null check.
  test.each([
    ['the number as a text', '1', 'selling_states', 'Yeni Sipariş'],
    ['an unknown status', 5, 'selling_states', undefined],
    ['a missing setting', 1, 'other_states', undefined],
    ['the first setting of the key', 1, 'buying_states', 'Alış'],
  ])('findStatus of %s', (_name, value, key, name) => {
    expect(findStatus(value, key, STATES).name).toBe(name);
  });

  // `name_en` is "" and `name_ru` null on status 4: the panel falls back for both, the rows only
  // for the null one.
  test.each([
    ['tr', ['Yeni Sipariş', 'Üretimde'], 'Üretimde'],
    ['en', ['New order', 'Üretimde'], ''],
    ['ru', ['Yeni Sipariş', 'Üretimde'], 'Üretimde'],
  ])('status names in %s', (lang, names, rowName) => {
    expect(statusItems(STATES, lang).map((item) => item.text)).toEqual(names);
    // With `byEndCustomer` set, the subtitle is the status name, which exposes the row's own
    // fallback.
    expect(
      orderRowTexts({ statue: 4 }, { states: STATES, forms: [], lang, byEndCustomer: true })
        .subtitle,
    ).toBe(rowName);
  });

  test('status items carry their colours; line forms only, in the language', () => {
    expect(statusItems(STATES, 'tr')[0]).toMatchObject({ value: 1, bg: '#3b82f6', color: '#fff' });
    // Form 7 has no `title_en` and falls back to `title`.
    expect(formItems(FORMS, 'en')).toEqual([
      { value: 3, text: 'Roller Blind' },
      { value: 7, text: 'Tül Perde' },
    ]);
  });

  test.each([
    ['a chosen company', 102, false, null, { customer_id: 102 }],
    ['a customer without a choice', '', true, 101, { customer_id: 101 }],
    ['an admin without a choice', '', false, null, undefined],
  ])('end customers of %s', (_name, chosen, isCustomer, own, where) => {
    const query = customerRefQuery(chosen, isCustomer, own);
    expect(query['@where']).toEqual(where);
    expect(query).toMatchObject({
      '@source': 'customer_ref',
      '@select': { text: 'customer_ref', value: 'customer_ref' },
    });
  });
});
