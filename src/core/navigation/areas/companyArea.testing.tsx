import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { Store } from 'redux';

import { ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import { setTopLevelNavigator, topLevelRef } from '@/core/navigation/TopNavigator';

import CorporationNavigator from './CorporationNavigator';

const Root = createStackNavigator();

/** Draws the company area, drawer and stack, on a phone, as the root navigator opens it. */
export function renderCompanyArea(store: Store): void {
  setTopLevelNavigator(topLevelRef);
  render(
    <ScreenFrame store={store} navRef={topLevelRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="CorporationScreen" component={CorporationNavigator} />
      </Root.Navigator>
    </ScreenFrame>,
  );
}
