import type { FieldErrors } from './types';

/** Whether `errors` (local or the service's `error.validation`) holds the field. */
export function vHas(field: string, errors: FieldErrors | null | undefined): boolean {
  try {
    return (
      typeof errors === 'object' &&
      errors !== null &&
      Object.prototype.hasOwnProperty.call(errors, field)
    );
  } catch {
    return false;
  }
}

/**
 * The field's first message, "" when its list is empty, or undefined when it has none. A reply of
 * the service that gives a field one text rather than a list is read as that text.
 */
export function vGet(field: string, errors: FieldErrors | null | undefined): string | undefined {
  if (!vHas(field, errors)) return undefined;
  const entry: unknown = (errors as Record<string, unknown>)[field];
  const first = Array.isArray(entry) ? entry[0] : entry;
  if (typeof first === 'string') return first;
  return typeof first === 'number' ? String(first) : '';
}
