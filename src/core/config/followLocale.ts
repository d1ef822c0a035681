import { isLanguage, setLanguage } from '@/ui/i18n';

type LocaleStore = {
  getState: () => { config?: { locale?: unknown } };
  subscribe: (listener: () => void) => () => void;
};

/**
 * Keeps the texts and the date library on the store's `config.locale`: switched at once and then
 * after every dispatch that changes it, so the reducers stay pure and the store is the one source
 * of the language. An unknown code leaves the language as it is.
 */
export function followLocale(store: LocaleStore): () => void {
  let applied: unknown;
  const follow = () => {
    const locale = store.getState().config?.locale;
    if (locale === applied) return;
    applied = locale;
    if (isLanguage(locale)) setLanguage(locale);
  };
  follow();
  return store.subscribe(follow);
}
