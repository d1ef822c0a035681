import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import {
  installCamera,
  type CameraPreviewProps,
  type CropRegion,
  type CroppedPicture,
  type TakenPicture,
} from './camera';

export type CameraDouble = {
  /** What the next shutter gives; null for no picture. */
  picture: TakenPicture | null;
  /** What the next crop gives; null for a failed crop. */
  cropped: CroppedPicture | null;
  /** The camera reports itself unavailable instead of ready. */
  unavailable: boolean;
  /** Every crop asked for, in order. */
  crops: { uri: string; region: CropRegion; size: { width: number; height: number } }[];
  /** The facing and flash of each drawing, in order. */
  drawn: Pick<CameraPreviewProps, 'facing' | 'flash'>[];
  shots: number;
  uninstall: () => void;
};

/** Installs a camera that is ready at once and gives what the test sets; undo with `uninstall`. */
export function installCameraDouble(): CameraDouble {
  const double: CameraDouble = {
    picture: { uri: 'file:///camera/shot-1.jpg', width: 3000, height: 2000 },
    cropped: { uri: 'file:///camera/cropped/crop-1.jpg', width: 1200, height: 1200 },
    unavailable: false,
    crops: [],
    drawn: [],
    shots: 0,
    uninstall: () => installCamera(null),
  };
  function PreviewDouble({
    facing,
    flash,
    onReady,
    onUnavailable,
    ref,
    testID,
  }: CameraPreviewProps) {
    double.drawn.push({ facing, flash });
    useImperativeHandle(ref, () => ({
      async takePicture() {
        double.shots += 1;
        return double.picture;
      },
    }));
    useEffect(() => {
      if (double.unavailable) onUnavailable();
      else onReady();
    }, [onReady, onUnavailable]);
    return <View testID={testID ?? 'camera-preview'} />;
  }
  installCamera({
    Preview: PreviewDouble,
    cropper: {
      async crop(uri, region, size) {
        double.crops.push({ uri, region, size });
        return double.cropped;
      },
    },
  });
  return double;
}
