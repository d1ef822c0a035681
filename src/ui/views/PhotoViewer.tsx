import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/ui/icons';
import { Colors } from '@/ui/theme';

export type PhotoViewerProps = {
  visible: boolean;
  /** The pictures' addresses; swiped through sideways when there are more than one. */
  images: readonly string[];
  /** The picture shown first. */
  initialIndex?: number;
  onClose: () => void;
};

/** Pictures full screen on black, each fitted whole, with a close button at the top right. */
export function PhotoViewer({ visible, images, initialIndex = 0, onClose }: PhotoViewerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
    >
      <View style={styles.page} testID="photo-viewer">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: width * initialIndex, y: 0 }}
        >
          {images.map((uri, i) => (
            <Image
              key={`${i}:${uri}`}
              source={{ uri }}
              style={{ width, height }}
              resizeMode="contain"
              testID="photo-viewer-image"
            />
          ))}
        </ScrollView>
        <SafeAreaView style={styles.closeArea} edges={['top', 'right']} pointerEvents="box-none">
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            testID="photo-viewer-close"
            hitSlop={8}
          >
            <Icon name="ios-close" size={45} color={Colors.white} />
          </Pressable>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  closeArea: { position: 'absolute', top: 0, right: 0, padding: 10 },
});
