import {
  actionTable,
  createReducer,
  merge,
  type ActionsOf,
  type HandlerTable,
  type NoFields,
} from '@/core/store/actionTable';
import type { ServiceError } from '@/core/types';

export type NewsState = {
  fetching: boolean;
  error: ServiceError | Record<string, unknown> | null | undefined;
  /** Opened items by id, each with the time it was stored (`_time`). */
  currentNews: Record<string, Record<string, unknown>>;
};

export const INITIAL_STATE: NewsState = { fetching: false, error: {}, currentNews: {} };

type NewsFields = {
  defaultFailure: { error: NewsState['error'] };
  initialState: NoFields;
};

export const { Types: NewsTypes, Creators: NewsCreators } = actionTable<NewsFields>()({
  defaultFailure: ['error'],
  initialState: [],
});

export type NewsAction = ActionsOf<NewsFields>;

export const handlers: HandlerTable<NewsState, NewsAction> = {
  DEFAULT_FAILURE: (state, { error }) => merge(state, { fetching: false, error }),
  INITIAL_STATE: () => INITIAL_STATE,
};

export const reducer = createReducer<NewsState, NewsAction>(INITIAL_STATE, handlers);
