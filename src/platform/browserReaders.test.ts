/*
 * Checks two readers of browser information: one turns a user agent string into device facts, the
 * other turns the navigator's languages into short codes. The first gets its agent as an argument,
 * so its cases need no setup. The second reads the global `navigator`, which each case replaces
 * and a hook puts back.
 */
import { browserFacts } from './device.web';
import { deviceLocale } from './locale.web';

describe('the device facts a browser gives', () => {
  // Agents overlap, so the more specific system must win: the iPhone's also says "Mac OS X" and
  // Android's also says "Linux". Versions written with underscores come out dotted, 17_4_1 as
  // 17.4.1. The Android agent without "Mobile" counts as a tablet, and its placeholder model "K"
  // gives an empty model.
  test.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      {
        brand: 'Apple',
        model: 'iPhone',
        systemName: 'iOS',
        systemVersion: '17.4.1',
        isTablet: false,
      },
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { brand: 'Apple', model: 'iPad', systemName: 'iOS', systemVersion: '16.6', isTablet: true },
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { brand: '', model: 'SM-S918B', systemName: 'Android', systemVersion: '14', isTablet: false },
    ],
    [
      'an Android tablet with a reduced agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { brand: '', model: '', systemName: 'Android', systemVersion: '10', isTablet: true },
    ],
    [
      'an Android web view',
      'Mozilla/5.0 (Linux; Android 9; Redmi Note 8 Build/PKQ1.190616.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0 Mobile Safari/537.36',
      { model: 'Redmi Note 8', systemName: 'Android', systemVersion: '9', isTablet: false },
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { model: '', systemName: 'Mac OS', systemVersion: '10.15.7', isTablet: false },
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
      { systemName: 'Windows', systemVersion: '10.0' },
    ],
    [
      'Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0 Safari/537.36',
      { systemName: 'Linux', systemVersion: '' },
    ],
    ['nothing readable', '', { brand: '', model: '', systemName: 'web', systemVersion: '' }],
  ])('%s', (_name, agent, expected) => {
    // Only the fields a row lists are compared; the Windows row, for example, says nothing about
    // brand or model.
    expect(browserFacts(agent)).toMatchObject(expected);
  });
});

describe('the languages a browser prefers', () => {
  // The whole property descriptor is saved, not just the value, so restoring it brings back a
  // getter as well.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // `configurable` must be true, or the next case could not redefine the property and the hook
  // could not restore it.
  const withNavigator = (navigator: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

  // Region parts are cut after either separator, so "de-DE" gives "de" and "en_GB" gives "en";
  // null, numbers and empty strings are dropped.
  test.each([
    ['its list, as codes', { languages: ['de-DE', 'en_GB', 'tr'] }, ['de', 'en', 'tr']],
    ['its one language when it keeps no list', { language: 'ru-RU' }, ['ru']],
    ['nothing from junk', { languages: [null, 3, ''] }, []],
    ['nothing without a navigator', undefined, []],
  ])('%s', (_name, navigator, expected) => {
    withNavigator(navigator);
    // The reader was imported before the navigator was replaced, so it has to look at the global
    // on each call.
    expect(deviceLocale.preferredLanguages()).toEqual(expected);
  });
});
