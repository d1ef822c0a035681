import { getLanguage } from '@/ui/i18n';
import dayjs from '@/ui/i18n/dayjs';

// The texts a date field reports and shows, by what it asks for.

export type DateMode = 'datetime' | 'date' | 'time';

export const VALUE_FORMATS: Record<DateMode, string> = {
  datetime: 'YYYY-MM-DD HH:mm',
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
};

const DISPLAY_FORMATS: Record<DateMode, string> = { datetime: 'llll', date: 'll', time: 'LT' };

export function dateMode(date: boolean, time: boolean): DateMode | null {
  if (date) return time ? 'datetime' : 'date';
  return time ? 'time' : null;
}

/** The day ("YYYY-MM-DD") and time ("HH:mm") a value holds; "" for a part it does not hold. */
export type HeldParts = { date: string; time: string };

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /(?:^|[ T])(\d{2}):(\d{2})/;

function validDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const last = new Date(year, month, 0).getDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= last;
}

function validTime(hours: string, minutes: string): boolean {
  return Number(hours) < 24 && Number(minutes) < 60;
}

/** The parts of a value, read by the mode; a part that is missing or no real day or time is "". */
export function readParts(value: unknown, mode: DateMode): HeldParts {
  if (typeof value !== 'string') return { date: '', time: '' };
  const text = value.trim();
  const date = mode !== 'time' && validDay(text) ? text.slice(0, 10) : '';
  const rest = mode === 'time' ? text : text.slice(10);
  const match = (mode === 'time' ? /^(\d{2}):(\d{2})/ : TIME).exec(rest);
  const time = match && validTime(match[1], match[2]) ? `${match[1]}:${match[2]}` : '';
  return { date, time };
}

/** The value as the field shows it, in the current language; a missing time reads as 00:00. */
export function displayValue(value: unknown, mode: DateMode | null): string {
  if (!mode || typeof value !== 'string' || value.trim() === '') return '';
  const parts = readParts(value, mode);
  if (mode !== 'time' && !parts.date) return value;
  if (mode === 'time' && !parts.time) return value;
  const day = parts.date || dayjs().format('YYYY-MM-DD');
  const moment = dayjs(`${day} ${parts.time || '00:00'}`, 'YYYY-MM-DD HH:mm', true);
  return moment.isValid() ? moment.locale(getLanguage()).format(DISPLAY_FORMATS[mode]) : value;
}

export const dayText = (date: Date) => dayjs(date).format('YYYY-MM-DD');
export const timeText = (date: Date) => dayjs(date).format('HH:mm');
