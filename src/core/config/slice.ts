/*
 * Holds the app's configuration state: build number, language choice, device details and push
 * registration. `defineSlice` turns the field lists into action types and creators, and the
 * reducer handles each type by merging a change into the state. It has no side effects:
 * `SET_LOCALE` and `SET_LANGUAGES` only record the language, and a store listener applies it.
 */
import { AppSettings } from '@/core/settings';
import { defineSlice, merge, type ActionsOf } from '@/core/store/actionTable';
import type { DeviceRecord, DeviceScreen } from '@/core/types';
import { narrowLanguages } from '@/core/startup/languages';
import { isIOS } from '@/platform/os';
import { languageOptions, type LanguageOption } from '@/ui/i18n';

export type PushRegistration = { serviceId: string | null; subscribed: boolean };

export type ConfigState = {
  /** This build's number, compared with the profile's minimum build. */
  version: number;
  locale: string;
  languages: LanguageOption[];
  /** The position of `locale` in `languages`, -1 when absent. */
  langIndex: number;
  device: DeviceRecord;
  notification: PushRegistration;
};

export const EMPTY_DEVICE: DeviceRecord = {
  deviceId: '',
  brand: '',
  model: '',
  systemName: '',
  systemVersion: '',
  version: '',
  isEmulator: false,
  isTablet: false,
  locale: null,
  screen: { isPortrait: true, width: 0, height: 0 },
};

/**
 * `langIndex` is written out, not looked up, so it relies on 'tr' being the first of
 * `languageOptions`. The options are copied so that the state does not share their objects.
 */
export const INITIAL_STATE: ConfigState = {
  version: isIOS ? AppSettings.iosVersion : AppSettings.androidVersion,
  locale: 'tr',
  languages: languageOptions.map((option) => ({ ...option })),
  langIndex: 0,
  device: EMPTY_DEVICE,
  notification: { serviceId: null, subscribed: false },
};

type ConfigFields = {
  setDevice: { info: Partial<DeviceRecord> };
  setLocale: { locale: string };
  setLayout: { screen: Pick<DeviceScreen, 'width' | 'height'> };
  setServiceId: { serviceId: string | null; subscribed: boolean };
  setVersion: { version: number };
  setLanguages: { languages: string };
  setDefaultLanguages: { languages: LanguageOption[] };
};

const slice = defineSlice<ConfigFields>()({
  setDevice: ['info'],
  setLocale: ['locale'],
  setLayout: ['screen'],
  setServiceId: ['serviceId', 'subscribed'],
  setVersion: ['version'],
  setLanguages: ['languages'],
  setDefaultLanguages: ['languages'],
});

export const { Types: ConfigTypes, Creators: ConfigCreators } = slice;

export type ConfigAction = ActionsOf<ConfigFields>;

/**
 * Gives -1 for an unknown locale or a value that is not an array; null entries in the list are
 * skipped.
 */
const indexOf = (languages: LanguageOption[], locale: string) =>
  Array.isArray(languages) ? languages.findIndex((entry) => entry?.value === locale) : -1;

export const reducer = slice.reducer(INITIAL_STATE, {
  // The merge is shallow: fields missing from `info` are kept, but a `screen` in it replaces the
  // whole previous one.
  SET_DEVICE: (state, { info }) => merge(state, { device: { ...state.device, ...info } }),
  // The texts follow `locale` through the store's listener (followLocale), not from here.
  SET_LOCALE: (state, { locale }) =>
    merge(state, { locale, langIndex: indexOf(state.languages, locale) }),
  // When `narrowLanguages` returns nothing usable, the same state object is returned, so nothing
  // counts as changed.
  SET_LANGUAGES: (state, { languages }) => {
    const selection = narrowLanguages(languages, state.locale);
    return selection ? merge(state, selection) : state;
  },
  // Orientation is derived from the size: 400 by 800 is portrait, while equal sides are not.
  SET_LAYOUT: (state, { screen }) =>
    merge(state, {
      device: {
        ...state.device,
        screen: {
          ...state.device?.screen,
          width: screen.width,
          height: screen.height,
          isPortrait: screen.width < screen.height,
        },
      },
    }),
  SET_SERVICE_ID: (state, { serviceId, subscribed }) =>
    merge(state, { notification: { serviceId, subscribed } }),
  SET_VERSION: (state, { version }) => merge(state, { version }),
  SET_DEFAULT_LANGUAGES: (state, { languages }) => merge(state, { languages }),
});
