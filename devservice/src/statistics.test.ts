/*
 * Checks the generated statistics rows against a fixed clock: their number and date fields, the
 * interval filter, and the fallbacks for a missing type or an unreadable interval.
 */
import { statisticRows, statisticsFor } from './statistics';

/**
 * Months count from 0, so this is 20 March 2025, 15:00 local time.
 */
const NOW = new Date(2025, 2, 20, 15, 0).getTime();

describe('statistics of the stand-in', () => {
  test('about 3,000 rows over two years, weeks and months as numbers', () => {
    const rows = statisticRows('other', NOW);
    // 730 days of four rows make 2,920 at most; skipped Sundays lower that.
    expect(rows.length).toBeGreaterThan(2500);
    expect(rows.length).toBeLessThan(3100);
    expect(rows[rows.length - 1].order_date).toBe('2025-03-20');
    // This Monday's week has its Thursday on 2 January 2025, hence week 1 in month 12.
    expect(rows.find((r) => r.order_date === '2024-12-30')).toMatchObject({
      order_week: 1,
      order_month: 12,
    });
  });

  test('the interval keeps the days from its first to its last, both included', () => {
    const from = new Date(2025, 2, 6).getTime();
    const to = new Date(2025, 2, 20, 23, 59, 59, 999).getTime();
    const days = new Set(
      statisticsFor({ interval: `${from}-${to}`, type: 'produced' }, NOW).map((r) => r.order_date),
    );
    expect([...days].sort()[0]).toBe('2025-03-06');
    expect(days.has('2025-03-20')).toBe(true);
    expect(days.has('2025-03-05')).toBe(false);
  });

  test('no type gives the orders in production; an interval of another form keeps every day', () => {
    expect(
      statisticsFor({ interval: null, type: null }, NOW).every((r) => Number(r.statue) >= 1),
    ).toBe(true);
    expect(statisticsFor({ interval: 'x', type: 'other' }, NOW)).toHaveLength(
      statisticRows('other', NOW).length,
    );
  });
});
