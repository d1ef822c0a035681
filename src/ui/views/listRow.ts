/** The height of a person or company row at the normal text size. */
export const LIST_ROW_HEIGHT = 66;

/**
 * A row's height at the system text size: it grows with larger text so that its two lines are
 * never clipped, and never shrinks below the normal height.
 */
export function listRowHeight(fontScale: number): number {
  const scale = Number.isFinite(fontScale) && fontScale > 1 ? fontScale : 1;
  return Math.ceil(LIST_ROW_HEIGHT * scale);
}
