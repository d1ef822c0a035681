import { useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useShownHeaderHeight } from '@/core/navigation/headerBottom';
import { ToastCreators } from '@/core/toast/slice';
import type { AppState } from '@/core/app/slices';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { deviceInfo } from '@/platform/device';

import { bannerColors, restingPoint } from './bannerLayout';

const SLIDE_IN_MS = 200;
const SPRING = { tension: 400, friction: 22, useNativeDriver: false } as const;

export type ToastBannerProps = {
  /** Where the navigators begin, from the top of the window (under the status area). */
  navigatorTop?: number;
};

/**
 * The toast on screen: a row across the top, just under the header the user sees (its laid-out
 * height), that slides in and that a sideways drag dismisses.
 */
export default function ToastBanner({ navigatorTop = 0 }: ToastBannerProps) {
  const message = useSelector((state: AppState) => state.toast?.message ?? null);
  const screenWidth = useSelector((state: AppState) => state.config?.device?.screen?.width);
  const dispatch = useDispatch();
  const width = screenWidth && screenWidth > 0 ? screenWidth : deviceInfo.window().width;
  const store = useStore<AppState>();
  // The row travels across the screen's width; the drag handlers are made once, so they read it
  // from the store when a drag ends.
  const dragWidth = () => {
    const laidOut = store.getState().config?.device?.screen?.width;
    return laidOut && laidOut > 0 ? laidOut : deviceInfo.window().width;
  };
  const top = navigatorTop + useShownHeaderHeight();
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!message) return;
    offset.setValue(-width);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: false }).start();
  }, [message?.uniqueId, offset]); // eslint-disable-line react-hooks/exhaustive-deps

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => offset.setValue(g.dx),
      onPanResponderRelease: (_e, g) => {
        const side = restingPoint(g.dx, g.vx, dragWidth());
        if (side === 0) {
          Animated.spring(offset, { toValue: 0, ...SPRING }).start();
          return;
        }
        Animated.spring(offset, { toValue: side * dragWidth(), ...SPRING }).start(() => {
          dispatch(ToastCreators.hide());
          offset.setValue(0);
        });
      },
      onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, ...SPRING }).start(),
    }),
  );

  if (!message) return null;
  const colors = bannerColors(message.format);
  return (
    <Animated.View
      testID="toast-banner"
      accessibilityRole="alert"
      style={[
        styles.banner,
        { top, backgroundColor: colors.background, transform: [{ translateX: offset }] },
      ]}
      {...pan.panHandlers}
    >
      <Text style={[styles.text, { color: colors.text }]} allowFontScaling={false}>
        {typeof message.text === 'string' ? message.text : ''}
      </Text>
      <Pressable
        testID="toast-close"
        accessibilityRole="button"
        hitSlop={Metrics.baseMargin}
        onPress={() => dispatch(ToastCreators.hide())}
        style={styles.close}
      >
        <Icon name="md-close" size={20} color={Colors.white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    // Its layer lets touches through where it draws nothing; the banner itself takes them.
    pointerEvents: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin + 5,
  },
  text: { flex: 1, textAlign: 'center', fontSize: Fonts.size.medium },
  // Sized by itself, so the icon can be pressed even before (or without) its font.
  close: {
    width: Metrics.icons.small,
    height: Metrics.icons.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
