// The pure part of a guided tour: which steps it has, in which order, and where it stands.

export type TourStepRecord = { name: string; order: number; text: string };

/** The registered steps in tour order; equal orders keep the order they were registered in. */
export function orderedSteps<T extends TourStepRecord>(steps: readonly T[]): T[] {
  return steps
    .map((step, index) => ({ step, index }))
    .sort((a, b) => a.step.order - b.step.order || a.index - b.index)
    .map(({ step }) => step);
}

export type TooltipPlacement = { top: number; left: number; width: number; below: boolean };

export type Box = { x: number; y: number; width: number; height: number };

const TOOLTIP_MAX_WIDTH = 320;
const GAP = 10;

/**
 * Where the tooltip goes: under the highlighted element when the room below holds it, else over
 * it; kept inside the window horizontally.
 */
export function placeTooltip(
  target: Box,
  window: { width: number; height: number },
  tooltipHeight: number,
): TooltipPlacement {
  const width = Math.min(TOOLTIP_MAX_WIDTH, Math.max(0, window.width - 2 * GAP));
  const centre = target.x + target.width / 2;
  const left = Math.min(
    Math.max(GAP, centre - width / 2),
    Math.max(GAP, window.width - width - GAP),
  );
  const bottom = target.y + target.height;
  const below = bottom + GAP + tooltipHeight <= window.height || target.y - GAP - tooltipHeight < 0;
  const top = below ? bottom + GAP : target.y - GAP - tooltipHeight;
  return { top: Math.max(0, top), left, width, below };
}
