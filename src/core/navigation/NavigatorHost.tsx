import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import LaunchNavigator from './LaunchNavigator';
import { setTopLevelNavigator, topLevelRef } from './TopNavigator';

/** Renders the launch navigator and hands its reference to TopNavigator. */
export default function NavigatorHost() {
  useEffect(() => {
    setTopLevelNavigator(topLevelRef);
  }, []);
  return (
    <NavigationContainer ref={topLevelRef} navigationInChildEnabled>
      <LaunchNavigator />
    </NavigationContainer>
  );
}
