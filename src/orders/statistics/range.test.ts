// Expected moments are built in local time, so the cases hold in whatever zone the machine runs.
import {
  calendarMonths,
  defaultPastRange,
  monthWeeks,
  openSelection,
  pressDay,
  dayMark,
} from './calendar';
import {
  currentDay,
  nextRange,
  previousRange,
  rangeText,
  statisticsQuery,
  timeLineOf,
  viewRange,
} from './range';
import { setDateLocale } from '@/ui/i18n/dayjs';

/**
 * Passed in wherever a function takes today, so none of these results depend on the machine's
 * clock.
 */
const TODAY = '2025-03-20';

describe('the request and the ranges', () => {
  test('the current production asks with no interval; the dated views from midnight to 23:59:59.999', () => {
    // The range is ignored for this view: the function returns before reading it, and both fields
    // go out as null.
    expect(statisticsQuery('current', { start: TODAY, end: TODAY })).toEqual({
      source: 'statistics',
      query: { interval: null, type: null },
    });
    // Date counts months from 0, so 2 is March. The view starts 14 days before 20 March, which
    // makes 15 days with both ends included.
    const from = new Date(2025, 2, 6, 0, 0, 0, 0).getTime();
    const to = new Date(2025, 2, 20, 23, 59, 59, 999).getTime();
    expect(statisticsQuery('incoming', viewRange('incoming', TODAY))).toEqual({
      source: 'statistics',
      query: { interval: `${from}-${to}`, type: 'other' },
    });
    expect(statisticsQuery('produced', { start: TODAY, end: TODAY }).query.type).toBe('produced');
  });

  test('today is the local day of the moment asked, not of the moment the module loaded', () => {
    expect(currentDay(new Date(2025, 2, 20, 23, 59).getTime())).toBe('2025-03-20');
    expect(currentDay(new Date(2025, 2, 21, 0, 1).getTime())).toBe('2025-03-21');
  });

  // The step is the distance between the ends, not the count of days: 6 to 20 March is 14, so the
  // new range ends on the old start and the two share that day. A single day has distance 0, which
  // is raised to 1 so that it still moves.
  test.each([
    [
      'a single day goes back one day',
      { start: TODAY, end: TODAY },
      { start: '2025-03-19', end: '2025-03-19' },
    ],
    [
      'D-14..D gives D-28..D-14',
      { start: '2025-03-06', end: TODAY },
      { start: '2025-02-20', end: '2025-03-06' },
    ],
    [
      'across a year end',
      { start: '2025-01-01', end: '2025-01-05' },
      { start: '2024-12-28', end: '2025-01-01' },
    ],
  ])('previous: %s', (_name, range, expected) => {
    expect(previousRange(range)).toEqual(expected);
  });

  // The step is the smaller of the range's length and the days left until today. For 24 February
  // to 10 March these are 14 and 10, so both ends move by 10 and the length is kept. With 0 or
  // fewer days left the result is null.
  test.each([
    ['a range ending today stays', { start: '2025-03-06', end: TODAY }, null],
    [
      'a 15-day range ending 10 days ago moves by 10',
      { start: '2025-02-24', end: '2025-03-10' },
      { start: '2025-03-06', end: TODAY },
    ],
    [
      'a range far back moves by its length',
      { start: '2025-01-01', end: '2025-01-15' },
      { start: '2025-01-15', end: '2025-01-29' },
    ],
    [
      'a single day moves one day',
      { start: '2025-03-18', end: '2025-03-18' },
      { start: '2025-03-19', end: '2025-03-19' },
    ],
    ['a range ending after today stays', { start: TODAY, end: '2025-03-21' }, null],
  ])('next: %s', (_name, range, expected) => {
    expect(nextRange(range, TODAY)).toEqual(expected);
  });

  // Each pair sits on either side of a limit, counted as the distance between the ends: 14 and 15
  // days for weeks, 60 and 61 for months.
  test.each([
    ['2025-03-01', '2025-03-15', 'day'],
    ['2025-03-01', '2025-03-16', 'week'],
    ['2025-01-01', '2025-03-02', 'week'],
    ['2025-01-01', '2025-03-03', 'month'],
    ['2023-01-01', '2025-03-03', 'month'],
  ])('a calendar range %s..%s is drawn by %s', (start, end, timeLine) => {
    expect(timeLineOf({ start, end })).toBe(timeLine);
  });

  test('the range bar writes a range by short months and a day by its long month', () => {
    // rangeText takes no language; the month names follow the locale set beforehand. "Mar" reads
    // the same in English, so it is "Mart" that proves the Turkish one is in use.
    setDateLocale('tr');
    expect(rangeText({ start: '2025-03-06', end: TODAY })).toEqual({
      text: '06 Mar - 20 Mar',
      single: false,
    });
    expect(rangeText({ start: TODAY, end: TODAY })).toEqual({ text: '20 Mart', single: true });
    setDateLocale('en');
  });
});

describe('the range calendar', () => {
  test('presses: a later day extends one start day; a third press, or a day before the start, starts over', () => {
    const opened = openSelection({ start: '2025-03-06', end: TODAY });
    const first = pressDay(opened, '2025-03-10');
    expect(first).toMatchObject({ start: '2025-03-10', end: '2025-03-10' });
    const second = pressDay(first, '2025-03-14');
    expect(second).toMatchObject({ start: '2025-03-10', end: '2025-03-14' });
    // The held range now has two different ends, so even a later day starts over instead of
    // extending it.
    expect(pressDay(second, '2025-03-16')).toMatchObject({
      start: '2025-03-16',
      end: '2025-03-16',
    });
    // pressDay returns a new object and leaves its argument as it was, so the one-day selection
    // can be pressed again here.
    expect(pressDay(first, '2025-03-02')).toMatchObject({ start: '2025-03-02', end: '2025-03-02' });
  });

  test('the first press after opening on a single day starts a new one even when it is later', () => {
    // Only the unset pressed flag decides this case: with it set, the same press would extend the
    // range to 20-21 March.
    expect(pressDay(openSelection({ start: TODAY, end: TODAY }), '2025-03-21')).toMatchObject({
      start: '2025-03-21',
      end: '2025-03-21',
    });
  });

  test('marks: both ends and the days between', () => {
    const range = { start: '2025-03-06', end: '2025-03-08' };
    expect(
      ['2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09'].map((d) =>
        dayMark(range, d),
      ),
    ).toEqual([null, 'start', 'between', 'end', null]);
    // Such a day equals both ends, so dayMark has to test for a one-day range before it tests for
    // the start.
    expect(dayMark({ start: TODAY, end: TODAY }, TODAY)).toBe('single');
  });

  test('the month list reaches back to January of the year before last and ends on the current month', () => {
    // March gives 3 + 23 = 26 months back; with the current month and none after it, that makes
    // 27.
    const months = calendarMonths(TODAY, defaultPastRange(TODAY), 0);
    expect(months[0].key).toBe('2023-01');
    expect(months[months.length - 1].key).toBe('2025-03');
    expect(months).toHaveLength(27);
  });

  test('weeks start on Monday, with blanks outside the month', () => {
    // 1 March 2025 is a Saturday; 31 March a Monday.
    const weeks = monthWeeks({ key: '2025-03', year: 2025, month: 3 });
    // Saturday is 6 in getUTCDay, so the blanks before the 1st are (6 + 6) % 7 = 5.
    expect(weeks[0]).toEqual([null, null, null, null, null, '2025-03-01', '2025-03-02']);
    // 5 blanks and 31 days fill 36 cells, padded to 42, so the 31st stands alone in a sixth week.
    expect(weeks[weeks.length - 1]).toEqual(['2025-03-31', null, null, null, null, null, null]);
  });
});
