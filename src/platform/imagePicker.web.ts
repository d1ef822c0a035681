import { createImagePicker } from './imagePickerSheet';

// The browser's multipart body takes the picture's bytes, read once from its address.
export const { imagePicker, installImagePicker, ImagePickerHost } = createImagePicker(
  async (uri) => {
    const blob = await (await fetch(uri)).blob();
    return (form, field, name, type) => {
      form.append(field, new Blob([blob], { type }), name);
    };
  },
);
