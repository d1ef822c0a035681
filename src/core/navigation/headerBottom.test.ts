import { getHeaderHeight, reportHeaderHeight } from './headerBottom';

describe('the header height the toast sits under', () => {
  test('the newest focused screen counts; a withdrawn report gives way to the one before', () => {
    expect(getHeaderHeight()).toBe(0);
    reportHeaderHeight('accounts', 44);
    expect(getHeaderHeight()).toBe(44);
    // A guest screen without a header reports 0 and the toast moves to the top.
    reportHeaderHeight('guest', 0);
    expect(getHeaderHeight()).toBe(0);
    reportHeaderHeight('guest', null);
    expect(getHeaderHeight()).toBe(44);
    // A header laid out again at another height moves the toast with it.
    reportHeaderHeight('accounts', 88);
    expect(getHeaderHeight()).toBe(88);
    reportHeaderHeight('accounts', null);
    expect(getHeaderHeight()).toBe(0);
  });

  test.each([Number.NaN, -1, Number.POSITIVE_INFINITY])('a height of %p is no report', (height) => {
    reportHeaderHeight('odd', height);
    expect(getHeaderHeight()).toBe(0);
  });
});
