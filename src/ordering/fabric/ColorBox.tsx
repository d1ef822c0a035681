/*
 * Draws one pressable colour tile. The item's colour code, or white without one, fills the swatch,
 * its inverse colours the border, and a picture, when there is one, covers the fill. A press hands
 * the whole item back to the parent, which decides through `picked` whether the border is thick.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme';

import { backgroundOf, invertColor, TILE_WIDTH } from './colors';
import type { ColorItem } from './colorValue';

export type ColorBoxProps = {
  item?: ColorItem;
  picked?: boolean;
  /**
   * Gets the item itself, so one function can serve many tiles; a new function on each render
   * would defeat `memo`.
   */
  onPress?: (item: ColorItem) => void;
  testID?: string;
};

/**
 * An empty address counts as no picture, which leaves the plain colour showing.
 */
const photoOf = (item: ColorItem | undefined) =>
  typeof item?.photo === 'string' && item.photo !== '' ? item.photo : null;

/** One colour of the product as a swatch with its title; thick-bordered while it is picked. */
export const ColorBox = memo(function ColorBox({ item, picked, onPress, testID }: ColorBoxProps) {
  const background = backgroundOf(item);
  const photo = photoOf(item);
  return (
    <Pressable
      style={styles.tile}
      onPress={item && onPress ? () => onPress(item) : undefined}
      accessibilityRole="button"
      accessibilityState={{ selected: picked === true }}
      testID={testID}
    >
      <View
        style={[
          styles.swatch,
          { backgroundColor: background, borderColor: invertColor(background) },
          picked ? styles.picked : null,
        ]}
      >
        {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {item?.title ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * Scroll offsets are multiples of `TILE_WIDTH`, tile 6 starting at 6 * 110 = 660, so a margin on
 * the tile would shift them.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, height: 135, alignItems: 'center', paddingTop: 5 },
  swatch: {
    width: 100,
    height: 100,
    borderRadius: 5,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  picked: { borderWidth: 7 },
  photo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  title: { fontSize: 9, textAlign: 'center', marginTop: 3, color: Colors.text },
});

export default ColorBox;
