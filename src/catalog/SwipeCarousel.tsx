/*
 * Lays its children out as slides of a `SnapDragRow` and marks the active one. Slide width and
 * snap points are computed from the same `shape`, so the resting offsets match the layout. A rest
 * reported by the row and a changed `activeIndex` both end in `activeSlide`, which goes back to
 * the row as its index.
 */
import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

import { carouselSlideWidth, carouselSnapPoints, clampIndex } from './carousel';
import { SnapDragRow, type SnapSpring } from './SnapDragRow';

export type SwipeCarouselProps = {
  children?: ReactNode;
  carousel?: boolean;
  perPage?: number;
  margin?: number;
  pagination?: boolean;
  /**
   * Wins over `pagination` when both are set, giving bars in place of dots.
   */
  pagination2?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  /** `width` is the page width. */
  layout?: { width: number; height?: number };
  /**
   * Acts on change alone: if it stays 0 while the user drags to slide 2, passing 0 again does not
   * move the row.
   */
  activeIndex?: number;
  /**
   * Called at every finished rest, including those after a move asked by the owner and the row's
   * settling shortly after mount, so it may repeat the current index.
   */
  onChangeIndex?: (index: number) => void;
  testID?: string;
};

/**
 * In the row's spring this gives a damping of 2 × 0.5 × √1000, about 31.6.
 */
const SPRING: SnapSpring = { tension: 1000, damping: 0.5 };
/** A fling carries the pager a tenth of a second of its speed on. */
const TOSS = 0.1;
const noop = () => undefined;

/** Slides in a sideways-draggable row that snaps to one slide per point, with dots or bars. */
export function SwipeCarousel({
  children,
  carousel = false,
  perPage = 1,
  margin = 0,
  pagination = true,
  pagination2 = false,
  paginationStyle,
  layout = { width: Metrics.screenWidth, height: Metrics.screenHeight },
  activeIndex = 0,
  onChangeIndex = noop,
  testID,
}: SwipeCarouselProps) {
  // Null, undefined and boolean children are dropped here, so they get neither a page nor a dot.
  const slides = Children.toArray(children);
  const count = slides.length;
  const shape = { width: layout.width, count, carousel, perPage, margin };
  const points = carouselSnapPoints(shape);
  const width = carouselSlideWidth(shape);
  const [activeSlide, setActiveSlide] = useState(() => clampIndex(activeIndex, count));
  const [asked, setAsked] = useState({ activeIndex, count });

  // A new number of slides, or a move asked from outside: the row goes to the asked slide.
  if (asked.activeIndex !== activeIndex || asked.count !== count) {
    // Set during render, so React renders again before the row sees the old slide. Recording the
    // new request makes the condition false on that pass; without it the render would loop.
    setAsked({ activeIndex, count });
    setActiveSlide(clampIndex(activeIndex, count));
  }

  // Clamped again because the held slide can lie past the end in the pass that first sees fewer
  // slides.
  const active = clampIndex(activeSlide, count);
  const rested = (index: number) => {
    setActiveSlide(index);
    onChangeIndex(index);
  };

  return (
    <View style={styles.carousel} testID={testID}>
      <SnapDragRow
        points={points}
        index={active}
        onRest={rested}
        spring={SPRING}
        toss={TOSS}
        testID={testID ? `${testID}-row` : undefined}
      >
        {slides.map((slide, i) => (
          <View key={i} style={{ width, marginHorizontal: carousel ? margin : 0 }}>
            {slide}
          </View>
        ))}
      </SnapDragRow>
      {pagination || pagination2 ? (
        <View style={[styles.pagination, paginationStyle]} pointerEvents="none">
          {slides.map((_, i) => (
            <View
              key={i}
              testID={i === active ? 'carousel-dot-active' : 'carousel-dot'}
              style={
                pagination2
                  ? [styles.bar, i === active ? styles.barActive : null]
                  : [styles.dot, i === active ? styles.dotActive : null]
              }
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default SwipeCarousel;

const styles = StyleSheet.create({
  carousel: { overflow: 'hidden' },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2.5, backgroundColor: '#ededed' },
  dotActive: { backgroundColor: '#dddddd' },
  bar: { width: 20, height: 2, marginHorizontal: 2.5, backgroundColor: '#cacaca' },
  barActive: { backgroundColor: Colors.primary },
});
