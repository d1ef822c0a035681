/*
 * Serves a company's selling forms and its orders, from preview through storing to status change,
 * conversion and reading. Preview and submit share one chain: readOrderRequest reads the body,
 * orderOf builds the order and withCompany completes it for the reply; submit puts storeOrder in
 * between. `/orders/<id>` must stay last, since it would take "preview" or "status" as an id.
 */
import { ok } from '../envelope';
import { withCardDetails } from '../orderList';
import {
  changeStatus,
  convertOrder,
  findOrder,
  orderOf,
  readOrderRequest,
  sellingForms,
  storeOrder,
  withCompany,
} from '../orders';
import type { Route } from '../router';
import { bodyRecord, companyUser } from './helpers';

export const orderRoutes: Route[] = [
  {
    method: 'POST',
    path: '/forms',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      // Called for its 401 alone; the user has no bearing on the forms.
      companyUser(ctx);
      const body = bodyRecord(ctx);
      // The list of forms is the body's `data`.
      return ok(sellingForms(ctx.company!, body.statue));
    },
  },
  {
    method: 'POST',
    path: '/orders/preview',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const user = companyUser(ctx);
      const request = readOrderRequest(ctx.company!, user, bodyRecord(ctx));
      // The order is not passed to storeOrder here. The reply is a list of one, as in submit and
      // convert.
      return ok([withCompany(ctx.company!, orderOf(ctx.company!, request, user))]);
    },
  },
  {
    method: 'POST',
    path: '/orders/submit',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const user = companyUser(ctx);
      const request = readOrderRequest(ctx.company!, user, bodyRecord(ctx));
      // The order is built afresh from this body, so submitting needs no earlier preview.
      const order = storeOrder(ctx.company!, orderOf(ctx.company!, request, user), user);
      return ok([withCompany(ctx.company!, order)], { message: 'Siparişiniz alındı' });
    },
  },
  {
    method: 'POST',
    path: '/orders/status',
    scope: 'company',
    auth: true,
    handler: (ctx) => ok(changeStatus(ctx.company!, companyUser(ctx), bodyRecord(ctx))),
  },
  {
    method: 'POST',
    path: '/orders/convert',
    scope: 'company',
    auth: true,
    handler: (ctx) => ok([convertOrder(ctx.company!, companyUser(ctx), bodyRecord(ctx))]),
  },
  {
    method: 'POST',
    path: '/orders/<id>',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const user = companyUser(ctx);
      return ok(
        withCardDetails(withCompany(ctx.company!, findOrder(ctx.company!, user, ctx.params.id))),
      );
    },
  },
];
