import { createStackNavigator } from '@react-navigation/stack';

import SplashScreen from '@/core/splash/SplashScreen';

import CentralNavigator from './areas/CentralNavigator';
import CorporationNavigator from './areas/CorporationNavigator';
import GuestNavigator from './areas/GuestNavigator';
import { keepOneArea } from './areaSwitch';
import type { AreaParamList, LaunchParamList } from './routes';
import { LAUNCH_ROUTE } from './TopNavigator';

const Launch = createStackNavigator<LaunchParamList>();
const Areas = createStackNavigator<AreaParamList>();

function AreaSwitch() {
  return (
    <Areas.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, animation: 'none' }}
      UNSTABLE_router={keepOneArea}
    >
      <Areas.Screen name="SplashScreen" component={SplashScreen} />
      <Areas.Screen name="GuestScreen" component={GuestNavigator} />
      <Areas.Screen name="CentralScreen" component={CentralNavigator} />
      <Areas.Screen name="CorporationScreen" component={CorporationNavigator} />
    </Areas.Navigator>
  );
}

/** The top-level navigator: one launch route holding the switch between the app's areas. */
export default function LaunchNavigator() {
  return (
    <Launch.Navigator screenOptions={{ headerShown: false }}>
      <Launch.Screen name={LAUNCH_ROUTE} component={AreaSwitch} />
    </Launch.Navigator>
  );
}
