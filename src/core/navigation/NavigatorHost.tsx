import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { NavCreators } from '@/core/navigation/slice';
import { useAppDispatch } from '@/core/app/hooks';
import { systemBack } from '@/platform/systemBack';

import LaunchNavigator from './LaunchNavigator';
import { back, setTopLevelNavigator, topLevelRef } from './TopNavigator';

/** Renders the launch navigator, hands its reference to TopNavigator and mirrors its state. */
export default function NavigatorHost() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    setTopLevelNavigator(topLevelRef);
  }, []);
  // The browser's Back is the system back: one screen back in the focused navigator (an open
  // drawer closes), and nothing at an area's first screen. No screen has an address.
  useEffect(() => systemBack.follow(back), []);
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
