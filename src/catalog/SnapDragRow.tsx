import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  PanGestureHandler,
  State,
  type PanGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';

import { isWeb } from '@/platform/os';

import { restingPoint } from './home';

// The one sideways drag of the catalog's sliders: a row that follows the finger and springs to
// the nearest of the snap points its owner computes. The home slider and the photo carousel
// differ only in their points.

// The web has no native animation driver; asking for it there only logs a warning.
const useNativeDriver = !isWeb;

/** A spring of tension 700 with a damping ratio of 0.4: quick, with a small overshoot. */
const SPRING = { stiffness: 700, damping: 2 * 0.4 * Math.sqrt(700), mass: 1 };

/** How far the finger must move sideways before the row takes the drag from the list. */
const ACTIVE_OFFSET = 10;

/** Rotation settles first; the row snaps back to its page once the new points are laid out. */
const RESNAP_DELAY = 100;

const DraggedContext = createContext<() => boolean>(() => false);

/**
 * Whether the touch that is ending dragged the row: a browser still delivers a click at the end of
 * a mouse drag, which a slide's own touchable must not take for a tap.
 */
export function useSlideDragged(): () => boolean {
  return useContext(DraggedContext);
}

export type SnapDragRowProps = {
  /** The row's resting offsets, one per page, the first normally 0. */
  points: readonly number[];
  /** The point the row rests on; the owner keeps it. */
  index: number;
  onRest: (index: number) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SnapDragRow({ points, index, onRest, children, style, testID }: SnapDragRowProps) {
  const [values] = useState(() => ({
    offset: new Animated.Value(points[index] ?? 0),
    drag: new Animated.Value(0),
  }));
  const rest = useRef(points[index] ?? 0);
  const dragged = useRef(false);
  const latest = useRef({ points, onRest });
  useLayoutEffect(() => {
    latest.current = { points, onRest };
  });

  const [onGestureEvent] = useState(() =>
    Animated.event([{ nativeEvent: { translationX: values.drag } }], { useNativeDriver }),
  );
  const translateX = useState(() => Animated.add(values.offset, values.drag))[0];

  const springTo = (at: number) => {
    const target = latest.current.points[at] ?? 0;
    rest.current = target;
    Animated.spring(values.offset, { toValue: target, ...SPRING, useNativeDriver }).start(
      ({ finished }) => {
        if (finished) latest.current.onRest(at);
      },
    );
  };

  const onHandlerStateChange = ({ nativeEvent }: PanGestureHandlerStateChangeEvent) => {
    if (nativeEvent.state === State.BEGAN) dragged.current = false;
    if (nativeEvent.state === State.ACTIVE) dragged.current = true;
    if (nativeEvent.oldState !== State.ACTIVE) return;
    // The drag ends: carry on from where the finger left the row, then spring to a point.
    const from = rest.current + nativeEvent.translationX;
    values.offset.setValue(from);
    values.drag.setValue(0);
    springTo(restingPoint(latest.current.points, from, nativeEvent.velocityX));
  };

  // New points (a rotation, a new width): the row goes back to its page on the new measures.
  const pointsKey = points.join(',');
  useEffect(() => {
    const timer = setTimeout(() => springTo(Math.min(index, points.length - 1)), RESNAP_DELAY);
    return () => clearTimeout(timer);
    // Only new points move the row; a rest reported by the row itself does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pointsKey]);

  const wasDragged = useCallback(() => dragged.current, []);

  return (
    <DraggedContext.Provider value={wasDragged}>
      <PanGestureHandler
        activeOffsetX={[-ACTIVE_OFFSET, ACTIVE_OFFSET]}
        failOffsetY={[-ACTIVE_OFFSET, ACTIVE_OFFSET]}
        onGestureEvent={onGestureEvent}
        onHandlerStateChange={onHandlerStateChange}
      >
        <Animated.View
          style={[styles.row, style, { transform: [{ translateX }] }]}
          testID={testID}
        >
          {children}
        </Animated.View>
      </PanGestureHandler>
    </DraggedContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
