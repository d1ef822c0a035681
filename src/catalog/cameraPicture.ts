import type { CroppedPicture, CropRegion } from '@/platform/camera';

// The camera screen's arithmetic: how large the crop comes out, which part of the picture the
// frame starts on and where a drag moves it, and the record handed to the caller.

/** Neither side of a crop's result goes beyond this. */
export const MAX_CROP_SIDE = 1200;
/** Taken for a side the camera did not report. */
export const UNKNOWN_SIDE = 500;

export type Size = { width: number; height: number };

const side = (value: unknown) => {
  const n = Number(value);
  return value !== null && value !== undefined && Number.isFinite(n) && n > 0 ? n : UNKNOWN_SIDE;
};

/** The picture's sizes, 500 for a missing one. */
export function pictureSize(width: unknown, height: unknown): Size {
  return { width: side(width), height: side(height) };
}

/** The crop's result: the picture's sides, each at most 1200 (3000 × 2000 gives 1200 × 1200). */
export function cropTarget(picture: Size): Size {
  return {
    width: Math.min(Math.round(picture.width), MAX_CROP_SIDE),
    height: Math.min(Math.round(picture.height), MAX_CROP_SIDE),
  };
}

/**
 * The largest part of the picture with the result's shape. `position` (0 to 1) places it along
 * the side it can move on; 0.5 centres it.
 */
export function cropRegion(picture: Size, target: Size, position = 0.5): CropRegion {
  const at = Math.min(1, Math.max(0, Number.isFinite(position) ? position : 0.5));
  const shape = target.width / target.height;
  let width = picture.width;
  let height = width / shape;
  if (height > picture.height) {
    height = picture.height;
    width = height * shape;
  }
  width = Math.max(1, Math.floor(width));
  height = Math.max(1, Math.floor(height));
  return {
    originX: Math.floor((picture.width - width) * at),
    originY: Math.floor((picture.height - height) * at),
    width,
    height,
  };
}

/** Along which side the frame can move: none when it covers the whole picture. */
export function freeAxis(picture: Size, region: CropRegion): 'x' | 'y' | null {
  if (picture.width - region.width >= 1) return 'x';
  if (picture.height - region.height >= 1) return 'y';
  return null;
}

/** The frame's new position after a drag of `moved` screen points, `span` points being its range. */
export function draggedPosition(start: number, moved: number, span: number): number {
  if (!(span > 0)) return start;
  return Math.min(1, Math.max(0, start + moved / span));
}

/**
 * The last segment of an address, after its last "/" or "\". A browser's picture is a data
 * address, whose base64 holds "/" too: it is named after its type instead.
 */
export function lastSegment(address: string): string {
  const data = /^data:image\/([\w.+-]+)[;,]/i.exec(address);
  if (data) return `photo.${data[1].toLowerCase() === 'jpeg' ? 'jpg' : data[1].toLowerCase()}`;
  const parts = address.split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}

export type CameraResult = CroppedPicture & { uri: string; name: string };

/** What the caller receives: the crop's record, `uri` (its `path` when it has none) and `name`. */
export function pictureForCallback(cropped: CroppedPicture): CameraResult {
  const uri =
    typeof cropped.uri === 'string' && cropped.uri !== ''
      ? cropped.uri
      : typeof cropped.path === 'string'
        ? cropped.path
        : '';
  return { ...cropped, uri, name: lastSegment(uri) };
}
