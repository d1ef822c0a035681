import { useSyncExternalStore } from 'react';

import { getLanguage, onLanguageChange, type Language } from './index';

/** The current language; the caller redraws when it changes. */
export function useLanguage(): Language {
  return useSyncExternalStore(onLanguageChange, getLanguage);
}
