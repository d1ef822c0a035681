import { createStackNavigator } from '@react-navigation/stack';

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
