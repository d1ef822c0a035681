import { createStackNavigator } from '@react-navigation/stack';

import { placeholder } from '@/core/screens/placeholders';

const Stack = createStackNavigator();

const CorporationLoginScreen = placeholder('login');
const CentralLoginScreen = placeholder('login');
const CentralRegisterScreen = placeholder('register');

/** The guest area: company sign-in first, then central sign-in and registration. */
export default function GuestNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="CorporationLoginScreen"
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="CorporationLoginScreen" component={CorporationLoginScreen} />
      <Stack.Screen name="CentralLoginScreen" component={CentralLoginScreen} />
      <Stack.Screen name="CentralRegisterScreen" component={CentralRegisterScreen} />
    </Stack.Navigator>
  );
}
