/*
 * Checks that `companyIdOf` keeps numbers and texts, and turns other values into an empty text.
 */
import { companyIdOf } from './CompanyFilterField';

test.each([
  [42, 42],
  ['c-7', 'c-7'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  [{ id: 1 }, ''],
  [true, ''],
])('a picked company value %p is held as %p', (picked, held) => {
  expect(companyIdOf(picked)).toBe(held);
});
