import { languageOptions, type LanguageOption } from '@/ui/i18n';

export type LanguageSelection = { languages: LanguageOption[]; locale: string; langIndex: number };

export function indexOfLocale(languages: LanguageOption[], locale: string): number {
  return Array.isArray(languages) ? languages.findIndex((entry) => entry?.value === locale) : -1;
}

/**
 * The languages a company offers, from its comma-separated codes. The list is always cut from the
 * full list of the app's languages, so moving from a company that offers few languages to one
 * that offers more gives the second company all of its own. An empty first code keeps the current
 * selection (null); a locale the company does not offer gives way to the company's first.
 */
export function narrowLanguages(
  codes: unknown,
  currentLocale: string,
  full: LanguageOption[] = languageOptions,
): LanguageSelection | null {
  const listed = (typeof codes === 'string' ? codes : '').split(',').map((code) => code.trim());
  if (!listed[0]) return null;
  const languages: LanguageOption[] = [];
  for (const code of listed) {
    const entry = full.find((option) => option.value === code);
    if (entry && !languages.some((held) => held.value === code)) languages.push({ ...entry });
  }
  const offered = languages.some((entry) => entry.value === currentLocale);
  const locale = offered ? currentLocale : (languages[0]?.value ?? currentLocale);
  return { languages, locale, langIndex: indexOfLocale(languages, locale) };
}
