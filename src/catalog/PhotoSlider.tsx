/*
 * Shows a list of photos in a swipe carousel and the same photos in a full-screen gallery. One
 * index, kept here, drives both: a swipe in either sets it, so the gallery opens on the photo in
 * view and the carousel is on the last one seen when it closes. With deletion switched on, the
 * gallery gets a footer row that asks first and hands the photo to the owner. The photos belong to
 * the owner, and nothing is removed from the list here.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { systemAlert } from '@/platform/alert';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { ImageGallery } from '@/ui/views';

import { clampIndex } from './carousel';
import type { ProductPhoto } from './records';
import { useSlideDragged } from './SnapDragRow';
import { SwipeCarousel } from './SwipeCarousel';

/**
 * With no photos nothing is drawn at all. `onDelete` gets the whole record, and only after a Yes;
 * it can be reached just when `isDelete` is set.
 */
export type PhotoSliderProps = {
  images?: readonly ProductPhoto[];
  isDelete?: boolean;
  onDelete?: (photo: ProductPhoto) => void;
  width?: number;
  height?: number;
};

const noop = () => undefined;

/** The address a photo is shown at: its cover, else its large size. */
export function photoAddress(photo: ProductPhoto): string {
  // A cover that is not a string counts as absent: { large: 'data:large' } gives 'data:large'.
  const cover = typeof photo.cover === 'string' ? photo.cover : '';
  return cover || (typeof photo.large === 'string' ? photo.large : '');
}

function Slide({
  uri,
  width,
  height,
  onOpen,
}: {
  uri: string;
  width: number;
  height: number;
  onOpen: () => void;
}) {
  const dragged = useSlideDragged();
  return (
    <Pressable
      onPress={() => {
        // A swipe may end in a press on the slide under the finger; without this check it would
        // open the gallery.
        if (!dragged()) onOpen();
      }}
      testID="photo-slide"
    >
      <Image source={{ uri }} style={{ width, height }} resizeMode="contain" />
    </Pressable>
  );
}

/** A product's photos one at a time with dots; a tap opens them full screen. */
export function PhotoSlider({
  images = [],
  isDelete = false,
  onDelete = noop,
  width = 100,
  height = 100,
}: PhotoSliderProps) {
  const [swiperIndex, setSwiperIndex] = useState(0);
  const [showGallery, setShowGallery] = useState(false);
  // This return must stay below the state hooks, since React needs the same hooks in each render.
  if (images.length === 0) return null;
  // The stored index can outlive the photos it was set for, as after a deletion, so it is clamped
  // to the present count in each render.
  const index = clampIndex(swiperIndex, images.length);
  // Same order as `images`: the keys below pair the two lists by position, joining the photo's id,
  // or its position when it has none, with its address.
  const addresses = images.map(photoAddress);

  const askDelete = () => {
    // The photo is fixed when the question opens, so Yes deletes that one even if the index has
    // moved since.
    const photo = images[index];
    if (!photo) return;
    const question = t('confirm_delete_photo', { value: shownText(photo.name) });
    systemAlert.alert(question, question, [
      { text: t('no'), style: 'cancel' },
      { text: t('yes'), onPress: () => onDelete(photo) },
    ]);
  };

  return (
    <View testID="photo-slider">
      <SwipeCarousel
        layout={{ width, height }}
        activeIndex={index}
        onChangeIndex={setSwiperIndex}
        paginationStyle={styles.pagination}
        testID="photo-carousel"
      >
        {addresses.map((uri, i) => (
          <Slide
            key={`${images[i]?.id ?? i}:${uri}`}
            uri={uri}
            width={width}
            height={height}
            onOpen={() => setShowGallery(true)}
          />
        ))}
      </SwipeCarousel>
      <ImageGallery
        visible={showGallery}
        images={addresses.map((uri, i) => ({ uri, key: `${images[i]?.id ?? i}:${uri}` }))}
        initialIndex={index}
        onIndexChange={setSwiperIndex}
        onClose={() => setShowGallery(false)}
        testID="photo-gallery"
        footer={
          isDelete ? (
            <Pressable
              onPress={askDelete}
              style={styles.deleteRow}
              accessibilityRole="button"
              testID="photo-delete"
            >
              <Icon name="ios-trash" size={25} color={Colors.white} />
              <Text style={styles.deleteText}>{t('delete')}</Text>
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}

export default PhotoSlider;

const styles = StyleSheet.create({
  pagination: { justifyContent: 'flex-end' },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  deleteText: {
    color: Colors.white,
    fontSize: Fonts.size.regular,
    marginLeft: Metrics.baseMargin,
  },
});
