import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { Colors, Fonts } from '@/ui/theme';

// Bar and stacked-bar charts drawn with vector shapes: one column per category, its segments
// stacked from the axis up, an optional value label on top, a tick text under the axis. Presses
// land on a transparent box over each column, so they work alike on phones and the web.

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
  onPressColumn?: (index: number) => void;
  testID?: string;
};

const TICK_ROOM = 18;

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
  const full = axisY + TICK_ROOM + paddingBottom;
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
            index % tickEvery === 0 ? (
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
      {onPressColumn
        ? columns.map((column, index) => (
            <Pressable
              key={column.key}
              onPress={() => onPressColumn(index)}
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
});
