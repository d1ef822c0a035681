import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

export type GradientIconProps = {
  startColor?: string;
  stopColor?: string;
  children?: ReactNode;
};

const SIZE = 40;

/** A round badge filled with a left-to-right gradient, its icon centred on top. */
export function GradientIcon({
  startColor = '#ffc1c1',
  stopColor = '#ff80bc',
  children,
}: GradientIconProps) {
  // Gradient ids are global in a web page: each badge needs its own.
  const gradientId = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={styles.box}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="0%">
            <Stop offset="0%" stopColor={startColor} stopOpacity={1} />
            <Stop offset="100%" stopColor={stopColor} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});

export default GradientIcon;
