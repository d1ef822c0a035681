// The libraries the web build fetches apart from the start, when a facility first needs them: the
// view capture (html2canvas), the system image picker and the image scaling. The bundler picks
// libraries.native.ts or libraries.web.ts; this file is the contract.

/** Fetches them ahead of need (web); phones hold them in their one bundle. */
export declare function prefetchLibraries(): void;
