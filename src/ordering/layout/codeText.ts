import { isRecord } from '@/ui/records';

/*
 * Texts of coded segments joined by ";": the fabric colour picker's "count|code|title|height"
 * runs, and the colon segments "count:code" and "count:code|title" of older values. The
 * patterns are greedy from the left, so with more parts than four the last two decide.
 */

const FOUR_PART = /^([0-9]+)\|(.+)\|(.+)\|([0-9.]+)$/;
const COLON_TITLE = /^([0-9]+):(?:.+\|(.+)|(.+))$/;
const COLON_CODE = /^([0-9]+):(?:(.+)\|.+|(.+))$/;

/** One piece of a short rich text. */
export type TextRun = { text: string; bold?: boolean };

function segmentRuns(segment: string): TextRun[] {
  const four = FOUR_PART.exec(segment);
  if (four) return [{ text: `${four[1]}x ` }, { text: four[3], bold: true }];
  const colon = COLON_TITLE.exec(segment);
  if (colon) return [{ text: `(${colon[1]})  ` }, { text: colon[2] ?? colon[3], bold: true }];
  return [{ text: `${segment} ` }];
}

/**
 * The short display form of a coded text: "3x " and the title in bold for each run, "(2)  " and
 * the title (or code) in bold for each colon segment, ", " between them. Anything but a text is
 * returned as it is.
 */
export function display(value: string): TextRun[];
export function display<T>(value: T): T | TextRun[];
export function display(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return value
    .split(';')
    .flatMap((segment, i) => [...(i > 0 ? [{ text: ', ' }] : []), ...segmentRuns(segment)]);
}

function codeOf(segment: string): string | null {
  const four = FOUR_PART.exec(segment);
  if (four) return four[2];
  const colon = COLON_CODE.exec(segment);
  return colon ? (colon[2] ?? colon[3]) : null;
}

/** The codes of a coded text, segment by segment; none for anything but a text. */
export function getCodes(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  return value.split(';').flatMap((segment) => {
    const code = codeOf(segment);
    return code === null ? [] : [code];
  });
}

/** A stock code and the supplier's code that stands for it. */
export type CodeMapEntry = { stokkodu?: unknown; tedarikkodu?: unknown };

/**
 * The coded text with each stock code replaced by its supplier code where the map gives a filled
 * one: runs written again as count|code|title|height, colon segments as count:code without their
 * title, anything else dropped. A value that is not a text, or a map that is not a list, leaves
 * the value as it is.
 */
export function convertCodes<T>(value: T, map: unknown): T | string {
  if (!Array.isArray(map) || typeof value !== 'string') return value;
  const supplierCode = (code: string) => {
    const entry = map.find(
      (item: unknown) =>
        isRecord(item) &&
        item.stokkodu === code &&
        typeof item.tedarikkodu === 'string' &&
        item.tedarikkodu !== '',
    ) as CodeMapEntry | undefined;
    return entry ? String(entry.tedarikkodu) : code;
  };
  return value
    .split(';')
    .flatMap((segment) => {
      const four = FOUR_PART.exec(segment);
      if (four) return [`${four[1]}|${supplierCode(four[2])}|${four[3]}|${four[4]}`];
      const colon = COLON_CODE.exec(segment);
      if (colon) return [`${colon[1]}:${supplierCode(colon[2] ?? colon[3])}`];
      return [];
    })
    .join(';');
}
