import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { prefetchScreens } from '@/core/app/screenChunks';
import {
  CentralLoginScreen,
  CentralRegisterScreen,
  CorporationLoginScreen,
} from '@/core/screens/guest';
import { screenLayout } from '@/core/navigation/screenLayout';

import type { GuestParamList } from '../routes';

const Stack = createStackNavigator<GuestParamList>();

/** The guest area: company sign-in first, then central sign-in and registration. */
export default function GuestNavigator() {
  // A sign-in leads to the company area: its screens are fetched while the form is filled in.
  useEffect(prefetchScreens, []);
  return (
    <Stack.Navigator
      initialRouteName="CorporationLoginScreen"
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="CorporationLoginScreen" component={CorporationLoginScreen} />
      <Stack.Screen name="CentralLoginScreen" component={CentralLoginScreen} />
      <Stack.Screen name="CentralRegisterScreen" component={CentralRegisterScreen} />
    </Stack.Navigator>
  );
}
