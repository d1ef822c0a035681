import {
  actionTable,
  createReducer,
  merge,
  type ActionsOf,
  type HandlerTable,
  type NoFields,
} from '@/core/store/actionTable';
import type { SelectionPage } from '@/core/selection/types';
import type { ServiceError } from '@/core/types';

/** A basket: its first line is always the order-information form. */
export type BasketDocument = { lines: Record<string, unknown>[]; [field: string]: unknown };

export type OrderState = {
  fetching: boolean;
  fetchingList: boolean;
  reload: boolean;
  filterQuery: Record<string, unknown>;
  list: Partial<SelectionPage> & { data: Record<string, unknown>[] };
  selling_forms: Record<string, unknown>[];
  orderDetail: Record<string, unknown>;
  /** Details opened before, at most 100, oldest first. */
  cacheDetail: Record<string, unknown>[];
  previewDetail: Record<string, unknown>[];
  basket: BasketDocument;
  recreateBasket: BasketDocument;
  showTable: boolean;
  error?: ServiceError | Record<string, unknown> | null;
};

export const INITIAL_STATE: OrderState = {
  fetching: false,
  fetchingList: false,
  reload: false,
  filterQuery: {},
  list: { data: [], per_page: 50 },
  selling_forms: [],
  orderDetail: {},
  cacheDetail: [],
  previewDetail: [],
  basket: { lines: [] },
  recreateBasket: { lines: [] },
  showTable: false,
};

type OrderFields = {
  defaultFailure: { error: OrderState['error'] };
  initialState: NoFields;
  changeDisplay: { bool: boolean };
};

export const { Types: OrderTypes, Creators: OrderCreators } = actionTable<OrderFields>()({
  defaultFailure: ['error'],
  initialState: [],
  changeDisplay: ['bool'],
});

export type OrderAction = ActionsOf<OrderFields>;

export const handlers: HandlerTable<OrderState, OrderAction> = {
  DEFAULT_FAILURE: (state, { error }) =>
    merge(state, { fetching: false, fetchingList: false, error }),
  INITIAL_STATE: () => INITIAL_STATE,
  CHANGE_DISPLAY: (state, { bool }) => merge(state, { showTable: bool }),
};

export const reducer = createReducer<OrderState, OrderAction>(INITIAL_STATE, handlers);
