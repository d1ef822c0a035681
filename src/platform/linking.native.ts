import * as Linking from 'expo-linking';

import { swappable } from './facility';
import { isWebAddress } from './linkingRule';
import type { UrlOpener } from './linking';

const expoLinking: UrlOpener = {
  async open(url) {
    if (!isWebAddress(url)) return false;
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
export const installUrlOpener = install;
