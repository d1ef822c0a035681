import * as Linking from 'expo-linking';

import { swappable } from './facility';

export interface UrlOpener {
  /** Opens the address outside the app; false when it could not be opened. */
  open(url: string): Promise<boolean>;
}

const expoLinking: UrlOpener = {
  async open(url) {
    if (!/^https?:\/\//i.test(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};

const { facility, install } = swappable<UrlOpener>(expoLinking);

export const urlOpener: UrlOpener = facility;
/** Replaces the opener (tests); null puts the real one back. */
export const installUrlOpener = install;
