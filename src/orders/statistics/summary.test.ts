/*
 * Pins the numbers and texts behind the order statistics panels. Most cases build rows with a
 * small factory, pass them through summarize together with labels made by rangeLabels, and compare
 * cards, tables and chart separately, because each of the three filters and rounds by its own
 * rule. The remaining cases check the helpers for names, colours, selections and the query handed
 * to the order list. The display language is shared state, so a case that reads a caption without
 * passing a language sets it first.
 */
import type { ProfileSetting } from '@/core/types';
import type { SellingForm } from '@/ordering';
import { setLanguage } from '@/ui/i18n';
import { Colors } from '@/ui/theme';

import {
  columnText,
  formName,
  nextColumn,
  panelStatuses,
  pressLabel,
  showOrdersQuery,
  statueBackground,
  statueName,
  stepLabel,
  toggleEach,
} from './base';
import { rangeLabels, shownLabelText } from './labels';
import type { StatisticRecord } from './records';
import { summarize, type SummaryInput } from './summary';

/**
 * The figures may be text as well as numbers, because summarize reads numeric text such as '10.60'
 * as 10.6. Status, form, week and month are unknown so that a case can pass a wrongly typed value,
 * such as week '12'.
 */
const row = (
  order_date: string,
  statue: unknown,
  form_id: unknown,
  orders: number | string,
  pieces: number | string,
  price: number | string,
  order_week: unknown,
  order_month: unknown,
): StatisticRecord => ({
  order_date,
  statue,
  form_id,
  orders,
  pieces,
  price,
  order_week,
  order_month,
});

/**
 * Form 2 has no English title and form 3 an empty one, so both ways of falling back to the base
 * title are covered. Forms 1 and 2 share a group, which lets the group sums add more than one
 * form.
 */
const FORMS: SellingForm[] = [
  { id: 1, title: 'Stor', title_en: 'Roller', group: 'Perde' },
  { id: 2, title: 'Tül', group: 'Perde' },
  { id: 3, title: 'Kasa', title_en: '', group: 'Aksesuar' },
];
/**
 * Status 3 lacks an English name on purpose: the name cases below expect an empty text for it, not
 * the Turkish one.
 */
const STATES: ProfileSetting[] = [
  {
    key: 'selling_states',
    value: [
      { id: 1, name: 'Yeni', name_en: 'New', background: '#111111' },
      { id: 3, name: 'Onay', background: '#333333' },
    ],
  },
];

/**
 * The spread comes last, so a case overrides just the fields it names. Empty selections mean no
 * filter, and with empty labels a dated kind would have no chart positions, so those cases pass
 * their own.
 */
const base = (input: Partial<SummaryInput>): SummaryInput => ({
  kind: 'current',
  rows: [],
  timeLine: 'day',
  labels: [],
  selected: [],
  selectedForms: [],
  forms: FORMS,
  ...input,
});

describe('labels of a range', () => {
  test.each([
    [
      'days',
      'day',
      '2024-12-30',
      '2025-01-02',
      ['2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02'],
    ],
    // 2020 has 53 ISO weeks; 28 December 2020 opens the last one.
    ['weeks across a 53-week year', 'week', '2020-12-28', '2021-01-12', [53, 1, 2]],
    ['weeks across a 52-week year', 'week', '2024-12-25', '2025-01-07', [52, 1, 2]],
    ['months across a year end', 'month', '2024-11-15', '2025-02-03', [11, 12, 1, 2]],
    [
      'months over more than a year',
      'month',
      '2023-12-01',
      '2025-01-31',
      [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1],
    ],
  ] as const)('%s', (_name, timeLine, start, end, values) => {
    // Both ends of the range count, and a partly covered week still gets a label: Wednesday 25
    // December 2024 to Tuesday 7 January 2025 gives 52, 1 and 2.
    expect(rangeLabels(timeLine, { start, end }).map((l) => l.value)).toEqual(values);
  });

  test('each label keeps its year, so the same number in two years is two labels', () => {
    // The range starts on the Monday of week 12 in 2023 and ends on the Sunday of week 12 in 2024,
    // so the number 12 occurs twice and only the year in the key tells the two apart.
    const keys = rangeLabels('week', { start: '2023-03-20', end: '2024-03-24' }).map((l) => l.key);
    expect(keys[0]).toBe('2023-W12');
    expect(keys[keys.length - 1]).toBe('2024-W12');
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('shown texts: the day in full, weeks and months in the Turkish words', () => {
    setLanguage('tr');
    const [day] = rangeLabels('day', { start: '2025-03-20', end: '2025-03-20' });
    expect(shownLabelText(day, 'day')).toBe('20 Mart 2025');
    const [week] = rangeLabels('week', { start: '2025-03-20', end: '2025-03-20' });
    // Switching to English before the week and month are read shows that their wording stays
    // Turkish whatever the language.
    setLanguage('en');
    expect(shownLabelText(week, 'week')).toBe('12. Hafta');
    const [month] = rangeLabels('month', { start: '2025-03-20', end: '2025-03-20' });
    expect(shownLabelText(month, 'month')).toBe('3. Ay');
  });
});

describe('sums of a panel', () => {
  // The mix is deliberate: '1' and '10.60' are text, statuses 1, 3 and 4 appear in that order, and
  // each known form occurs at least once. Without a selection the orders add up to 7.
  const ROWS = [
    row('2025-03-18', 1, 1, 2, 5, '10.60', 12, 3),
    row('2025-03-18', 3, 2, '1', 2, '10.60', 12, 3),
    row('2025-03-20', 1, 2, 3, 4, 100, 12, 3),
    row('2025-03-20', 4, 3, 1, 1, 1, 12, 3),
  ];

  test('no rows: zero cards and totals, no table rows, no bars', () => {
    const s = summarize(base({ rows: [] }));
    expect(s.cards).toEqual({ orders: 0, pieces: 0, price: 0 });
    expect(s.total).toEqual({ orders: 0, pieces: 0, price: 0 });
    expect([s.statues, s.forms, s.groups, s.bars]).toEqual([[], [], [], []]);
  });

  test('one selected status: others show zeros, the current chart keeps a zero bar for each', () => {
    const s = summarize(base({ rows: ROWS, selected: [1] }));
    // Only the first and third rows have status 1: orders 2 + 3, pieces 5 + 4, price 10.6 + 100.
    expect(s.cards).toEqual({ orders: 5, pieces: 9, price: 110.6 });
    // Statuses 3 and 4 keep a row because summarize creates the sums of a status before it tests
    // the selection; their figures are simply never added.
    expect(s.statues.map((r) => [r.statue, r.sums.orders])).toEqual([
      [1, 5],
      [3, 0],
      [4, 0],
    ]);
    expect(s.barStatues).toEqual([1, 3, 4]);
    // The bar truncates 10.6 to 10 before adding 100, hence 110 against 110.6 on the card.
    // Statuses without chart sums get a fresh zero bar, which keeps bars and barStatues aligned by
    // index.
    expect(s.bars.map((b) => b.price)).toEqual([110, 0, 0]);
  });

  test('chart bars drop each row`s decimals before adding; the tables keep them', () => {
    const rows = [
      row('2025-03-18', 1, 1, 1, 1, '10.60', 12, 3),
      row('2025-03-18', 1, 1, 1, 1, '10.60', 12, 3),
    ];
    const s = summarize(base({ rows }));
    // Each 10.6 becomes 10 first, giving 20; truncating the finished sum of 21.2 would give 21.
    expect(s.bars[0].price).toBe(20);
    expect(s.total.price).toBeCloseTo(21.2);
  });

  test('groups gather known forms in order of first appearance; an unknown form is left out', () => {
    const rows = [...ROWS, row('2025-03-20', 1, 9, 7, 7, 7, 12, 3)];
    const s = summarize(base({ rows }));
    expect(s.forms.map((f) => f.formId)).toEqual([1, 2, 3, 9]);
    // Form 9 has its own form row but matches no entry of FORMS, so its 7 orders reach no group.
    // The first group adds 2 + 3 from form 1 and 1 from form 2.
    expect(s.groups.map((g) => [g.group, g.formIds, g.sums.orders])).toEqual([
      ['Perde', [1, 2], 6],
      ['Aksesuar', [3], 1],
    ]);
  });

  test('incoming over 15 days with rows on three days: 15 positions, empty labels in a last zero series', () => {
    const labels = rangeLabels('day', { start: '2025-03-06', end: '2025-03-20' });
    const rows = [
      row('2025-03-06', 3, 1, 2, 1, 1, 10, 3),
      row('2025-03-10', 1, 1, 4, 1, 1, 11, 3),
      row('2025-03-20', 1, 1, 1, 1, 1, 12, 3),
      row('2025-02-01', 1, 1, 9, 9, 9, 5, 2),
    ];
    const s = summarize(base({ kind: 'incoming', rows, labels }));
    // Status 3 comes first in the rows, yet the series are sorted by ascending status. The
    // undefined status marks the extra series, added because 12 of the 15 days have no rows.
    expect(s.series.map((x) => x.statue)).toEqual([1, 3, undefined]);
    expect(s.series[0].points).toHaveLength(15);
    // Status 1 has 4 orders on 10 March and 1 on 20 March. Its 9 orders of 1 February match no
    // label and so stay out of the points.
    expect(s.series[0].points.filter((n) => n > 0)).toEqual([4, 1]);
    expect(s.series[2].zero).toBe(true);
    // The cards count every row that passes the selections, dated in the range or not.
    expect(s.cards.orders).toBe(16);
  });

  test('a selected week counts only that week in the tables; the cards stay on the range', () => {
    const labels = rangeLabels('week', { start: '2025-03-03', end: '2025-03-23' });
    const rows = [
      row('2025-03-04', 1, 1, 2, 1, 1, 10, 3),
      row('2025-03-18', 1, 1, 5, 1, 1, 12, 3),
      row('2025-03-18', 1, 1, 5, 1, 1, '12', 3),
    ];
    // The dateKey must equal a label key exactly. The cards ignore it and add 2 + 5 + 5, while the
    // tables take only the row whose numeric week 12 gives that key.
    const s = summarize(
      base({ kind: 'incoming', timeLine: 'week', rows, labels, dateKey: '2025-W12' }),
    );
    expect(s.total.orders).toBe(5);
    expect(s.statues[0].sums.orders).toBe(5);
    expect(s.cards.orders).toBe(12);
    // A week number sent as text matches no label.
    expect(s.series[0].points).toEqual([2, 0, 5]);
  });

  test('a long range never adds the same week number of two years together', () => {
    const labels = rangeLabels('week', { start: '2023-03-20', end: '2024-03-24' });
    // Both rows carry week 12, a year apart. Matching by the bare number would put 3 orders in one
    // position instead of 1 in the first and 2 in the last.
    const rows = [row('2023-03-21', 1, 1, 1, 0, 0, 12, 3), row('2024-03-19', 1, 1, 2, 0, 0, 12, 3)];
    const [points] = summarize(base({ kind: 'incoming', timeLine: 'week', rows, labels })).series;
    expect(points.points[0]).toBe(1);
    expect(points.points[points.points.length - 1]).toBe(2);
  });

  test('a week at the turn of a year belongs to its ISO week-year', () => {
    // 30 December 2024 lies in week 1 of 2025.
    const labels = rangeLabels('week', { start: '2024-12-16', end: '2025-01-05' });
    // The date is in 2024 and the month is 12, but the week is 1. Pairing that week with the
    // calendar year would miss the third label, where the 3 orders belong.
    const rows = [row('2024-12-30', 1, 1, 3, 0, 0, 1, 12)];
    const [series] = summarize(base({ kind: 'incoming', timeLine: 'week', rows, labels })).series;
    expect(labels.map((l) => l.value)).toEqual([51, 52, 1]);
    expect(series.points).toEqual([0, 0, 3]);
  });

  test('produced draws every status but counts only status 0 in its cards and tables', () => {
    const labels = rangeLabels('day', { start: '2025-03-18', end: '2025-03-20' });
    const rows = [row('2025-03-18', 0, 1, 2, 2, 2, 12, 3), row('2025-03-18', 3, 1, 5, 5, 5, 12, 3)];
    const s = summarize(base({ kind: 'produced', rows, labels, selected: [0] }));
    // The first day's bar adds 2 + 5, since the produced chart applies the form selection but not
    // the status one. The other two days keep zero bars because there is one bar per label.
    expect(s.bars.map((b) => b.orders)).toEqual([7, 0, 0]);
    expect(s.cards.orders).toBe(2);
    expect(s.forms[0].sums.orders).toBe(2);
  });
});

describe('names, colours, selections and the hand-over', () => {
  const statuses = panelStatuses(STATES);

  // The name lookup is strict: the text '1' finds nothing, although the colour lookup below
  // accepts '3'. A missing translation gives an empty text here, whereas form names fall back to
  // the base title.
  test.each([
    ['tr', 1, 'Yeni'],
    ['en', 1, 'New'],
    ['en', 3, ''],
    ['tr', 7, ''],
    ['tr', '1', ''],
  ] as const)('status name in %s of %p is %p', (lang, id, name) => {
    expect(statueName(statuses, id, lang)).toBe(name);
  });

  test('status colours by id, then by the id read as a number, else the primary colour', () => {
    expect(statueBackground(statuses, 3)).toBe('#333333');
    expect(statueBackground(statuses, '3')).toBe('#333333');
    expect(statueBackground(statuses, 7)).toBe(Colors.primary);
  });

  test.each([
    ['en', 1, 'Roller'],
    ['en', 2, 'Tül'],
    ['en', 3, 'Kasa'],
    ['tr', 1, 'Stor'],
    ['tr', 8, ''],
  ] as const)('form name in %s of %p is %p', (lang, id, name) => {
    expect(formName(FORMS, id, lang)).toBe(name);
  });

  test('a group press toggles each of its forms on its own', () => {
    // Forms 1 and 2 were selected and go off, while 3 was not and comes on; the group is not
    // switched as a whole.
    expect(toggleEach([1, 2], [1, 2, 3])).toEqual([3]);
  });

  test('the measure cycles, and the amount caption names ₺ with the weekly suffix', () => {
    // After the last measure the cycle returns to orders, and an unknown measure also lands there.
    expect([
      nextColumn('orders'),
      nextColumn('pieces'),
      nextColumn('price'),
      nextColumn('x'),
    ]).toEqual(['pieces', 'price', 'orders', 'orders']);
    setLanguage('en');
    expect(columnText('price', 'week')).toBe('According to Amount (₺), Weekly Graph');
  });

  // An empty selection leaves its field out of the query instead of sending an empty list, while
  // status 0 is kept although it is falsy. Only the dated kinds send the range and report_time.
  test.each([
    ['current', [], [], {}],
    ['current', [1], [2, 3], { statue: [1], form_id: [2, 3] }],
    [
      'incoming',
      [],
      [2],
      { form_id: [2], report_time: 'creation', from: '2025-03-06', to: '2025-03-20' },
    ],
    [
      'produced',
      [0],
      [],
      { statue: [0], report_time: 'completion', from: '2025-03-06', to: '2025-03-20' },
    ],
  ] as const)('the %s hand-over with %p and %p', (type, selected, forms, query) => {
    expect(
      showOrdersQuery(type, selected, forms, { start: '2025-03-06', end: '2025-03-20' }),
    ).toEqual(query);
  });

  test('label presses toggle; the arrows stop at either end', () => {
    const keys = ['a', 'b', 'c'];
    // Pressing the selected label again yields null, which summarize takes as no label filter.
    expect(pressLabel(null, 'b')).toBe('b');
    expect(pressLabel('b', 'b')).toBeNull();
    expect(stepLabel(keys, 'a', -1)).toBe('a');
    expect(stepLabel(keys, 'a', 1)).toBe('b');
    expect(stepLabel(keys, 'c', 1)).toBe('c');
  });
});
