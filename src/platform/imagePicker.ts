import type { ComponentType } from 'react';

// Taking a picture for upload: the camera or the library, chosen on a sheet the app draws, the
// picture brought down to fit the size asked for. The bundler picks imagePicker.native.ts or
// imagePicker.web.ts; this file is the contract both keep, and what the type checker reads.

export type ImagePickOptions = {
  /** The sheet's title and its three buttons. */
  title: string;
  takePhotoText: string;
  chooseFromLibraryText: string;
  cancelText: string;
  /** The picture is scaled down, keeping its shape, to fit inside these. */
  maxWidth: number;
  maxHeight: number;
};

export type PickedImage = {
  /** Where the (scaled) picture lies on the device. */
  uri: string;
  /** The picked file's name, when the picker knows one. */
  fileName: string | null;
  width: number;
  height: number;
  /** Adds the picture to a multipart body under `field`, as this platform sends a file. */
  appendTo(form: FormData, field: string, name: string, type: string): void;
};

export interface ImagePicker {
  /**
   * Asks for camera or library, then for the picture. Null when the user cancels, a permission is
   * refused, or the picker fails: none of those is worth a message.
   */
  pick(options: ImagePickOptions): Promise<PickedImage | null>;
}

export declare const imagePicker: ImagePicker;
/** Replaces the picker (tests); null puts the real one back. */
export declare function installImagePicker(double: ImagePicker | null): void;
/** Draws the camera-or-library sheet; mounted once near the root. */
export declare const ImagePickerHost: ComponentType;
