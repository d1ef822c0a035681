/*
 * Lays its children out as equal slides in a SnapDragRow and optionally draws page indicators
 * beneath them. The device width, slide count and layout props give the slide width and the snap
 * points; the row reports where it came to rest, and that index is kept in state and handed back
 * to the row and the indicators.
 */
import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/app/hooks';
import { Colors, Metrics } from '@/ui/theme';

import { screenWidth, slideWidth, snapPoints } from './home';
import { SnapDragRow } from './SnapDragRow';

export type HomeSliderProps = {
  children?: ReactNode;
  perSlide?: number;
  margin?: number;
  carousel?: boolean;
  pagination?: boolean;
  paginateCircle?: boolean;
  paginateColor?: string;
  paginateActiveColor?: string;
  paginationStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The home feed's sideways slider: equal slides in a row, a page per snap point. */
export function HomeSlider({
  children,
  perSlide = 1,
  margin = 0,
  carousel = false,
  pagination = true,
  paginateCircle = true,
  paginateColor = '#dddddd',
  paginateActiveColor = Colors.primary,
  paginationStyle,
  testID,
}: HomeSliderProps) {
  const device = useAppSelector((state) => state.config.device);
  const [activeSlide, setActiveSlide] = useState(0);
  // Children.toArray drops null, undefined and booleans, so conditional children neither take up a
  // slide nor add to the count.
  const slides = Children.toArray(children);
  // One object feeds both calculations below, so the slide widths and the stopping points rest on
  // the same figures.
  const layout = {
    width: screenWidth(device, Metrics.screenWidth),
    count: slides.length,
    perSlide,
    margin,
    carousel,
  };
  const width = slideWidth(layout);
  const points = snapPoints(layout);
  // The stored index can outlast its slide when the list shrinks: resting on index 4 with two
  // points left gives 1. The state itself is not changed.
  const active = Math.min(activeSlide, points.length - 1);

  return (
    <View style={[styles.slider, pagination ? styles.withPagination : null]} testID={testID}>
      <SnapDragRow
        points={points}
        index={active}
        onRest={setActiveSlide}
        testID={testID ? `${testID}-row` : undefined}
      >
        {slides.map((slide, i) => (
          <View key={i} style={{ width, marginHorizontal: margin }}>
            {slide}
          </View>
        ))}
      </SnapDragRow>
      {pagination ? (
        <View style={[styles.indicators, paginationStyle]} pointerEvents="none">
          {slides.map((_, i) => (
            <View
              key={i}
              testID={i === active ? 'slider-indicator-active' : 'slider-indicator'}
              style={[
                paginateCircle ? styles.circle : styles.bar,
                { backgroundColor: i === active ? paginateActiveColor : paginateColor },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { overflow: 'hidden' },
  withPagination: { paddingBottom: 20 },
  indicators: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  circle: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
  bar: { width: 20, height: 2, marginHorizontal: 3 },
});
