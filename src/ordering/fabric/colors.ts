import { isRecord } from '@/ui/records';

import { fitStrips, type ColorItem, type StripColors } from './colorValue';

/** A colour item of a reply row; fields that are not texts are left out. */
export function colorItemOf(row: unknown): ColorItem {
  if (!isRecord(row)) return {};
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
  const item: ColorItem = {};
  for (const name of ['code', 'color_code', 'item_code', 'title', 'photo'] as const) {
    const value = text(row[name]);
    if (value !== undefined) item[name] = value;
  }
  return item;
}

/** The item completed from the colour of the list with its code: what it lacks is taken from there. */
export function completeColor(item: ColorItem, colors: readonly ColorItem[]): ColorItem {
  const known = colors.find((color) => color.code === item.code);
  if (!known) return item;
  const completed: ColorItem = { ...item };
  for (const name of ['code', 'color_code', 'item_code', 'title', 'photo'] as const) {
    if (completed[name] === undefined || completed[name] === null) completed[name] = known[name];
  }
  return completed;
}

/**
 * The strips whose code the list holds, replaced by that colour completed; `replaced` says whether
 * any was.
 */
export function completeStrips(
  strips: StripColors,
  colors: readonly ColorItem[],
): { strips: StripColors; replaced: boolean } {
  let replaced = false;
  const next = strips.map((strip) => {
    if (!strip) return strip;
    const known = colors.find((color) => color.code === strip.code);
    if (!known) return strip;
    replaced = true;
    return completeColor(known, colors);
  });
  return { strips: replaced ? next : strips, replaced };
}

/**
 * A tap on strip `index` with `color`: a colour without a code paints nothing; otherwise every strip
 * not painted yet takes it (so the first tap colours the whole item), then the tapped strip and,
 * mirrored, its partner from the other end. The strips are fitted to the count first, so what the
 * user saw on screen is what is painted over.
 */
export function paintStrip(
  strips: StripColors,
  count: number,
  index: number,
  color: ColorItem,
  symmetric: boolean,
): StripColors {
  if (typeof color.code !== 'string' || color.code === '' || count <= 0) return strips;
  if (index < 0 || index >= count) return strips;
  const next = [...fitStrips(strips, count)];
  for (let i = 0; i < count; i += 1) if (!next[i]) next[i] = color;
  next[index] = color;
  if (symmetric) next[count - 1 - index] = color;
  return next;
}

/** The width of one strip on screen: the screen less margins shared out, between 5 and 100. */
export function stripWidth(screenWidth: number, count: number): number {
  if (count <= 0) return 100;
  const width = (screenWidth - 20) / count;
  if (!Number.isFinite(width)) return 100;
  return Math.min(100, Math.max(5, width));
}

/** A tile's or strip's background: its colour, white without one. */
export function backgroundOf(item: ColorItem | undefined): string {
  const code = item?.color_code;
  return typeof code === 'string' && code !== '' ? code : '#FFFFFF';
}

const HEX = /^[0-9a-fA-F]+$/;

/** The inverse of a "#rgb" or "#rrggbb" colour, for a border that shows on it; "#000000" for anything else. */
export function invertColor(color: unknown): string {
  if (typeof color !== 'string') return '#000000';
  let hex = color.startsWith('#') ? color.slice(1) : color;
  if (!HEX.test(hex) || (hex.length !== 3 && hex.length !== 6)) return '#000000';
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  const channel = (i: number) =>
    (255 - parseInt(hex.slice(i, i + 2), 16)).toString(16).padStart(2, '0');
  return `#${channel(0)}${channel(2)}${channel(4)}`;
}

/** A colour tile's width: the tile row scrolls by it. */
export const TILE_WIDTH = 110;

/** Where the tile row scrolls to show a colour: its end for one of the last three tiles, else its place. */
export function scrollTarget(
  index: number,
  total: number,
  tileWidth: number,
): 'end' | number | null {
  if (index < 0) return null;
  return total - index < 4 ? 'end' : tileWidth * index;
}
