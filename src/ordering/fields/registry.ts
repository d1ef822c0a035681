import type { FieldKind } from './types';

// The one table the dispatcher reads: each kind's field is registered by `kinds.ts`, so the
// dispatcher, the sub-form picker (which renders form lines again) and the renderer do not import
// one another in a circle.

const registered = new Map<string, FieldKind>();

export function registerFieldKind(kind: string, field: FieldKind): void {
  registered.set(kind, field);
}

/** The field of a kind, or undefined for a kind that renders nothing. */
export function fieldKindOf(kind: string): FieldKind | undefined {
  return registered.get(kind);
}
