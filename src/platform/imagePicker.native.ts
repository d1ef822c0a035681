import { createImagePicker } from './imagePickerSheet';

// The phone's multipart body takes a file as its address, type and name.
export const { imagePicker, installImagePicker, ImagePickerHost } = createImagePicker(
  async (uri) => (form, field, name, type) => {
    form.append(field, { uri, name, type } as unknown as Blob);
  },
);
