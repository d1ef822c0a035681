/*
 * Checks the date formatters in each language, going through the index as screens do. The language
 * is set before each formatting call because the formatters read it at that moment.
 */
import { setLanguage, type Language } from '@/ui/i18n';

import { formatDate, relativeTime } from './index';

// The language is shared state, so it goes back to English before the next test.
afterEach(() => setLanguage('en'));

describe('formatDate', () => {
  test.each<[Language, string, string]>([
    ['en', 'Tuesday, 06 Mar 2018', 'Tue, Mar 6, 2018 3:05 PM'],
    ['tr', 'Salı, 06 Mar 2018', 'Sal, 6 Mar 2018 15:05'],
    ['ru', 'вторник, 06 мар. 2018', 'втр, 6 мар. 2018 г., 15:05'],
  ])('in %s', (lang, long, short) => {
    setLanguage(lang);
    expect(formatDate('2018-03-06 15:05:00', true)).toBe(long);
    expect(formatDate('2018-03-06 15:05')).toBe(short);
    // The long form has no time in it, so a bare day must give the same text as a full stamp.
    expect(formatDate('2018-03-06', true)).toBe(long);
  });

  test.each([[''], [null], [undefined]])('%p gives the empty text', (value) => {
    expect(formatDate(value)).toBe('');
    expect(formatDate(value, true)).toBe('');
  });

  it('shows a text that is no date as it stands', () => {
    expect(formatDate('yarın')).toBe('yarın');
    // Strict parsing refuses 30 February; a lenient reading would roll it over into March.
    expect(formatDate('2018-02-30', true)).toBe('2018-02-30');
  });
});

describe('relativeTime', () => {
  // Months count from 0 here, so 2 is March. The fixed clock makes 8 March 18:00 exactly two days
  // ahead.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2018, 2, 6, 18, 0, 0)));
  afterEach(() => jest.useRealTimers());

  test.each<[Language, string, string]>([
    // Hour 15 is 15:00 on the 24-hour clock: three hours before 18:00, not fifteen.
    ['en', '3 hours ago', 'in 2 days'],
    ['tr', '3 saat önce', '2 gün sonra'],
    ['ru', '3 часа назад', 'через 2 дня'],
  ])('in %s', (lang, past, future) => {
    setLanguage(lang);
    expect(relativeTime('2018-03-06 15:00:00')).toBe(past);
    expect(relativeTime('2018-03-08 18:00:00')).toBe(future);
  });

  test.each([[''], [null], [undefined]])('%p gives the empty text', (stamp) => {
    expect(relativeTime(stamp)).toBe('');
  });

  it('shows an unreadable stamp as it stands', () => {
    expect(relativeTime('not a time')).toBe('not a time');
  });
});
