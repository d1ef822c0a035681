/*
 * Draws the live camera through expo-camera, takes and crops pictures, and lets a test replace
 * both parts. The camera view is mounted only once permission is granted, and the callbacks tell
 * the caller when the picture is live or will not come. A failure while taking or cropping comes
 * out as null, not as a rejection. The exported component and cropper look up the current facility
 * at each render or call, so those who hold them need not import them again after a swap.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraFacility, CameraPreviewProps, CroppedPicture, PictureCropper } from './camera';

// The camera both platforms share: expo-camera draws the system camera on phones and a video of
// `getUserMedia` in the browser, and expo-image-manipulator crops on both. The cropping library is
// fetched when first used, as the image picker's scaling does, so the web build holds it once.

function RealPreview({
  facing,
  flash,
  style,
  testID,
  onReady,
  onUnavailable,
  ref,
}: CameraPreviewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  const asked = useRef(false);

  // The permission is null until its state is known, so nothing is decided before that. `asked`
  // limits the request to one per mount: when the effect runs again after a refusal, it reports
  // the camera unavailable instead of asking twice.
  useEffect(() => {
    if (!permission || permission.granted) return;
    if (!permission.canAskAgain || asked.current) {
      onUnavailable();
      return;
    }
    asked.current = true;
    requestPermission().then(
      (answer) => {
        if (!answer.granted) onUnavailable();
      },
      () => onUnavailable(),
    );
  }, [permission, requestPermission, onUnavailable]);

  // The handle is made once and reads `camera.current` at the time of the call. Before the view is
  // mounted that is null, so the result is null too.
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        try {
          const picture = await camera.current?.takePictureAsync({ skipProcessing: true });
          return picture?.uri
            ? { uri: picture.uri, width: picture.width, height: picture.height }
            : null;
        } catch {
          return null;
        }
      },
    }),
    [],
  );

  if (!permission?.granted) return null;
  return (
    <CameraView
      ref={camera}
      style={[styles.fill, style]}
      testID={testID}
      facing={facing}
      flash={flash}
      zoom={0}
      autofocus="on"
      ratio="16:9"
      onCameraReady={onReady}
      onMountError={onUnavailable}
    />
  );
}

const realCropper: PictureCropper = {
  async crop(uri, region, size): Promise<CroppedPicture | null> {
    try {
      const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
      // The crop comes before the resize because `region` is in the picture's own pixels; after
      // scaling, the same numbers would cut out another part.
      const image = await ImageManipulator.manipulate(uri).crop(region).resize(size).renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } catch {
      return null;
    }
  },
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The preview and cropper, swappable for a test's. */
export function createCamera() {
  let current: CameraFacility = { Preview: RealPreview, cropper: realCropper };
  const real = current;
  function CameraPreview(props: CameraPreviewProps) {
    return createElement(current.Preview, props);
  }
  const pictureCropper: PictureCropper = {
    crop: (uri, region, size) => current.cropper.crop(uri, region, size),
  };
  return {
    CameraPreview,
    pictureCropper,
    installCamera: (double: CameraFacility | null) => {
      current = double ?? real;
    },
  };
}
