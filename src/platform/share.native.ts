/*
 * Hands the picture's address to expo-sharing behind a replaceable facility; the library is
 * required inside the call, so importing this module does not load it.
 */
import { swappable } from './facility';
import type { Share } from './share';

const real: Share = {
  async shareImage({ uri, title }) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Sharing = require('expo-sharing') as typeof import('expo-sharing');
    await Sharing.shareAsync(uri, { dialogTitle: title, mimeType: 'image/jpeg', UTI: 'public.jpeg' });
  },
};

const swap = swappable(real);
export const share: Share = swap.facility;
export const installShare = swap.install;
