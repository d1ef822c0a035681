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
