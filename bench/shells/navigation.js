// The navigation shell an Expo app starts from: a drawer inside a stack, with gesture-handler,
// built with the bundler's default settings.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Both navigators are created once, at module level: creating them during a render would give new
 * component types each time, and React would remount the screens under them and drop their state.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="shell-home">
      <Text>Home</Text>
    </View>
  );
}

function Area() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

/**
 * The gesture root needs flex: 1 to fill the window, or the views inside it have no height to grow
 * into. The stack's header is off because the drawer nested in it draws its own; with both on,
 * Home would show two.
 */
function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Area" component={Area} />
          </Stack.Navigator>
        </NavigationContainer>
        <StatusBar style="auto" />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
