import { getLanguage } from '@/ui/i18n';
import dayjs from '@/ui/i18n/dayjs';

// The forms in which the service sends dates, all in the device's local time.
const SERVICE_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/** The long form: weekday, day with two digits, short month and year ("Tuesday, 06 Mar 2018"). */
export const LONG_DATE_FORMAT = 'dddd, DD MMM YYYY';

function readServiceDate(value: string): dayjs.Dayjs | null {
  const parsed = dayjs(value.trim(), SERVICE_FORMATS, true);
  return parsed.isValid() ? parsed.locale(getLanguage()) : null;
}

/**
 * A service date for display, names in the current language: the long form when asked, else the
 * language's abbreviated date with time ("llll"). An empty value gives ""; a text that is no
 * readable date is shown as it stands rather than as an error.
 */
export function formatDate(value: string | null | undefined, longForm: boolean = false): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = readServiceDate(value);
  if (!date) return value;
  return date.format(longForm ? LONG_DATE_FORMAT : 'llll');
}

/**
 * The distance from a stamp ("YYYY-MM-DD HH:mm:ss", 24-hour clock) to now as the current
 * language words it ("3 hours ago", "in 2 days"). Empty gives ""; an unreadable stamp stands as it is.
 */
export function relativeTime(stamp: string | null | undefined): string {
  if (typeof stamp !== 'string' || stamp === '') return '';
  const date = readServiceDate(stamp);
  if (!date) return stamp;
  return date.fromNow();
}

/** A service date with its time in the language's medium form ("lll": "Mar 6, 2018 2:05 PM"); "" when empty. */
export function formatMediumDateTime(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = readServiceDate(value);
  return date ? date.format('lll') : value;
}

/**
 * A day in the language's long date form with the month's name ("March 6, 2018"); "" when empty,
 * an unreadable text as it stands.
 */
export function formatLongDay(value: string | null | undefined): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = readServiceDate(value);
  return date ? date.format('LL') : value;
}
