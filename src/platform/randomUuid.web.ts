// The browser's own, which is all expo-crypto calls there; its other functions stay out of the web
// build.
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
