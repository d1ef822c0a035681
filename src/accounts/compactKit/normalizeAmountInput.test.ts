/*
 * Pins the exact result of the two amount helpers: the cleaned text, null for a refused one, or
 * the number a text is worth. The keystroke table leaves out the previous text, so the paste
 * branch stays out of play there, while the paste table passes it.
 */
import { amountValue, normalizeAmountInput } from './normalizeAmountInput';

test.each<[string, string | null]>([
  ['', ''],
  ['0', null],
  ['5', '5'],
  ['.', '.'],
  [',', null],
  ['+', null],
  ['a', null],
  ['10', '10'],
  ['0.5', '0.5'],
  ['12,5', '12.5'],
  ['12,5,3', '12.53'],
  ['1.2.3', '1.23'],
  ['1.5,', '1.5.'],
  ['1.5,3', '1.5.3'],
  ['1.5.3', '1.53'],
  ['1,,', '1.'],
  ['5+', '5+'],
  ['5++', null],
  ['5+.', null],
  ['1..', null],
  ['1.,', null],
  ['5+3.2.1', '5+3.21'],
  ['100+50,5', '100+50.5'],
  ['12a', null],
  ['12 ', null],
])('%p gives %p', (typed, result) => {
  // Refusals and corrections differ: "1.." is null, while "1.2.3" loses its second point and gives
  // "1.23".
  expect(normalizeAmountInput(typed)).toBe(result);
});

// A paste brings more than one new character at once; a written amount keeps one point.
test.each<[string, string, string | null]>([
  ['', '1.234,56', '1234.56'],
  ['', '1,234.56', '1234.56'],
  ['', '1.234.567', '1234567'],
  ['', '12,5', '12.5'],
  ['', '1 234,56', '1234.56'],
  ['1.5', '1.5,25', '15.25'],
  ['100+', '100+1.234,5', '100+1234.5'],
  ['', '12 ₺', null],
  ['', '5+.', null],
])('after %p, pasting into %p gives %p', (previous, text, result) => {
  expect(normalizeAmountInput(text, previous)).toBe(result);
});

// Points are thinned out before the comma becomes one, so "1.5," ends as "1.5." with two points.
test('one new character keeps to the keystroke rules, a comma after a point included', () => {
  expect(normalizeAmountInput('1.5,', '1.5')).toBe('1.5.');
  expect(normalizeAmountInput('1.5.3', '1.5.')).toBe('1.53');
});

test.each<[unknown, number]>([
  ['1250.50', 1250.5],
  ['100+50.5', 150.5],
  ['0.1+0.2', 0.3],
  ['5+', 5],
  ['', 0],
  ['.', 0],
  ['1.5.3', 0],
  [-300, -300],
  [null, 0],
])('the value of %p is %p', (text, value) => {
  expect(amountValue(text)).toBe(value);
});
