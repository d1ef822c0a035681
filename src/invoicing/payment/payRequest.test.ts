import { readBinReply } from './installments';
import { canPay, EMPTY_FORM, payRequestOf } from './payRequest';

const reply = readBinReply({
  payment_id: 44,
  payment_method: 'card',
  installments: {
    data: [
      { installment: 1, monthly_amount: 515, total_amount: 515 },
      { installment: 6, monthly_amount: 106, total_amount: 634 },
    ],
  },
});
const card = {
  ...EMPTY_FORM,
  card_number: '4543 6011 2222 3333',
  cvv2: '123',
  expire_date_month: '05',
  expire_date_year: '29',
  name: 'Ada Demir',
  payment_method: 'card',
};

describe('the pay body', () => {
  test.each([
    ['commission apart, 3 instalments', { ...card, installment: 3 }, true, 100000, 3],
    ['commission added, one shot', { ...card, amount: 1000 }, false, 515, 1],
    ['commission added, option 6', { ...card, amount: 6.34, installment: 6 }, false, 634, 6],
    ['amount 19.99 apart', { ...card }, true, 1999, 1],
  ])('%s', (_case, form, apart, amount, installment) => {
    const text = _case.includes('19.99') ? '19.99' : '1000';
    const { request } = payRequestOf(form, text, reply, apart, 101);
    expect(request).toMatchObject({ amount, installment, card_number: '4543601122223333', company_id: 101, payment_id: 44 });
  });

  test.each([
    ['05', '5'],
    ['0', ''],
    ['12', '12'],
  ])('month %s is sent as "%s"', (month, sent) => {
    expect(payRequestOf({ ...card, expire_date_month: month }, '10', reply, true, null).request.expire_date_month).toBe(sent);
  });

  test('the form amount after the press is the charged amount', () => {
    expect(payRequestOf({ ...card, amount: 1000 }, '1000', reply, false, 1).formAmount).toBe('5.15');
  });
});

test('the pay bar waits for every card field', () => {
  expect(canPay(card, '1000')).toBe(true);
  expect(canPay({ ...card, cvv2: '' }, '1000')).toBe(false);
  expect(canPay(card, '')).toBe(false);
  expect(canPay(card, '0')).toBe(true);
});
