/*
 * Writes the language code to the lang attribute of the page's root element, replacing the earlier
 * one.
 */
import { swappable } from './facility';
import type { PageLanguage } from './pageLanguage';

const documentLanguage: PageLanguage = {
  set(code) {
    document.documentElement.lang = code;
  },
};

const { facility, install } = swappable<PageLanguage>(documentLanguage);

export const pageLanguage: PageLanguage = facility;
export const installPageLanguage = install;
