import { dialogRow, posGroups } from './otherInstallments';
import type { PosRecord } from './types';

const pos: PosRecord = {
  default_ratio: 1.5,
  ratios: [
    { installment: 3, ratio: 2, min: 500, card_code: 'BONUS' },
    { installment: 3, ratio: 2, min: 0, card_code: 'WORLD' },
    { installment: 6, ratio: 4, plus_installment: 3, min: 0, card_code: 'WORLD' },
  ],
};

test('one group per card programme, first seen first, each led by the one-shot row', () => {
  const groups = posGroups(pos);
  expect(groups.map((g) => [g.cardCode, g.rows.map((r) => `${r.installment}@${r.ratio}`)])).toEqual([
    ['BONUS', ['1@1.5', '3@2']],
    ['WORLD', ['1@1.5', '3@2', '6@4']],
  ]);
  expect(posGroups({})).toEqual([]);
  expect(posGroups(null)).toEqual([]);
});

const row3 = { installment: 3, ratio: 2, min: 0, card_code: 'WORLD' };

describe('the figures of a row', () => {
  test.each([
    ['commission added', 1000, false, false, ['3 Installment', '340.14 ₺', '1,020.41 ₺']],
    ['commission apart', 1000, false, true, ['3 Installment', '333.33 ₺', '20.00 ₺']],
    ['ratio view', 0, true, false, ['3 Installment', '%2', '-']],
    ['no amount in the amount view', 0, false, false, ['3 Installment', '%2', '0.00 ₺']],
  ])('%s', (_case, amount, showRatio, apart, cells) => {
    expect(dialogRow(row3, amount, showRatio, apart)).toEqual({ kind: 'cells', cells, strong: false });
  });

  test('a ratio of 100 or more has no total', () => {
    expect(dialogRow({ ...row3, ratio: 100 }, 1000, false, false)).toMatchObject({ cells: ['3 Installment', '-', '-'] });
    expect(dialogRow({ ...row3, ratio: 120 }, 1000, false, false)).toMatchObject({ cells: ['3 Installment', '-', '-'] });
  });

  test('bonus instalments divide the figures', () => {
    expect(dialogRow({ installment: 6, plus_installment: 3, ratio: 0 }, 900, false, true)).toEqual({
      kind: 'cells',
      cells: ['6 + 3 Installment', '100.00 ₺', '0.00 ₺'],
      strong: true,
    });
  });

  test('a row above the amount reads its minimum sentence', () => {
    expect(dialogRow({ installment: 3, ratio: 2, min: 500 }, 400, false, false)).toEqual({
      kind: 'sentence',
      text: '3 Installment 500 ₺ ve üzeri ödemelerde uygulanabilir.',
      strong: false,
    });
    expect(dialogRow({ installment: 3, ratio: 2, min: 500 }, 0, true, false)).toMatchObject({
      cells: ['3 Installment', '%2', '500.00 ₺'],
    });
  });
});
