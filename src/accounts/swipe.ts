// The movement row's slide: where a release settles, and how the action icons follow the drag.

export const ACTION_BUTTON_WIDTH = 75;
export const ACTION_AREA_WIDTH = 2 * ACTION_BUTTON_WIDTH;
export const ROW_SNAP_POINTS = [0, -ACTION_AREA_WIDTH] as const;
const TOSS = 0.01;

/** A spring a little under critical damping: the row settles after one small overshoot. */
export const ROW_SPRING = { stiffness: 400, damping: 32, mass: 1 } as const;

export function clampRowOffset(x: number): number {
  if (!Number.isFinite(x)) return 0;
  return Math.min(0, Math.max(-ACTION_AREA_WIDTH, x));
}

export function rowSnapTarget(x: number, velocity: number): number {
  const projected =
    (Number.isFinite(x) ? x : 0) + (Number.isFinite(velocity) ? velocity : 0) * TOSS;
  return ROW_SNAP_POINTS.reduce((best, point) =>
    Math.abs(point - projected) < Math.abs(best - projected) ? point : best,
  );
}

/** Both icons: hidden at 0.7 of their size from x = -50 rightwards, whole from x = -75 leftwards. */
export const ICON_INPUT_RANGE = [-ACTION_BUTTON_WIDTH, -50];
export const ICON_OPACITY_RANGE = [1, 0];
export const ICON_SCALE_RANGE = [1, 0.7];

function along(x: number, outputs: number[]): number {
  const [from, to] = ICON_INPUT_RANGE;
  const progress = Math.min(1, Math.max(0, (x - from) / (to - from)));
  return outputs[0] + (outputs[1] - outputs[0]) * progress;
}

export const iconOpacity = (x: number) => along(x, ICON_OPACITY_RANGE);
export const iconScale = (x: number) => along(x, ICON_SCALE_RANGE);
