import { swappable } from './facility';
import type { UrlOpener } from './linking';

/** Only web addresses leave the app: no other scheme can be made to open something on the device. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/**
 * The opener over a platform's own `openURL`, swappable in tests: anything but a web address is
 * refused, and an address the platform cannot open answers false.
 */
export function urlOpenerOver(openURL: (url: string) => Promise<unknown>) {
  const { facility, install } = swappable<UrlOpener>({
    async open(url) {
      if (!isWebAddress(url)) return false;
      try {
        await openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  });
  return { urlOpener: facility, installUrlOpener: install };
}
