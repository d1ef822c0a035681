/*
 * Checks the rules of single order-form lines, then the walk that applies them to nested forms. A
 * table of cases pairs a line and its siblings with the message expected first, or null for a
 * pass; small builders supply valid default lines so that a case states just what matters to it.
 * Expected texts come from the same translator the rules use, so the cases name a rule and its
 * limit rather than a wording. The walk tests then feed whole form trees and look at the copies,
 * the error flag and the untouched input.
 */
import { translate, type TextParams } from '@/ui/i18n';

import type { FormLine } from './records';
import { startRecursiveMapForms, validationRules } from './validationRules';

/**
 * The key is put together at run time, so the cast to never silences the key type and a misspelt
 * rule name is not caught by the compiler. Without a value no parameters are passed, as for
 * "required".
 */
const message = (rule: string, value?: number) =>
  translate(
    `validation.${rule}` as never,
    value === undefined ? undefined : ({ value } as TextParams),
  );

/**
 * The value is typed unknown so that cases can pass null, undefined, a number or an object, which
 * a form would not normally hold. The extra fields are spread last and can therefore replace any
 * default.
 */
const width = (value: unknown, extra: Partial<FormLine> = {}): FormLine => ({
  id: 1,
  code: 'Width',
  value: value as FormLine['value'],
  ...extra,
});
const height = (value: unknown, extra: Partial<FormLine> = {}): FormLine => ({
  id: 2,
  code: 'Height',
  value: value as FormLine['value'],
  ...extra,
});
/**
 * "XmlCode" is not among the measured codes, so such a line gets no minimum of its own and no
 * width and height comparison; what it is tested for comes from the limits given in extra.
 */
const product = (extra: Partial<FormLine>): FormLine => ({
  id: 3,
  type: 'urun',
  code: 'XmlCode',
  value: 'P-100',
  ...extra,
});

/**
 * The siblings are what the limits and the comparison read, so an empty list leaves just the
 * line's own rules. With maxWidth 200 and horizontal usage, a Width of "250" is a plain number
 * above 200, so the Height 180 is compared and passes; "250+100" is not a plain number, so the
 * width text itself is compared and fails.
 */
type Case = [name: string, line: FormLine, siblings: FormLine[], expected: string | null];

// Each line is checked against the lines of its own form (the siblings, itself included).
const cases: Case[] = [
  [
    'an empty Width that is not required fails its minimum of 15',
    width(''),
    [width('')],
    message('minWidth', 15),
  ],
  [
    'a required empty Width shows the required message first',
    width('', { required: 1 }),
    [],
    message('required'),
  ],
  [
    'the number 0 and the text "0" are values for required',
    { id: 9, required: 1, value: 0 },
    [],
    null,
  ],
  [
    'min_value 30 replaces the default minimum',
    width('20', { min_value: 30 }),
    [],
    message('minWidth', 30),
  ],
  [
    'min_value 0 keeps the default minimum',
    width('14', { min_value: 0 }),
    [],
    message('minWidth', 15),
  ],
  [
    'WidthMeter has the minimum 0.15',
    { id: 4, code: 'WidthMeter', value: '0.1' },
    [],
    message('minWidth', 0.15),
  ],
  [
    'WidthMeter beside HeightMeter gets no comparison',
    { id: 4, code: 'WidthMeter', value: '1+1' },
    [{ id: 5, code: 'HeightMeter', value: '2' }],
    null,
  ],
  ['Height has the minimum 20', height('19'), [], message('minHeight', 20)],
  [
    'Width 120+80 beside Height 200 fails the comparison',
    width('120+80'),
    [width('120+80'), height('200')],
    message('widthHeightComparison'),
  ],
  [
    'Height 200 beside Width 120+80 fails it too',
    height('200'),
    [width('120+80'), height('200')],
    message('widthHeightComparison'),
  ],
  [
    'Width 120+80 beside Height 200+190 passes',
    width('120+80'),
    [width('120+80'), height('200+190')],
    null,
  ],
  [
    'a product line compares its maxWidth with the width',
    product({ maxWidth: 100 }),
    [width('120+80'), product({ maxWidth: 100 })],
    message('maxWidth', 100),
  ],
  [
    'horizontal usage sends the height to the maxWidth test',
    product({ maxWidth: 200, horizontalUsage: 1 }),
    [width('250'), height('180')],
    null,
  ],
  [
    'a width holding "+" is no number and is itself tested',
    product({ maxWidth: 200, horizontalUsage: 1 }),
    [width('250+100'), height('180')],
    message('maxWidth', 200),
  ],
  [
    'minWidth of a product compares the width',
    product({ minWidth: 50 }),
    [width('40')],
    message('minWidth', 50),
  ],
  [
    'maxHeight of a product compares the height',
    product({ maxHeight: 150 }),
    [height('151')],
    message('maxHeight', 150),
  ],
  // The product code is never a measurement.
  [
    'without a Width sibling a product limit is left out',
    product({ maxWidth: 100, value: '999' }),
    [product({})],
    null,
  ],
  [
    'an empty Width is compared as empty and fails the product minimum',
    product({ minWidth: 50 }),
    [width('')],
    message('minWidth', 50),
  ],
  ['a Width without a value leaves the limit out', product({ minWidth: 50 }), [width(null)], null],
  [
    'a Width whose value is absent leaves the limit out',
    product({ minWidth: 50 }),
    [width(undefined)],
    null,
  ],
  [
    'without a Height sibling maxHeight is left out',
    product({ maxHeight: 10, value: '999' }),
    [width('40')],
    null,
  ],
  // A check that cannot be made fails the line rather than passing it.
  [
    'a Width whose value is no text fails its comparison',
    width({ bad: 1 }),
    [width({ bad: 1 }), height('200')],
    message('widthHeightComparison'),
  ],
  [
    'a numeric width is read as its digits',
    width(120),
    [width(120), height('200+10')],
    message('widthHeightComparison'),
  ],
  ['a lone "." never fails a limit', width('.'), [], null],
  ['a free line has no rules', { id: 8, code: 'Not', value: '' }, [], null],
];

// Each tuple is spread over the four parameters and its name fills the %s. The strict comparison
// keeps null, a pass, apart from an empty text.
test.each(cases)('%s', (_name, line, siblings, expected) => {
  expect(validationRules(line, siblings)).toBe(expected);
});

describe('the validation walk', () => {
  const form = (id: number, lines: FormLine[]) => ({ id, lines: { data: lines } });

  // The fourth line has no id and an empty Width that would fail the minimum of 15, and so would
  // the Width in the form with id 0. A false hasError therefore also proves that neither was
  // checked.
  test('lines are checked against their own form; sub-forms never see the parent', () => {
    const subForm = form(40, [width('100+100'), height('200+200')]);
    const root = {
      data: [
        form(5, [
          width('120'),
          height('200'),
          { id: 6, type: 'forms', value: 40, forms: { data: [subForm] } },
          { code: 'Width', value: '', validationError: 'kept' },
        ]),
        form(0, [width('')]),
      ],
    };
    // A text snapshot taken before the walk reveals any write into the given tree, such as a
    // validationError set on an original line instead of on its copy.
    const before = JSON.stringify(root);
    const result = startRecursiveMapForms(root);
    expect(result.hasError).toBe(false);
    const [main, skipped] = result.data as ReturnType<typeof form>[];
    const lines = main.lines.data;
    expect(lines.slice(0, 3).map((l) => l.validationError)).toEqual([null, null, null]);
    expect(lines[3].validationError).toBe('kept');
    expect((lines[2].forms?.data?.[0].lines?.data ?? []).map((l) => l.validationError)).toEqual([
      null,
      null,
    ]);
    // Undefined differs from null here: a checked line that passes carries null, while a line
    // never visited has no such field.
    expect(skipped.lines.data[0].validationError).toBeUndefined();
    expect(JSON.stringify(root)).toBe(before);
  });

  // The outer line has no rules and passes, so the flag can come just from the empty Width one
  // level down.
  test('a failing line of a sub-form sets hasError', () => {
    const root = {
      data: [form(5, [{ id: 6, type: 'forms', forms: { data: [form(40, [width('')])] } }])],
    };
    expect(startRecursiveMapForms(root).hasError).toBe(true);
  });

  test('forms null or missing never break the walk', () => {
    expect(
      startRecursiveMapForms({ data: [form(5, [{ id: 6, type: 'forms', forms: null }])] }).hasError,
    ).toBe(false);
    // A root that is not a record counts as an empty list of forms, which gives no data and no
    // error.
    expect(startRecursiveMapForms(null)).toEqual({ hasError: false, data: [] });
  });
});
