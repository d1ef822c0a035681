import { CENTRAL_CODE } from '@/core/api/companyHost';
import type { DeviceRecord } from '@/core/types';
import type { LanguageOption } from '@/ui/i18n';

export type LocaleChoiceInput = {
  /** The selected company code. */
  corporation: string;
  /** The device record of the previous start (before this start's replaces it). */
  storedDevice: Partial<DeviceRecord> | null | undefined;
  /** The language detected on the device at this start. */
  deviceLocale: string;
  languages: LanguageOption[];
  currentLocale: string;
};

export type LocaleChoice = {
  /** The language the texts and dates switch to. */
  apply: string;
  /** True when the choice is new and must be stored as the locale. */
  store: boolean;
};

/**
 * The device's language decides only on a first start at the central system (no language stored
 * yet) and only when it is offered; afterwards the user's or the company's choice holds.
 */
export function chooseLocale(input: LocaleChoiceInput): LocaleChoice {
  const firstStart = input.corporation === CENTRAL_CODE && !input.storedDevice?.locale;
  if (firstStart) {
    const offered = Array.isArray(input.languages)
      ? input.languages.some((entry) => entry?.value === input.deviceLocale)
      : false;
    if (offered) return { apply: input.deviceLocale, store: true };
  }
  return { apply: input.currentLocale, store: false };
}
