import { put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ApiClient, PathArgument } from '@/core/api/client';
import { bodyOf, dataListOf, dataOf, isRecord, replyError } from '@/core/api/replies';
import { callService } from '@/core/api/serviceCall';
import type { ApiResponse } from '@/core/api/types';
import type { CompanyStackParamList } from '@/core/company/routes';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { StartupCreators } from '@/core/startup/slice';
import { ToastCreators } from '@/core/toast/slice';
import { newUniqueId } from '@/core/toast/uniqueId';
import type { CorporationProfile } from '@/core/types';
import { analytics } from '@/platform/analytics';
import { translate } from '@/ui/i18n';
import { numberOr, shownText } from '@/ui/records';

import type { OrderDetail, SellingForm } from './records';
import { recreateBasketFrom } from './recreate';
import { OrderCreators, orderRecord, type OrderActionOf, type OrderState } from './slice';

/** What the order tasks read of the store. */
type OrderTaskState = {
  order: OrderState;
  login: { corporation?: string; corporationProfile?: CorporationProfile };
};

/** The screen a failed detail read leaves. */
const DETAIL_ROUTE = 'OrderDetailScreen';

const orderState = (state: OrderTaskState) => state.order;
const loginState = (state: OrderTaskState) => state.login;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

const sameId = (a: unknown, b: unknown) => hasValue(a) && (a === b || String(a) === String(b));

/** A number that may come as a text; `fallback` for anything else. */
/** An id for a request path; anything else goes as "", which the client refuses to send. */
const pathId = (id: unknown): PathArgument =>
  typeof id === 'number' || typeof id === 'string' ? id : '';

export function* fetchOrder(
  api: ApiClient,
  { query }: OrderActionOf<'fetchOrdersRequest'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield* callService(api, (c) => c.postSelection(query));
  if (!reply.ok) {
    yield put(OrderCreators.defaultFailure(replyError(reply)));
    return;
  }
  // The page number comes from the query asked, not from the reply; the slice takes the whole
  // body, whose `order` is the page.
  const branch = isRecord(query) && isRecord(query.order) ? query.order : {};
  yield put(OrderCreators.fetchOrdersSuccess(numberOr(branch['@page'], 1), bodyOf(reply)));
}

export function* fetchOrderDetail(
  api: ApiClient,
  { id }: OrderActionOf<'fetchDetailRequest'>,
): SagaIterator<void> {
  const { cacheDetail }: OrderState = yield select(orderState);
  const index = cacheDetail.findIndex((entry) => isRecord(entry) && sameId(entry.id, id));
  // A cached copy shows at once; the fresh one replaces it where it stands.
  if (index >= 0) yield put(OrderCreators.fetchDetailSuccess(cacheDetail[index], null));
  const reply: ApiResponse = yield* callService(api, (c) => c.postOrderRead(pathId(id)));
  if (reply.ok) {
    yield put(OrderCreators.fetchDetailSuccess(dataOf(reply) as OrderDetail, index));
    return;
  }
  // Only the detail itself is left; the user may have gone elsewhere while it was read.
  if (TopNavigator.currentRouteName() === DETAIL_ROUTE) TopNavigator.back();
  yield put(StartupCreators.openPushNotification(null));
  yield put(OrderCreators.defaultFailure(replyError(reply)));
}

export function* fetchOrderPreview(
  api: ApiClient,
  { query }: OrderActionOf<'orderPreviewRequest'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield* callService(api, (c) => c.postOrderPreview(query));
  if (reply.ok) {
    yield put(OrderCreators.orderPreviewSuccess(dataListOf<OrderDetail>(reply)));
    return;
  }
  yield put(OrderCreators.defaultFailure(replyError(reply)));
  TopNavigator.back();
}

export type SubmitTarget =
  | { route: 'PaymentScreen'; params: CompanyStackParamList['PaymentScreen'] }
  | { route: 'OrdersScreen'; params: CompanyStackParamList['OrdersScreen'] };

/** Where a sent basket leads: the card payment of the orders already payable, or the orders list. */
export function submitTarget(
  orders: readonly OrderDetail[],
  profile: CorporationProfile | undefined,
): SubmitTarget {
  const approve = numberOr(profile?.approve_status, 0);
  const payable = orders
    .filter((order) => numberOr(order.statue, NaN) === approve)
    .flatMap((order) => (order.id === undefined ? [] : [order.id]));
  const customer = orders[0]?.customer_id;
  if (profile?.payment && approve !== 0 && payable.length > 0 && hasValue(customer)) {
    return { route: 'PaymentScreen', params: { orderId: payable, companyId: customer ?? null } };
  }
  return { route: 'OrdersScreen', params: { reload: true } };
}

/** A reply that never came: a time-out or no connection, with no status of the service's. */
export function isUnanswered(reply: ApiResponse): boolean {
  if (typeof reply.status === 'number') return false;
  return (
    reply.problem === 'TIMEOUT_ERROR' ||
    reply.problem === 'CONNECTION_ERROR' ||
    reply.problem === 'NETWORK_ERROR'
  );
}

/**
 * Sends the basket. Its watcher ignores a send while one runs, so one basket is one order; the
 * slice's own `submitting` flag is released however this run ends.
 */
export function* submitOrder(
  api: ApiClient,
  { query, recreate }: OrderActionOf<'orderSubmitRequest'>,
): SagaIterator<void> {
  let sent = false;
  let unanswered = false;
  try {
    const reply: ApiResponse = yield* callService(api, (c) => c.postSubmitOrder(query));
    if (!reply.ok) {
      // No reply at all: the order may have arrived; the basket stays, and the next send asks.
      unanswered = isUnanswered(reply);
      yield put(OrderCreators.defaultFailure(replyError(reply)));
      return;
    }
    sent = true;
    const login: OrderTaskState['login'] = yield select(loginState);
    const orders = dataListOf<OrderDetail>(reply);
    const target = submitTarget(orders, login.corporationProfile);
    if (target.route === 'PaymentScreen') TopNavigator.navigate(target.route, target.params);
    else TopNavigator.navigate(target.route, target.params);
    yield put(OrderCreators.orderSubmitSuccess(recreate));
    if (recreate !== true) yield put(OrderCreators.clearBasket());
    yield put(ToastCreators.add(translate('siparis_gonderildi'), 'info'));
    analytics.logEvent(shownText(login.corporation), {
      event_category: 'order',
      event_label: 'mobile',
      value: numberOr(orders[0]?.gross_total, 0).toFixed(2),
    });
  } finally {
    if (!sent) yield put(OrderCreators.orderSubmitFailure(recreate, unanswered));
  }
}

export function* fetchSellingForm(api: ApiClient): SagaIterator<void> {
  const reply: ApiResponse = yield* callService(api, (c) =>
    c.postForms({ type: 'selling', statue: 1 }),
  );
  if (!reply.ok) {
    yield put(OrderCreators.defaultFailure(replyError(reply)));
    return;
  }
  yield put(OrderCreators.fetchSellingFormsSuccess(dataListOf<SellingForm>(reply)));
}

export function* changeOrderStatue(
  api: ApiClient,
  { query }: OrderActionOf<'changeOrderStatueRequest'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield* callService(api, (c) => c.postOrderStatus(query));
  if (!reply.ok) {
    yield put(OrderCreators.defaultFailure(replyError(reply)));
    return;
  }
  yield put(OrderCreators.changeOrderStatueSuccess(dataOf(reply), query?.id));
}

export function* convertOrder(
  api: ApiClient,
  { query }: OrderActionOf<'convertOrderRequest'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield* callService(api, (c) =>
    c.postOrderConvert({ orderId: query?.orderId }),
  );
  if (!reply.ok) {
    yield put(OrderCreators.defaultFailure(replyError(reply)));
    return;
  }
  yield put(OrderCreators.convertOrderSuccess());
  const first = dataListOf(reply)[0];
  const id = first?.id;
  TopNavigator.navigate('InvoiceDetailScreen', {
    id: typeof id === 'number' || typeof id === 'string' ? id : null,
  });
}

/**
 * Lays the order out again as the re-created basket; nothing is asked of the service. The order
 * is the one the request names (the open detail, or its cached copy when another order opened
 * since); an order not loaded yet is not laid out at all, so an empty basket never stands for it.
 */
export function* recreateOrder({ id }: OrderActionOf<'recreateOrderRequest'>): SagaIterator<void> {
  const state: OrderState = yield select(orderState);
  const order = hasValue(id) ? orderRecord(state, id) : state.orderDetail;
  if (hasValue(id) && !hasValue(order.id)) return;
  yield put(
    OrderCreators.recreateOrderSuccess(recreateBasketFrom(order, state.selling_forms, newUniqueId)),
  );
  TopNavigator.navigate('BasketScreen', { recreate: true });
}
