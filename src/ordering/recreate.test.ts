import type { OrderDetail, SellingForm } from './records';
import { recreateBasketFrom } from './recreate';

const info: SellingForm = {
  id: 1,
  title: 'Sipariş Bilgileri',
  is_fixed: 1,
  lines: { data: [{ id: 11, code: 'Note', title: 'Not', type: 'tek' }] },
};
const frame: SellingForm = {
  id: 40,
  title: 'Kasa',
  is_fixed: 2,
  lines: { data: [{ id: 401, code: 'Color', title: 'Renk', type: 'options' }] },
};
/**
 * Both Width fields share code and title, so a title alone cannot tell them apart; their unique
 * codes are Width and Width-1.
 */
const curtain: SellingForm = {
  id: 5,
  title: 'Stor Perde',
  is_fixed: 0,
  lines: {
    data: [
      { id: 51, code: 'Width', title: 'En', type: 'en' },
      { id: 52, code: 'Width', title: 'En', type: 'en' },
      { id: 53, code: 'Count', title: 'Adet', type: 'adet' },
      {
        id: 54,
        code: 'Frame',
        title: 'Kasa',
        type: 'forms',
        options: [{ value: 40, text: 'Kasa' }],
      },
      { id: 55, code: 'Side', title: 'Yön', type: 'solsag' },
    ],
  },
};
const forms = [info, curtain, frame];
let uuids = 0;
const uuid = () => `uuid-${++uuids}`;

/**
 * The id makes the order count as loaded; without that key the fields would keep their fallback
 * values and ignore the content. The cast admits lines that break the declared type.
 */
const order = (lines: unknown[]): OrderDetail =>
  ({ id: 77, company: { data: { id: 101 } }, lines: { data: lines } }) as OrderDetail;

const fieldsOf = (basket: ReturnType<typeof recreateBasketFrom>, i: number) =>
  basket.lines[i].lines?.data ?? [];

describe('a structured order', () => {
  const detail = order([
    { form_id: 0, content: { lines: { data: [{ code: 'Note', value: 'Acil', title: 'Acil' }] } } },
    {
      form_id: 5,
      content: {
        lines: {
          data: [
            { code: 'Width', value: '120', title: '120' },
            { code: 'Width', value: '80', title: '80' },
            {
              code: 'Frame',
              value: 40,
              title: 'Kasa',
              forms: {
                data: [{ lines: { data: [{ code: 'Color', value: 'Beyaz', title: 'Beyaz' }] } }],
              },
            },
            { code: 'Side', value: '', title: '', forms: { data: [] } },
          ],
        },
      },
    },
  ]);

  test('lays the order out on the current forms', () => {
    const basket = recreateBasketFrom(detail, forms, uuid);
    expect(basket).toMatchObject({ type: 'selling', cross: 0, mykey: 101 });
    expect(basket.lines.map((l) => [l.id, l.title, l.is_fixed])).toEqual([
      [1, 'Sipariş Bilgileri', 1],
      [5, 'Stor Perde', 0],
    ]);
    expect(basket.lines[1]).toMatchObject({ deleted: false, loading: [], loadingCompleted: false });
    expect(fieldsOf(basket, 0)[0]).toMatchObject({ value: 'Acil', valueText: 'Acil' });
    const [w1, w2, count, frameLine] = fieldsOf(basket, 1);
    // A repeated code is told apart on both sides: the k-th field takes the k-th content line.
    expect([w1.code, w1.value, w2.code, w2.value]).toEqual(['Width', '120', 'Width-1', '80']);
    // The order has no Count line, so the fallback of the adet type stays.
    expect(count.value).toBe(1);
    // The value 40 picks the definition, and the entry holds that form's field overlaid with the
    // ordered value and text.
    expect(frameLine.forms).toEqual({
      data: [
        {
          id: 40,
          lines: { data: [{ ...frame.lines!.data![0], value: 'Beyaz', valueText: 'Beyaz' }] },
        },
      ],
    });
  });

  test('a sub-form choice with an empty value gets forms null; the forms are not changed', () => {
    const before = JSON.stringify(forms);
    const basket = recreateBasketFrom(detail, forms, uuid);
    // An empty choice makes the rebuild return null, unlike a field without a content line, whose
    // forms stay an empty data list.
    expect(fieldsOf(basket, 1)[4].forms).toBeNull();
    // Writing into the basket would show up in the forms if fields were shared instead of copied.
    fieldsOf(basket, 1)[0].title = 'changed';
    expect(JSON.stringify(forms)).toBe(before);
  });
});

describe('form ids', () => {
  const content = (value: string) => ({ lines: { data: [{ code: 'Width', value }] } });
  const lineForms = [curtain, frame];

  test.each([
    // A retired form keeps its id and takes the title and fields of the first form of its
    // line's kind: a line form after the order information, never the hidden fixed one.
    [
      'a retired form',
      forms,
      [1, 999, 0],
      [1, 999, 5],
      ['Sipariş Bilgileri', 'Stor Perde', 'Stor Perde'],
    ],
    ['a retired form as line 0', forms, [999, 5], [999, 5], ['Sipariş Bilgileri', 'Stor Perde']],
    // Without a form of the line's kind, the first form of all.
    [
      'a retired form without line forms',
      [info],
      [1, 999],
      [1, 999],
      ['Sipariş Bilgileri', 'Sipariş Bilgileri'],
    ],
    // Without a fixed form, line 0 without a form id stays 0 and is laid out on the first form.
    ['no fixed form', lineForms, [0, 0], [0, 5], ['Stor Perde', 'Stor Perde']],
    ['no forms at all', [], [0, 5], [0, 5], ['', '']],
  ])('%s', (_name, list, formIds, ids, titles) => {
    const detail = order(formIds.map((form_id, i) => ({ form_id, content: content(`${i}0`) })));
    const basket = recreateBasketFrom(detail, list, uuid);
    expect(basket.lines.map((l) => l.id)).toEqual(ids);
    expect(basket.lines.map((l) => l.title)).toEqual(titles);
  });

  test('the line of a retired form is filled by code on the first form', () => {
    const detail = order([
      { form_id: 0, content: { lines: { data: [] } } },
      { form_id: 999, content: content('50') },
    ]);
    const basket = recreateBasketFrom(detail, [curtain, info], uuid);
    expect(basket.lines[1]).toMatchObject({ id: 999, title: 'Stor Perde', is_fixed: 0 });
    // The order's single Width line fills the first Width field; Width-1 finds no partner and
    // stays empty, and Count keeps its starting 1.
    expect(fieldsOf(basket, 1).map((l) => l.value)).toEqual(['50', '', 1, '', '']);
  });

  test('a sub-form whose definition is gone gives entries without lines and an empty id', () => {
    const detail = order([
      { form_id: 0, content: { lines: { data: [] } } },
      {
        form_id: 5,
        content: {
          lines: {
            data: [
              {
                code: 'Frame',
                value: 404,
                title: 'Eski Kasa',
                forms: { data: [{ lines: { data: [{ code: 'Color', value: 'Beyaz' }] } }, {}] },
              },
            ],
          },
        },
      },
    ]);
    // Index 3 is the Frame field. No form has id 404, so both entries, even the bare {}, keep
    // their place but lose their lines, while the field's own value and text survive.
    const frameLine = fieldsOf(recreateBasketFrom(detail, forms, uuid), 1)[3];
    expect(frameLine).toMatchObject({ value: 404, valueText: 'Eski Kasa' });
    expect(frameLine.forms).toEqual({
      data: [
        { lines: { data: [] }, id: '' },
        { lines: { data: [] }, id: '' },
      ],
    });
  });
});

test('a legacy order reads its values by title, stored value and display name', () => {
  const detail = order([
    { form_id: 1, content: { Not: 'Acil' } },
    {
      form_id: 5,
      content: {
        _values: { Width: '-', 'Width-1': '90', Side: 'Sol' },
        _keys: { Width: 'En metni', Side: 'Yön adı' },
        En: '120',
        'En metni': '120 cm',
      },
    },
  ]);
  // The first line's content has no lines key, so values are looked up by title, and a stored
  // value wins unless it is '-', empty or null. Width therefore takes '120' from the title En,
  // while Width-1 takes its stored '90' although En would give it '120' too.
  const [w1, w2, count, , side] = fieldsOf(recreateBasketFrom(detail, forms, uuid), 1);
  expect([w1.value, w1.valueText]).toEqual(['120', '120 cm']);
  expect([w2.value, w2.valueText]).toEqual(['90', '']);
  // The starting value 1 is not used in this reading: nothing is stored for Count or titled Adet.
  expect(count.value).toBe('');
  // A display name that names no entry shows the value itself.
  expect([side.value, side.valueText]).toEqual(['Sol', 'Sol']);
});

test.each([
  ['an order not loaded', {}, forms],
  ['forms that are null', order([{ form_id: 5, content: { lines: null } }]), null],
  ['junk', 'junk', 'junk'],
])('%s gives a basket without lines or with empty values, never a crash', (_name, detail, list) => {
  const basket = recreateBasketFrom(detail, list, uuid);
  expect(Array.isArray(basket.lines)).toBe(true);
});
