import * as SplashScreen from 'expo-splash-screen';

import { swappable } from './facility';

export interface NativeSplash {
  /** Keeps the native splash up until `hide`. */
  keep(): void;
  hide(): void;
}

const expoSplash: NativeSplash = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    // Hiding twice, or where no native splash exists (the web), is harmless.
    SplashScreen.hideAsync().catch(() => undefined);
  },
};

const { facility, install } = swappable<NativeSplash>(expoSplash);

export const nativeSplash: NativeSplash = facility;
/** Replaces the splash facility (tests); null puts the real one back. */
export const installNativeSplash = install;
