import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import '@/core/settings';
import '@/ui/i18n/LocaleSetup';
import { ScreenBoundary } from '@/core/navigation/ScreenBoundary';
import RootView from '@/core/RootView';
import { getAppStore } from '@/core/app/store';
import { GestureRoot } from '@/platform/gestureRoot';
import { nativeSplash } from '@/platform/splash';

// The settings (and with them the text tables) load first; the store is built once, when this
// module loads, for the whole life of the process. The native splash stays up until the splash
// screen has decided.
nativeSplash.keep();
const { store } = getAppStore();

export default function AppRoot() {
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* What no screen's own boundary holds (the drawer's frame, the toast banner) lands here. */}
          <ScreenBoundary name="root">
            <RootView />
          </ScreenBoundary>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
