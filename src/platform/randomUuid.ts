// A random version-4 UUID from the platform's secure random source. The bundler picks
// randomUuid.native.ts or randomUuid.web.ts; this file is the contract.

/** Throws where the platform has no secure random source. */
export declare function randomUUID(): string;
