/*
 * Drives the picker's state without a view: each case opens a picker on a stored text, folds
 * events through the reducer and looks at the strips and at `write`. The sequence number in
 * `write` shows how often the value was written, so 0 means the host has nothing to store. The
 * later cases cover the screen arithmetic, the border colour, the tile scrolling, and the colour
 * query with its reply.
 */
import { invertColor, scrollTarget, stripWidth } from './colors';
import type { ColorItem } from './colorValue';
import { colorQuery, colorsOfReply } from './colorQuery';
import {
  openPicker,
  pickerReducer,
  shownStrips,
  type PickerEvent,
  type PickerState,
} from './pickerState';

const red: ColorItem = { code: 'R1', title: 'Red', color_code: '#ff0000', item_code: 'I' };
const white: ColorItem = { code: 'W1', title: 'White', color_code: '#ffffff', item_code: 'I' };

/**
 * Applies the events from left to right, each to the state the one before it left.
 */
const run = (state: PickerState, ...events: PickerEvent[]) => events.reduce(pickerReducer, state);
/**
 * Reads the strips fitted to the count, as they show on screen, with null for a strip without a
 * code.
 */
const codes = (state: PickerState) => shownStrips(state).map((strip) => strip?.code ?? null);

describe('painting', () => {
  // Nothing is written up to here: an empty text encodes to itself, and picking a colour changes
  // no strip.
  const open = () => run(openPicker('', 20, 1020), { type: 'pick', color: red });

  // Index 2 is strip 3, and its mirror is 20 - 1 - 2 = 17, strip 18. Only the two taps write,
  // hence sequence number 2.
  test('the first tap colours every strip; later taps paint the strip and its mirror', () => {
    const first = run(open(), { type: 'paint', index: 2 });
    expect(codes(first)).toEqual(Array(20).fill('R1'));
    const second = run(first, { type: 'pick', color: white }, { type: 'paint', index: 2 });
    expect(codes(second).flatMap((code, i) => (code === 'W1' ? [i + 1] : []))).toEqual([3, 18]);
    expect(second.write).toEqual({
      seq: 2,
      value: '2|R1|Red|0;1|W1|White|0;14|R1|Red|0;1|W1|White|0;2|R1|Red|0',
    });
  });

  // The first tap still fills all 20 strips, mirror or not; only the white tap shows the
  // difference.
  test('with the mirror off one strip is painted', () => {
    const state = run(
      open(),
      { type: 'paint', index: 0 },
      { type: 'toggleSymmetry' },
      { type: 'pick', color: white },
      { type: 'paint', index: 0 },
    );
    expect(state.write.value).toBe('1|W1|White|0;19|R1|Red|0');
  });

  // The picker opens with a current colour whose code is null. Painting then returns the same
  // strips array, which the reducer takes as no change.
  test('a colour without a code paints nothing and writes nothing', () => {
    const state = run(openPicker('', 20, 1020), { type: 'paint', index: 0 });
    expect(state.write.seq).toBe(0);
    expect(state.strips).toEqual([]);
  });

  test('clear writes the empty text', () => {
    const state = run(open(), { type: 'paint', index: 0 }, { type: 'clear' });
    expect(state.write).toEqual({ seq: 2, value: '' });
  });

  // Opening with a count already used up the stored value's one exemption, so the new count drops
  // the strips.
  test('a new strip count after painting clears the colours and writes ""', () => {
    const state = run(open(), { type: 'paint', index: 0 }, { type: 'count', count: 28 });
    expect(state.strips).toEqual([]);
    expect(state.write.value).toBe('');
    expect(state.nob).toBe(28);
  });
});

describe('opening on a stored value', () => {
  // Columns are the stored text, the strip count, and the text written at opening, null where no
  // write is expected.
  test.each([
    ['fewer strips: the last colour repeated', '19|R1|Red|0', 20, '20|R1|Red|0'],
    ['older runs: rewritten as four fields', '3:AB12|Blue;2:CD', 5, '3|AB12|Blue|0;2|CD|CD|0'],
    ['more strips: cut to the count', '3|R1|Red|0;2|W1|White|0', 4, '3|R1|Red|0;1|W1|White|0'],
    ['already fitted: nothing written', '20|R1|Red|0', 20, null],
    ['no strips yet: nothing written, the value kept', '3:AB12|Blue;2:CD', 0, null],
    ['no value: nothing written', '', 20, null],
  ])('%s', (_name, stored, count, written) => {
    const opened = openPicker(stored, count, 1020);
    // Without a write, `write.value` still holds the stored text; the sequence number is what
    // tells the two cases apart.
    expect(opened.write).toEqual(
      written === null ? { seq: 0, value: stored } : { seq: 1, value: written },
    );
    if (written !== null) expect(opened.value).toBe(written);
  });

  // The 19 stored strips become 20 at opening, so the mirror of strip 1 is strip 20, leaving 18
  // red ones between.
  test('a fitted opening paints on from the fitted strips', () => {
    const changed = run(
      openPicker('19|R1|Red|0', 20, 1020),
      { type: 'pick', color: white },
      { type: 'paint', index: 0 },
    );
    expect(changed.write.value).toBe('1|W1|White|0;18|R1|Red|0;1|W1|White|0');
  });

  // With a count of 0 the opening returns before fitting, and `parsedValue` stays true. The first
  // real count therefore keeps the strips and resets the flag.
  test('read while the width gives no strips: kept, and shown once the width gives them', () => {
    const opened = openPicker('3:AB12|Blue;2:CD', 0, 1020);
    const widened = run(opened, { type: 'count', count: 5 });
    expect(widened.write.seq).toBe(0);
    expect(codes(widened)).toEqual(['AB12', 'AB12', 'AB12', 'CD', 'CD']);
    // The read value has had its count: the next change of the count clears as usual.
    expect(run(widened, { type: 'count', count: 9 }).write.value).toBe('');
  });

  // The stored strip knows only its code and old title. The reply replaces it by the full colour,
  // and since the encoded text now differs, the value is written once.
  test('a colour reply that completes strips writes the value with their titles, changed by the user or not', () => {
    const opened = run(
      openPicker('2|R1|Old title|0', 2, 1020),
      { type: 'product', productCode: 'R1', itemCode: 'I', categoryIds: [] },
      { type: 'queryStarted' },
    );
    expect(opened.write.seq).toBe(0);
    const loaded = run(opened, { type: 'colorsLoaded', colors: [red, white], itemCode: 'I' });
    expect(loaded.write).toEqual({ seq: 1, value: '2|R1|Red|0' });
    expect(shownStrips(loaded)[0]).toEqual(red);
    expect(loaded.currentColor).toEqual(red);
    expect(loaded.fetching).toBe(0);
  });

  // Picked before any list is loaded, the colour keeps its title "Old" and is written so first;
  // the reply causes the second write.
  test('after a change of the user, a reply with newer titles rewrites the value', () => {
    const painted = run(
      openPicker('', 2, 1020),
      { type: 'pick', color: { code: 'R1', title: 'Old' } },
      { type: 'paint', index: 0 },
    );
    const loaded = run(painted, { type: 'colorsLoaded', colors: [red], itemCode: 'I' });
    expect(loaded.write).toEqual({ seq: 2, value: '2|R1|Red|0' });
  });

  // Code ZZ is current until the reply arrives; as the list lacks it, the reducer falls back to
  // the empty colour.
  test("a reply without the product's colour leaves a current colour that paints nothing", () => {
    const state = run(
      openPicker('', 4, 1020),
      { type: 'product', productCode: 'ZZ', itemCode: 'I', categoryIds: [] },
      { type: 'colorsLoaded', colors: [red], itemCode: 'I' },
      { type: 'paint', index: 0 },
    );
    expect(state.currentColor.code).toBeNull();
    expect(state.write.seq).toBe(0);
  });
});

describe('screen helpers', () => {
  // (1020 - 20) / 20 = 50; (320 - 20) / 100 = 3 is raised to 5; (2000 - 20) / 4 = 495 is capped at
  // 100; a count of 0 skips the division.
  test.each([
    [1020, 20, 50],
    [320, 100, 5],
    [2000, 4, 100],
    [1020, 0, 100],
  ])('screen %p with %p strips: strips %p wide', (screen, count, width) => {
    expect(stripWidth(screen, count)).toBe(width);
  });

  // Each channel is 255 less its value: 1A is 26, giving 229 or e5. Three digits are doubled
  // first, so abc is read as aabbcc.
  test.each([
    ['#000000', '#ffffff'],
    ['#fff', '#000000'],
    ['#1A2b3C', '#e5d4c3'],
    ['abc', '#554433'],
    ['#12345', '#000000'],
    ['#ggg', '#000000'],
    [null, '#000000'],
  ])('invertColor(%p) is %p', (color, inverse) => {
    expect(invertColor(color)).toBe(inverse);
  });

  // The end is chosen when fewer than 4 tiles remain from the index on: 10 - 6 = 4 still scrolls
  // to 6 * 110, 10 - 7 = 3 does not.
  test.each([
    [0, 10, 0],
    [6, 10, 660],
    [7, 10, 'end'],
    [9, 10, 'end'],
    [-1, 10, null],
  ])('scroll to tile %p of %p: %p', (index, total, target) => {
    expect(scrollTarget(index, total, 110)).toBe(target);
  });
});

test("the colour query asks for the item's variants and keeps painted colours known", () => {
  const query = colorQuery({
    categoryIds: ['12', '15'],
    companyId: 7,
    itemCode: 'ITEM',
    strips: [red, red, white, undefined],
  });
  expect(query.product['@where']).toEqual({
    statue: 1,
    category_id: ['12', '15'],
    company_id: 7,
    itemCodes: ['ITEM'],
  });
  expect(query.product['@orWhere']).toEqual({ code: ['R1', 'W1'] });
  expect(query.product['@get']).toBe(true);
  // `width` is missing from the result because only the named text fields of a row are copied.
  expect(
    colorsOfReply({
      ok: true,
      data: { product: [{ code: 'R1', title: 'Red', width: 300 }, 'junk'] },
    }),
  ).toEqual([{ code: 'R1', title: 'Red' }]);
  expect(colorsOfReply({ ok: true, data: { product: { data: [] } } })).toEqual([]);
  // The list sits at the top of a selection reply, never under its `data`.
  expect(colorsOfReply({ ok: true, data: { data: { product: [{ code: 'R1' }] } } })).toEqual([]);
});
