// A drawn view as a picture: on phones a JPEG file of the view (react-native-view-shot), in the
// browser the element drawn onto a canvas (html2canvas, loaded when first used) as a JPEG data
// address. The bundler picks viewCapture.native.ts or viewCapture.web.ts; this file is the contract.

export interface ViewCapture {
  /**
   * The view behind `target` (what a `ref` of the view holds) as a JPEG of the given quality
   * (0 to 1): a file address on phones, a data address in the browser. Rejects when it cannot.
   */
  captureJpeg(target: unknown, quality: number): Promise<string>;
}

export declare const viewCapture: ViewCapture;
/** Replaces the capture (tests); null puts the real one back. */
export declare function installViewCapture(double: ViewCapture | null): void;
