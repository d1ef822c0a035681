/*
 * Draws the frame around the screens and feeds outside events into the store. While mounted, it
 * turns a lost connection into an error toast and keeps the push service running on the same
 * dispatch. A layout change recomputes whether the status bar is hidden and records the new size
 * in the store; the hidden flag then decides the coloured strip and the banner's top offset.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import NavigatorHost from '@/core/navigation/NavigatorHost';
import { PushService } from '@/core/push/PushService';
import { ConfigCreators } from '@/core/config/slice';
import { ToastCreators } from '@/core/toast/slice';
import ToastBanner from '@/core/toast/ToastBanner';
import { Colors } from '@/ui/theme';
import { deviceInfo } from '@/platform/device';
import { networkState } from '@/platform/network';
import { PlatformHost } from '@/platform/PlatformHost';
import { TopLayer } from '@/platform/TopLayer';

import { isOffline, OFFLINE_TEXT, statusBarHiddenAfterLayout } from './rootLayout';

/** The view every screen is drawn inside: status bar, toast banner and the navigator. */
export default function RootView() {
  const dispatch = useDispatch();
  const [statusBarHidden, setStatusBarHidden] = useState(false);
  const insets = useSafeAreaInsets();

  // Subscribing in an effect keyed on dispatch avoids a new subscription on each render. The
  // cleanup releases both the network listener and the push service, so a remount does not show
  // the same toast twice.
  useEffect(() => {
    const unsubscribe = networkState.subscribe((type) => {
      if (isOffline(type)) dispatch(ToastCreators.add(OFFLINE_TEXT, 'error'));
    });
    PushService.init(dispatch);
    return () => {
      unsubscribe();
      PushService.destroy();
    };
  }, [dispatch]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // The updater form hands the rule the current flag, which a square layout keeps, without
      // making the callback depend on it.
      setStatusBarHidden((hidden) =>
        statusBarHiddenAfterLayout(deviceInfo.platform(), { width, height }, hidden),
      );
      dispatch(ConfigCreators.setLayout({ width, height }));
    },
    [dispatch],
  );

  return (
    <View style={styles.root} onLayout={onLayout} testID="root-view">
      <StatusBar style="light" hidden={statusBarHidden} />
      {/* The status area is drawn over by the app: its light text sits on the theme colour. */}
      {statusBarHidden ? null : <View style={[styles.statusArea, { height: insets.top }]} />}
      <NavigatorHost />
      <PlatformHost />
      {/* Above every modal and sheet, the app's own ones included. */}
      <TopLayer>
        <ToastBanner navigatorTop={statusBarHidden ? 0 : insets.top} />
      </TopLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  statusArea: { backgroundColor: Colors.primary },
});
