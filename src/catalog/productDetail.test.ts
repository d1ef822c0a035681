/*
 * Pins down the rules a product's detail relies on: the forms it can be ordered through, the other
 * products listed beside it, whether to read at once or pick a company first, the carousel's
 * arithmetic, and the texts and sizes shown. Most groups are tables of inputs and expected results
 * run through one assertion. The form cases build their records with `line` and `form`, so that
 * ids alone tell where a result came from. No test keeps state for another, and nothing is
 * rendered or fetched.
 */
import type { SellingForm } from '@/ordering';

import { carouselSlideWidth, carouselSnapPoints, clampIndex } from './carousel';
import {
  detailGate,
  getOtherProducts,
  orderFormChoices,
  photoSide,
  priceTexts,
  routeCode,
  stockText,
} from './productDetail';

/**
 * Without options the key is absent altogether, not present as undefined.
 */
const line = (id: number, type: string, options?: { value: unknown; text?: string }[]) => ({
  id,
  type,
  ...(options ? { options } : {}),
});
/**
 * `title_1` is the title at language position 1; the default title comes from the id. `is_fixed`
 * also takes text, since "0" must read like 0.
 */
const form = (
  id: number,
  is_fixed: number | string,
  lines: Record<string, unknown>[],
  title = `F${id}`,
): SellingForm => ({
  id,
  is_fixed,
  title,
  title_1: `${title} en`,
  lines: { data: lines },
});

/**
 * Its own line names category 5, yet no case expects form 1: the order-information form has to
 * stay out even when it matches.
 */
const info = form(1, 1, [line(11, 'urun:5')], 'Info');

type Case = [string, SellingForm[], { form: number; lines: number[] }[]];

describe('the forms a product of category 5 is ordered through', () => {
  const cases: Case[] = [
    [
      'a line form with a product line of the category',
      [info, form(2, 0, [line(21, 'en'), line(22, 'urun:3,5')])],
      [{ form: 2, lines: [22] }],
    ],
    [
      'a line form whose product lines hold other categories only',
      [info, form(2, 0, [line(22, 'urun:3,15,55')])],
      [],
    ],
    [
      'a sub-form offered through a forms line gives its parent, with the sub-form line',
      [
        info,
        form(2, 0, [line(21, 'forms', [{ value: 4 }, { value: 5 }])]),
        form(4, 2, [line(41, 'urun:5')]),
        form(5, 2, [line(51, 'urun:5'), line(52, 'urun:9')]),
      ],
      [{ form: 2, lines: [41, 51] }],
    ],
    [
      'a root form with its own line and a sub-form line, in the order of the forms',
      [
        info,
        form(4, 2, [line(41, 'urun:5')]),
        form(2, 0, [line(21, 'forms', [{ value: 4 }]), line(22, 'urun:5')]),
      ],
      [{ form: 2, lines: [41, 22] }],
    ],
    [
      'an option of any line kind that names a form makes its form a parent',
      [
        info,
        form(2, 0, [line(21, 'options', [{ value: 4 }]), line(23, 'rules', [{ value: '4' }])]),
        form(4, 2, [line(41, 'urun:5')]),
      ],
      [{ form: 2, lines: [41] }],
    ],
    [
      'a sub-form offered by a sub-form names the form that offers it',
      [
        info,
        form(2, 0, [line(21, 'forms', [{ value: 3 }])]),
        form(3, 2, [line(31, 'forms', [{ value: 4 }])]),
        form(4, 2, [line(41, 'urun:5')]),
      ],
      [{ form: 3, lines: [41] }],
    ],
    [
      'the order-information form is neither searched nor offered, even with a forms line',
      [
        form(1, 1, [line(11, 'urun:5'), line(12, 'forms', [{ value: 4 }])]),
        form(4, 2, [line(41, 'urun:5')]),
      ],
      [],
    ],
    [
      'without a fixed form every form takes part, and "0" reads as a line form',
      [form(2, '0', [line(22, 'urun:5')]), form(3, 0, [line(31, 'urun:5')])],
      [
        { form: 2, lines: [22] },
        { form: 3, lines: [31] },
      ],
    ],
    [
      'a second fixed form is searched, but only its parents can be chosen',
      [info, form(2, 1, [line(22, 'urun:5')]), form(3, 0, [line(31, 'urun')])],
      [],
    ],
    [
      'product lines without a list, lines without ids and junk forms are passed over',
      [
        info,
        form(2, 0, [line(21, 'urun'), { type: 'urun:5' }, null as never, line(23, 'urun:')]),
        null as never,
        { id: 9 } as SellingForm,
      ],
      [],
    ],
  ];

  test.each(cases)('%s', (_name, forms, expected) => {
    const choices = orderFormChoices(forms, 5, 'P-1', 0);
    expect(choices.map((c) => ({ form: c.form_id, lines: c.line_id }))).toEqual(expected);
    choices.forEach((choice) => {
      expect(choice.value).toBe(choice.form_id);
      expect(choice.code).toBe('P-1');
    });
  });

  // Position 0 takes `title` and 1 takes `title_1`. The category matches as the text "5" too, and
  // forms that are no list give no choice.
  test('titles follow the language position, and no category gives no choice', () => {
    const forms = [info, form(2, 0, [line(22, 'urun:5')], 'Stor')];
    expect(orderFormChoices(forms, '5', 'P', 1)[0].text).toBe('Stor en');
    expect(orderFormChoices(forms, 5, 'P', 0)[0].text).toBe('Stor');
    expect(orderFormChoices(forms, null, 'P', 0)).toEqual([]);
    expect(orderFormChoices('junk', 5, 'P', 0)).toEqual([]);
  });

});

describe('getOtherProducts', () => {
  // Each id equals its row's position, so the expected ids read as positions; `range` includes
  // both ends.
  const rows = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: i, code: `C${i}` }));
  const ids = (list: { id: number }[]) => list.map((row) => row.id);
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // Long lists give 20 rows, taken from behind the product first and then filled from the start:
  // at 10 of 25 that is 14 rows (11 to 24) plus 6 (0 to 5), put back in list order. The list of 12
  // comes back whole, with the product itself still in it.
  test.each([
    ['25 rows, the product at 10', 25, 'C10', [...range(0, 5), ...range(11, 24)]],
    ['25 rows, the product at 2', 25, 'C2', range(3, 22)],
    ['25 rows, the product last', 25, 'C24', range(0, 19)],
    ['25 rows without the product', 25, 'X', range(0, 19)],
    ['12 rows with the product', 12, 'C3', range(0, 11)],
    ['no rows', 0, 'C1', []],
  ])('%s', (_name, count, code, expected) => {
    expect(ids(getOtherProducts(rows(count), code))).toEqual(expected);
  });
});

describe('the read gate', () => {
  const profile = (role: string) => ({ claims: { role } });
  // Staff and admins must pick a company first, a customer need not. Company 0 counts as chosen;
  // null and an empty text do not.
  test.each([
    ['customer', null, 'read'],
    ['customer', 101, 'read'],
    ['staff', null, 'pick'],
    ['staff', '', 'pick'],
    ['staff', 103, 'read'],
    ['admin', null, 'pick'],
    ['admin', 0, 'read'],
  ])('%s with company %p: %s', (role, companyId, gate) => {
    expect(detailGate(profile(role), companyId)).toBe(gate);
  });
});

describe('the swipe carousel', () => {
  // The points go slide by slide, not page by page. In the carousel row the last would be at -330,
  // and moving it by 190 gives -140; a single slide must not be moved that way.
  test.each([
    ['pager', { carousel: false, perPage: 1, margin: 0, count: 3 }, [0, -300, -600], 300],
    // Slot 200 per page of 2: slides of 100 with margins of 5, the last moved right by 300 - 110.
    ['carousel', { carousel: true, perPage: 2, margin: 5, count: 4 }, [0, -110, -220, -140], 100],
    [
      'one carousel slide stays at 0',
      { carousel: true, perPage: 1, margin: 5, count: 1 },
      [0],
      200,
    ],
    [
      'no slides still give one point',
      { carousel: false, perPage: 1, margin: 0, count: 0 },
      [0],
      300,
    ],
  ])('%s', (_name, layout, points, slide) => {
    const shape = { width: 300, ...layout };
    expect(carouselSnapPoints(shape)).toEqual(points);
    expect(carouselSlideWidth(shape)).toBe(slide);
  });

  // NaN needs a row of its own because plain `Math.min` and `Math.max` would pass it through. With
  // no slides the index is 0, not -1.
  test.each([
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [1, 0, 0],
    [Number.NaN, 2, 0],
  ])('index %p of %p slides is kept at %p', (index, count, kept) => {
    expect(clampIndex(index, count)).toBe(kept);
  });
});

describe('the texts and sizes of the detail', () => {
  // Id 2 sits at position 1, so a lookup by position instead of id would miss the "$".
  const currencies = [
    { id: 0, sign: '₺' },
    { id: 2, sign: '$' },
  ];

  test('prices in the base currency, with the unit and a higher old price', () => {
    // The patterns leave room for decimals and either separator, as the number format may vary.
    const texts = priceTexts({ price: '395', old_price: 500, currency: 0 }, currencies, 'm²');
    expect(texts.price).toMatch(/395.* \/ m²$/);
    expect(texts.price).toContain('₺');
    expect(texts.oldPrice).toMatch(/500/);
  });

  // The base price of 395 is ignored, and the old price of 10 is not above 12.5, so it comes back
  // as null.
  test('a record in another currency shows its own prices; an empty unit keeps the slash', () => {
    const texts = priceTexts(
      { price: 395, currency: 2, currency_price: 12.5, currency_old_price: 10 },
      currencies,
      '',
    );
    expect(texts.price).toContain('$');
    expect(texts.price).toMatch(/12[.,]50/);
    expect(texts.price).toMatch(/ \/ $/);
    expect(texts.oldPrice).toBeNull();
  });

  // The number 0 shows no stock while the text "0" does; a change to the emptiness check has to
  // keep the two apart.
  test.each([
    [{ stock_amount: 12, unit: 'm2' }, '12 m2'],
    [{ stock_amount: '3.5' }, '3.5'],
    [{ stock_amount: 0, unit: 'm2' }, null],
    [{ stock_amount: '0', unit: 'm2' }, '0 m2'],
    [{ stock_amount: null }, null],
    [{ stock_amount: '' }, null],
    [{ stock_amount: { x: 1 } }, null],
    [{}, null],
  ])('stock of %p', (record, expected) => {
    expect(stockText(record)).toBe(expected);
  });

  test('a list of one is read as its code', () => {
    expect(routeCode(['STR-01'])).toBe('STR-01');
    expect(routeCode(12)).toBe('12');
    expect(routeCode(undefined)).toBe('');
  });

  test('the square is the screen width, half of it on its side', () => {
    // The cast lets a record with nothing but a screen stand for a whole device. Without a device
    // the second argument is the width.
    const device = (width: number, isPortrait: boolean) =>
      ({ screen: { width, height: 800, isPortrait } }) as never;
    expect(photoSide(device(400, true), 320)).toBe(400);
    expect(photoSide(device(900, false), 320)).toBe(450);
    expect(photoSide(null, 320)).toBe(320);
  });
});
