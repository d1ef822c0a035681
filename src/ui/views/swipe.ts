// The arithmetic of the swipe rows: where a release settles among the row's snap points, and how a
// button's icon follows the row's offset. Kept apart from the view so it is tested without drawing.

/** A row's rest positions, e.g. [0, -150]: closed and fully open to the left. */
export type SnapPoints = readonly number[];

/**
 * Where an icon is fully shown and where it is hidden, as row offsets: [-75, -50] shows the icon at
 * -75 and to the left of it, hides it at -50 and to the right of it, and changes linearly between.
 */
export type IconRange = readonly [shown: number, hidden: number];

/** How far the release velocity (points per second) carries the row on. */
export const TOSS_FACTOR = 0.01;

/** The size of an icon while hidden, relative to its full size. */
export const HIDDEN_ICON_SCALE = 0.7;

/**
 * The spring that carries the row to its snap point. Positive damping, a little under critical
 * (2·√(stiffness·mass) = 40), so the row settles after one small overshoot instead of swinging.
 */
export const SNAP_SPRING = { stiffness: 400, damping: 32, mass: 1 } as const;

const finite = (x: number) => (Number.isFinite(x) ? x : 0);

function bounds(snapPoints: SnapPoints): [number, number] {
  const points = snapPoints.filter(Number.isFinite);
  if (points.length === 0) return [0, 0];
  return [Math.min(...points), Math.max(...points)];
}

/** The drag keeps the row between its outermost snap points. */
export function clampOffset(x: number, snapPoints: SnapPoints): number {
  const [low, high] = bounds(snapPoints);
  return Math.min(high, Math.max(low, finite(x)));
}

/** The snap point nearest to where the release's velocity would carry the row. */
export function snapTarget(x: number, velocity: number, snapPoints: SnapPoints): number {
  const projected = finite(x) + finite(velocity) * TOSS_FACTOR;
  const points = snapPoints.filter(Number.isFinite);
  if (points.length === 0) return 0;
  return points.reduce((best, point) =>
    Math.abs(point - projected) < Math.abs(best - projected) ? point : best,
  );
}

/** 0 while the icon is hidden, 1 once it is fully shown, linear between. */
export function iconProgress(x: number, [shown, hidden]: IconRange): number {
  if (shown === hidden) return finite(x) === shown ? 1 : 0;
  return Math.min(1, Math.max(0, (finite(x) - hidden) / (shown - hidden)));
}

export const iconOpacity = (x: number, range: IconRange) => iconProgress(x, range);
export const iconScale = (x: number, range: IconRange) =>
  HIDDEN_ICON_SCALE + (1 - HIDDEN_ICON_SCALE) * iconProgress(x, range);

/**
 * The interpolation ranges of the same two curves, for the animated views, whose input range must
 * rise from left to right.
 */
export function iconInterpolation([shown, hidden]: IconRange): {
  inputRange: number[];
  opacity: number[];
  scale: number[];
} {
  return shown <= hidden
    ? { inputRange: [shown, hidden], opacity: [1, 0], scale: [1, HIDDEN_ICON_SCALE] }
    : { inputRange: [hidden, shown], opacity: [0, 1], scale: [HIDDEN_ICON_SCALE, 1] };
}
