import { useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons';
import { Colors, Metrics } from '@/ui/theme';

export type GalleryImage = { uri: string; key?: string };

export type ImageGalleryProps = {
  visible: boolean;
  images: GalleryImage[];
  /** The picture shown first. */
  initialIndex?: number;
  onClose: () => void;
  /** The system's back (Escape on the web) leaves the gallery open: only its close button closes it. */
  ignoreBack?: boolean;
  /** Told the index of the picture a swipe settles on. */
  onIndexChange?: (index: number) => void;
  /** Drawn over the bottom edge, inside the safe area (a row of actions). */
  footer?: ReactNode;
  testID?: string;
};

// A modal needs a handler for the back request; this one keeps the gallery where it is.
const ignore = () => undefined;

const keyOf = (image: GalleryImage, index: number) => image.key ?? `${index}:${image.uri}`;

/**
 * Pictures full screen on black, swiped sideways one by one; only the close button (or the
 * system's back, unless `ignoreBack`) takes the page away, never a swipe.
 */
export function ImageGallery({
  visible,
  images,
  initialIndex = 0,
  onClose,
  ignoreBack = false,
  onIndexChange,
  footer,
  testID,
}: ImageGalleryProps) {
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width && height && (width !== size.width || height !== size.height))
      setSize({ width, height });
  };
  const [shown, setShown] = useState(-1);
  // Every scroll, not its end: the web's paging has no momentum events.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!onIndexChange || !size.width) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / size.width);
    if (index === shown || index < 0 || index >= images.length) return;
    setShown(index);
    onIndexChange(index);
  };
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent={false}
      onRequestClose={ignoreBack ? ignore : onClose}
    >
      <View style={styles.page} onLayout={onLayout} testID={testID}>
        <FlatList
          data={images}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onIndexChange ? onScroll : undefined}
          scrollEventThrottle={onIndexChange ? 100 : undefined}
          initialScrollIndex={Math.min(Math.max(initialIndex, 0), Math.max(images.length - 1, 0))}
          getItemLayout={(_, index) => ({ length: size.width, offset: size.width * index, index })}
          renderItem={({ item }) => (
            <View style={{ width: size.width, height: size.height }}>
              <Image
                source={{ uri: item.uri }}
                style={styles.image}
                resizeMode="contain"
                testID={testID ? `${testID}-image` : undefined}
              />
            </View>
          )}
        />
        <SafeAreaView style={styles.top} pointerEvents="box-none">
          <Pressable
            onPress={onClose}
            hitSlop={12}
            style={styles.close}
            accessibilityRole="button"
            testID={testID ? `${testID}-close` : 'gallery-close'}
          >
            <Icon name="ios-close" size={Metrics.icons.large} color={Colors.white} />
          </Pressable>
        </SafeAreaView>
        {footer ? (
          <SafeAreaView style={styles.bottom} pointerEvents="box-none">
            {footer}
          </SafeAreaView>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  image: { flex: 1 },
  top: { position: 'absolute', top: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  close: { margin: Metrics.baseMargin },
});

export default ImageGallery;
