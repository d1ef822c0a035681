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
  expect(normalizeAmountInput(typed)).toBe(result);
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
