import type { Language } from '@/ui/i18n';

import type { DayRange } from './records';

// The range calendar's logic: its month and day names, the month list, the presses and marks.

export type CalendarNames = {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  /** Sunday first. */
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
};

export const CALENDAR_NAMES: Record<Language, CalendarNames> = {
  tr: {
    monthNames: [
      'Ocak',
      'Şubat',
      'Mart',
      'Nisan',
      'Mayıs',
      'Haziran',
      'Temmuz',
      'Ağustos',
      'Eylül',
      'Ekim',
      'Kasım',
      'Aralık',
    ],
    monthNamesShort: [
      'Oca',
      'Sub',
      'Mar',
      'Nis',
      'May',
      'Haz',
      'Tem',
      'Agu',
      'Eyl',
      'Eki',
      'Kas',
      'Ara',
    ],
    dayNames: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
    dayNamesShort: ['Pzr', 'Pts', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'],
  },
  ru: {
    monthNames: [
      'Январь',
      'Февраль',
      'Март',
      'Апрель',
      'Май',
      'Июнь',
      'Июль',
      'Август',
      'Сентябрь',
      'Октябрь',
      'Ноябрь',
      'Декабрь',
    ],
    monthNamesShort: [
      'Янв',
      'Фев',
      'Мар',
      'Апр',
      'Май',
      'Июн',
      'Июл',
      'Авг',
      'Сен',
      'Окт',
      'Ноя',
      'Дек',
    ],
    dayNames: ['Воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'],
    dayNamesShort: ['Вос', 'пон', 'вто', 'сре', 'чет', 'пят', 'суб'],
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  },
};

/** A month of the list, "YYYY-MM". */
export type CalendarMonth = { key: string; year: number; month: number };

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The months from `past` before the month of `today` to `future` after it. */
export function calendarMonths(today: string, past: number, future: number): CalendarMonth[] {
  const year = Number(today.slice(0, 4));
  const month = Number(today.slice(5, 7));
  const months: CalendarMonth[] = [];
  for (let offset = -past; offset <= future; offset += 1) {
    const index = year * 12 + (month - 1) + offset;
    const y = Math.floor(index / 12);
    const m = (index % 12) + 1;
    months.push({ key: `${y}-${pad(m)}`, year: y, month: m });
  }
  return months;
}

/** Months before the current one by default: back to January of the year before last. */
export const defaultPastRange = (today: string) => Number(today.slice(5, 7)) + 23;

/** The weeks of a month, Monday first; days outside the month are null. */
export function monthWeeks({ year, month }: CalendarMonth): (string | null)[][] {
  const first = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const lead = (first + 6) % 7;
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const cells: (string | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= length; d += 1) cells.push(`${year}-${pad(month)}-${pad(d)}`);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The week-day heads in Monday-first order. */
export function weekDayHeads(names: CalendarNames): string[] {
  return [...names.dayNamesShort.slice(1), names.dayNamesShort[0]];
}

/** What the calendar holds between presses: the marked range, and whether a press came yet. */
export type CalendarSelection = DayRange & { pressed: boolean };

export const openSelection = (range: DayRange): CalendarSelection => ({ ...range, pressed: false });

/**
 * A day press: the first since opening, one after a marked range, or one before the start begins
 * a new single day; any other extends the range to the pressed day.
 */
export function pressDay(held: CalendarSelection, day: string): CalendarSelection {
  const newRange = !held.pressed || held.start !== held.end || day < held.start;
  return newRange ? { start: day, end: day, pressed: true } : { ...held, end: day, pressed: true };
}

export type DayMark = 'start' | 'end' | 'single' | 'between' | null;

/** How a day is marked within the range. */
export function dayMark({ start, end }: DayRange, day: string): DayMark {
  if (day < start || day > end) return null;
  if (start === end) return 'single';
  if (day === start) return 'start';
  if (day === end) return 'end';
  return 'between';
}
