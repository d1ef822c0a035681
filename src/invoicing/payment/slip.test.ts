/*
 * Pins the slip's pure helpers with literal inputs: masked card text, navigation targets and the
 * plain-id check.
 */
import { backTarget, companyLinkTarget, isPlainId, maskCardNumber } from './slip';

// A numeric bin must mask like its text: 454360 splits into "4543" and "60" before the fixed
// stars.
test.each([
  [{ bin: '454360', last_four: '1111' }, '4543 60** **** 1111'],
  [{ bin: 454360, last_four: 1111 }, '4543 60** **** 1111'],
  [{ last_four: '1111' }, '**** **** **** 1111'],
  [{}, '**** **** **** '],
])('the masked number of %p', (record, masked) => {
  expect(maskCardNumber(record)).toBe(masked);
});

test('the back arrow: orders when paid for orders, else the company movements', () => {
  expect(backTarget([12, 13], 5)).toEqual({ route: 'OrdersScreen' });
  expect(backTarget([], 5)).toEqual({ route: 'CompanyMovementsScreen', params: { filterQuery: { customer_id: 5 } } });
});

test('the company link filters for staff only', () => {
  expect(companyLinkTarget(true, 101).params).toEqual({ reload: true });
  expect(companyLinkTarget(false, 101).params).toEqual({ reload: true, filterQuery: { customer_id: 101 } });
});

// Numbers must be whole and above zero, texts digits only, so 1.5 fails the first branch and ''
// the second.
test.each([
  [77, true],
  ['77', true],
  ['7 OR 1=1', false],
  ['', false],
  [null, false],
  [{ id: 1 }, false],
  [1.5, false],
])('%p is a plain id: %p', (id, plain) => {
  expect(isPlainId(id)).toBe(plain);
});
