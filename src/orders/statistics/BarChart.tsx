import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { Colors, Fonts } from '@/ui/theme';

// Bar and stacked-bar charts drawn with vector shapes: one column per category, its segments
// stacked from the axis up, an optional value label on top, a tick text under the axis. Presses
// land on a transparent box over each column, so they work alike on phones and the web; a column
// answers on touch-down.

export type BarSegment = { value: number; color: string };
export type BarColumn = {
  key: string;
  segments: BarSegment[];
  tick: string;
  /** Drawn over the column; none when empty. */
  valueLabel?: string;
  opacity?: number;
};

export type BarChartProps = {
  columns: readonly BarColumn[];
  width: number;
  /** The drawing height of the bars, paddings excluded. */
  height: number;
  paddingTop?: number;
  paddingBottom?: number;
  /** Room left and right of the first and last column. */
  domainPadding?: number;
  barWidth?: number;
  radius?: number;
  axisColor?: string;
  /**
   * Tick texts kept within their column, on up to two lines and cut short beyond: for names,
   * which would run into their neighbours. Otherwise ticks are short and thinned where they crowd.
   */
  fitTicks?: boolean;
  onPressColumn?: (index: number) => void;
  testID?: string;
};

const TICK_ROOM = 18;
/**
 * No wait before touch-down: the web's pressable otherwise waits 50 ms, and a click quicker than
 * that never reaches `onPressIn` (nothing handles the release).
 */
const AT_TOUCH_DOWN = { delayPressIn: 0, unstable_pressDelay: 0 };
/** Two lines of the medium font under the axis. */
const FITTED_TICK_ROOM = 32;

export function BarChart({
  columns,
  width,
  height,
  paddingTop = 0,
  paddingBottom = 0,
  domainPadding = 30,
  barWidth,
  radius = 0,
  axisColor = Colors.lightBorder,
  fitTicks = false,
  onPressColumn,
  testID,
}: BarChartProps) {
  const count = Math.max(columns.length, 1);
  const inner = Math.max(width - 2 * domainPadding, 1);
  const step = inner / count;
  const bar = Math.max(2, Math.min(barWidth ?? step * 0.6, step * 0.9));
  const totals = columns.map((c) => c.segments.reduce((sum, s) => sum + Math.max(s.value, 0), 0));
  const top = Math.max(...totals, 0);
  const scale = top > 0 ? height / top : 0;
  const axisY = paddingTop + height;
  const full = axisY + (fitTicks ? FITTED_TICK_ROOM : TICK_ROOM) + paddingBottom;
  // Ticks thin out when the columns crowd, so their texts never overlap.
  const tickEvery = Math.max(1, Math.ceil(22 / step));

  return (
    <View style={{ width, height: full }} testID={testID}>
      <Svg width={width} height={full}>
        <Line x1={0} x2={width} y1={axisY} y2={axisY} stroke={axisColor} strokeWidth={1} />
        {columns.map((column, index) => {
          const x = domainPadding + step * index + (step - bar) / 2;
          let y = axisY;
          const last = column.segments.length - 1;
          return [
            ...column.segments.map((segment, s) => {
              const h = Math.max(segment.value, 0) * scale;
              y -= h;
              return h > 0 ? (
                <Rect
                  key={`${column.key}-${s}`}
                  x={x}
                  y={y}
                  width={bar}
                  height={h}
                  rx={s === last ? Math.min(radius, bar / 2, h / 2) : 0}
                  fill={segment.color}
                  opacity={column.opacity ?? 1}
                />
              ) : null;
            }),
            column.valueLabel ? (
              <SvgText
                key={`${column.key}-value`}
                fontFamily={Fonts.type.base}
                x={x + bar / 2}
                y={y - 4}
                fontSize={Fonts.size.small}
                fill={Colors.darkgray}
                textAnchor="middle"
              >
                {column.valueLabel}
              </SvgText>
            ) : null,
            !fitTicks && index % tickEvery === 0 ? (
              <SvgText
                key={`${column.key}-tick`}
                fontFamily={Fonts.type.base}
                x={x + bar / 2}
                y={axisY + 14}
                fontSize={Fonts.size.medium}
                fill={Colors.softText}
                textAnchor="middle"
              >
                {column.tick}
              </SvgText>
            ) : null,
          ];
        })}
      </Svg>
      {fitTicks
        ? columns.map((column, index) => (
            <Text
              key={`${column.key}-tick`}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[
                styles.tick,
                { top: axisY + 2, left: domainPadding + step * index, width: step },
              ]}
              testID={testID ? `${testID}-tick-${index}` : undefined}
            >
              {column.tick}
            </Text>
          ))
        : null}
      {onPressColumn
        ? columns.map((column, index) => (
            <Pressable
              key={column.key}
              onPressIn={() => onPressColumn(index)}
              {...AT_TOUCH_DOWN}
              accessibilityRole="button"
              accessibilityLabel={column.tick}
              testID={testID ? `${testID}-bar-${index}` : undefined}
              style={[
                styles.hit,
                { left: domainPadding + step * index, width: step, height: full },
              ]}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hit: { position: 'absolute', top: 0 },
  tick: {
    position: 'absolute',
    paddingHorizontal: 1,
    textAlign: 'center',
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    lineHeight: 14,
    color: Colors.softText,
  },
});
