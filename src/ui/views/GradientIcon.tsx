/*
 * Layers a gradient disc behind its children in a fixed square box, with default colours when the
 * caller gives none.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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
  // The disc is positioned absolutely, so it takes no room in the layout, and comes first, so the
  // children are drawn over it.
  return (
    <View style={styles.box}>
      <LinearGradient
        colors={[startColor, stopColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.disc}
      />
      {children}
    </View>
  );
}

/**
 * Half of SIZE as radius, 20 for 40, keeps the disc round.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: SIZE / 2 },
});

export default GradientIcon;
