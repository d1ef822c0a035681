import { AppRegistry } from 'react-native';

import AppRoot from '@/core/AppRoot';
import { isWeb } from '@/platform/os';

/** The key the platform starts the app under. */
export const APP_KEY = 'upgrade_korvanta';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_KEY, () => AppRoot);
  if (isWeb) {
    const rootTag = document.getElementById('root') ?? document.getElementById('main');
    AppRegistry.runApplication(APP_KEY, { rootTag });
  } else {
    // The Expo native host asks for "main"; it is the same component.
    AppRegistry.registerComponent('main', () => AppRoot);
  }
}
