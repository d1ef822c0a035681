import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import 'dayjs/locale/tr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { Language } from './languages';

// Parsing by pattern, the locale's long and short formats ("ll", "llll"), relative phrases and
// ISO weeks are what the formatters and the statistics need.
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(isoWeek);

export function setDateLocale(lang: Language): void {
  dayjs.locale(lang);
}

export function getDateLocale(): string {
  return dayjs.locale();
}

export default dayjs;
