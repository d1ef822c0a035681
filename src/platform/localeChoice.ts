import { swappable } from './facility';
import type { LocaleFacility } from './locale';

/** "en-US" → "en"; "" for nothing usable. */
export function languageCodeOf(tag: unknown): string {
  return typeof tag === 'string' ? (tag.split(/[-_]/)[0] ?? '').trim().toLowerCase() : '';
}

/** The facility around the platform's own reader, and the choice among the app's languages. */
export function createLocaleFacility(real: LocaleFacility) {
  const { facility, install } = swappable<LocaleFacility>(real);
  function bestLanguage<L extends string>(candidates: readonly L[]): L | null {
    for (const code of facility.preferredLanguages()) {
      const hit = candidates.find((candidate) => candidate === code);
      if (hit) return hit;
    }
    return null;
  }
  return { deviceLocale: facility, installDeviceLocale: install, bestLanguage };
}
