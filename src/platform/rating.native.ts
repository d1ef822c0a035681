/*
 * Asks for a rating inside the app when the request prefers it and the device can, and otherwise
 * opens the app's store page if the request allows that. Each failed step leads on to the next,
 * and 'none' is the answer when no step is left.
 */
import * as StoreReview from 'expo-store-review';

import { swappable } from './facility';
import { urlOpener } from './linking';
import { isIOS } from './os';
import type { RatingOutcome, RatingRequest, StoreRating } from './rating';

/** The store page of the app on this platform; "" without an identifier. */
export function storePageOf(request: RatingRequest, ios: boolean): string {
  if (ios) {
    // ' 123 ' is trimmed and gives a page for id123, while 'id123' fails the digits test and gives
    // no page.
    const id = request.appleAppId.trim();
    return /^\d+$/.test(id) ? `https://apps.apple.com/app/id${id}?action=write-review` : '';
  }
  const name = request.googlePackageName.trim();
  // Must start with a letter: 'com.example.app' passes, '1app' does not.
  return /^[A-Za-z][\w.]*$/.test(name)
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(name)}`
    : '';
}

async function inAppAvailable(): Promise<boolean> {
  try {
    // A failed check counts as not available, which sends rate on to the store page.
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

const expoRating: StoreRating = {
  async rate(request): Promise<RatingOutcome> {
    if (request.preferInApp && (await inAppAvailable())) {
      try {
        await StoreReview.requestReview();
        return 'in-app';
      } catch {
        // Falls through to the store page.
      }
    }
    if (!request.openStoreIfInAppFails) return 'none';
    const page = storePageOf(request, isIOS);
    if (!page) return 'none';
    return (await urlOpener.open(page)) ? 'store-page' : 'none';
  },
};

const { facility, install } = swappable<StoreRating>(expoRating);

export const storeRating: StoreRating = facility;
export const installStoreRating = install;
