import { useCallback, useState } from 'react';
import { Image, Pressable, type ImageResizeMode } from 'react-native';

import { ImageGallery } from './ImageGallery';

/**
 * The one photo a detail page shows full screen: the address open in the viewer (null when
 * closed), and what opens it (an empty address opens nothing) and closes it.
 */
export function usePhotoViewer(): {
  uri: string | null;
  open: (uri: string) => void;
  close: () => void;
} {
  const [uri, setUri] = useState<string | null>(null);
  const open = useCallback((address: string) => setUri(address ? address : null), []);
  const close = useCallback(() => setUri(null), []);
  return { uri, open, close };
}

export type PhotoViewerProps = {
  /** The photo shown; the viewer is closed while it is null. */
  uri: string | null;
  onClose: () => void;
  testID: string;
};

/** One photo full screen on black; only its close button takes it away, never the system's back. */
export function PhotoViewer({ uri, onClose, testID }: PhotoViewerProps) {
  return (
    <ImageGallery
      visible={uri !== null}
      images={uri ? [{ uri }] : []}
      onClose={onClose}
      ignoreBack
      testID={testID}
    />
  );
}

export type PhotoThumbProps = {
  uri: string;
  size: number;
  onOpen: (uri: string) => void;
  resizeMode?: ImageResizeMode;
  testID: string;
};

/** A square picture that opens its photo in the viewer; nothing without an address. */
export function PhotoThumb({ uri, size, onOpen, resizeMode = 'cover', testID }: PhotoThumbProps) {
  if (!uri) return null;
  return (
    <Pressable onPress={() => onOpen(uri)} accessibilityRole="imagebutton" testID={testID}>
      <Image source={{ uri }} style={{ width: size, height: size }} resizeMode={resizeMode} />
    </Pressable>
  );
}
