/*
 * Checks the functions behind the add-line screen without drawing anything: choosing and ordering
 * the forms, planning what opens, loading a form, writing a value, finding abandoned photos and
 * deciding where the result goes. The cases share one small set of selling forms, passed through
 * `screenForms` first, so the expected indexes refer to the sorted list and not to
 * `SELLING_FORMS`. Tables of cases cover the branches, each row pairing inputs with the expected
 * result.
 */
import type { SelectedItem } from '@/ui/search';

import type { BasketDocument, FilledForm, FormLine, SellingForm } from '../records';
import {
  abandonedPhotos,
  basketBelow,
  basketWrite,
  formIndexById,
  isOffered,
  loadForm,
  screenForms,
  startPlan,
  writeFormValue,
  type AddLineParams,
} from './addLine';

/**
 * `is_fixed` also accepts text and undefined, because the cases below check how those are sorted
 * and offered.
 */
const form = (
  id: number,
  is_fixed: number | string | undefined,
  lines: FormLine[] = [],
): SellingForm => ({ id, title: `F${id}`, is_fixed, lines: { data: lines } });

// A product form: two product lines of its own, a quantity, and a frame whose sub-form holds a
// third product line.
const PRODUCT_FORM = form(2, 0, [
  { id: 21, type: 'urun:1', code: 'XmlCode' },
  { id: 22, type: 'urun:1', code: 'XmlCode2' },
  { id: 26, type: 'adet', code: 'Count' },
  { id: 28, type: 'forms', code: 'Frame', options: [{ value: 4 }] },
]);
/**
 * `is_fixed` 2 makes this a sub-form: it stays in the screen's list but is not offered for
 * picking. `PRODUCT_FORM` refers to it through the option value 4.
 */
const FRAME = form(4, 2, [{ id: 401, type: 'urun:1' }]);
/**
 * Deliberately out of order, with the sub-form ahead of the line forms, so that the sorting has
 * something to do.
 */
const SELLING_FORMS: SellingForm[] = [
  form(1, 1, [{ id: 11, type: 'tek' }]),
  FRAME,
  PRODUCT_FORM,
  form(3, 0),
];

const ids = (forms: SellingForm[]) => forms.map((f) => f.id);
/**
 * Looks a line up by position, so in `PRODUCT_FORM` 0 and 1 are the product lines and 2 is the
 * quantity.
 */
const valueOf = (data: FilledForm, at: number) => data.lines?.data?.[at]?.value;

describe('the forms of the screen', () => {
  test('the order-information form goes, line forms come first, sub-forms stay', () => {
    // From 1, 4, 2, 3 the fixed form 1 is dropped, 2 and 3 with `is_fixed` 0 keep their order, and
    // sub-form 4 moves to the end.
    expect(ids(screenForms(SELLING_FORMS))).toEqual([2, 3, 4]);
  });

  test('without a fixed form every form stays and every line form is offered', () => {
    const forms = screenForms([form(5, 0), form(6, '0'), form(7, 2)]);
    expect(ids(forms)).toEqual([5, 6, 7]);
    // Form 6 carries the text '0' and is offered just like the number 0; form 7 stays in the list
    // unoffered.
    expect(ids(forms.filter(isOffered))).toEqual([5, 6]);
  });

  test('a pick loads the picked form by its id, whatever the forms the picker leaves out', () => {
    // A form without `is_fixed` and one with another value sort between the offered ones.
    const forms = screenForms([form(8, undefined), form(9, 0), form(10, -1), form(11, 0)]);
    // Form 11 is second among the offered forms but not in `forms`, so using the picker's position
    // as an index would load another form.
    const offered = forms.filter(isOffered);
    expect(ids(offered)).toEqual([9, 11]);
    expect(forms[formIndexById(forms, offered[1].id)].id).toBe(11);
    // The id is also found when it arrives as text.
    expect(forms[formIndexById(forms, '11')].id).toBe(11);
  });

  // A shallow reuse of the objects would let edits on the screen leak into the selling forms held
  // by the store.
  test('the screen works on copies of the forms', () => {
    const forms = screenForms(SELLING_FORMS);
    forms[0].title = 'changed';
    expect(PRODUCT_FORM.title).toBe('F2');
  });
});

describe('what the screen opens on', () => {
  // The order is 2, 3, 4, so in the plans below index 0 means form 2 and index 1 means form 3.
  const forms = screenForms(SELLING_FORMS);
  const line = { ...PRODUCT_FORM, uuid: 'x' } as FilledForm;
  // Position 0 is the order information, which cannot be edited here; position 1 is the line that
  // can.
  const basket: BasketDocument = { lines: [SELLING_FORMS[0], line] };

  // A plan's `index` counts in the screen's forms while `position` counts in the basket, which is
  // why the edit of position 1 expects index 0. A form id that is not offered, such as 77, also
  // drops the line ids and the code, since they belong to that form's product.
  test.each<[string, AddLineParams, SellingForm[], unknown]>([
    ['a plain add: the first offered form', {}, forms, { kind: 'load', index: 0, lineIds: [] }],
    [
      'from a product: its form, its lines and code',
      { formid: 3, lineid: [21], code: 'P1' },
      forms,
      { kind: 'load', index: 1, lineIds: [21], code: 'P1' },
    ],
    [
      'from a product whose form is not offered: the first form, product forgotten',
      { formid: 77, lineid: [21], code: 'P1' },
      forms,
      { kind: 'load', index: 0, lineIds: [] },
    ],
    [
      'an edit: a copy of the line and its form',
      { updateIndex: 1 },
      forms,
      { kind: 'edit', position: 1, line, index: 0 },
    ],
    ['an edit of a line the basket does not hold', { updateIndex: 5 }, forms, { kind: 'none' }],
    ['an edit of the order information', { updateIndex: 0 }, forms, { kind: 'none' }],
    ['no forms loaded', {}, [], { kind: 'none' }],
    [
      'a form to select from the basket',
      { selectFormid: 3 },
      forms,
      { kind: 'load', index: 1, lineIds: [] },
    ],
  ])('%s', (_name, params, screen, plan) => {
    expect(startPlan(params, screen, basket)).toEqual(plan);
  });

  test('a re-created basket is edited from its own lines', () => {
    // Form 3 stands at basket position 1 and also at index 1 of the screen's forms.
    const recreated: BasketDocument = { lines: [SELLING_FORMS[0], form(3, 0)] };
    const plan = startPlan({ updateIndex: 1, recreate: true }, forms, recreated);
    expect(plan).toMatchObject({ kind: 'edit', index: 1 });
  });
});

describe('loading a form and filling its product lines', () => {
  const forms = screenForms(SELLING_FORMS);

  test('two own lines take the code; the sub-form line stays pending', () => {
    // 21 and 22 are lines of form 2 itself and take P1. 401 belongs to the frame's sub-form, which
    // is not part of the loaded lines, so it waits.
    const loaded = loadForm(forms, 0, [], 'P1', [21, 22, 401]);
    expect(valueOf(loaded!.data, 0)).toBe('P1');
    expect(valueOf(loaded!.data, 1)).toBe('P1');
    // The quantity line was given no value and starts at 1.
    expect(valueOf(loaded!.data, 2)).toBe(1);
    expect(loaded!.pending).toEqual([401]);
  });

  // Order matters: 401 comes first and cannot be filled yet, so 21 behind it waits as well.
  test('a list that begins with a sub-form line fills nothing; a reset fills the own lines', () => {
    const opened = loadForm(forms, 0, [], 'P1', [401, 21]);
    expect(valueOf(opened!.data, 0)).toBeUndefined();
    expect(opened!.pending).toEqual([401, 21]);
    // The pending ids go in as the third argument and no new line ids are given, as when the
    // screen resets its form. This time 21 is filled and 401 remains.
    const reset = loadForm(forms, 0, opened!.pending, 'P1');
    expect(valueOf(reset!.data, 0)).toBe('P1');
    expect(reset!.pending).toEqual([401]);
  });

  // The screen relies on undefined here to open empty instead of failing.
  test('there is nothing to load where there is no form', () => {
    expect(loadForm([], 0, [], undefined)).toBeUndefined();
  });
});

describe('a value written into the form', () => {
  const data = screenForms(SELLING_FORMS)[0] as FilledForm;
  const productPath = ['lines', 'data', 0];
  const product = { value: 'P1', text: 'Stor', code: 'P1', width: 300, min_width: 40 };

  // An expected undefined means that no new form is returned. The last two rows start from the
  // same form, already holding P1: without a record nothing changes, while a record still gets
  // through because it brings limits the line lacks.
  test.each<[string, FilledForm, unknown, SelectedItem | null, Partial<FormLine> | undefined]>([
    ['a new value', data, 'P1', null, { value: 'P1', validationError: null }],
    [
      'the same value changes nothing',
      loadForm([data], 0, [21], 'P1')!.data,
      'P1',
      null,
      undefined,
    ],
    [
      'a product record for a code the default pass set brings its limits',
      loadForm([data], 0, [21], 'P1')!.data,
      'P1',
      product as SelectedItem,
      { value: 'P1', maxWidth: 300, minWidth: 40, product_code: 'P1', valueText: 'Stor' },
    ],
  ])('%s', (_name, start, value, record, expected) => {
    const written = writeFormValue(start, productPath, value as string, record);
    if (expected === undefined) expect(written).toBeUndefined();
    else expect(written?.lines?.data?.[0]).toMatchObject(expected);
  });

  test('a record without some limits leaves those as they were; other kinds show their value', () => {
    const held = writeFormValue(data, productPath, 'P1', product as SelectedItem)!;
    // The second record has no width, so `maxWidth` stays 300 from the first, while the product
    // code moves on to P2.
    const next = writeFormValue(held, productPath, 'P2', { value: 'P2', text: 'Tül', code: 'P2' })!;
    expect(next.lines?.data?.[0]).toMatchObject({ maxWidth: 300, product_code: 'P2' });
    // A quantity has no record to take a text from, so the number 3 is shown as '3'.
    const count = writeFormValue(data, ['lines', 'data', 2], 3, null)!;
    expect(count.lines?.data?.[2]).toMatchObject({ value: 3, valueText: '3' });
  });
});

describe('photos a form change abandons', () => {
  // The id may be a number or text, because the cases compare the two forms of the same id.
  const withPhoto = (id: number | string) =>
    ({
      id: 2,
      lines: { data: [{ id: 29, type: 'photo', value: { type: 'photo', id } }] },
    }) as FilledForm;

  // '5' and 5 count as one photo. 'b7' and 'a3' must stay apart although both turn into NaN as
  // numbers, so a comparison by number alone would not do. An edit gives an empty list even when
  // no basket line holds the photo.
  test.each<[string, FilledForm | null, BasketDocument, boolean, (number | string)[]]>([
    ['a photo no basket line holds goes', withPhoto(5), { lines: [] }, false, [5]],
    ['a text id held as a number stays', withPhoto('5'), { lines: [withPhoto(5)] }, false, []],
    [
      'one held text id spares no other',
      withPhoto('b7'),
      { lines: [withPhoto('a3')] },
      false,
      ['b7'],
    ],
    ['a text id held as itself stays', withPhoto('b7'), { lines: [withPhoto('b7')] }, false, []],
    ['a photo an added line still holds stays', withPhoto(5), { lines: [withPhoto(5)] }, false, []],
    ['an edit abandons nothing', withPhoto(5), { lines: [] }, true, []],
    ['nothing loaded yet', null, { lines: [] }, false, []],
  ])('%s', (_name, data, basket, editing, photos) => {
    expect(abandonedPhotos(data, basket, editing)).toEqual(photos);
  });
});

// The route directly below decides, by its name and its `recreate` parameter: a re-created basket
// has the same screen name but is not the ordinary basket.
test.each([
  ['added from the basket', [{ name: 'BasketScreen' }, { name: 'BasketAddLine' }], true],
  ['added from a product', [{ name: 'ProductDetailScreen' }, { name: 'BasketAddLine' }], false],
  [
    'over the re-created basket',
    [{ name: 'BasketScreen', params: { recreate: true } }, { name: 'BasketAddLine' }],
    false,
  ],
  ['the only screen', [{ name: 'BasketAddLine' }], false],
])('go to basket returns to the basket below: %s', (_name, routes, expected) => {
  // The index points at the last route, the add-line screen itself; with a single route there is
  // nothing below it.
  expect(basketBelow({ index: routes.length - 1, routes })).toBe(expected);
});

describe('where the filled form goes', () => {
  // Keeps id 2, so it matches the basket line at position 1; the title shows which version was
  // written.
  const edited = { ...PRODUCT_FORM, title: 'edited' } as FilledForm;
  const basket: BasketDocument = {
    mykey: 7,
    lines: [SELLING_FORMS[0], PRODUCT_FORM, form(3, 0)],
  };

  test('an edit replaces its line in place and keeps the others', () => {
    const write = basketWrite(basket, edited, 1);
    expect(write.kind).toBe('replace');
    // Narrows the type, since `basket` is read from the replace result.
    if (write.kind !== 'replace') return;
    expect(write.basket.lines).toEqual([SELLING_FORMS[0], edited, basket.lines[2]]);
    // Fields of the basket other than its lines have to survive the replacement.
    expect(write.basket.mykey).toBe(7);
  });

  // Position and id must both match for a replacement. Position 2 holds form 3 while the edited
  // form is 2, so writing there would destroy another line, and the form is added instead.
  test.each<[string, BasketDocument, FilledForm | null, number, string]>([
    ['a new line is appended', basket, edited, -1, 'add'],
    [
      'an edit whose line is gone is added, not lost',
      { lines: [SELLING_FORMS[0]] },
      edited,
      1,
      'add',
    ],
    ['an edit whose place holds another form is added', basket, edited, 2, 'add'],
    ['no form loaded writes nothing', basket, null, -1, 'none'],
    ['a form without an id writes nothing', basket, { lines: { data: [] } }, 1, 'none'],
  ])('%s', (_name, held, data, index, kind) => {
    expect(basketWrite(held, data, index).kind).toBe(kind);
  });
});
