import {
  installStoreRating,
  type RatingOutcome,
  type RatingRequest,
  type StoreRating,
} from './rating';

export type StoreRatingDouble = StoreRating & {
  /** Every request, in order. */
  requests: RatingRequest[];
  /** What the flow ends with. */
  outcome: RatingOutcome;
  uninstall: () => void;
};

/** Installs a rating prompt that records its requests and ends with `outcome`. */
export function installStoreRatingDouble(outcome: RatingOutcome = 'in-app'): StoreRatingDouble {
  const double: StoreRatingDouble = {
    requests: [],
    outcome,
    async rate(request) {
      double.requests.push(request);
      return double.outcome;
    },
    uninstall: () => installStoreRating(null),
  };
  installStoreRating(double);
  return double;
}
