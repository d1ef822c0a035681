import { createContext, useContext, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { CorporationAccount } from '@/core/types';
import { isWeb } from '@/platform/os';
import { Icon } from '@/ui/icons';
import { Colors } from '@/ui/theme';

import {
  clampOffset,
  DELETE_BUTTON_WIDTH,
  SNAP_SPRING,
  snapTarget,
  TRASH_INPUT_RANGE,
  TRASH_OPACITY_RANGE,
  TRASH_SCALE_RANGE,
} from './swipe';

export type SwipeableAccountRowProps = {
  item: CorporationAccount;
  onDeletePress: (id: CorporationAccount['id']) => void;
  children?: ReactNode;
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

/** A row that a swipe to the left opens on its delete button; only a drag closes it again. */
export function SwipeableAccountRow({ item, onDeletePress, children }: SwipeableAccountRowProps) {
  const [{ x, panHandlers, opacity, scale, dragged }] = useState(() => {
    const offset = new Animated.Value(0);
    // Where the row rests between drags.
    let rest = 0;
    let moved = false;
    const settle = (velocity: number, dx: number) => {
      rest = snapTarget(clampOffset(rest + dx), velocity);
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
      onPanResponderMove: (_e, g) => offset.setValue(clampOffset(rest + g.dx)),
      // The responder reports points per millisecond.
      onPanResponderRelease: (_e, g) => settle(g.vx * 1000, g.dx),
      onPanResponderTerminate: (_e, g) => settle(0, g.dx),
      onPanResponderTerminationRequest: () => false,
    });
    const range = { inputRange: TRASH_INPUT_RANGE, extrapolate: 'clamp' as const };
    return {
      x: offset,
      panHandlers: responder.panHandlers,
      dragged: () => moved,
      opacity: offset.interpolate({ ...range, outputRange: TRASH_OPACITY_RANGE }),
      scale: offset.interpolate({ ...range, outputRange: TRASH_SCALE_RANGE }),
    };
  });

  return (
    <View style={styles.container}>
      <Pressable
        style={styles.deleteButton}
        onPress={() => onDeletePress(item.id)}
        accessibilityRole="button"
        testID={`delete-${String(item.id)}`}
      >
        <Animated.View
          style={[styles.trash, { opacity, transform: [{ scale }] }]}
          testID="trash-icon"
        >
          <Icon name="md-trash" size={35} color={Colors.white} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.row, { transform: [{ translateX: x }] }]} {...panHandlers}>
        <DraggedContext.Provider value={dragged}>{children}</DraggedContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.background },
  deleteButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: DELETE_BUTTON_WIDTH,
    backgroundColor: Colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { backgroundColor: Colors.white, width: '100%' },
});

export default SwipeableAccountRow;
