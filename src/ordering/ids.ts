/** Whether a field holds something: neither missing nor an empty text. */
export const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** Two ids, both given, that name the same number: "12" and 12 alike. */
export const sameNumberId = (a: unknown, b: unknown): boolean =>
  hasValue(a) && hasValue(b) && Number(a) === Number(b);
