// The arithmetic of the swipe-to-delete row: where a release settles, and how the trash icon
// follows the row's offset.

export const DELETE_BUTTON_WIDTH = 75;
export const SNAP_POINTS = [0, -DELETE_BUTTON_WIDTH] as const;
/** How far the release velocity (points per second) carries the row on. */
export const TOSS_FACTOR = 0.01;

/**
 * The spring that carries the row to its snap point. Positive damping, a little under critical
 * (2·√(stiffness·mass) = 40), so the row settles after one small overshoot instead of swinging.
 */
export const SNAP_SPRING = { stiffness: 400, damping: 32, mass: 1 } as const;

/** The drag keeps the row between closed and fully open. */
export function clampOffset(x: number): number {
  if (!Number.isFinite(x)) return 0;
  return Math.min(0, Math.max(-DELETE_BUTTON_WIDTH, x));
}

/** The snap point nearest to where the release's velocity would carry the row. */
export function snapTarget(x: number, velocity: number): number {
  const projected =
    (Number.isFinite(x) ? x : 0) + (Number.isFinite(velocity) ? velocity : 0) * TOSS_FACTOR;
  return SNAP_POINTS.reduce((best, point) =>
    Math.abs(point - projected) < Math.abs(best - projected) ? point : best,
  );
}

function between(x: number, atOpen: number, atClosed: number): number {
  // Linear from x = -75 (fully shown) to x = -50 (the resting value), clamped outside.
  const progress = Math.min(1, Math.max(0, (x + 50) / -25));
  return atClosed + (atOpen - atClosed) * progress;
}

export const trashOpacity = (x: number) => between(x, 1, 0);
export const trashScale = (x: number) => between(x, 1, 0.7);

/** The interpolation ranges of the same two curves, for the animated views. */
export const TRASH_INPUT_RANGE = [-DELETE_BUTTON_WIDTH, -50];
export const TRASH_OPACITY_RANGE = [1, 0];
export const TRASH_SCALE_RANGE = [1, 0.7];
