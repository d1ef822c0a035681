import {
  actionTable,
  createReducer,
  merge,
  type ActionsOf,
  type HandlerTable,
  type NoFields,
} from '@/core/store/actionTable';
import type { ServiceError } from '@/core/types';

export type DataState = {
  /** A list request of this slice is running. */
  fetching: boolean;
  /** The product read or a photo change is running. */
  fetchingProductDetail: boolean;
  error: ServiceError | Record<string, unknown> | null | undefined;
  homepage: unknown[];
  productList: unknown;
  productFilter: Record<string, unknown>;
  productDetail: Record<string, unknown>;
  productGroups: unknown;
  productGroupsMobile: unknown;
  favoriteProduct: Record<string, unknown>[];
  statistics: Record<string, unknown>[];
  company: Record<string, unknown>;
};

export const INITIAL_STATE: DataState = {
  fetching: false,
  fetchingProductDetail: false,
  error: {},
  homepage: [],
  productList: [],
  productFilter: {},
  productDetail: {},
  productGroups: [],
  productGroupsMobile: [],
  favoriteProduct: [],
  statistics: [],
  company: {
    list: [],
    meta: { total: 0, per_page: 50, current_page: 1, last_page: 0 },
    detail: [],
    filterQuery: {},
  },
};

type DataFields = {
  defaultFailure: { error: DataState['error'] };
  initialState: NoFields;
};

export const { Types: DataTypes, Creators: DataCreators } = actionTable<DataFields>()({
  defaultFailure: ['error'],
  initialState: [],
});

export type DataAction = ActionsOf<DataFields>;

export const handlers: HandlerTable<DataState, DataAction> = {
  DEFAULT_FAILURE: (state, { error }) =>
    merge(state, { fetching: false, fetchingProductDetail: false, error }),
  INITIAL_STATE: () => INITIAL_STATE,
};

export const reducer = createReducer<DataState, DataAction>(INITIAL_STATE, handlers);
