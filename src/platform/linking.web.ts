import { Linking } from 'react-native';

import { swappable } from './facility';
import { isWebAddress } from './linkingRule';
import type { UrlOpener } from './linking';

// The page opens the address in a new tab and stays where it is.
const browserLinking: UrlOpener = {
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

const { facility, install } = swappable<UrlOpener>(browserLinking);

export const urlOpener: UrlOpener = facility;
export const installUrlOpener = install;
