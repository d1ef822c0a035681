import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { NavCreators } from '@/core/navigation/slice';
import { useAppDispatch } from '@/core/app/hooks';

import LaunchNavigator from './LaunchNavigator';
import { setTopLevelNavigator, topLevelRef } from './TopNavigator';

/** Renders the launch navigator, hands its reference to TopNavigator and mirrors its state. */
export default function NavigatorHost() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    setTopLevelNavigator(topLevelRef);
  }, []);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => dispatch(NavCreators.navigationStateChange(state)),
    [dispatch],
  );
  // The first state is reported too: the start may open straight on an area.
  const onReady = useCallback(() => onStateChange(topLevelRef.getRootState()), [onStateChange]);
  return (
    <NavigationContainer
      ref={topLevelRef}
      navigationInChildEnabled
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <LaunchNavigator />
    </NavigationContainer>
  );
}
