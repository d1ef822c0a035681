import {
  installImagePicker,
  type ImagePicker,
  type ImagePickOptions,
  type PickedImage,
} from './imagePicker';

export type ImagePickerDouble = ImagePicker & {
  /** The options of every pick asked for, in order. */
  asked: ImagePickOptions[];
  /** What the next pick gives: a picture of this address, or null for a cancel. */
  willGive: (uri: string | null, fileName?: string | null) => void;
  uninstall: () => void;
};

/** A picture as a test hands it out; its body part is a plain text of its address. */
export function testPicture(uri: string, fileName: string | null = null): PickedImage {
  return {
    uri,
    fileName,
    width: 100,
    height: 100,
    appendTo: (form, field, name, type) =>
      form.append(field, { uri, name, type } as unknown as Blob),
  };
}

/** Installs a picker that gives what the test says; undo with `uninstall`. */
export function installImagePickerDouble(): ImagePickerDouble {
  let next: PickedImage | null = null;
  const double: ImagePickerDouble = {
    asked: [],
    async pick(options) {
      double.asked.push(options);
      const given = next;
      next = null;
      return given;
    },
    willGive: (uri, fileName = null) => {
      next = uri === null ? null : testPicture(uri, fileName);
    },
    uninstall: () => installImagePicker(null),
  };
  installImagePicker(double);
  return double;
}
