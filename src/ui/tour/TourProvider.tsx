/*
 * Runs a guided tour over its children. Steps register themselves through the context, an index
 * picks the current one, and an effect measures that step's view in window coordinates. A modal
 * then dims everything around the measured box and places the tooltip by it. Until a box for
 * exactly that step has arrived, the whole window is dimmed and the tooltip sits centred. The
 * index lives both in state, for drawing, and in a ref, for the callbacks, and go changes the two
 * together.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { Modal, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

import { orderedSteps, placeTooltip, type Box, type TourStepRecord } from './steps';
import { TourTooltip, type TourTooltipProps } from './TourTooltip';

type RegisteredStep = TourStepRecord & { view: RefObject<View | null> };

export type Tour = {
  /** Starts at the first step; does nothing while running. */
  start: () => void;
  stop: () => void;
  /** False until the facility and its steps are in place; screens start their tours on it. */
  mounted: boolean;
  running: boolean;
  /** Called on every stop (skip and finish alike); returns the unsubscribe. */
  onStop: (listener: () => void) => () => void;
};

type TourContextValue = Tour & { register: (step: RegisteredStep) => () => void };

/**
 * What consumers get outside a provider: every call does nothing, and mounted stays false, so a
 * screen waiting for it never starts a tour.
 */
const inert: TourContextValue = {
  start: () => undefined,
  stop: () => undefined,
  mounted: false,
  running: false,
  onStop: () => () => undefined,
  register: () => () => undefined,
};

const TourContext = createContext<TourContextValue>(inert);

export function useTour(): Tour {
  return useContext(TourContext);
}

/** @internal for `TourStep` */
export function useTourRegistry(): TourContextValue['register'] {
  return useContext(TourContext).register;
}

export type TourProviderProps = {
  children?: ReactNode;
  /** Move the highlight from step to step with an animation. */
  animated?: boolean;
  /** Whether the overlay counts the Android status bar as part of the window. */
  androidStatusBarVisible?: boolean;
  tooltipComponent?: ComponentType<TourTooltipProps>;
};

/**
 * Stands in for the tooltip's height until its first layout reports the real one.
 */
const TOOLTIP_ESTIMATE = 120;
const PADDING = 4;

/** Wraps a screen whose elements a guided tour highlights one by one. */
export function TourProvider({
  children,
  animated = false,
  androidStatusBarVisible = false,
  tooltipComponent: Tooltip = TourTooltip,
}: TourProviderProps) {
  const [steps, setSteps] = useState<Record<string, RegisteredStep>>({});
  const stopListeners = useRef(new Set<() => void>());
  const [mounted, setMounted] = useState(false);
  const [current, setCurrent] = useState<number | null>(null);
  // The box is stored with the step it belongs to, so a late measurement of an earlier step cannot
  // frame the current one.
  const [measured, setMeasured] = useState<{ step: RegisteredStep; box: Box } | null>(null);
  const [tooltipHeight, setTooltipHeight] = useState(TOOLTIP_ESTIMATE);
  const window = useWindowDimensions();

  const ordered = useMemo(() => orderedSteps(Object.values(steps)), [steps]);

  // Must keep its identity: TourStep's effect depends on it, and a new function on each render
  // would make every step register again, update the state and render once more, without end.
  const register = useCallback((step: RegisteredStep) => {
    setSteps((all) => ({ ...all, [step.name]: step }));
    return () =>
      setSteps((all) => {
        // Removes only its own record. If another step has since registered under the same name,
        // the late cleanup of the first leaves it in place.
        if (all[step.name] !== step) return all;
        const rest = { ...all };
        delete rest[step.name];
        return rest;
      });
  }, []);

  // Lets start and stop read the newest index without depending on state, so they stay stable and
  // a second call before the next render already sees the first one's effect.
  const currentRef = useRef<number | null>(null);
  const go = useCallback((next: number | null) => {
    currentRef.current = next;
    setCurrent(next);
  }, []);

  const start = useCallback(() => {
    if (currentRef.current === null) go(0);
  }, [go]);

  const stop = useCallback(() => {
    const wasRunning = currentRef.current !== null;
    go(null);
    // The index is cleared first, so a listener that calls stop again finds the tour ended and
    // does not notify everyone twice.
    if (wasRunning) stopListeners.current.forEach((listener) => listener());
  }, [go]);

  const onStop = useCallback((listener: () => void) => {
    // A set holds the same function once, however often it is added, and removing it once ends its
    // subscription.
    stopListeners.current.add(listener);
    return () => {
      stopListeners.current.delete(listener);
    };
  }, []);

  // Children register their steps in their own effects, which run before this one; the screens
  // wait for this signal before they start a tour.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMounted(true);
  }, []);

  // Steps can unmount during a tour, so the index is clamped: with index 3 and two steps left, the
  // second is shown. With no steps the lookup gives undefined and no overlay is drawn.
  const step = current === null ? undefined : ordered[Math.min(current, ordered.length - 1)];
  const box = measured && measured.step === step ? measured.box : null;

  useEffect(() => {
    const view = step?.view.current;
    if (!step || !view || typeof view.measureInWindow !== 'function') return;
    view.measureInWindow((x, y, width, height) => {
      // Rejects undefined and NaN coordinates, which would otherwise reach the layout; the centred
      // fallback then stays.
      if ([x, y, width, height].every(Number.isFinite))
        setMeasured({ step, box: { x, y, width, height } });
    });
  }, [step, window.width, window.height]);

  const value = useMemo<TourContextValue>(
    () => ({ start, stop, mounted, running: current !== null, onStop, register }),
    [start, stop, mounted, current, onStop, register],
  );

  // With no steps this is -1, but the tooltip that uses it is then not rendered.
  const last = ordered.length - 1;
  const index = current === null ? -1 : Math.min(current, last);
  const placement = box ? placeTooltip(box, window, tooltipHeight) : null;

  return (
    <TourContext.Provider value={value}>
      {children}
      {step ? (
        <Modal
          visible
          transparent
          animationType={animated ? 'fade' : 'none'}
          statusBarTranslucent={androidStatusBarVisible}
          onRequestClose={stop}
          supportedOrientations={['portrait', 'landscape']}
        >
          <View style={StyleSheet.absoluteFill} testID="tour-overlay">
            {box ? (
              <Cutout box={box} window={window} />
            ) : (
              <View style={[StyleSheet.absoluteFill, styles.dim]} />
            )}
            <View
              onLayout={(event: LayoutChangeEvent) =>
                setTooltipHeight(event.nativeEvent.layout.height)
              }
              style={[
                styles.tooltip,
                placement
                  ? { top: placement.top, left: placement.left, width: placement.width }
                  : styles.centred,
              ]}
            >
              <Tooltip
                isFirstStep={index === 0}
                isLastStep={index === last}
                currentStep={{ name: step.name, order: step.order, text: step.text }}
                handleNext={() => go(Math.min(index + 1, last))}
                handlePrev={() => go(Math.max(index - 1, 0))}
                handleStop={stop}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </TourContext.Provider>
  );
}

/** A dimmed window with a clear frame around the highlighted element. */
function Cutout({ box, window }: { box: Box; window: { width: number; height: number } }) {
  // Grows the box by the padding and clips it to the window: x 2 and width 100 in a 375 wide
  // window give left 0, not -2, and right 106.
  const top = Math.max(0, box.y - PADDING);
  const left = Math.max(0, box.x - PADDING);
  const right = Math.min(window.width, box.x + box.width + PADDING);
  const bottom = Math.min(window.height, box.y + box.height + PADDING);
  // Four dim strips surround the hole. The top and bottom ones span the full width and the side
  // ones only the height between them, so the translucent strips do not overlap and darken twice.
  return (
    <>
      <View style={[styles.dim, styles.abs, { top: 0, left: 0, right: 0, height: top }]} />
      <View style={[styles.dim, styles.abs, { top: bottom, left: 0, right: 0, bottom: 0 }]} />
      <View style={[styles.dim, styles.abs, { top, left: 0, width: left, height: bottom - top }]} />
      <View
        style={[styles.dim, styles.abs, { top, left: right, right: 0, height: bottom - top }]}
      />
      <View
        style={[styles.abs, styles.frame, { top, left, width: right - left, height: bottom - top }]}
        testID="tour-highlight"
      />
    </>
  );
}

const styles = StyleSheet.create({
  abs: { position: 'absolute' },
  dim: { backgroundColor: Colors.transparentDarkBlack },
  frame: { borderWidth: 2, borderColor: Colors.white, borderRadius: 5 },
  tooltip: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 5,
    shadowColor: Colors.shadowColor,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  centred: { left: Metrics.doubleBaseMargin, right: Metrics.doubleBaseMargin, top: '40%' },
});

export default TourProvider;
