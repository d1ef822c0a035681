import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The live camera picture, its shutter, and the crop of what it took. Phones use the system
// camera; the browser the same view over `getUserMedia`. The bundler picks camera.native.ts or
// camera.web.ts; this file is the contract both keep, and what the type checker reads.

export type CameraFacing = 'back' | 'front';
export type CameraFlash = 'off' | 'on';

/** A picture as the camera took it; sizes may be missing. */
export type TakenPicture = { uri: string; width?: number; height?: number };

export type CameraHandle = {
  /** Takes a picture without further processing; null when none could be taken. */
  takePicture(): Promise<TakenPicture | null>;
};

export type CameraPreviewProps = {
  facing: CameraFacing;
  flash: CameraFlash;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The picture is live: the shutter may be used. */
  onReady: () => void;
  /** No picture will come: access was refused, or this device or browser has no camera. */
  onUnavailable: () => void;
  ref?: Ref<CameraHandle>;
};

/** The part of a picture to keep, in the picture's own pixels. */
export type CropRegion = { originX: number; originY: number; width: number; height: number };

/** What a crop gives: where the new picture lies (`uri`, or `path` on some platforms) and its size. */
export type CroppedPicture = {
  uri?: string;
  path?: string;
  width: number;
  height: number;
  [field: string]: unknown;
};

export interface PictureCropper {
  /** Cuts `region` out of the picture and scales it to `size`; null when that failed. */
  crop(
    uri: string,
    region: CropRegion,
    size: { width: number; height: number },
  ): Promise<CroppedPicture | null>;
}

export type CameraFacility = {
  Preview: ComponentType<CameraPreviewProps>;
  cropper: PictureCropper;
};

export declare const CameraPreview: ComponentType<CameraPreviewProps>;
export declare const pictureCropper: PictureCropper;
/** Replaces the camera and the cropper (tests); null puts the real ones back. */
export declare function installCamera(double: CameraFacility | null): void;
