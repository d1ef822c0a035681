import { createContext, useContext, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { isWeb } from '@/platform/os';
import { Icon } from '@/ui/icons';
import { Colors } from '@/ui/theme';

import {
  clampOffset,
  iconInterpolation,
  SNAP_SPRING,
  snapTarget,
  type IconRange,
  type SnapPoints,
} from './swipe';

/** One area behind the row: a button with an icon that follows the drag, or a note of its own. */
export type SwipeAction = {
  key: string;
  width: number;
  backgroundColor: string;
  /** Without it the area is not a button (a note such as "use a computer"). */
  onPress?: () => void;
  icon?: string;
  iconColor?: string;
  iconSize?: number;
  /** Where the icon is fully shown and where hidden; without it the icon is always shown. */
  iconRange?: IconRange;
  /** Drawn in place of the icon. */
  content?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

export type SwipeRowProps = {
  /** Rest positions of the row, e.g. [0, -150]; the drag stays between the outermost. Read once. */
  snapPoints: SnapPoints;
  /** The areas behind the row, from left to right, against the row's right edge. */
  actions?: readonly SwipeAction[];
  children?: ReactNode;
  testID?: string;
};

const useNativeDriver = !isWeb;
/** A drag counts as a swipe once it has moved this far, more sideways than up or down. */
const SWIPE_SLOP = 6;

const DraggedContext = createContext<() => boolean>(() => false);

/**
 * Whether the touch that is ending dragged the row. Browsers still deliver a click at the end of a
 * mouse drag, which the row's own touchable must not take for a tap.
 */
export function useRowDragged(): () => boolean {
  return useContext(DraggedContext);
}

/** A row that a sideways drag opens on the areas behind it; only a drag closes it again. */
export function SwipeRow({ snapPoints, actions = [], children, testID }: SwipeRowProps) {
  const [{ x, panHandlers, dragged }] = useState(() => {
    // The snap points a row is drawn with first are its own for as long as it lives.
    const points = { current: snapPoints };
    const offset = new Animated.Value(0);
    // Where the row rests between drags.
    let rest = 0;
    let moved = false;
    const settle = (velocity: number, dx: number) => {
      rest = snapTarget(clampOffset(rest + dx, points.current), velocity, points.current);
      Animated.spring(offset, { toValue: rest, ...SNAP_SPRING, useNativeDriver }).start();
    };
    const isSwipe = (dx: number, dy: number) =>
      Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);
    const responder = PanResponder.create({
      // Seen by every touch on its way down; a new touch has dragged nothing yet.
      onStartShouldSetPanResponderCapture: () => {
        moved = false;
        return false;
      },
      // Taken from the row's own touchable once the finger moves sideways, so a swipe never taps.
      onMoveShouldSetPanResponderCapture: (_e, g) => isSwipe(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_e, g) => isSwipe(g.dx, g.dy),
      onPanResponderGrant: () => {
        moved = true;
        offset.stopAnimation();
      },
      onPanResponderMove: (_e, g) => offset.setValue(clampOffset(rest + g.dx, points.current)),
      // The responder reports points per millisecond.
      onPanResponderRelease: (_e, g) => settle(g.vx * 1000, g.dx),
      onPanResponderTerminate: (_e, g) => settle(0, g.dx),
      onPanResponderTerminationRequest: () => false,
    });
    return { x: offset, panHandlers: responder.panHandlers, dragged: () => moved };
  });

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.actions}>
        {actions.map((action) => (
          <ActionArea key={action.key} action={action} offset={x} />
        ))}
      </View>
      <Animated.View style={[styles.row, { transform: [{ translateX: x }] }]} {...panHandlers}>
        <DraggedContext.Provider value={dragged}>{children}</DraggedContext.Provider>
      </Animated.View>
    </View>
  );
}

function ActionArea({ action, offset }: { action: SwipeAction; offset: Animated.Value }) {
  const { iconRange } = action;
  const [follow] = useState(() => {
    if (!iconRange) return null;
    const { inputRange, opacity, scale } = iconInterpolation(iconRange);
    const range = { inputRange, extrapolate: 'clamp' as const };
    return {
      opacity: offset.interpolate({ ...range, outputRange: opacity }),
      scale: offset.interpolate({ ...range, outputRange: scale }),
    };
  });
  const body = action.content ?? (
    <Animated.View
      style={[
        styles.icon,
        follow && { opacity: follow.opacity, transform: [{ scale: follow.scale }] },
      ]}
      testID={action.testID ? `${action.testID}-icon` : undefined}
    >
      {action.icon ? (
        <Icon
          name={action.icon}
          size={action.iconSize ?? 30}
          color={action.iconColor ?? Colors.white}
        />
      ) : null}
    </Animated.View>
  );
  const style = [styles.area, { width: action.width, backgroundColor: action.backgroundColor }];
  if (!action.onPress) {
    return (
      <View style={style} testID={action.testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      onPress={action.onPress}
      accessibilityRole="button"
      accessibilityLabel={action.accessibilityLabel}
      testID={action.testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.background },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  area: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { backgroundColor: Colors.white, width: '100%' },
});

export default SwipeRow;
