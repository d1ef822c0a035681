import type { LocaleFacility } from './locale';
import { createLocaleFacility, languageCodeOf } from './localeChoice';

// The browser lists its languages itself; only their codes are wanted, so the full locale reader
// (which costs a measurable part of the start) is not loaded here.
const browserLocale: LocaleFacility = {
  preferredLanguages() {
    const nav = (globalThis as { navigator?: { languages?: unknown; language?: unknown } })
      .navigator;
    const tags: unknown[] = Array.isArray(nav?.languages) ? nav.languages : [nav?.language];
    return tags.map(languageCodeOf).filter(Boolean);
  },
};

export const { deviceLocale, installDeviceLocale, bestLanguage } =
  createLocaleFacility(browserLocale);
