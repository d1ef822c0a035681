/*
 * Fills a product's box with the best thing known about it. A usable image address wins, then a
 * colour drawn as a plain box, then a bundled placeholder. The placeholder is chosen from the
 * width in the caller's style, and it also serves as the default source while a real picture
 * loads.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/ui/theme';

export type ProductImageProps = {
  image?: string | null;
  color_code?: string | null;
  /**
   * The side of the colour box; pictures ignore it, and a width or height in `style` overrides it.
   */
  bgSize?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes into the image source only; the drawn size comes from the box, which the picture fills.
   */
  originalWidth?: number;
  originalHeight?: number;
};

const SMALL_BOX = 50;

/** The small placeholder for boxes up to 50 wide, the large one otherwise. */
export function placeholderFor(style: StyleProp<ViewStyle>): ImageSourcePropType {
  // Width 50 gives the small picture and 51 the large; 0, a percentage such as "50%" or no width
  // at all also give the large one.
  const width = StyleSheet.flatten(style)?.width;
  return typeof width === 'number' && width !== 0 && width <= SMALL_BOX
    ? Images.smallNoPhoto
    : Images.noPhoto;
}

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** A product's picture, else its colour, else a placeholder picture. */
export function ProductImage({
  image = null,
  color_code,
  bgSize,
  style,
  originalWidth = 100,
  originalHeight = 100,
}: ProductImageProps) {
  if (present(color_code) && !present(image)) {
    return (
      <View
        testID="product-color"
        style={[{ width: bgSize, height: bgSize, backgroundColor: color_code }, style]}
      />
    );
  }
  const placeholder = placeholderFor(style);
  // The address is the service's own, used as given.
  const source = present(image)
    ? { uri: image, width: originalWidth, height: originalHeight }
    : placeholder;
  // `defaultSource` is passed only when the placeholder is a number, the form a bundled native
  // asset takes.
  return (
    <View style={[styles.box, style]}>
      <Image
        testID="product-image"
        source={source}
        defaultSource={typeof placeholder === 'number' ? placeholder : undefined}
        resizeMode="contain"
        style={styles.image}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});

export default ProductImage;
