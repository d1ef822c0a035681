import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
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
  testID?: string;
};

const keyOf = (image: GalleryImage, index: number) => image.key ?? `${index}:${image.uri}`;

/**
 * Pictures full screen on black, swiped sideways one by one; only the close button (or the
 * system's back) takes the page away, never a swipe.
 */
export function ImageGallery({
  visible,
  images,
  initialIndex = 0,
  onClose,
  testID,
}: ImageGalleryProps) {
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width && height && (width !== size.width || height !== size.height))
      setSize({ width, height });
  };
  return (
    <Modal visible={visible} animationType="fade" transparent={false} onRequestClose={onClose}>
      <View style={styles.page} onLayout={onLayout} testID={testID}>
        <FlatList
          data={images}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  image: { flex: 1 },
  top: { position: 'absolute', top: 0, right: 0 },
  close: { margin: Metrics.baseMargin },
});

export default ImageGallery;
