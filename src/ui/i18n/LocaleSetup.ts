import { languageOptions, type LanguageOption } from './languages';

import './index';

// Loading this module performs the set-up: the tables are registered and the fallback to English
// is on as soon as the text facility loads. What is left to publish is the selectable languages.
export const languages: LanguageOption[] = languageOptions;

export function LocaleSetup(): LanguageOption[] {
  return languages;
}

export default LocaleSetup;
