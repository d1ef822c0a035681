import dayjs from '@/ui/i18n/dayjs';

import type { DayRange, StatisticsQuery, StatisticType, TimeLine } from './records';

// The date range of the dated views: the request's interval, the previous and next steps, the
// granularity a chosen range asks for. Days are "YYYY-MM-DD" in local time throughout.

export const DAY_FORMAT = 'YYYY-MM-DD';

/** The current local day; read whenever it is needed, so a screen left open past midnight moves on. */
export function currentDay(now: number = Date.now()): string {
  return dayjs(now).format(DAY_FORMAT);
}

const day = (text: string) => dayjs(text, DAY_FORMAT);

/** Whole days from `from` to `to` (negative when `to` comes first). */
export function daysBetween(from: string, to: string): number {
  // Noon of both days keeps a daylight-saving change from cutting a day short.
  return Math.round(day(to).hour(12).diff(day(from).hour(12), 'day', true));
}

export function addDays(text: string, days: number): string {
  return day(text).add(days, 'day').format(DAY_FORMAT);
}

/** The body of the statistics request for a view and range. */
export function statisticsQuery(type: StatisticType, range: DayRange): StatisticsQuery {
  if (type === 'current') {
    return { source: 'statistics', query: { interval: null, type: null } };
  }
  const from = day(range.start).startOf('day').valueOf();
  const to = day(range.end).endOf('day').valueOf();
  return {
    source: 'statistics',
    query: { interval: `${from}-${to}`, type: type === 'incoming' ? 'other' : 'produced' },
  };
}

/** The range a view opens with: today alone for the current production, else the last 15 days. */
export function viewRange(type: StatisticType, today: string): DayRange {
  return { start: type === 'current' ? today : addDays(today, -14), end: today };
}

/** One step back: a longer range ends where it started; a single day moves back a day. */
export function previousRange({ start, end }: DayRange): DayRange {
  const length = daysBetween(start, end) || 1;
  return { start: addDays(start, -length), end: addDays(end, -length) };
}

/**
 * One step forward, never past today: by the range's length, or only as far as today when that
 * is nearer. Null when the range already ends today.
 */
export function nextRange({ start, end }: DayRange, today: string): DayRange | null {
  const length = daysBetween(start, end) || 1;
  const left = daysBetween(end, today);
  if (left <= 0) return null;
  const step = length < left ? length : left;
  return { start: addDays(start, step), end: addDays(end, step) };
}

/** The granularity of a range chosen on the calendar: months from 61 days, weeks from 15. */
export function timeLineOf({ start, end }: DayRange): TimeLine {
  const days = daysBetween(start, end);
  if (days >= 61) return 'month';
  if (days >= 15) return 'week';
  return 'day';
}

/** The range bar's bold line, and whether it names a range or a single day. */
export function rangeText({ start, end }: DayRange): { text: string; single: boolean } {
  if (start === end) return { text: day(start).format('DD MMMM'), single: true };
  return { text: `${day(start).format('DD MMM')} - ${day(end).format('DD MMM')}`, single: false };
}
