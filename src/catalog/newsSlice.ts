import { AppSettings } from '@/core/settings';
import { defineSlice, merge, type ActionsOf, type NoFields } from '@/core/store/actionTable';
import type { ServiceError } from '@/core/types';
import { isRecord } from '@/ui/records';

import { newsKey, storeNewsItem } from './newsCache';
import type { NewsItem, NewsRequestId } from './records';

export type NewsState = {
  fetching: boolean;
  error: ServiceError | Record<string, unknown> | null | undefined;
  /** Opened items by kind and id (`newsKey`), each with the time it was stored (`_time`). */
  currentNews: Record<string, NewsItem>;
};

export const INITIAL_STATE: NewsState = { fetching: false, error: {}, currentNews: {} };

type NewsFields = {
  defaultFailure: { error: NewsState['error'] };
  initialState: NoFields;
  currentNewsRequest: { id: NewsRequestId };
  /** `request` is what was asked for: the entry goes under its kind and id. */
  currentNewsSuccess: { data: NewsItem; request?: NewsRequestId };
  /** A request for an item of no kind that can be read: nothing was sent. */
  currentNewsSkipped: NoFields;
};

const slice = defineSlice<NewsFields>()({
  defaultFailure: ['error'],
  initialState: [],
  currentNewsRequest: ['id'],
  currentNewsSuccess: ['data', 'request'],
  currentNewsSkipped: [],
});

export const { Types: NewsTypes, Creators: NewsCreators } = slice;

export type NewsAction = ActionsOf<NewsFields>;

/** The cache key of a stored item: the request's kind and id, else the item's own. */
function keyOf(data: NewsItem, request: NewsRequestId | undefined): string {
  if (isRecord(request)) return newsKey(request.type, request.id);
  return newsKey(data?.type, data?.id);
}

export const reducer = slice.reducer(INITIAL_STATE, {
  DEFAULT_FAILURE: (state, { error }) => merge(state, { fetching: false, error }),
  INITIAL_STATE: () => INITIAL_STATE,
  CURRENT_NEWS_REQUEST: (state) => merge(state, { fetching: true, error: {} }),
  CURRENT_NEWS_SUCCESS: (state, { data, request }) =>
    merge(state, {
      fetching: false,
      error: {},
      currentNews: storeNewsItem(
        state.currentNews,
        keyOf(data, request),
        data,
        Date.now(),
        AppSettings.cacheStoredMinute,
      ),
    }),
  CURRENT_NEWS_SKIPPED: (state) => merge(state, { fetching: false }),
});
