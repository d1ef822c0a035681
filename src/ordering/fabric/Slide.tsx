/*
 * Draws one strip as a pressable column with its number below. Colour and picture are chosen as on
 * a tile, so a strip not painted yet shows white with a black hairline border. The parent sets the
 * width and receives the press as a list index.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { backgroundOf, invertColor } from './colors';
import type { ColorItem } from './colorValue';

/**
 * Height of the coloured part alone; the line with the number adds to it.
 */
export const SLIDE_HEIGHT = 180;

export type SlideProps = {
  item?: ColorItem;
  /** The strip's number, from 1. */
  number: number;
  width: number;
  /**
   * Counts from 0, unlike `number`: pressing strip 3 reports 2, its place in `StripColors`.
   */
  onPress?: (index: number) => void;
  testID?: string;
};

/** One strip of the item in its colour (or its fabric's picture), numbered under it. */
export const Slide = memo(function Slide({ item, number, width, onPress, testID }: SlideProps) {
  const background = backgroundOf(item);
  const photo = typeof item?.photo === 'string' && item.photo !== '' ? item.photo : null;
  return (
    <Pressable
      style={{ width }}
      onPress={onPress ? () => onPress(number - 1) : undefined}
      accessibilityRole="button"
      accessibilityLabel={String(number)}
      testID={testID}
    >
      <View
        style={[
          styles.strip,
          { backgroundColor: background, borderColor: invertColor(background) },
        ]}
      >
        {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
      </View>
      <Text style={styles.number}>{number}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  strip: {
    height: SLIDE_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  photo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  number: { fontSize: 9, opacity: 0.7, textAlign: 'center', color: Colors.black },
});

export default Slide;
