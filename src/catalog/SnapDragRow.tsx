import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { Animated, PanResponder, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '@/platform/os';

import { restingPoint, TOSS } from './home';

// The one sideways drag of the catalog's sliders: a row that follows the finger and springs to
// the nearest of the snap points its owner computes. The home slider and the photo carousel
// differ only in their points.

// The web has no native animation driver; asking for it there only logs a warning.
const useNativeDriver = !isWeb;

/** How stiff the spring to a point is, and its damping ratio (below 1 it overshoots a little). */
export type SnapSpring = { tension: number; damping: number };

/** Tension 700 with a damping ratio of 0.4: quick, with a small overshoot. */
const SPRING: SnapSpring = { tension: 700, damping: 0.4 };

// At rest once within half a point of the target and slower than half a point a second: the
// default thresholds kept a page-wide spring "running" long after it looked settled, and the
// owner hears of the rest only then.
const springConfig = ({ tension, damping }: SnapSpring) => ({
  stiffness: tension,
  damping: 2 * damping * Math.sqrt(tension),
  mass: 1,
  restDisplacementThreshold: 0.5,
  restSpeedThreshold: 0.5,
});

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
  spring?: SnapSpring;
  /** Seconds of a fling's speed that carry the row on; the home slider's little by default. */
  toss?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The drag core: the row's offset, the pan that moves it, and the spring to a point. Its own
 * closure holds where it rests and whether the last touch dragged, so it is built once per row.
 */
function createSnapDrag(start: number, startIndex: number) {
  const offset = new Animated.Value(start);
  const drag = new Animated.Value(0);
  let rest = start;
  let target = startIndex;
  let spring = SPRING;
  let dragged = false;
  let points: readonly number[] = [start];
  let onRest: (index: number) => void = () => undefined;
  let toss = TOSS;

  const springTo = (at: number) => {
    target = at;
    rest = points[at] ?? 0;
    Animated.spring(offset, { toValue: rest, ...springConfig(spring), useNativeDriver }).start(
      ({ finished }) => {
        if (finished) onRest(at);
      },
    );
  };

  const isSwipe = (dx: number, dy: number) =>
    Math.abs(dx) > ACTIVE_OFFSET && Math.abs(dx) > Math.abs(dy);
  const end = (dx: number, vx: number) => {
    // Carry on from where the finger left the row, then spring to a point.
    const from = rest + dx;
    offset.setValue(from);
    drag.setValue(0);
    // The responder gives the speed in points per millisecond.
    springTo(restingPoint(points, from, vx * 1000, toss));
  };
  // The responder system, not gesture-handler: on the web build a gesture-handler pan took only
  // the first drag of a row.
  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      return false;
    },
    // Taken from the slide's own touchable once the finger moves sideways, so a drag never taps.
    onMoveShouldSetPanResponderCapture: (_e, g) => isSwipe(g.dx, g.dy),
    onMoveShouldSetPanResponder: (_e, g) => isSwipe(g.dx, g.dy),
    onPanResponderGrant: () => {
      dragged = true;
      offset.stopAnimation();
    },
    onPanResponderMove: (_e, g) => drag.setValue(g.dx),
    onPanResponderRelease: (_e, g) => end(g.dx, g.vx),
    onPanResponderTerminate: (_e, g) => end(g.dx, g.vx),
    onPanResponderTerminationRequest: () => false,
  });

  return {
    panHandlers: responder.panHandlers,
    translateX: Animated.add(offset, drag),
    springTo,
    wasDragged: () => dragged,
    /** The point the row rests on or is springing to. */
    target: () => target,
    follow(
      next: readonly number[],
      rested: (index: number) => void,
      nextSpring: SnapSpring,
      nextToss: number,
    ) {
      points = next;
      onRest = rested;
      spring = nextSpring;
      toss = nextToss;
    },
  };
}

export function SnapDragRow({
  points,
  index,
  onRest,
  spring = SPRING,
  toss = TOSS,
  children,
  style,
  testID,
}: SnapDragRowProps) {
  const [core] = useState(() => createSnapDrag(points[index] ?? 0, index));
  useLayoutEffect(() => {
    core.follow(points, onRest, spring, toss);
  });

  // The owner asked for another point (not one the row reported itself): the row moves there.
  useEffect(() => {
    if (index !== core.target() && index >= 0 && index < points.length) core.springTo(index);
    // The points' own change is handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  // New points (a rotation, a new width): the row goes back to its page on the new measures.
  const pointsKey = points.join(',');
  useEffect(() => {
    const timer = setTimeout(() => core.springTo(Math.min(index, points.length - 1)), RESNAP_DELAY);
    return () => clearTimeout(timer);
    // Only new points move the row; a rest reported by the row itself does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pointsKey]);

  return (
    <DraggedContext.Provider value={core.wasDragged}>
      <Animated.View
        {...core.panHandlers}
        style={[styles.row, style, { transform: [{ translateX: core.translateX }] }]}
        testID={testID}
      >
        {children}
      </Animated.View>
    </DraggedContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
