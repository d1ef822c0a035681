// The platform's in-app rating prompt. The bundler picks rating.native.ts or rating.web.ts; this
// file is the contract both keep, and what the type checker reads. rating.testing.ts is the double.

export type RatingRequest = {
  /** The app's numeric identifier in the iOS app store. */
  appleAppId: string;
  /** The app's Android package name. */
  googlePackageName: string;
  preferredAndroidMarket: 'google';
  /** Ask inside the app where the platform can. */
  preferInApp: boolean;
  /** Open the store page when the in-app review is not available. */
  openStoreIfInAppFails: boolean;
};

/** How the flow ended: the in-app review was asked, the store page opened, or nothing could be done. */
export type RatingOutcome = 'in-app' | 'store-page' | 'none';

export interface StoreRating {
  /** Runs the rating flow; settles once it has ended, never rejects. */
  rate(request: RatingRequest): Promise<RatingOutcome>;
}

export declare const storeRating: StoreRating;
/** Replaces the rating prompt (tests); null puts the real one back. */
export declare function installStoreRating(double: StoreRating | null): void;
