/*
 * Checks text lookup, language switching and the published language list against the real tables.
 * The current language is module state shared by all the tests, so each one sets what it needs and
 * a common hook puts English back. `dayjs` is imported straight from the package to show that a
 * switch reaches the library's global locale.
 */
import dayjs from 'dayjs';

import {
  getLanguage,
  languageOptions,
  onLanguageChange,
  setLanguage,
  t,
  translate,
  type Language,
  type TextKey,
} from './index';
import { languages as selectable, LocaleSetup } from './LocaleSetup';
import { installPageLanguage } from '@/platform/pageLanguage';

afterEach(() => setLanguage('en'));

describe('translate', () => {
  // The entry named "key" holds its own table's language code, which shows which table answered.
  // The parameter `unused` has no placeholder and leaves no trace in the text.
  test.each<[Language, string, string, string]>([
    ['tr', 'Minimum 6 karakter olmalıdır', 'Marka Seçimi', '3 Taksit'],
    ['en', 'Must be minimum 6 character', 'Marka Selection', '3 Installment'],
    ['ru', 'Минимальный 6 символ', 'Marka Выбор', '3 Рассрочка'],
  ])('in %s fills the placeholders of the current language', (lang, min, picker, installments) => {
    setLanguage(lang);
    expect(getLanguage()).toBe(lang);
    expect(t('validation.min', { value: 6 })).toBe(min);
    expect(t('pickerTitleText', { label: 'Marka' })).toBe(picker);
    expect(t('installment_with_number', { number: 3, unused: 'x' })).toBe(installments);
    expect(t('key')).toBe(lang);
  });

  // `String` writes the first three in exponent form. For 1e-7 the digits are "1" and the point
  // falls at 1 - 7 = -6, so six zeros go between "0." and the 1. For 1e21 the point falls at 22,
  // so 21 zeros follow the 1. 12.5 has no exponent and passes through unchanged.
  test.each([
    [0.0000001, 'Must be minimum 0.0000001 character'],
    [-1.5e-7, 'Must be minimum -0.00000015 character'],
    [1e21, 'Must be minimum 1000000000000000000000 character'],
    [12.5, 'Must be minimum 12.5 character'],
  ])('a number %p fills a placeholder in plain decimal form', (value, text) => {
    expect(translate('validation.min', { value }, { locale: 'en' })).toBe(text);
  });

  // The same parameter goes to all three tables; the English and Russian texts have no place for
  // it and ignore it.
  test('the contract title reaches the Turkish declaration only', () => {
    const params = { name: 'Satış Sözleşmesi' };
    expect(translate('contract_approving_text_with_name', params, { locale: 'tr' })).toBe(
      "Satış Sözleşmesi'ni okudum, onayladım, kabul ediyorum.",
    );
    expect(translate('contract_approving_text_with_name', params, { locale: 'en' })).toBe(
      'I have read, approved, and accepted the contract.',
    );
    expect(translate('contract_approving_text_with_name', params, { locale: 'ru' })).toBe(
      'Я прочитал, одобрил и принял контракт.',
    );
  });

  // The `locale` option travels with the one lookup and never goes through `setLanguage`, so the
  // next plain call answers in Turkish again.
  test('a named language answers without changing the current one', () => {
    setLanguage('tr');
    expect(translate('withdrawal_amount', undefined, { locale: 'ru' })).toBe('Сумма снята');
    expect(translate('key', undefined, { locale: 'ru' })).toBe('ru');
    expect(getLanguage()).toBe('tr');
    expect(t('withdrawal_amount')).toBe('Çekilen Tutar');
  });

  test('a key missing from the current table falls back to English', () => {
    setLanguage('ru');
    // Only the English table holds the entry named "en".
    expect(t('en')).toBe('English');
    expect(t('m2')).toBe('m²');
  });

  // The casts get keys past the type check that no table holds. Only a non-empty string is
  // required of the marker, so its wording may change.
  test('a key no table holds gives the default text, else a visible marker', () => {
    setLanguage('tr');
    const unit = 'kg' as TextKey;
    expect(translate(unit, undefined, { defaultValue: 'kg' })).toBe('kg');
    const marker = t('abc_confirmation' as TextKey);
    expect(typeof marker).toBe('string');
    expect(marker.length).toBeGreaterThan(0);
  });

  // The two texts are joined with nothing between them, so the comma and blank must come from the
  // table entries themselves.
  test('chart captions join with a comma and a blank', () => {
    setLanguage('ru');
    expect(t('tutara_gore', { value: '₺' }) + t('haftalik_cizelge')).toBe(
      'В зависимости от суммы (₺), Еженедельное расписание',
    );
  });

  // Each directive turns into a type error itself once its line compiles, so widening `TextKey`
  // too far is noticed. At run time the calls merely have to return a string.
  test('unknown keys do not type-check', () => {
    // @ts-expect-error a typo in a key fails the build
    expect(typeof t('pickerTitletext')).toBe('string');
    // @ts-expect-error so does a rule outside the validation group
    expect(typeof t('validation.between')).toBe('string');
  });
});

describe('language switching', () => {
  // Starts from English, so "ru" is a change, the second "ru" is silent and "tr" is heard. After
  // `stop` the switch to English still moves the date library but no longer reaches the listener.
  test('moves the date library along and tells the listeners once per change', () => {
    const heard: Language[] = [];
    const stop = onLanguageChange((lang) => heard.push(lang));
    setLanguage('ru');
    expect(dayjs.locale()).toBe('ru');
    expect(dayjs('2018-03-06').format('dddd')).toBe('вторник');
    setLanguage('ru');
    setLanguage('tr');
    expect(dayjs('2018-03-06').format('dddd')).toBe('Salı');
    stop();
    setLanguage('en');
    expect(heard).toEqual(['ru', 'tr']);
    expect(dayjs('2018-03-06').format('dddd, DD MMM YYYY')).toBe('Tuesday, 06 Mar 2018');
  });

  // The guard in `setLanguage` returns before touching anything, so the language and its texts
  // both stay Turkish.
  test('ignores a code outside the three languages', () => {
    setLanguage('tr');
    setLanguage('de' as Language);
    expect(getLanguage()).toBe('tr');
    expect(t('yes')).toBe('Evet');
  });

  test('the page says which language its texts are in', () => {
    const said: string[] = [];
    installPageLanguage({ set: (code) => said.push(code) });
    try {
      setLanguage('ru');
      setLanguage('de' as Language);
      setLanguage('tr');
    } finally {
      // Taken out even when a step throws, and before the shared hook sets English, so that last
      // switch is not recorded here.
      installPageLanguage(null);
    }
    expect(said).toEqual(['ru', 'tr']);
  });
});

test('the locale set-up publishes the selectable languages', () => {
  expect(LocaleSetup()).toBe(selectable);
  expect(selectable).toEqual(languageOptions);
  // Arrays compare position by position, so this pins the order of the languages as well as their
  // captions.
  expect(selectable).toEqual([
    { value: 'tr', text: 'Türkçe' },
    { value: 'en', text: 'English' },
    { value: 'ru', text: 'Russian' },
  ]);
});
