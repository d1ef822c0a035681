/*
 * Puts a recorder in the native splash's place for tests; its flag follows the last keep or hide
 * until uninstall restores the real one.
 */
import { installNativeSplash, type NativeSplash } from './splash';

export type SplashDouble = NativeSplash & {
  /** Whether the splash is held up now. */
  kept: () => boolean;
  /**
   * Counts each hide call, even when nothing was kept up.
   */
  hides: number;
  uninstall: () => void;
};

export function installSplashDouble(): SplashDouble {
  let kept = false;
  const double: SplashDouble = {
    hides: 0,
    keep() {
      kept = true;
    },
    hide() {
      kept = false;
      double.hides += 1;
    },
    kept: () => kept,
    uninstall: () => installNativeSplash(null),
  };
  installNativeSplash(double);
  return double;
}
