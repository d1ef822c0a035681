/*
 * Pins how stored lists, row ids and loose values are narrowed before use. Several cases use junk
 * that plain conversion would choke on, such as a record whose toString is a list, which makes
 * String() throw. Identity is tested beside equality, because a selector needs the very same list
 * back.
 */
import { numberOr, recordsOf, rowKeys, shownText } from './index';

describe('the records of a stored list', () => {
  test.each([
    [
      'entries that are no record go',
      [null, { id: 1 }, 7, 'x', [], true, { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['anything but a list gives none', { data: [{ id: 1 }] }, []],
    ['null gives none', null, []],
  ])('%s', (_name, value, records) => {
    expect(recordsOf(value)).toEqual(records);
  });

  test('the same list gives the same result, so a selector on it does not redraw its screen', () => {
    const clean = [{ id: 1 }];
    const mixed = [null, { id: 1 }];
    expect(recordsOf(clean)).toBe(clean);
    expect(recordsOf(mixed)).toBe(recordsOf(mixed));
    // Neither value is a list, and both get the one shared empty list.
    expect(recordsOf(5)).toBe(recordsOf('x'));
  });
});

// Position is added where the id alone would clash: of the rows with id 4 at positions 0, 1 and 3,
// the first keeps 'order-4' and the others become 'order-4-1' and 'order-4-3'.
test.each([
  ['ids of their own', [{ id: 4 }, { id: '5' }], ['order-4', 'order-5']],
  [
    'an id that came before, and none',
    [{ id: 4 }, { id: 4 }, {}, { id: 4 }],
    ['order-4', 'order-4-1', 'order-@2', 'order-4-3'],
  ],
  [
    'an id that is no id',
    [{ id: { x: 1 } }, { id: null }, { id: { toString: ['7'] } }],
    ['order-@0', 'order-@1', 'order-@2'],
  ],
])('row keys: %s', (_name, rows, keys) => {
  expect(rowKeys(rows as Record<string, unknown>[], 'order-')).toEqual(keys);
});

test.each<[string, unknown, string]>([
  ['a text', 'Işık Perde', 'Işık Perde'],
  ['a number', 12.5, '12.5'],
  ['no number', Number.NaN, ''],
  ['nothing', null, ''],
  ['a record whose toString is junk', { toString: ['x'] }, ''],
  ['a list', ['a'], ''],
])('shown text of %s', (_name, value, shown) => {
  expect(shownText(value)).toBe(shown);
});

// Number() would turn '' and null into 0, true into 1 and [7] into 7; the fallback of -1 shows
// they were refused, not converted.
test.each<[string, unknown, number]>([
  ['a number', 3, 3],
  ['a text of one', ' 12.50 ', 12.5],
  ['an empty text', '', -1],
  ['a text of none', 'abc', -1],
  ['nothing', null, -1],
  ['a flag', true, -1],
  ['a record whose toString is junk', { toString: ['7'] }, -1],
  ['a list of one number', [7], -1],
])('number of %s', (_name, value, number) => {
  expect(numberOr(value, -1)).toBe(number);
});
