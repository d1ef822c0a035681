/*
 * Looks up a card's BIN and starts payments for a company. Both handlers pass `ctx.body` on as it
 * came, without bodyRecord, so its shape is left to the called functions.
 */
import { ok } from '../envelope';
import { lookUpBin, startPayment } from '../payments';
import type { Route } from '../router';
import { companyUser } from './helpers';

export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    path: '/payment/bin',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      companyUser(ctx);
      return ok(lookUpBin(ctx.company!, ctx.body));
    },
  },
  {
    method: 'POST',
    path: '/payment/pay',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const user = companyUser(ctx);
      // Null for staff and admins, and for a customer without a company.
      const fallback = user.role === 'customer' ? (user.company ?? null) : null;
      return ok(startPayment(ctx.company!, ctx.body, fallback, ctx.originOf(ctx.tenant.code)));
    },
  },
];
