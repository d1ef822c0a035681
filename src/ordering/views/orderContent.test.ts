/*
 * Checks how an order's form contents become titled top rows, a planned date, groups of lines by
 * form and photo addresses. The tests share one set of information fields and one list of forms,
 * and build their orders inline around them.
 */
import type { OrderDetail, SellingForm } from '../records';
import { fixedFormId, lineGroups, photoAddress, plannedAt, topInfoRows } from './orderContent';

/**
 * Wraps fields in the nested lines and data shape that a line's content has.
 */
const content = (...lines: object[]) => ({ lines: { data: lines } });

/**
 * Only the first and third fields survive the filter: an empty text, the number 0 and the text "0"
 * all count as no value.
 */
const INFO = content(
  { key: 'Referans', title: '', value: 'R-17' },
  { key: 'Teslim', title: '', value: '' },
  { key: 'Not', title: 'Acil', value: 'Acil' },
  { key: 'Adet', title: '', value: 0 },
  { key: 'Kat', title: '', value: '0' },
);

/**
 * Two forms are fixed, one flagged with the number 1 and one with the text '1', so both spellings
 * and the choice of the last one, id 8, are exercised.
 */
const FORMS: SellingForm[] = [
  { id: 1, title: 'Eski bilgi', is_fixed: 1, lines: { data: [] } },
  {
    id: 8,
    title: 'Sipariş Bilgileri',
    is_fixed: '1',
    lines: { data: [{ title: 'Referans', title_2: 'Reference' }] },
  },
  { id: 5, title: 'Stor', is_fixed: 0 },
  { id: 7, title: 'Tül', is_fixed: 0 },
];

describe('top information', () => {
  test('the filled values of the first line and the planned date; empty values, 0 and "0" left out', () => {
    const order: OrderDetail = {
      planned_at: '2024-05-01',
      lines: { data: [{ form_id: 0, content: INFO }] },
    };
    // Without forms the titles come from the field keys: the third field is titled 'Not' although
    // its own title is 'Acil'.
    expect(topInfoRows(order)).toEqual([
      { title: 'Referans', value: 'R-17' },
      { title: 'Not', value: 'Acil' },
    ]);
    expect(plannedAt(order)).toBe('2024-05-01');
  });

  test('an order with neither values nor a planned date shows nothing', () => {
    const order = {
      planned_at: '',
      lines: { data: [{ form_id: 0, content: content({ key: 'Not', value: '' }) }] },
    };
    expect(topInfoRows(order, FORMS)).toEqual([]);
    expect(plannedAt(order)).toBeNull();
    expect(topInfoRows({})).toEqual([]);
  });

  test('the last fixed form titles the values in the working language, whatever id the first line has', () => {
    expect(fixedFormId(FORMS)).toBe(8);
    const order = { lines: { data: [{ form_id: 3, content: INFO }] } };
    // No form has id 3; topInfoRows overwrites the first line's form id with 8 before the layout.
    // Language index 2 then picks title_2.
    expect(topInfoRows(order, FORMS, 2)[0]).toEqual({ title: 'Reference', value: 'R-17' });
  });

  test('a photo value is kept as the photo; values that are neither text, number nor photo are not', () => {
    const photo = { type: 'photo', code: 'demo', id: 4, path: 'orders/a.jpg' };
    const order = {
      lines: {
        data: [
          {
            form_id: 0,
            content: content({ key: 'Foto', value: photo }, { key: 'Liste', value: [1] }),
          },
        ],
      },
    };
    expect(topInfoRows(order)).toEqual([{ title: 'Foto', value: photo }]);
    expect(photoAddress(photo, 'https://cdn.test')).toBe(
      'https://cdn.test/small/demo/orders/a.jpg',
    );
    // Null, not an empty text, marks a value that is no photo.
    expect(photoAddress('R-17', 'https://cdn.test')).toBeNull();
  });
});

describe('line groups', () => {
  const line = (form_id: number | string, width: string) => ({
    form_id,
    content: content({ key: 'En', title: '', value: width }),
  });

  // The text '7' is read as the number 7, and form 0 is dropped because only ids above 0 make a
  // group.
  test('lines of forms 5, 7, 5 give the groups 5 then 7; the order information none', () => {
    const order = {
      lines: { data: [line(0, 'x'), line(5, '100'), line('7', '200'), line(5, '300')] },
    };
    const groups = lineGroups(order, FORMS);
    expect(groups.map((g) => [g.formId, g.form?.title, g.data.lines.length])).toEqual([
      [5, 'Stor', 2],
      [7, 'Tül', 1],
    ]);
    // Within a group the lines keep the order they have in the order, even with another form's
    // line between them.
    expect(groups[0].data.lines.map((row) => row[0].value)).toEqual(['100', '300']);
  });

  test('a line of a form the company no longer has is a group without a form, laid out on its own fields', () => {
    const [group] = lineGroups({ lines: { data: [line(42, '90')] } }, FORMS);
    expect(group).toMatchObject({ formId: 42, form: null });
    expect(group.data).toEqual({
      headers: [{ title: 'En' }],
      lines: [[{ value: '90', code: undefined }]],
    });
  });
});
