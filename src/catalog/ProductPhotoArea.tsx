import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { IconMessage } from '@/ui/views/IconMessage';

import { PhotoSlider } from './PhotoSlider';
import { DEFAULT_PRODUCT_PHOTO_NAME } from './photoUpload';
import { photosOf } from './productDetail';
import type { PhotoUploadQuery, ProductPhoto, ProductRecord } from './records';

/** A product photo in the upload and deletion requests. */
export const PRODUCT_PHOTO_TYPE = 3;
const MAX_SIDE = 1200;
const ACTION_GREY = '#868a95';

/** The upload request for a picked picture of the product `code`. */
export function uploadQuery(code: string, image: PickedImage): PhotoUploadQuery {
  return {
    path: null,
    type: PRODUCT_PHOTO_TYPE,
    code,
    uri: image.uri,
    name: image.fileName || DEFAULT_PRODUCT_PHOTO_NAME,
    mime: 'image/jpg',
    appendTo: image.appendTo,
  };
}

export type ProductPhotoAreaProps = {
  /** The screen's copy of the product. */
  detail: ProductRecord;
  /** A read, upload or deletion is running: the square shows its loading box. */
  fetching: boolean;
  /** The screen's own photo change is running: the button and the deletion do nothing. */
  busy: boolean;
  side: number;
  isCustomer: boolean;
  isFavorite: boolean;
  onFavorite: () => void;
  onUpload: (image: PickedImage) => void;
  onDelete: (photo: ProductPhoto) => void;
};

/** The top of the product detail: photos, or a loading or no-image box, and one action button. */
export function ProductPhotoArea({
  detail,
  fetching,
  busy,
  side,
  isCustomer,
  isFavorite,
  onFavorite,
  onUpload,
  onDelete,
}: ProductPhotoAreaProps) {
  const picking = useRef(false);
  const photos = photosOf(detail);
  const hasId = detail.id !== undefined && detail.id !== null && detail.id !== '';

  const pick = async () => {
    // One picker at a time, and none while a photo change is on its way.
    if (picking.current || busy) return;
    picking.current = true;
    try {
      const image = await imagePicker.pick({
        title: t('select_photo'),
        takePhotoText: t('take_photo'),
        chooseFromLibraryText: t('choose_from_library'),
        cancelText: t('cancel'),
        maxWidth: MAX_SIDE,
        maxHeight: MAX_SIDE,
      });
      if (image) onUpload(image);
    } finally {
      picking.current = false;
    }
  };

  const remove = (photo: ProductPhoto) => {
    if (isCustomer || busy) return;
    onDelete(photo);
  };

  let body;
  if (fetching) {
    body = (
      <View style={styles.box} testID="photo-loading">
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={styles.boxText}>{t('product_detail_loading')}</Text>
      </View>
    );
  } else if (photos.length === 0) {
    body = (
      <IconMessage icon="ios-images" text={t('not_found_image_for_product')} testID="photo-none" />
    );
  } else {
    body = (
      <PhotoSlider
        images={photos}
        isDelete={!isCustomer}
        onDelete={remove}
        width={side}
        height={side}
      />
    );
  }

  return (
    <View style={[styles.area, { width: side, height: side }]} testID="photo-area">
      {body}
      {hasId ? (
        isCustomer ? (
          <Pressable
            onPress={onFavorite}
            style={[styles.action, styles.favorite]}
            accessibilityRole="button"
            accessibilityState={{ selected: isFavorite }}
            testID={isFavorite ? 'photo-favorite-on' : 'photo-favorite-off'}
          >
            <Icon name="ios-heart" size={30} color={isFavorite ? Colors.primary : Colors.white} />
          </Pressable>
        ) : (
          <Pressable
            onPress={() => void pick()}
            style={[styles.action, styles.camera]}
            accessibilityRole="button"
            testID="photo-camera"
          >
            <Icon name="camera" size={30} color={Colors.white} />
          </Pressable>
        )
      ) : null}
    </View>
  );
}

export default ProductPhotoArea;

const styles = StyleSheet.create({
  area: { backgroundColor: Colors.white, overflow: 'hidden' },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  boxText: {
    marginTop: Metrics.baseMargin,
    color: Colors.softText,
    fontSize: Fonts.size.regular,
    textAlign: 'center',
  },
  action: {
    position: 'absolute',
    left: Metrics.doubleBaseMargin,
    bottom: Metrics.doubleBaseMargin,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  favorite: { backgroundColor: Colors.primaryBg },
  camera: { backgroundColor: ACTION_GREY },
});
