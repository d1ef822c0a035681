/*
 * Checks that pieces round to whole numbers and other units keep two decimals, without grouping.
 * In '4 pcs' only the leading 4 is read; the unit shown comes from the second argument.
 */
import { formatQuantity } from './index';

describe('formatQuantity', () => {
  test.each<[Parameters<typeof formatQuantity>, string]>([
    [[3, 'adet'], '3 adet'],
    [['2.456', 'm2'], '2.46 m2'],
    [[1.5, 'm'], '1.50 m'],
    [[1234.5, 'kg'], '1234.50 kg'],
    [[2.5, 'adet'], '3 adet'],
    [[-2.5, 'adet'], '-3 adet'],
    [[-0.004, 'm'], '-0.00 m'],
    [['4 pcs', 'adet'], '4 adet'],
    [[null, 'm2'], '0.00 m2'],
    [[1.255, undefined], '1.25'], // stored slightly below the tie
  ])('%j gives %s', (args, expected) => {
    expect(formatQuantity(...args)).toBe(expected);
  });
});
