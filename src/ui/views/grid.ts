import { Metrics } from '@/ui/theme';

export type GridLayout = { width?: number | null };

// Column breakpoints: one more column from each of these widths.
const BREAKPOINTS = [568, 1000, 1200];

function layoutWidth(layout: GridLayout | null | undefined): number {
  const width = layout?.width;
  return typeof width === 'number' && Number.isFinite(width) ? width : Metrics.screenWidth;
}

/** Grid columns for a layout: `base`, plus one for each breakpoint the width reaches. */
export function getNumColumns(layout: GridLayout | null | undefined, base: number = 2): number {
  const width = layoutWidth(layout);
  return base + BREAKPOINTS.filter((breakpoint) => width >= breakpoint).length;
}

/** The width of one cell, with margins before, between and after the cells; not rounded. */
export function getItemWidth(
  layout: GridLayout | null | undefined,
  columns: number,
  margin: number = Metrics.baseMargin,
): number {
  return (layoutWidth(layout) - margin * (columns + 1)) / columns;
}
