/*
 * Holds and releases the native splash through expo-splash-screen; both calls return without
 * waiting and swallow a rejection, so callers have no error to handle.
 */
import * as SplashScreen from 'expo-splash-screen';

import { swappable } from './facility';
import type { NativeSplash } from './splash';

const expoSplash: NativeSplash = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    // Hiding twice is harmless.
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

const { facility, install } = swappable<NativeSplash>(expoSplash);

export const nativeSplash: NativeSplash = facility;
export const installNativeSplash = install;
