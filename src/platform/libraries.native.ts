/**
 * Keeps the shared call valid on phones, where it does nothing.
 */
export function prefetchLibraries(): void {}
