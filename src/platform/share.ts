// The system share sheet for a picture. On phones expo-sharing; in the browser the Web Share API
// where it can share files, else the picture is downloaded. The bundler picks share.native.ts or
// share.web.ts; this file is the contract.

export type ShareImage = {
  /** The picture's address: a file on phones, a data address in the browser. */
  uri: string;
  /** The sheet's title. */
  title: string;
  /** A text beside the picture where the platform takes one (Android, the browser). */
  message?: string;
  /** The name of a downloaded file. */
  fileName: string;
};

export interface Share {
  /** Opens the share sheet; resolves once it closed (shared or not). Rejects when it cannot open. */
  shareImage(image: ShareImage): Promise<void>;
}

export declare const share: Share;
/** Replaces the share sheet (tests); null puts the real one back. */
export declare function installShare(double: Share | null): void;
