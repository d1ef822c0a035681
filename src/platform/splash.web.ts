import { swappable } from './facility';
import type { NativeSplash } from './splash';

// A page has no native splash: the app's own splash screen is all there is.
const { facility, install } = swappable<NativeSplash>({
  keep: () => undefined,
  hide: () => undefined,
});

export const nativeSplash: NativeSplash = facility;
export const installNativeSplash = install;
