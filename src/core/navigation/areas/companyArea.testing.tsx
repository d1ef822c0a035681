import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { setTopLevelNavigator, topLevelRef } from '@/core/navigation/TopNavigator';
import { PHONE_METRICS } from '@/core/screens/guest/harness.testing';

import CorporationNavigator from './CorporationNavigator';

const Root = createStackNavigator();

/** Draws the company area, drawer and stack, on a phone, as the root navigator opens it. */
export function renderCompanyArea(store: Store): void {
  setTopLevelNavigator(topLevelRef);
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={topLevelRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="CorporationScreen" component={CorporationNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}
