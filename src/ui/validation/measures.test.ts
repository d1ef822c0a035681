/*
 * Exercises the rules for widths and heights, whose values are pieces joined by "+", through the
 * public validate call. Limits and compared texts arrive in two forms, packed into the rule text
 * or as separate fields of a rule object, and the last group shows where the two forms part ways.
 * Expected messages are the English texts, so the current language has to be English except where
 * a test switches it.
 */
import { setLanguage, type Language } from '@/ui/i18n';

import { validate, type FieldRules } from './index';

// The language outlives a test, so without this reset the Russian case would leave later English
// expectations failing.
afterEach(() => setLanguage('en'));

/**
 * Checks a form with a single field called "value", which is why that key appears in the expected
 * errors.
 */
const check = (value: unknown, rules: FieldRules) => validate({ value }, { value: rules });

const maxWidth300 = 'You can enter max width value of 300 for this field';
const minWidth15 = 'You can enter min width value of 15 for this field';
const comparison = 'The number of width part must be equal to the number of height part';

describe('width and height limits in the rule text', () => {
  // In the first row the pieces 120, 350 and 400 meet the limit 300: 120 passes, 350 exceeds it
  // and the search stops, so 400 adds no second message.
  test.each<[string, unknown, string, string[] | null]>([
    [
      'fails once, on the first piece past the limit',
      '',
      'maxWidth:300,120+350+400',
      [maxWidth300],
    ],
    ['passes when every piece is within the limit', '', 'maxWidth:300,120+300', null],
    ['a limit alone compares the field value', '20+10', 'minWidth:15', [minWidth15]],
    ['a bare comma compares the empty piece, read as 0', '40', 'minWidth:15,', [minWidth15]],
    ['an empty value is 0 for a minimum', '', 'minWidth:15', [minWidth15]],
    ['a piece that is no number never fails', '.+abc', 'minWidth:15', null],
    ['pieces after a second comma are ignored', '', 'maxWidth:300,100,900', null],
    ['no parameter lets the rule pass', '5', 'minWidth', null],
    ['no value to compare lets the rule pass', null, 'minHeight:20', null],
    [
      'decimal limits keep their written form',
      '0.1',
      'minWidth:0.15',
      ['You can enter min width value of 0.15 for this field'],
    ],
    [
      'max and min height share the tests',
      '10+300',
      'maxHeight:250|minHeight:20',
      [
        'You can enter max height value of 250 for this field',
        'You can enter min height value of 20 for this field',
      ],
    ],
  ])('%s', (_name, value, rules, messages) => {
    expect(check(value, rules)).toEqual(messages === null ? null : { value: messages });
  });

  test.each<[Language, string]>([
    ['tr', 'Bu ürün için en fazla, 300 en girebilirsiniz'],
    ['en', maxWidth300],
    ['ru', 'Вы можете ввести максимум 300 для этого продукта'],
  ])('name the limit in %s', (lang, message) => {
    setLanguage(lang);
    expect(check('', 'maxWidth:300,350')).toEqual({ value: [message] });
  });
});

describe('widthHeightComparison', () => {
  // Only the number of pieces matters, not their sizes: "120+80" has two and "200" has one, so the
  // rule fails. An empty value or partner passes before anything is counted.
  test.each<[unknown, string, boolean]>([
    ['120+80', 'widthHeightComparison:200', false],
    ['120', 'widthHeightComparison:200', true],
    ['120+80', 'widthHeightComparison:200+190', true],
    ['120+80', 'widthHeightComparison:', true],
    ['120+80', 'widthHeightComparison', true],
    ['', 'widthHeightComparison:200+190', true],
  ])('%p with %s passes: %p', (value, rules, passes) => {
    expect(check(value, rules)).toEqual(passes ? null : { value: [comparison] });
  });
});

describe('compared values given as data', () => {
  it('judge like the rule text for ordinary values', () => {
    expect(check('', [{ name: 'maxWidth', param: 300, compared: '120+350' }])).toEqual({
      value: [maxWidth300],
    });
    expect(check('120+80', [{ name: 'widthHeightComparison', compared: '200' }])).toEqual({
      value: [comparison],
    });
    // A null compared text reads as the empty piece, 0, which is below 15.
    expect(check('', [{ name: 'minWidth', param: 15, compared: null }])).toEqual({
      value: [minWidth15],
    });
  });

  it('keep a typed "|" from adding rules', () => {
    // The same typed width in the rule text runs a "required" the line never asked for.
    expect(check('', 'maxWidth:300,100|required')).toEqual({
      value: ['This area can not be empty'],
    });
    // As data the whole text is one piece that is no number; it reads as NaN, and NaN > 300 is
    // false, so nothing fails.
    expect(check('', [{ name: 'maxWidth', param: 300, compared: '100|required' }])).toBeNull();
    expect(check('1+2', [{ name: 'widthHeightComparison', compared: '3|minWidth:900' }])).toEqual({
      value: [comparison],
    });
  });

  it('keep a typed ":" or "," from emptying or cutting the compared text', () => {
    // In the rule text, ":" ends the parameter and "," ends the compared text.
    expect(check('', 'maxWidth:300,:350')).toBeNull();
    // The piece 350 still exceeds 300 here, whereas the rule text above was cut to "300," and
    // compared 0.
    expect(check('', [{ name: 'maxWidth', param: 300, compared: '350+:1' }])).toEqual({
      value: [maxWidth300],
    });
    expect(check('', [{ name: 'maxWidth', param: 300, compared: '120,5+350' }])).toEqual({
      value: [maxWidth300],
    });
  });
});
