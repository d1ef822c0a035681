import { latest, latestAction, leading, type TaskRow } from '@/core/sagas/taskTable';

import { OrderTypes } from './slice';
import {
  changeOrderStatue,
  convertOrder,
  fetchOrder,
  fetchOrderDetail,
  fetchOrderPreview,
  fetchSellingForm,
  recreateOrder,
  submitOrder,
} from './tasks';

/**
 * The order tasks, from `FETCH_ORDERS_REQUEST` to `CONVERT_ORDER_REQUEST`. A send or a status
 * change that comes while one runs is ignored: cancelling the running one would leave its change
 * made on the service and send it a second time.
 */
export const orderingTaskRows: readonly TaskRow[] = [
  latest(OrderTypes.FETCH_ORDERS_REQUEST, fetchOrder),
  latest(OrderTypes.FETCH_DETAIL_REQUEST, fetchOrderDetail),
  latest(OrderTypes.ORDER_PREVIEW_REQUEST, fetchOrderPreview),
  leading(OrderTypes.ORDER_SUBMIT_REQUEST, submitOrder),
  latestAction(OrderTypes.RECREATE_ORDER_REQUEST, recreateOrder),
  leading(OrderTypes.CHANGE_ORDER_STATUE_REQUEST, changeOrderStatue),
  latest(OrderTypes.FETCH_SELLING_FORMS_REQUEST, fetchSellingForm),
  latest(OrderTypes.CONVERT_ORDER_REQUEST, convertOrder),
];
