/*
 * Checks that `followLocale` carries the store's locale into the language of the texts, using a
 * real Redux store holding just the config slice.
 */
import { legacy_createStore as createStore, combineReducers } from 'redux';

import { getLanguage, setLanguage } from '@/ui/i18n';

import { followLocale } from './followLocale';
import { ConfigCreators, reducer } from './slice';

// The language lives outside the store, so it would otherwise leak into the next test.
afterEach(() => setLanguage('en'));

describe('the language follows the store', () => {
  test('at once, and within each dispatch that changes the locale', () => {
    setLanguage('en');
    const store = createStore(combineReducers({ config: reducer }));
    followLocale(store);
    expect(getLanguage()).toBe('tr');
    // What any later listener (a view redrawing after the dispatch) reads.
    const seen: string[] = [];
    // Redux calls listeners in the order they subscribed, so this one, added after `followLocale`,
    // already reads the new language.
    store.subscribe(() => seen.push(getLanguage()));

    store.dispatch(ConfigCreators.setLocale('ru'));
    expect(getLanguage()).toBe('ru');
    // A company offering only English moves the locale, and with it the texts.
    store.dispatch(ConfigCreators.setLanguages('en,tr'));
    // 'ru' is not in 'en,tr', so `locale` moves to 'en'.
    expect(getLanguage()).toBe('en');
    expect(seen).toEqual(['ru', 'en']);
  });

  test('an unknown locale leaves the language; a later known one applies', () => {
    const store = createStore(combineReducers({ config: reducer }));
    followLocale(store);
    store.dispatch(ConfigCreators.setLocale('de'));
    expect(getLanguage()).toBe('tr');
    store.dispatch(ConfigCreators.setLocale('en'));
    expect(getLanguage()).toBe('en');
  });
});
