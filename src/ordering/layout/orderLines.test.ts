/*
 * Checks how lines of one form become a table whose columns are shared by lines with different
 * sub-forms. The small builders make order content, `getOrderLines` lays it out, and `titles` and
 * `values` reduce the result to plain lists. Column order, empty cells, label choice and
 * translated headers are each read from those lists.
 */
import type { SellingForm } from '../records';

import { getOrderLines, translateFieldTitle } from './orderLines';

const content = (...lines: Record<string, unknown>[]) => ({ lines: { data: lines } });
/**
 * With an empty `title` the cell shows `value`, and `key` becomes the column label; `extra` is
 * spread last so that it can override either.
 */
const field = (key: string, value: unknown, extra: Record<string, unknown> = {}) => ({
  key,
  title: '',
  value,
  code: key,
  ...extra,
});
/**
 * The form's name goes into `title`, so the cell shows the name, while `value` keeps the form id
 * by which the sub-form's own definition is found.
 */
const withSubForm = (
  key: string,
  formId: number,
  name: string,
  ...lines: Record<string, unknown>[]
) => field(key, formId, { title: name, forms: { data: [content(...lines)] } });

const titles = (table: ReturnType<typeof getOrderLines>) =>
  table.headers.map((header) => header.title);
const values = (row: { value?: unknown }[]) => row.map((cell) => cell.value);

describe('getOrderLines', () => {
  const lineS = {
    form_id: 7,
    content: content(
      field('A', 'a1'),
      withSubForm('B', 20, 'S', field('S1', 's1'), field('S2', 's2')),
      field('C', 'c1'),
    ),
  };
  // A text id here and a number in `lineS`: both must match form 7.
  const lineT = {
    form_id: '7',
    content: content(
      field('A', 'a2'),
      withSubForm('B', 21, 'T', field('T1', 't1'), field('T2', 't2'), field('T3', 't3')),
      field('C', 'c2'),
    ),
  };

  // S takes positions 1 and 2 under B, and T starts after them at 3 to 5. The largest position is
  // 5, so paths are read in base 6: A is 6, B 12, S1 13, S2 14, T1 15, T2 16, T3 17 and C 18,
  // which is the column order expected here.
  test("each field's column stands before those of its sub-form, another sub-form gets a range of its own", () => {
    const table = getOrderLines(7, 0, [], [lineS, lineT]);
    expect(titles(table)).toEqual(['A', 'B', 'S1', 'S2', 'T1', 'T2', 'T3', 'C']);
    expect(values(table.lines[0])).toEqual([
      'a1',
      'S',
      's1',
      's2',
      undefined,
      undefined,
      undefined,
      'c1',
    ]);
    expect(values(table.lines[1])).toEqual([
      'a2',
      'T',
      undefined,
      undefined,
      't1',
      't2',
      't3',
      'c2',
    ]);
    // T1's column has no cell in the first line, so the row holds an empty record there rather
    // than a gap.
    expect(table.lines[0][4]).toEqual({});
    expect(table.lines[0][0]).toEqual({ value: 'a1', code: 'A' });
  });

  test('the same sub-form at the same place shares its columns across lines', () => {
    const again = { form_id: 7, content: lineS.content };
    const table = getOrderLines(7, 0, [], [lineS, again, lineT]);
    expect(titles(table)).toEqual(['A', 'B', 'S1', 'S2', 'T1', 'T2', 'T3', 'C']);
    expect(values(table.lines[1])).toEqual(values(table.lines[0]));
  });

  // U starts after the two columns already registered for S, so U1 has the path 1,1,3. In base 4
  // that makes S1 20, U1 23 and S2 24, which keeps U1 between the fields of S.
  test("sub-forms nested two deep lay out inside their parent's range", () => {
    const deep = {
      form_id: 7,
      content: content(
        withSubForm('B', 20, 'S', withSubForm('S1', 30, 'U', field('U1', 'u1')), field('S2', 's2')),
        field('C', 'c'),
      ),
    };
    expect(titles(getOrderLines(7, 0, [], [deep]))).toEqual(['B', 'S1', 'U1', 'S2', 'C']);
  });

  test('label and display value of order lines and of basket lines', () => {
    const table = getOrderLines(
      7,
      0,
      [],
      [
        {
          form_id: 7,
          content: content(
            { key: 'L', title: '', value: 5 },
            { key: 'M', title: 'shown', value: 'x' },
          ),
        },
        {
          form_id: 7,
          content: content(
            { title: 'L', value: 'P12', valueText: 'Product twelve' },
            { title: 'M', value: 'y' },
          ),
        },
      ],
    );
    // Both lines fill the same two positions, and a header takes its label from the first cell
    // found in its column.
    expect(titles(table)).toEqual(['L', 'M']);
    expect(values(table.lines[0])).toEqual([5, 'shown']);
    expect(values(table.lines[1])).toEqual(['Product twelve', 'y']);
  });

  test('lines of other forms are left out; a line without content gives an empty row', () => {
    expect(getOrderLines(8, 0, [], [lineS, lineT])).toEqual({ headers: [], lines: [] });
    // Content without lines yields no cells, yet its row must still be as wide as the header.
    const table = getOrderLines(7, 0, [], [lineS, { form_id: 7, content: { _values: {} } }]);
    expect(table.lines[1]).toHaveLength(table.headers.length);
    expect(table.lines[1].every((cell) => Object.keys(cell).length === 0)).toBe(true);
    expect(getOrderLines(7, 0, null, 'junk')).toEqual({ headers: [], lines: [] });
  });

  test("headers follow the language of the definition of each line's form", () => {
    const forms: SellingForm[] = [
      {
        id: 7,
        lines: {
          data: [
            { title: 'A', title_2: 'A in two' },
            { title: 'B', title_2: '' },
          ],
        },
      },
      { id: 20, lines: { data: [{ title: 'S1', title_2: 'S1 in two' }] } },
    ];
    // S1 is translated by form 20, the value of field B, not by form 7. B has an empty
    // translation, and S2 and C have no definition line, so these three keep their titles.
    expect(titles(getOrderLines(7, 2, forms, [lineS]))).toEqual([
      'A in two',
      'B',
      'S1 in two',
      'S2',
      'C',
    ]);
    expect(titles(getOrderLines(7, 0, forms, [lineS]))).toEqual(['A', 'B', 'S1', 'S2', 'C']);
  });
});

describe('translateFieldTitle', () => {
  const form = {
    lines: {
      data: [
        { title: 'Width', title_2: 'Breite' },
        { title: 'Width', title_2: 'Weite' },
        { title: 'Width', title_2: '' },
      ],
    },
  };

  // Among lines of the same title the last filled translation wins: "Weite" replaces "Breite", and
  // the empty third one replaces nothing. Position 1 has no `title_1` to read.
  test.each([
    [2, 'Width', 'Weite'],
    [0, 'Width', 'Width'],
    [1, 'Width', 'Width'],
    [2, 'Height', 'Height'],
  ])('at position %p, %p is %p', (langIndex, title, expected) => {
    expect(translateFieldTitle(form, langIndex, title)).toBe(expected);
  });

  test('without a form definition the title stays', () => {
    expect(translateFieldTitle(undefined, 2, 'Width')).toBe('Width');
  });
});
