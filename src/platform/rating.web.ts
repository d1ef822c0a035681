import { swappable } from './facility';
import type { StoreRating } from './rating';

// A browser has no app store to rate in: the flow ends at once and nothing opens.
const inertRating: StoreRating = {
  rate: async () => 'none',
};

const { facility, install } = swappable<StoreRating>(inertRating);

export const storeRating: StoreRating = facility;
export const installStoreRating = install;
