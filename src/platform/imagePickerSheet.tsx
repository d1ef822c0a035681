import type { ImagePickerResult } from 'expo-image-picker';
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { swappable } from './facility';
import type { ImagePicker, ImagePickOptions, PickedImage } from './imagePicker';

// The picker both platforms share: the sheet drawn by the app, the system's camera or library,
// and the scaling; how the file goes into a multipart body is each platform's own.

export type ImageSource = 'camera' | 'library';
type Appender = (uri: string) => Promise<PickedImage['appendTo']>;

type OpenSheet = { options: ImagePickOptions; answer: (source: ImageSource | null) => void };

// The system picker and the scaling are fetched when a sheet first opens (the web build keeps
// them out of its start), so they are at hand by the time a source is chosen.
const pickerLibrary = () => import('expo-image-picker');
const scalingLibrary = () => import('expo-image-manipulator');

let sheet: OpenSheet | null = null;
const listeners = new Set<() => void>();

function setSheet(next: OpenSheet | null): void {
  sheet = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function askSource(options: ImagePickOptions): Promise<ImageSource | null> {
  pickerLibrary().catch(() => undefined);
  scalingLibrary().catch(() => undefined);
  // A sheet still open for an earlier field is answered as cancelled.
  sheet?.answer(null);
  return new Promise((resolve) => {
    const open: OpenSheet = {
      options,
      answer: (source) => {
        if (sheet === open) setSheet(null);
        resolve(source);
      },
    };
    setSheet(open);
  });
}

/** The size that keeps the shape and fits inside the bounds; null when it fits already. */
export function fittedSize(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

async function launch(source: ImageSource): Promise<ImagePickerResult | null> {
  const picker = await pickerLibrary();
  const permission =
    source === 'camera'
      ? await picker.requestCameraPermissionsAsync()
      : await picker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  const settings = { mediaTypes: ['images' as const], allowsEditing: true, quality: 1 };
  return source === 'camera'
    ? picker.launchCameraAsync(settings)
    : picker.launchImageLibraryAsync(settings);
}

export function createImagePicker(append: Appender) {
  const real: ImagePicker = {
    async pick(options) {
      const source = await askSource(options);
      if (!source) return null;
      try {
        const result = await launch(source);
        const asset = result && !result.canceled ? result.assets?.[0] : undefined;
        if (!asset?.uri) return null;
        let { uri, width, height } = asset;
        const fitted = fittedSize(width, height, options.maxWidth, options.maxHeight);
        if (fitted) {
          const { ImageManipulator, SaveFormat } = await scalingLibrary();
          const image = await ImageManipulator.manipulate(uri).resize(fitted).renderAsync();
          const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
          ({ uri, width, height } = saved);
        }
        return {
          uri,
          width,
          height,
          fileName: asset.fileName ?? null,
          appendTo: await append(uri),
        };
      } catch {
        // A picker or scaling failure is treated as no picture.
        return null;
      }
    },
  };
  const swap = swappable(real);
  return { imagePicker: swap.facility, installImagePicker: swap.install, ImagePickerHost };
}

function ImagePickerHost() {
  const open = useSyncExternalStore(
    subscribe,
    () => sheet,
    () => sheet,
  );
  if (!open) return null;
  const { options, answer } = open;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => answer(null)}>
      <Pressable
        style={styles.backdrop}
        onPress={() => answer(null)}
        testID="image-source-backdrop"
      >
        <View style={styles.card}>
          <Text style={styles.title}>{options.title}</Text>
          <SheetButton
            text={options.takePhotoText}
            onPress={() => answer('camera')}
            testID="image-source-camera"
          />
          <SheetButton
            text={options.chooseFromLibraryText}
            onPress={() => answer('library')}
            testID="image-source-library"
          />
          <SheetButton
            text={options.cancelText}
            onPress={() => answer(null)}
            testID="image-source-cancel"
            muted
          />
        </View>
      </Pressable>
    </Modal>
  );
}

function SheetButton({
  text,
  onPress,
  testID,
  muted = false,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  muted?: boolean;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[styles.buttonText, muted ? styles.muted : null]}>{text}</Text>
    </Pressable>
  );
}

// Plain values: the platform layer sits under the theme.
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  card: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
  },
  title: { textAlign: 'center', color: '#898989', fontSize: 14, paddingVertical: 14 },
  button: {
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dedede',
  },
  buttonText: { textAlign: 'center', fontSize: 17, color: '#007aff' },
  muted: { color: '#676767' },
});
