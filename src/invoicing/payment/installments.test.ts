import {
  binRequest,
  EMPTY_BIN_REPLY,
  formatCardNumber,
  getExceptCommissionData,
  installmentText,
  readBinReply,
  selectInstallment,
  shouldLookUp,
} from './installments';
import { EMPTY_FORM } from './payRequest';
import type { PosRecord } from './types';

describe('the card-number rule', () => {
  test.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['4111-1111-1111-1111', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['4111 1111 1111 1111 9999', '4111 1111 1111 1111'],
    ['abc', ''],
  ])('%s reads %s', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });
});

describe('whether a lookup goes out', () => {
  const last = binRequest('', '', null, null);
  test.each([
    ['six digits and an amount', '454360', '1000', 101, last, true],
    ['five digits', '45436', '1000', 101, last, false],
    ['amount 0', '454360', '0', 101, last, false],
    ['no amount', '454360', '', 101, last, false],
    ['the same as the last sent', '4543 6011', '1000', 101, binRequest('454360', '1000', 101, 9), false],
    ['a new amount', '454360', '999', 101, binRequest('454360', '1000', 101, 9), true],
  ])('%s', (_case, card, amount, company, previous, sent) => {
    expect(shouldLookUp(binRequest(card, amount, company, null), previous)).toBe(sent);
  });

  test('the body carries six digits and the amount in hundredths', () => {
    expect(binRequest('4543 6011 2222', '19.99', 101, 'p1')).toEqual({
      company_id: 101,
      bin: '454360',
      amount: 1999,
      payment_id: 'p1',
    });
  });
});

test('a reply is read in main units and junk reads as no options', () => {
  const reply = readBinReply({
    payment_id: 7,
    payment_method: 'ykb',
    card_code: 'WORLD',
    installments: { data: [{ installment: 3, monthly_amount: 250, total_amount: 750 }, 'junk'] },
  });
  expect(reply.installments.data).toEqual([{ installment: 3, monthly_amount: 2.5, total_amount: 7.5 }]);
  expect(reply.payment_method).toBe('ykb');
  expect(readBinReply('junk')).toEqual(EMPTY_BIN_REPLY);
  expect(readBinReply({ installments: 5 }).installments.data).toEqual([]);
});

test('the rows without the commission, a missing POS ratio counting as 1', () => {
  const pos: PosRecord = {
    default_ratio: 1.5,
    ratios: [
      { installment: 3, ratio: 3.2, card_code: 'WORLD' },
      { installment: 6, ratio: 9, card_code: 'BONUS' },
    ],
  };
  const reply = readBinReply({
    card_code: 'WORLD',
    installments: {
      data: [
        { installment: 1, monthly_amount: 100000, total_amount: 100000 },
        { installment: 3, monthly_amount: 1, total_amount: 1 },
        { installment: 6, plus_installment: 3, monthly_amount: 1, total_amount: 1 },
      ],
    },
  });
  const rows = getExceptCommissionData('1000', reply, pos);
  expect(rows.map((r) => [installmentText(r), r.monthly_amount.toFixed(2), r.total_amount.toFixed(2)])).toEqual([
    ['One Shot', '1000.00', '15.00'],
    ['3 Installment', '333.33', '32.00'],
    ['6 + 3 Installment', '111.11', '10.00'],
  ]);
  expect(getExceptCommissionData('', reply, pos)).toEqual([]);
});

describe('the selection rule', () => {
  const options = [
    { installment: 1, monthly_amount: 5.15, total_amount: 5.15 },
    { installment: '3', monthly_amount: 2, total_amount: 6 },
  ];
  test('without the commission only the count changes', () => {
    expect(selectInstallment({ ...EMPTY_FORM, amount: 9 }, true, options, 3)).toMatchObject({ amount: 9, installment: 3 });
  });
  test('with the commission the amount follows the option; an unknown count changes nothing', () => {
    expect(selectInstallment(EMPTY_FORM, false, options, 3)).toMatchObject({ amount: 6, installment: 3 });
    const form = { ...EMPTY_FORM, amount: 9 };
    expect(selectInstallment(form, false, options, 12)).toBe(form);
  });
});
