/*
 * Shows a launcher page from which the stock and camera screens are opened with the parameters
 * they expect. Signing in comes first: the launcher keeps the text the sign-in resolves to, and
 * offers the two screens only when it is `demo`. Every screen sits under one store provider, so
 * the opened screens read the same store the sign-in was given. Pictures travel back through a
 * callback in the camera's route parameters and are printed on the launcher as JSON, where a test
 * can read them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { CameraScreen } from '@/catalog/camera';
import { StockScreen } from '@/catalog/screens';
import type { CameraPicture } from '@/core/navigation/routes';
import { Button } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import { SectionTitle } from '@/ui/views';

import { createGalleryRuntime, signInDemo } from './session';

// The lot stock and the camera, which the app opens from screens not built yet, in a stack of
// their own against the stand-in: the page signs in, then opens either as the app would.

type Routes = {
  CatalogLauncher: undefined;
  StockScreen: { detail: Record<string, unknown> };
  /**
   * The camera's parameters may be left out altogether, and so may the callback.
   */
  CameraScreen: { callback?: (picture: CameraPicture) => void } | undefined;
};

/** STR-01 as the product read gives it: two lots, one of them without a unit of its own. */
const STR_01 = {
  id: 1,
  code: 'STR-01',
  title: 'Stor Perde Beyaz',
  unit: 'm2',
  stock_amount: 12,
  use_serial_lot: 1,
};

/**
 * Created once, when the module loads, so the sign-in and the provider share one store. Built
 * inside a component, it could be replaced on a render and the sign-in lost.
 */
const runtime = createGalleryRuntime();
const Stack = createStackNavigator<Routes>();

function Launcher({ navigation }: StackScreenProps<Routes, 'CatalogLauncher'>) {
  // Empty until the sign-in resolves. Any other text replaces the button and is shown, so a result
  // other than `demo` can be read on the page while the two screens stay out of reach.
  const [signedIn, setSignedIn] = useState('');
  // What the camera handed back, as the caller received it.
  const [calls, setCalls] = useState<Record<string, unknown>[]>([]);
  // The camera holds the callback from the render in which it was opened. Appending through the
  // updater form adds to the latest list rather than to the one that render saw. The uri is cut to
  // its first 100 characters because a picture carried as a data URI would flood the page.
  const onPicture = (picture: CameraPicture) =>
    setCalls((all) => [
      ...all,
      {
        uri: picture.uri.slice(0, 100),
        name: picture.name,
        width: picture.width,
        height: picture.height,
      },
    ]);
  // The stack keeps this page mounted beneath an opened screen, so the sign-in text and the
  // picture list are still there on return. The list reads [] until a first picture arrives and
  // gains one object per callback.
  return (
    <ScrollView style={styles.page} testID="catalog-gallery">
      <SectionTitle>Stok ve kamera</SectionTitle>
      {signedIn ? (
        <Text testID="signed-in" style={styles.note}>
          {signedIn}
        </Text>
      ) : (
        <Button onPress={() => void signInDemo(runtime).then(setSignedIn)}>Giriş</Button>
      )}
      {signedIn === 'demo' ? (
        <>
          <Button onPress={() => navigation.navigate('StockScreen', { detail: STR_01 })}>
            Stok
          </Button>
          <Button onPress={() => navigation.navigate('CameraScreen', { callback: onPicture })}>
            Kamera
          </Button>
        </>
      ) : null}
      <Text testID="camera-calls" style={styles.note}>
        {JSON.stringify(calls)}
      </Text>
    </ScrollView>
  );
}

/**
 * The gesture root wraps everything because gesture handlers work only beneath it. The provider
 * stands outside the navigator so that all three screens can reach the store.
 */
export function CatalogGallery() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={runtime.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="CatalogLauncher"
              component={Launcher}
              options={{ title: 'Katalog' }}
            />
            <Stack.Screen
              name="StockScreen"
              component={StockScreen}
              options={{ title: t('stock_amount') }}
            />
            <Stack.Screen
              name="CameraScreen"
              component={CameraScreen}
              options={{ headerShown: false }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.background },
  note: { fontSize: 12, color: Colors.text, margin: 10 },
});
