import type { PhotoUploadQuery } from './records';

/** The file name of a product photo when the picker gives none. */
export const DEFAULT_PRODUCT_PHOTO_NAME = 'product.jpg';

/** The file part as the platform's form data takes a picture on the device. */
export type FilePart = { uri: string; type: string; name: string };

/**
 * The multipart body of a photo upload: "file[0]", "code", "type", in this order (the service
 * reads them so).
 */
export function buildPhotoUpload(query: PhotoUploadQuery): FormData {
  const form = new FormData();
  const file: FilePart = {
    uri: query.uri,
    type: query.mime || 'image/jpg',
    name: query.name || DEFAULT_PRODUCT_PHOTO_NAME,
  };
  if (typeof query.appendTo === 'function') {
    query.appendTo(form, 'file[0]', file.name, file.type);
  } else {
    // React Native's form data sends a part of this shape as the file at `uri`.
    form.append('file[0]', file as unknown as Blob);
  }
  form.append('code', String(query.code));
  form.append('type', String(query.type));
  return form;
}
