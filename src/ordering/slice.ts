import {
  defineSlice,
  merge,
  type ActionOf,
  type ActionsOf,
  type NoFields,
} from '@/core/store/actionTable';
import {
  listAnswered,
  listAsked,
  mergeSelectionPage,
  NO_LIST_QUERIES,
  resultOf,
  type ListQueries,
} from '@/core/selection/paging';
import { cacheWith, cleanFilter, DETAIL_CACHE_SIZE } from '@/core/store/sliceHelpers';
import type { SelectionPage, SelectionQuery } from '@/core/selection/types';
import type { ServiceError } from '@/core/types';
import { isRecord, listOf } from '@/ui/records';

import type {
  BasketDocument,
  FilledForm,
  OrderDetail,
  OrderRequestQuery,
  OrderTrackingEntry,
  RecordId,
  SellingForm,
} from './records';

export type { BasketDocument } from './records';

export { cacheWith, cleanFilter, DETAIL_CACHE_SIZE };

/** A row of the orders list. */
export type OrderListRecord = { id?: RecordId; statue?: RecordId; [field: string]: unknown };

export type OrderState = {
  /** A detail, preview, submit, forms, status or conversion request runs; any failure clears it. */
  fetching: boolean;
  fetchingList: boolean;
  /**
   * An order is being sent. Only the submit's own outcome clears it, never another request's
   * failure, so the send stays closed until the service has answered.
   */
  submitting: boolean;
  /**
   * The last send of the basket (or of the re-created basket) got no answer at all: the order may
   * be in. The service has no idempotency key, so the next send asks first. Set as a send leaves;
   * any answer clears it.
   */
  unansweredSubmit: { basket: boolean; recreate: boolean };
  reload: boolean;
  filterQuery: Record<string, unknown>;
  list: Partial<SelectionPage<OrderListRecord>> & { data: OrderListRecord[] };
  /** The query of the rows of `list`, and a first page on its way. */
  listQueries: ListQueries;
  selling_forms: SellingForm[];
  orderDetail: OrderDetail;
  /** Details opened before, at most 100, in the order they were first stored. */
  cacheDetail: OrderDetail[];
  previewDetail: OrderDetail[];
  basket: BasketDocument;
  recreateBasket: BasketDocument;
  showTable: boolean;
  error?: ServiceError | Record<string, unknown> | null;
};

/** The unanswered-send marks with the one of this basket set or cleared. */
function markedSubmit(
  state: OrderState,
  recreate: boolean | undefined,
  unanswered: boolean,
): OrderState['unansweredSubmit'] {
  const held: Partial<Record<string, unknown>> = isRecord(state.unansweredSubmit)
    ? state.unansweredSubmit
    : {};
  return {
    basket: held.basket === true,
    recreate: held.recreate === true,
    [recreate === true ? 'recreate' : 'basket']: unanswered,
  };
}

/** Whether the last send of this basket got no answer (a stored state may lack the marks). */
export function submitUnanswered(state: OrderState, recreate: boolean): boolean {
  const held: Partial<Record<string, unknown>> = isRecord(state.unansweredSubmit)
    ? state.unansweredSubmit
    : {};
  return held[recreate ? 'recreate' : 'basket'] === true;
}

export const INITIAL_STATE: OrderState = {
  fetching: false,
  fetchingList: false,
  submitting: false,
  unansweredSubmit: { basket: false, recreate: false },
  reload: false,
  filterQuery: {},
  list: { data: [], per_page: 50 },
  listQueries: NO_LIST_QUERIES,
  selling_forms: [],
  orderDetail: {},
  cacheDetail: [],
  previewDetail: [],
  basket: { lines: [] },
  recreateBasket: { lines: [] },
  showTable: false,
};

export type OrderStatusQuery = { id: RecordId; statue: RecordId; message?: string };

type OrderFields = {
  defaultFailure: { error: OrderState['error'] };
  initialState: NoFields;
  addBasket: { line: FilledForm };
  addRecreateBasket: { line: FilledForm };
  updateBasket: { basket: BasketDocument };
  updateRecreateBasket: { basket: BasketDocument };
  clearBasket: NoFields;
  applyOrderFilter: { query: Record<string, unknown> };
  fetchOrdersRequest: { query: SelectionQuery };
  fetchOrdersSuccess: { page: unknown; data: unknown };
  fetchDetailRequest: { id: RecordId };
  fetchDetailSuccess: { data: OrderDetail; index?: number | null };
  orderPreviewRequest: { query: OrderRequestQuery };
  orderPreviewSuccess: { data: OrderDetail[] };
  orderSubmitRequest: { query: OrderRequestQuery; recreate?: boolean };
  orderSubmitSuccess: { recreate?: boolean };
  /** `unanswered`: no reply came at all (a time-out, no connection). */
  orderSubmitFailure: { recreate?: boolean; unanswered?: boolean };
  fetchSellingFormsRequest: NoFields;
  fetchSellingFormsSuccess: { data: SellingForm[] };
  recreateOrderRequest: { id?: RecordId };
  recreateOrderSuccess: { basket: BasketDocument };
  changeOrderStatueRequest: { query: OrderStatusQuery };
  changeOrderStatueSuccess: { data: OrderTrackingEntry; id: RecordId };
  convertOrderRequest: { query: { orderId: RecordId } };
  convertOrderSuccess: NoFields;
  changeDisplay: { bool: boolean };
  reload: { bool: boolean };
};

const slice = defineSlice<OrderFields>()({
  defaultFailure: ['error'],
  initialState: [],
  addBasket: ['line'],
  addRecreateBasket: ['line'],
  updateBasket: ['basket'],
  updateRecreateBasket: ['basket'],
  clearBasket: [],
  applyOrderFilter: ['query'],
  fetchOrdersRequest: ['query'],
  fetchOrdersSuccess: ['page', 'data'],
  fetchDetailRequest: ['id'],
  fetchDetailSuccess: ['data', 'index'],
  orderPreviewRequest: ['query'],
  orderPreviewSuccess: ['data'],
  orderSubmitRequest: ['query', 'recreate'],
  orderSubmitSuccess: ['recreate'],
  orderSubmitFailure: ['recreate', 'unanswered'],
  fetchSellingFormsRequest: [],
  fetchSellingFormsSuccess: ['data'],
  recreateOrderRequest: ['id'],
  recreateOrderSuccess: ['basket'],
  changeOrderStatueRequest: ['query'],
  changeOrderStatueSuccess: ['data', 'id'],
  convertOrderRequest: ['query'],
  convertOrderSuccess: [],
  changeDisplay: ['bool'],
  reload: ['bool'],
});

export const { Types: OrderTypes, Creators: OrderCreators } = slice;

export type OrderAction = ActionsOf<OrderFields>;

/** The action of one creator of the slice. */
export type OrderActionOf<K extends keyof OrderFields & string> = ActionOf<OrderFields, K>;

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && (a === b || String(a) === String(b));

/**
 * The loaded record of one order: the open detail when it is that order, else its cached copy;
 * an empty record while neither holds it.
 */
export function orderRecord(
  state: Pick<OrderState, 'orderDetail' | 'cacheDetail'>,
  id: unknown,
): OrderDetail {
  if (isRecord(state.orderDetail) && sameId(state.orderDetail.id, id)) return state.orderDetail;
  const cached = listOf(state.cacheDetail).find((entry) => isRecord(entry) && sameId(entry.id, id));
  return (cached as OrderDetail | undefined) ?? EMPTY_DETAIL;
}

const EMPTY_DETAIL: OrderDetail = Object.freeze({}) as OrderDetail;

function appendLine(basket: unknown, line: FilledForm): BasketDocument {
  const held = isRecord(basket) ? (basket as BasketDocument) : { lines: [] };
  return { ...held, lines: [...(listOf(held.lines) as FilledForm[]), line] };
}

export const reducer = slice.reducer(INITIAL_STATE, {
  DEFAULT_FAILURE: (state, { error }) =>
    merge(state, { fetching: false, fetchingList: false, error }),
  INITIAL_STATE: () => INITIAL_STATE,
  ADD_BASKET: (state, { line }) => merge(state, { basket: appendLine(state.basket, line) }),
  ADD_RECREATE_BASKET: (state, { line }) =>
    merge(state, { recreateBasket: appendLine(state.recreateBasket, line) }),
  UPDATE_BASKET: (state, { basket }) => merge(state, { basket }),
  UPDATE_RECREATE_BASKET: (state, { basket }) => merge(state, { recreateBasket: basket }),
  CLEAR_BASKET: (state) => merge(state, { basket: { lines: [] } }),
  APPLY_ORDER_FILTER: (state, { query }) => merge(state, { filterQuery: cleanFilter(query) }),
  FETCH_ORDERS_REQUEST: (state, { query }) =>
    merge(state, {
      fetchingList: true,
      error: {},
      listQueries: listAsked(state.listQueries, query, 'order'),
    }),
  FETCH_ORDERS_SUCCESS: (state, { page, data }) =>
    merge(state, {
      listQueries: listAnswered(state.listQueries, page),
      // `data` is the reply's body, whose `order` is the page.
      list: mergeSelectionPage<OrderListRecord>(state.list, resultOf(data, 'order'), page),
      fetchingList: false,
      error: {},
    }),
  FETCH_DETAIL_REQUEST: (state) => merge(state, { fetching: true, error: {}, orderDetail: {} }),
  FETCH_DETAIL_SUCCESS: (state, { data, index }) =>
    merge(state, {
      orderDetail: data,
      cacheDetail: cacheWith(state.cacheDetail, data, index),
      fetching: false,
      error: {},
    }),
  ORDER_PREVIEW_REQUEST: (state) => merge(state, { fetching: true, error: {}, previewDetail: [] }),
  ORDER_PREVIEW_SUCCESS: (state, { data }) =>
    merge(state, { previewDetail: data, fetching: false, error: {} }),
  // A second send while one runs changes nothing; its task ignores it as well.
  // A send is marked as unanswered until its reply comes, so that one cut short by a reload of
  // the app is asked about as well.
  ORDER_SUBMIT_REQUEST: (state, { recreate }) =>
    state.submitting
      ? state
      : merge(state, {
          fetching: true,
          submitting: true,
          error: {},
          unansweredSubmit: markedSubmit(state, recreate, true),
        }),
  ORDER_SUBMIT_SUCCESS: (state, { recreate }) =>
    merge(state, {
      fetching: false,
      submitting: false,
      reload: true,
      error: {},
      unansweredSubmit: markedSubmit(state, recreate, false),
    }),
  ORDER_SUBMIT_FAILURE: (state, { recreate, unanswered }) =>
    merge(state, {
      submitting: false,
      unansweredSubmit: markedSubmit(state, recreate, unanswered === true),
    }),
  FETCH_SELLING_FORMS_REQUEST: (state) => merge(state, { fetching: true, error: {} }),
  FETCH_SELLING_FORMS_SUCCESS: (state, { data }) =>
    merge(state, { selling_forms: data, fetching: false, error: {} }),
  RECREATE_ORDER_SUCCESS: (state, { basket }) => merge(state, { recreateBasket: basket }),
  CHANGE_ORDER_STATUE_REQUEST: (state) => merge(state, { fetching: true, error: {} }),
  CHANGE_ORDER_STATUE_SUCCESS: (state, { data, id }) => {
    // Only an entry the reply carries goes in front of the tracking.
    const entry = isRecord(data) && Object.keys(data).length > 0 ? data : null;
    // The reply is that order's alone: the open detail takes it only when it is that order.
    const held = orderRecord(state, id);
    const statue = entry?.statue ?? held.statue;
    const restate = <T extends { id?: RecordId }>(row: T): T =>
      sameId(row?.id, id) ? { ...row, statue } : row;
    const track = (record: OrderDetail): OrderDetail => {
      const tracking = isRecord(record.tracking) ? listOf(record.tracking.data) : [];
      return {
        ...record,
        statue,
        tracking: { data: (entry ? [entry, ...tracking] : tracking) as OrderTrackingEntry[] },
      };
    };
    return merge(state, {
      list: {
        ...state.list,
        data: listOf(state.list.data).map((row) => restate(row as OrderListRecord)),
      },
      cacheDetail: listOf(state.cacheDetail).map((row) =>
        sameId((row as OrderDetail)?.id, id) ? track(row as OrderDetail) : (row as OrderDetail),
      ),
      orderDetail: sameId(state.orderDetail.id, id) ? track(state.orderDetail) : state.orderDetail,
      fetching: false,
    });
  },
  CONVERT_ORDER_REQUEST: (state) => merge(state, { fetching: true, error: {} }),
  CONVERT_ORDER_SUCCESS: (state) => merge(state, { fetching: false, error: {} }),
  CHANGE_DISPLAY: (state, { bool }) => merge(state, { showTable: bool }),
  RELOAD: (state, { bool }) => merge(state, { reload: bool }),
});
