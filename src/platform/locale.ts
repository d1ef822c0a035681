import { getLocales } from 'expo-localization';

import { swappable } from './facility';

export interface LocaleFacility {
  /** The device's preferred language codes, most preferred first ("en", "de" ...). */
  preferredLanguages(): string[];
}

const expoLocale: LocaleFacility = {
  preferredLanguages() {
    try {
      return getLocales()
        .map((locale) =>
          (locale.languageCode ?? locale.languageTag?.split('-')[0] ?? '').toLowerCase(),
        )
        .filter(Boolean);
    } catch {
      return [];
    }
  },
};

const { facility, install } = swappable<LocaleFacility>(expoLocale);

export const deviceLocale: LocaleFacility = facility;
/** Replaces the locale facility (tests); null puts the real one back. */
export const installDeviceLocale = install;

/** The first of the device's languages that is among the candidates, or null when none fits. */
export function bestLanguage<L extends string>(candidates: readonly L[]): L | null {
  for (const code of deviceLocale.preferredLanguages()) {
    const hit = candidates.find((candidate) => candidate === code);
    if (hit) return hit;
  }
  return null;
}

/** A device that prefers the given languages (tests). */
export function installPreferredLanguages(codes: string[]): () => void {
  install({ preferredLanguages: () => [...codes] });
  return () => install(null);
}
