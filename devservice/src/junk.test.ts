/*
 * Whole reply bodies go through junkRows and are compared with the expected result, from nested
 * lists down to bodies that must stay unchanged.
 */
import { junkRows } from './junk';

describe('the junk switch on a reply body', () => {
  test.each([
    [
      'a page under an alias',
      {
        customer: {
          current_page: 1,
          to: 3,
          data: [{ id: 1, n: 2 }, { id: 2 }, { id: 3, a: 'x', b: 4 }],
        },
      },
      {
        customer: {
          current_page: 1,
          to: 3,
          data: [null, { id: '1', n: '2' }, { id: '2' }, { id: '3', b: '4' }],
        },
      },
    ],
    [
      'a list at data, and the rows of a row',
      { data: [{ id: 5, lines: { data: [{ qty: 2 }] } }], meta: null },
      { data: [null, { id: '5', lines: { data: [null, { qty: '2' }] } }], meta: null },
    ],
    [
      'lists without rows stay',
      { data: [1, 'a', null], ids: [] },
      { data: [1, 'a', null], ids: [] },
    ],
    ['a record alone stays', { data: { id: 7, total: 9 } }, { data: { id: 7, total: 9 } }],
  ])('%s', (_name, body, junk) => {
    // In the first case the third row has index 2, so it loses `a`, its first field besides the
    // id; current_page stays a number because it is outside a list.
    expect(junkRows(body)).toEqual(junk);
  });
});
