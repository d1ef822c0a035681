/*
 * Pins down the basket document functions: normalising, cloning, removing, emptying and
 * validating. Small builders make forms, photo fields and order lines, and table-driven cases run
 * them through the functions with the context passed in, so neither store nor service is involved.
 * Besides results, the tests check object identity and the untouched input, because the functions
 * promise new documents. Uuids come from injected makers, which lets a test predict them or strip
 * them before comparing.
 */
import type { BasketDocument, FilledForm, FormLine, SellingForm } from '../records';
import {
  INFO_PLACEHOLDER,
  cloneLine,
  emptyBasket,
  normaliseBasket,
  photosHeldOnlyBy,
  removeLine,
  validateBasket,
  type NormaliseContext,
} from './document';

const form = (id: number, is_fixed: number | string | undefined, lines: FormLine[] = []) =>
  ({ id, title: `F${id}`, is_fixed, lines: { data: lines } }) as FilledForm;

const INFO = form(1, 1, [{ id: 11, type: 'tek', code: 'Reference', required: 1, value: '' }]);
/**
 * The fixed form stands second, so it has to be found by its flag and not by its place. Form 4
 * carries flag 2, which does not count as fixed; it serves as the sub-form in lineWith.
 */
const FORMS: SellingForm[] = [form(2, 0), INFO, form(3, 0), form(4, 2)];

/**
 * The field id is 99 for every photo; the id that counts for deletion is the one inside the value.
 * It may be a string, so that 5 and '5' can be compared.
 */
const photo = (id: number | string): FormLine => ({
  id: 99,
  type: 'photo',
  code: 'Photo',
  value: { type: 'photo', code: 'demo', id, path: `orders/${id}.jpg` },
});
/** A line of form 2 holding these photos, one of them inside a chosen sub-form. */
const lineWith = (own: (number | string)[], inSub: (number | string)[] = []): FilledForm =>
  form(2, 0, [
    ...own.map(photo),
    { id: 28, type: 'forms', value: 4, forms: { data: [form(4, 2, inSub.map(photo))] } },
  ]);

/**
 * Never reset between tests, so no two normalisations in this file share a uuid.
 */
let counter = 0;
const context = (over: Partial<NormaliseContext> = {}): NormaliseContext => ({
  sellingForms: FORMS,
  companyId: 7,
  recreate: false,
  newUuid: () => `uuid-${++counter}`,
  ...over,
});

const ids = (document: BasketDocument) => document.lines.map((line) => line.id);
/**
 * Each normalisation draws new uuids, so two results can only be compared once these are taken
 * off.
 */
const withoutUuids = (document: BasketDocument) => ({
  ...document,
  lines: document.lines.map(({ uuid: _uuid, ...line }) => line),
});

describe('normalising the basket', () => {
  test.each([
    ['an empty basket gets the order information alone', { lines: [] }, [1]],
    [
      'a basket begun from a product gets it in front',
      { lines: [form(2, 0), form(3, 0)] },
      [1, 2, 3],
    ],
    ['a basket that begins with it keeps its lines', { lines: [INFO, form(3, 0)] }, [1, 3]],
    ['a stored basket of another shape is read as empty', 'junk', [1]],
    ['lines that are not records are dropped', { lines: [INFO, null, 5, form(3, 0)] }, [1, 3]],
  ])('%s', (_name, stored, lines) => {
    const document = normaliseBasket(stored, context());
    expect(ids(document)).toEqual(lines);
    expect(document).toMatchObject({ type: 'selling', cross: 0 });
  });

  // The company id is filled in only when mykey is empty, the order is not re-created and an id is
  // known. Each row after the first breaks one of these conditions.
  test.each([
    ['the customer company fills an empty mykey', { lines: [] }, {}, 7],
    ['a chosen company stays', { mykey: 12, lines: [] }, {}, 12],
    ['a re-created order keeps its own company', { mykey: '', lines: [] }, { recreate: true }, ''],
    ['no company id leaves it empty', { lines: [] }, { companyId: null }, ''],
  ])('%s', (_name, stored, over, mykey) => {
    expect(normaliseBasket(stored, context(over)).mykey).toBe(mykey);
  });

  test('every line gets a fresh uuid; the stored one is not changed', () => {
    const stored = {
      lines: [
        { ...INFO, uuid: 'old' },
        { ...form(2, 0), uuid: 'old' },
      ],
    };
    const document = normaliseBasket(stored, context());
    const uuids = document.lines.map((line) => line.uuid);
    expect(new Set(uuids).size).toBe(2);
    expect(uuids).not.toContain('old');
    expect(stored.lines[0].uuid).toBe('old');
  });

  test.each([
    ['a company with an order-information form', FORMS],
    ['a company without one', [form(2, 0), form(3, 0)]],
    ['forms not loaded (a failed load)', []],
  ])('normalising twice gives the same lines: %s', (_name, sellingForms) => {
    const once = normaliseBasket({ lines: [form(2, 0)] }, context({ sellingForms }));
    const twice = normaliseBasket(once, context({ sellingForms }));
    expect(withoutUuids(twice)).toEqual(withoutUuids(once));
    expect(ids(once).slice(1)).toEqual([2]);
  });

  test('a placeholder put in while the forms were missing gives way to the form once known', () => {
    const before = normaliseBasket({ lines: [form(2, 0)] }, context({ sellingForms: [] }));
    expect(before.lines[0]).toMatchObject(INFO_PLACEHOLDER);
    const after = normaliseBasket(before, context());
    // The placeholder is replaced, not pushed down, so the basket still has two lines.
    expect(ids(after)).toEqual([1, 2]);
  });
});

describe('clone, delete and empty', () => {
  // The order information always takes position 0 here, so the first line passed in sits at
  // position 1.
  const basket = (lines: FilledForm[], mykey: number | string = 7): BasketDocument => ({
    type: 'selling',
    cross: 0,
    mykey,
    lines: [INFO, ...lines],
  });

  test('a clone is an equal line at the end, with its own uuid and its photos shared', () => {
    const document = basket([{ ...lineWith([5]), uuid: 'a' }, form(3, 0)]);
    const cloned = cloneLine(document, 1, () => 'b');
    expect(cloned.lines).toHaveLength(4);
    // Only the uuid may differ, so it is set back to 'a' before the comparison.
    expect({ ...cloned.lines[3], uuid: 'a' }).toEqual(document.lines[1]);
    expect(cloned.lines[3].uuid).toBe('b');
    expect(cloned.lines[3]).not.toBe(document.lines[1]);
  });

  test.each<[string, FilledForm[], number, boolean, (number | string)[]]>([
    ['the last holder of a photo takes it along', [lineWith([5], [6])], 1, false, [5, 6]],
    [
      'a clone deleted while its original holds the photos',
      [lineWith([5]), lineWith([5])],
      2,
      false,
      [],
    ],
    ['ids are compared as numbers', [lineWith([5]), lineWith(['5', 8])], 2, false, [8]],
    ['a re-created basket deletes none', [lineWith([5])], 1, true, []],
  ])('%s', (_name, lines, position, recreate, photos) => {
    const document = basket(lines);
    const removal = removeLine(document, position, recreate);
    expect(removal.photos).toEqual(photos);
    expect(removal.document.lines).toHaveLength(document.lines.length - 1);
    // toContain compares by identity, so this holds even in the clone row, where an equal line
    // stays behind.
    expect(removal.document.lines).not.toContain(document.lines[position]);
  });

  test('the order information is neither removed nor counted as a holder', () => {
    const info = form(1, 1, [photo(5)]);
    const document = { ...basket([lineWith([5])]), lines: [info, lineWith([5])] };
    expect(photosHeldOnlyBy(document, 1)).toEqual([5]);
    // Positions 0 and 9 are both out of range for removal, and the very same document object comes
    // back.
    expect(removeLine(document, 0, false).document).toBe(document);
    expect(removeLine(document, 9, false).document).toBe(document);
  });

  test('emptying keeps the company, clears the order information and takes every photo', () => {
    const filledInfo = form(1, 1, [{ id: 11, type: 'tek', value: 'REF-1' }, photo(3)]);
    const document = {
      ...basket([lineWith([5]), lineWith([5], [6])]),
      lines: [filledInfo, lineWith([5]), lineWith([5], [6])],
    };
    const emptied = emptyBasket(document, FORMS, false, () => 'u');
    // Photo 5 sits in two lines but is listed once; 3 comes from the order information and 6 from
    // a sub-form.
    expect(emptied.photos).toEqual([3, 5, 6]);
    expect(emptied.document.mykey).toBe(7);
    expect(emptied.document.lines).toEqual([{ ...INFO, uuid: 'u' }]);
    expect(emptyBasket(document, FORMS, true, () => 'u').photos).toEqual([]);
  });
});

describe('validation before the preview', () => {
  const info = (reference: string) =>
    form(1, 1, [{ id: 11, type: 'tek', code: 'Reference', required: 1, value: reference }]);
  const widthLine = (width: string) =>
    form(2, 0, [{ id: 22, type: 'en', code: 'Width', value: width }]);

  // The last two columns are the first key among the document's own errors and the index of the
  // line that gets a message; null there means that no line does.
  test.each([
    ['a complete basket passes', 7, 'REF', '100', false, undefined, null],
    [
      'a missing company blocks it and shows under the picker',
      '',
      'REF',
      '100',
      true,
      'mykey',
      null,
    ],
    ['an empty required order-information field blocks it', 7, '', '100', true, undefined, 0],
    ['a wrong measurement in a line blocks it', 7, 'REF', '5', true, undefined, 1],
  ])('%s', (_name, mykey, reference, width, blocked, companyError, lineWithError) => {
    const document: BasketDocument = { mykey, lines: [info(reference), widthLine(width)] };
    const checked = validateBasket(document);
    expect(checked.blocked).toBe(blocked);
    expect(checked.errors === null ? undefined : Object.keys(checked.errors)[0]).toBe(companyError);
    // Each line here has a single field, so its first field's message stands for the whole line.
    const messages = checked.lines.map((line) => line.lines?.data?.[0].validationError ?? null);
    messages.forEach((message, i) =>
      i === lineWithError
        ? expect(message).toEqual(expect.any(String))
        : expect(message).toBeNull(),
    );
    // The stored document is left as it was.
    expect(document.lines[0].lines?.data?.[0].validationError).toBeUndefined();
  });
});
