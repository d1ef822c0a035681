import { errorText } from '@/core/api/errorText';
import { bodyOf } from '@/core/api/replies';
import type { ApiResponse } from '@/core/api/types';
import { isRecord } from '@/ui/records';

import { basketPhotoIds } from '../lineWalk';
import type { FormLineValue, PhotoReference, RecordId } from '../records';

/** Whether a value is a photo line's reference. */
export function isPhotoReference(value: unknown): value is PhotoReference {
  return isRecord(value) && value.type === 'photo';
}

/**
 * A photo's picture address: an older value's `small`, else the company's picture host, "/small/",
 * the owner's code and the path; "" when neither can be had.
 */
export function writeImageName(value: unknown, cdn: unknown): string {
  if (!isPhotoReference(value)) return '';
  if (value.thumb !== undefined && value.thumb !== null) {
    return typeof value.small === 'string' ? value.small : '';
  }
  if (typeof cdn !== 'string' || cdn === '') return '';
  // Without a path the stored picture cannot be addressed.
  if (typeof value.path !== 'string' || value.path === '') return '';
  return `${cdn}/small/${value.code ?? ''}/${value.path}`;
}

/**
 * The line's value from an upload's reply (`data.data`): the owner, the id and the cover's
 * address behind the code and "/", or null when there is no usable reply.
 */
export function photoFromUpload(data: unknown): PhotoReference | null {
  if (!isRecord(data)) return null;
  const code = typeof data.code === 'string' ? data.code : undefined;
  const id = typeof data.id === 'number' || typeof data.id === 'string' ? data.id : undefined;
  if (id === undefined || id === '') return null;
  const cover = typeof data.cover === 'string' ? data.cover : '';
  const marker = code ? `${code}/` : '';
  const at = marker ? cover.indexOf(marker) : -1;
  return {
    type: 'photo',
    code,
    id,
    path: at >= 0 ? cover.slice(at + marker.length) : null,
  };
}

/** Photo ids match as numbers when both read as one ("5" and 5), else only as the same text. */
export const samePhotoId = (a: RecordId, b: RecordId) =>
  a === b || (String(a).trim() !== '' && String(b).trim() !== '' && Number(a) === Number(b));

export type PhotoDeletion =
  /** No photo id: nothing to do. */
  | { kind: 'none' }
  /** A stored line still refers to it, or the line being edited stands in the basket. */
  | { kind: 'clearOnly' }
  /** Nobody else holds it: delete it on the service, then clear the field. */
  | { kind: 'delete'; id: RecordId };

/** What the delete button does for this value. */
export function photoDeletion(
  value: FormLineValue | undefined,
  update: boolean,
  baskets: readonly unknown[],
): PhotoDeletion {
  const id = isPhotoReference(value) ? value.id : undefined;
  if (id === undefined || id === null || id === '') return { kind: 'none' };
  if (update) return { kind: 'clearOnly' };
  const held = baskets.some((basket) =>
    basketPhotoIds(basket).some((other) => samePhotoId(other, id)),
  );
  return held ? { kind: 'clearOnly' } : { kind: 'delete', id };
}

/** The toast of a failed photo upload or deletion: the reply's `error.message`, else the apology. */
export function photoFailureText(reply: ApiResponse | unknown): string {
  const error = bodyOf(reply).error;
  return errorText(isRecord(error) ? error.message : undefined);
}
