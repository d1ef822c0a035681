/**
 * Shape guards for values that come from outside (replies, storage, push payloads): the one place
 * the kit and the app check "is this a plain record?".
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a list, or an empty list for anything else. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

// Frozen: the lists given out are the store's own or shared, and no caller may change them.
const NO_RECORDS: never[] = Object.freeze([]) as never[];
const kept = new WeakMap<readonly unknown[], unknown[]>();

/**
 * The records of a list read from the store (rows, currencies, statuses, forms): entries that are
 * not records (null, numbers, texts, lists) are left out, and anything but a list gives none. The
 * same list always gives the same result, so a selector built on it does not redraw its screen;
 * a list that holds only records is given back as it is.
 */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return NO_RECORDS;
  const known = kept.get(value);
  if (known) return known as T[];
  const records = value.every(isRecord) ? value : value.filter(isRecord);
  kept.set(value, records);
  return records as T[];
}

/** The record under `key` of a record, or undefined when either is something else. */
export function recordAt(value: unknown, key: string): Record<string, unknown> | undefined {
  // Own fields only: a key such as "__proto__" never reads the prototype.
  const entry = isRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined;
  return isRecord(entry) ? entry : undefined;
}

/** Whether two plain values (JSON-like records, lists, texts, numbers) hold the same, in any key order. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The keys of a list's rows: `prefix` followed by the row's id, and where an id is missing or has
 * come before (a row that moved between two pages), its position as well, so no two rows share one.
 */
export function rowKeys(rows: readonly Record<string, unknown>[], prefix: string): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const id = row.id;
    // An id of another kind is never turned into a text: a record's own `toString` may be junk.
    if (typeof id !== 'number' && typeof id !== 'string') return `${prefix}@${index}`;
    const key = `${prefix}${id}`;
    if (seen.has(key)) return `${key}-${index}`;
    seen.add(key);
    return key;
  });
}

/** A value as a text to show: a text as it is, a finite number as its digits, anything else "". */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A number, or a text of one, as a number; `fallback` for anything else (absent, empty, junk, a
 * record or a list, whose own `toString` is never run).
 */
export function numberOr(value: unknown, fallback: number): number {
  if (typeof value === 'string' && value.trim() === '') return fallback;
  if (typeof value !== 'number' && typeof value !== 'string') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}
