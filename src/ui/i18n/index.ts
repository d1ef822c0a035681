import { I18n } from 'i18n-js';

import { pageLanguage } from '@/platform/pageLanguage';

import { setDateLocale } from './dayjs';
import en, { type SharedTexts } from './en';
import { isLanguage, type Language } from './languages';
import ru from './ru';
import tr from './tr';

export { isLanguage, languageOptions, languages } from './languages';
export type { Language, LanguageOption } from './languages';
export type { SharedTexts, Translations } from './en';

type FlatKey = Exclude<keyof SharedTexts, 'validation'> | Language;
type ValidationRule = keyof SharedTexts['validation'] & string;
export type TextKey = FlatKey | `validation.${ValidationRule}`;

export type TextParams = Record<string, string | number>;
export type TranslateOptions = { locale?: Language; defaultValue?: string };

const FALLBACK: Language = 'en';

const i18n = new I18n({ en, tr, ru });
i18n.defaultLocale = FALLBACK;
i18n.enableFallback = true;
i18n.locale = FALLBACK;
// A placeholder the caller leaves unfilled shows nothing rather than a debugging marker.
i18n.missingPlaceholder = () => '';
i18n.nullPlaceholder = () => '';

let current: Language = FALLBACK;
const listeners = new Set<(lang: Language) => void>();

/**
 * A number as placeholders show it: plain decimal digits, never the exponent form that very small
 * or very large numbers take as text ("0.0000001", not "1e-7").
 */
function plainNumber(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponent);
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return sign + plain;
}

export function translate(key: TextKey, params?: TextParams, options?: TranslateOptions): string {
  const lookup: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    lookup[name] = typeof value === 'number' ? plainNumber(value) : value;
  }
  if (options?.locale) lookup.locale = options.locale;
  if (options?.defaultValue !== undefined) lookup.defaultValue = options.defaultValue;
  const text = i18n.t(key, lookup);
  // A key that names a group rather than a text must not hand an object to a view.
  return typeof text === 'string' ? text : String(text);
}

export const t = translate;

export function setLanguage(lang: Language): void {
  if (!isLanguage(lang)) return;
  setDateLocale(lang);
  i18n.locale = lang;
  pageLanguage.set(lang);
  if (lang === current) return;
  current = lang;
  listeners.forEach((listener) => listener(lang));
}

export function getLanguage(): Language {
  return current;
}

export function onLanguageChange(listener: (lang: Language) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
