/*
 * Records addresses instead of opening them, until uninstall restores the real opener.
 */
import { installUrlOpener, type UrlOpener } from './linking';

export type UrlOpenerDouble = UrlOpener & {
  /** Every address asked for, in order. */
  opened: string[];
  /** What `open` answers. */
  answer: boolean;
  uninstall: () => void;
};

export function installUrlOpenerDouble(answer = true): UrlOpenerDouble {
  const double: UrlOpenerDouble = {
    opened: [],
    answer,
    // No web-address check runs here, and answer is read per call, so a test may change it midway.
    async open(url) {
      double.opened.push(url);
      return double.answer;
    },
    uninstall: () => installUrlOpener(null),
  };
  installUrlOpener(double);
  return double;
}
