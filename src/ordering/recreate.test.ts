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

const order = (lines: unknown[]): OrderDetail =>
  ({ id: 77, company: { data: { id: 101 } }, lines: { data: lines } }) as OrderDetail;

const fieldsOf = (basket: ReturnType<typeof recreateBasketFrom>['basket'], i: number) =>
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
    const { basket, dropped } = recreateBasketFrom(detail, forms, uuid);
    expect(dropped).toBe(0);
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
    expect(count.value).toBe(1);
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
    const { basket } = recreateBasketFrom(detail, forms, uuid);
    expect(fieldsOf(basket, 1)[4].forms).toBeNull();
    fieldsOf(basket, 1)[0].title = 'changed';
    expect(JSON.stringify(forms)).toBe(before);
  });
});

test('a line whose form is no longer offered is dropped, not filled into another form', () => {
  const detail = order([
    { form_id: 0, content: { lines: { data: [] } } },
    { form_id: 999, content: { lines: { data: [{ code: 'Width', value: '50' }] } } },
    { form_id: 0, content: { lines: { data: [{ code: 'Width', value: '60' }] } } },
  ]);
  const { basket, dropped } = recreateBasketFrom(detail, forms, uuid);
  expect(dropped).toBe(1);
  // A later line without a form id takes the first line form.
  expect(basket.lines.map((l) => l.id)).toEqual([1, 5]);
  expect(fieldsOf(basket, 1)[0].value).toBe('60');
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
  const [w1, w2, count, , side] = fieldsOf(recreateBasketFrom(detail, forms, uuid).basket, 1);
  expect([w1.value, w1.valueText]).toEqual(['120', '120 cm']);
  expect([w2.value, w2.valueText]).toEqual(['90', '']);
  expect(count.value).toBe('');
  // A display name that names no entry shows the value itself.
  expect([side.value, side.valueText]).toEqual(['Sol', 'Sol']);
});

test.each([
  ['an order not loaded', {}, forms],
  ['forms that are null', order([{ form_id: 5, content: { lines: null } }]), null],
  ['junk', 'junk', 'junk'],
])('%s gives a basket without lines or with empty values, never a crash', (_name, detail, list) => {
  const { basket } = recreateBasketFrom(detail, list, uuid);
  expect(Array.isArray(basket.lines)).toBe(true);
});
