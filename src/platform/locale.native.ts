/*
 * Reads the phone's language codes in preference order and builds the shared language choice on
 * them.
 */
import { getLocales } from 'expo-localization';

import type { LocaleFacility } from './locale';
import { createLocaleFacility, languageCodeOf } from './localeChoice';

const expoLocale: LocaleFacility = {
  preferredLanguages() {
    try {
      // A missing languageCode falls back to the tag, so "en-US" gives "en"; empty codes are
      // dropped.
      return getLocales()
        .map((locale) => locale.languageCode?.toLowerCase() || languageCodeOf(locale.languageTag))
        .filter(Boolean);
    } catch {
      return [];
    }
  },
};

export const { deviceLocale, installDeviceLocale, bestLanguage } = createLocaleFacility(expoLocale);
