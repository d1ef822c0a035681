import '@expo/metro-runtime';
// Expo's runtime set-up, the loader of the web build's chunks among it.
import 'expo';

import { registerApp } from '@/core/entry';

// The control gallery of the browser tests replaces the app only in a build made for them.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only in that build
  require('./e2e/gallery');
} else {
  registerApp();
}
