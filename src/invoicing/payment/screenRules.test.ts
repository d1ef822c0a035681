import { startingAmountText, dueUnits, orderUnits } from './screenRules';

const orders = [
  { id: 1, statue: 2, gross_total: '100.50' },
  { id: 2, statue: '2', gross_total: '200.25' },
  { id: 3, statue: 5, gross_total: '999' },
];

test.each([
  ['no debt: the orders in the approval status', { balance_info: { remaining_limit: 0 } }, 2, '300.75'],
  ['a debt wins', { balance_info: { remaining_limit: '-500' } }, 2, '500'],
  ['no order counts and no debt', { balance_info: { remaining_limit: 20 } }, 7, '0'],
  ['no balance at all', {}, 2, '300.75'],
])('%s', (_case, company, approve, amount) => {
  expect(startingAmountText(company, orders, approve)).toBe(amount);
});

test('the chips read the debt and the order total in hundredths', () => {
  expect(dueUnits({ balance_info: { remaining_limit: -500 } })).toBe(50000);
  expect(orderUnits(orders, null)).toBe(0);
});
