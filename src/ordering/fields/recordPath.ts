import { isRecord } from '@/ui/records';
import type { SelectedItem } from '@/ui/search';

import type { FormLineValue, FormPath } from '../records';
import type { FormLineFields } from './types';

// What a host does with a field's report: a copy of its root record in which only the records on
// the path to the changed line are new, so every other line keeps its identity and its field is
// not drawn again.

/** The entry at `path` inside `root`, or undefined where the path leads nowhere. */
export function readAt(root: unknown, path: FormPath): unknown {
  let node: unknown = root;
  for (const key of path) {
    if (Array.isArray(node) && typeof key === 'number') node = node[key];
    else if (isRecord(node) && typeof key === 'string') node = node[key];
    else return undefined;
  }
  return node;
}

/**
 * A copy of `root` with the entry at `path` replaced by `change` of it; the records and lists on
 * the way are copied, nothing else. A path that leads nowhere gives `root` itself.
 */
export function updateAt<T>(root: T, path: FormPath, change: (entry: unknown) => unknown): T {
  const step = (node: unknown, depth: number): unknown => {
    if (depth === path.length) return change(node);
    const key = path[depth];
    if (Array.isArray(node) && typeof key === 'number' && key >= 0 && key < node.length) {
      const next = step(node[key], depth + 1);
      if (next === node[key]) return node;
      const copy = node.slice();
      copy[key] = next;
      return copy;
    }
    if (isRecord(node) && typeof key === 'string' && Object.hasOwn(node, key)) {
      const next = step(node[key], depth + 1);
      return next === node[key] ? node : { ...node, [key]: next };
    }
    return node;
  };
  return step(root, 0) as T;
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A picked product's fields and the line fields they are copied to. */
const PRODUCT_FIELDS = [
  ['width', 'maxWidth'],
  ['min_width', 'minWidth'],
  ['height', 'maxHeight'],
  ['horizontal_usage', 'horizontalUsage'],
  ['item_code', 'product_item_code'],
  ['code', 'product_code'],
  ['text', 'valueText'],
] as const;

const TEXT_FIELDS: ReadonlySet<string> = new Set([
  'product_code',
  'product_item_code',
  'valueText',
]);

/**
 * A value report written at its line: the value, the validation message reset, and with a picked
 * product its limits and codes, each only when the record has it (a record loaded for a code may
 * lack some, and the line keeps what it had for those).
 */
export function writeLineValue<T>(
  root: T,
  path: FormPath,
  value: FormLineValue,
  record?: SelectedItem | null,
): T {
  return updateAt(root, path, (entry) => {
    if (!isRecord(entry)) return entry;
    const line: Record<string, unknown> = { ...entry, value, validationError: null };
    if (!record) return line;
    for (const [from, to] of PRODUCT_FIELDS) {
      if (!Object.hasOwn(record, from) || record[from] === undefined) continue;
      const held = record[from];
      line[to] = TEXT_FIELDS.has(to) ? (asText(held) ?? '') : held;
    }
    return line;
  });
}

/**
 * A sub-form report merged into its `forms` line; a report of the form the line already holds is
 * ignored, so picking the same form again keeps what was filled in it.
 */
export function writeSubForm<T>(root: T, path: FormPath, fields: FormLineFields): T {
  return updateAt(root, path, (entry) => {
    if (!isRecord(entry) || entry.value === fields.value) return entry;
    return { ...entry, ...fields, validationError: null };
  });
}
