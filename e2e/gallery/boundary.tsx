import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenLayout } from '@/core/navigation/screenLayout';
import { Button } from '@/ui/formkit';
import { Colors, HeaderStyles } from '@/ui/theme';

// A stack under the app's screen layout with a screen that fails to draw until its header's button
// mends it: the browser test looks at the error page in its place, uses the header beside it,
// draws the screen again with the retry, and leaves the page by the header and by its own way back.

type Routes = { BoundaryList: undefined; BoundaryFailing: undefined };

const Stack = createStackNavigator<Routes>();
const HEADER: StackNavigationOptions = {
  headerStyle: HeaderStyles.header,
  headerTitleStyle: HeaderStyles.headerTitle,
  headerTintColor: Colors.headerColor,
  headerBackTitle: '',
  headerBackTestID: 'boundary-header-back',
};

// Whether the screen fails to draw; its header's button mends it.
const state = { broken: false };
const isBroken = () => state.broken;

function List({ navigation }: StackScreenProps<Routes, 'BoundaryList'>) {
  const open = () => {
    state.broken = true;
    navigation.navigate('BoundaryFailing');
  };
  return (
    <ScrollView style={styles.page} testID="boundary-list">
      <Button onPress={open} testID="boundary-open">
        Bozuk ekranı aç
      </Button>
    </ScrollView>
  );
}

function Failing() {
  if (isBroken()) throw new Error('A row without an id');
  return (
    <ScrollView style={styles.page} testID="boundary-failing">
      <Text style={styles.text}>Ekran çizildi</Text>
    </ScrollView>
  );
}

export default function BoundaryGallery() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenLayout} screenOptions={HEADER}>
          <Stack.Screen name="BoundaryList" component={List} options={{ title: 'Liste' }} />
          <Stack.Screen
            name="BoundaryFailing"
            component={Failing}
            options={{
              title: 'Ekran',
              headerRight: () => (
                <Button onPress={() => (state.broken = false)} testID="boundary-mend">
                  Onar
                </Button>
              ),
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, padding: 10 },
  text: { fontSize: 18, color: Colors.text, margin: 10 },
});
