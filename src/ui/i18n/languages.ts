export type Language = 'tr' | 'en' | 'ru';

export const languages: Language[] = ['tr', 'en', 'ru'];

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (languages as string[]).includes(value);
}

// An entry of the language pickers: the code and the name shown for it.
export type LanguageOption = { value: Language; text: string };

// The selectable languages, in the order the pickers show them; a company may narrow the list.
export const languageOptions: LanguageOption[] = [
  { value: 'tr', text: 'Türkçe' },
  { value: 'en', text: 'English' },
  { value: 'ru', text: 'Russian' },
];
