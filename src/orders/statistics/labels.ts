import dayjs from '@/ui/i18n/dayjs';

import type { DayRange, StatisticRecord, TimeLine } from './records';

// The labels of a range (days, ISO weeks, months) and the label a row falls under. A week or a
// month carries its year in its key: the rows' `order_week` and `order_month` hold none, so it is
// taken from the row's `order_date` (the ISO week-year for weeks), and a range longer than a year
// never adds two years' "12. Hafta" together.

export type RangeLabel = {
  /** What rows are matched on: the day, or the year with the week or month number. */
  key: string;
  /** The label as the user knows it: the day's text, or the week or month number. */
  value: string | number;
  /** The axis text under the bar. */
  tick: string;
};

const DAY_MS = 86400000;
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
export const weekKey = (isoYear: number, week: number) => `${isoYear}-W${pad(week)}`;
export const monthKey = (year: number, month: number) => `${year}-M${pad(month)}`;

/** The ISO week-year and week of a calendar day (no time zone involved). */
export function isoWeekOf(
  year: number,
  month: number,
  date: number,
): { year: number; week: number } {
  const utc = Date.UTC(year, month - 1, date);
  const monday0 = (new Date(utc).getUTCDay() + 6) % 7;
  // The week belongs to the year of its Thursday.
  const thursday = utc + (3 - monday0) * DAY_MS;
  const weekYear = new Date(thursday).getUTCFullYear();
  return {
    year: weekYear,
    week: 1 + Math.floor((thursday - Date.UTC(weekYear, 0, 1)) / (7 * DAY_MS)),
  };
}

type DayParts = {
  year: number;
  isoYear: number;
  // The last key built for this day, by its number: rows of one day repeat the same number.
  week: number;
  weekKey: string;
  month: number;
  monthKey: string;
};

/**
 * The year parts of a row's day, remembered per day text: a reply holds a few hundred distinct
 * days over thousands of rows, and every redraw of a panel reads them again.
 */
export type DayCache = Map<string, DayParts | null>;

const shared: DayCache = new Map();
/** Two years of days many times over; past this the cache starts afresh. */
const SHARED_LIMIT = 20000;

/** The cache the panels share between redraws. */
export function dayCache(): DayCache {
  if (shared.size > SHARED_LIMIT) shared.clear();
  return shared;
}

function dayParts(text: unknown, cache: DayCache): DayParts | null {
  if (typeof text !== 'string') return null;
  const known = cache.get(text);
  if (known !== undefined) return known;
  const match = DATE_PATTERN.exec(text);
  const parts = match
    ? {
        year: Number(match[1]),
        isoYear: isoWeekOf(Number(match[1]), Number(match[2]), Number(match[3])).year,
        week: NaN,
        weekKey: '',
        month: NaN,
        monthKey: '',
      }
    : null;
  cache.set(text, parts);
  return parts;
}

/**
 * The key of the label a row falls under, or null when it falls under none. The week and month
 * numbers must be numbers: one sent as text matches no label.
 */
export function rowLabelKey(
  row: StatisticRecord,
  timeLine: TimeLine,
  cache: DayCache,
): string | null {
  if (timeLine === 'day') return typeof row.order_date === 'string' ? row.order_date : null;
  const number = timeLine === 'week' ? row.order_week : row.order_month;
  if (typeof number !== 'number') return null;
  const parts = dayParts(row.order_date, cache);
  if (!parts) return null;
  if (timeLine === 'week') {
    if (parts.week !== number) {
      parts.week = number;
      parts.weekKey = weekKey(parts.isoYear, number);
    }
    return parts.weekKey;
  }
  if (parts.month !== number) {
    parts.month = number;
    parts.monthKey = monthKey(parts.year, number);
  }
  return parts.monthKey;
}

/** The labels from the day, week or month of `start` to that of `end`, in order. */
export function rangeLabels(timeLine: TimeLine, { start, end }: DayRange): RangeLabel[] {
  const first = dayjs(start, 'YYYY-MM-DD');
  const last = dayjs(end, 'YYYY-MM-DD');
  if (!first.isValid() || !last.isValid() || last.isBefore(first, 'day')) return [];
  const labels: RangeLabel[] = [];
  if (timeLine === 'day') {
    for (let d = first; !d.isAfter(last, 'day'); d = d.add(1, 'day')) {
      const text = d.format('YYYY-MM-DD');
      labels.push({ key: text, value: text, tick: d.format('DD') });
    }
  } else if (timeLine === 'week') {
    const lastMonday = last.isoWeekday(1);
    for (let d = first.isoWeekday(1); !d.isAfter(lastMonday, 'day'); d = d.add(7, 'day')) {
      const week = d.isoWeek();
      labels.push({ key: weekKey(d.isoWeekYear(), week), value: week, tick: String(week) });
    }
  } else {
    const lastMonth = last.startOf('month');
    for (let d = first.startOf('month'); !d.isAfter(lastMonth, 'day'); d = d.add(1, 'month')) {
      const month = d.month() + 1;
      labels.push({ key: monthKey(d.year(), month), value: month, tick: String(month) });
    }
  }
  return labels;
}

/** The selected label as the shown-date row writes it, in these words whatever the language. */
export function shownLabelText(label: RangeLabel, timeLine: TimeLine): string {
  if (timeLine === 'day') return dayjs(String(label.value), 'YYYY-MM-DD').format('DD MMMM YYYY');
  return `${label.value}. ${timeLine === 'week' ? 'Hafta' : 'Ay'}`;
}
