import type { FabricColorValue } from '../records';

import { MAX_STRIPS } from './stripCount';

/** A colour as a tile or a strip keeps it; a strip read from a stored value has only code and title. */
export type ColorItem = {
  code?: string | null;
  /** "#" and six or three hexadecimal digits. */
  color_code?: string | null;
  item_code?: string | null;
  title?: string | null;
  /** The address of a picture of the fabric. */
  photo?: string | null;
};

/** One colour per strip, index 0 = strip 1; a hole is a strip not painted yet. */
export type StripColors = readonly (ColorItem | undefined)[];

const hasCode = (item: ColorItem | undefined): item is ColorItem & { code: string } =>
  typeof item?.code === 'string' && item.code !== '';

/**
 * The strips brought to the count: cut to it, or lengthened by repeating the last strip. With no
 * strips, or nothing painted, they stay as they are.
 */
export function fitStrips(strips: StripColors, count: number): StripColors {
  if (count <= 0 || strips.length === 0 || strips.length === count) return strips;
  if (strips.length > count) return strips.slice(0, count);
  const last = strips[strips.length - 1];
  return [...strips, ...Array.from({ length: count - strips.length }, () => last)];
}

const field = (text: string | null | undefined) =>
  typeof text === 'string' && text !== '' ? text : '-';

/**
 * The stored text of the strips, fitted to the count: runs of neighbouring strips with the same
 * code, each "count|code|title|0" with the first strip's code and title ("-" for a missing one);
 * a strip without a code is a run of its own. "" with no strips or nothing painted.
 */
export function encodeStrips(strips: StripColors, count: number): FabricColorValue {
  if (count <= 0 || strips.length === 0) return '';
  const fitted = fitStrips(strips, count);
  const runs: { count: number; item: ColorItem | undefined }[] = [];
  for (const item of fitted) {
    const last = runs[runs.length - 1];
    if (last && hasCode(item) && hasCode(last.item) && last.item.code === item.code)
      last.count += 1;
    else runs.push({ count: 1, item });
  }
  return runs
    .map((run) => `${run.count}|${field(run.item?.code)}|${field(run.item?.title)}|0`)
    .join(';');
}

const COUNT = /^\s*(\d+)\s*$/;

/**
 * The strips of a stored text. Runs are "count|code|title|height" or, from older builds,
 * "count:code|title" and "count:code" (the title then the code). A run whose count is not a
 * number ends the reading: neither it nor the runs after it fill a strip.
 */
export function decodeStrips(value: unknown): ColorItem[] {
  if (typeof value !== 'string' || value === '') return [];
  const strips: ColorItem[] = [];
  for (const run of value.split(';')) {
    const colons = run.split(':');
    let countText: string;
    let code: string | undefined;
    let title: string | undefined;
    if (colons.length === 2) {
      countText = colons[0];
      const parts = colons[1].split('|');
      code = parts[0];
      title = parts.length === 2 ? parts[1] : parts[0];
    } else {
      [countText, code, title] = run.split('|');
    }
    const count = COUNT.exec(countText);
    if (!count) break;
    const room = MAX_STRIPS - strips.length;
    const n = Math.min(Number(count[1]), room);
    for (let i = 0; i < n; i += 1) strips.push({ code, title });
    if (n === room) break;
  }
  return strips;
}
