import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { areaRequestActions, startingArea } from '@/core/splash/decision';
import SplashScreen from '@/core/splash/SplashScreen';
import type { AppState } from '@/core/app/slices';
import { deviceInfo } from '@/platform/device';
import { nativeSplash } from '@/platform/splash';

import CentralNavigator from './areas/CentralNavigator';
import CorporationNavigator from './areas/CorporationNavigator';
import GuestNavigator from './areas/GuestNavigator';
import { keepOneArea } from './areaSwitch';
import type { AreaParamList, LaunchParamList } from './routes';
import { LAUNCH_ROUTE } from './TopNavigator';

const Launch = createStackNavigator<LaunchParamList>();
const Areas = createStackNavigator<AreaParamList>();

function AreaSwitch() {
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  // When the restored state already decides the area, the switch opens on it at once, with the
  // requests the splash screen would have made, instead of drawing the splash screen first.
  const [start] = useState(() => startingArea(store.getState(), deviceInfo.platform()));
  useEffect(() => {
    if (!start) return;
    areaRequestActions(start.requests).forEach((action) => dispatch(action));
    nativeSplash.hide();
  }, [start, dispatch]);

  return (
    <Areas.Navigator
      initialRouteName={start?.area ?? 'SplashScreen'}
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
