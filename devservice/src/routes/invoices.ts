/*
 * Connects the invoice endpoints to the functions that change status, store, edit lines and read.
 * The handlers test no role themselves: they pass on the company, the signed-in user and whatever
 * ids or body the call needs, then wrap the result with ok.
 */
import { ok } from '../envelope';
import {
  addInvoiceLine,
  changeInvoiceStatus,
  deleteInvoiceLine,
  readInvoice,
  storeInvoice,
  updateInvoiceLine,
} from '../invoices';
import type { Route } from '../router';
import { bodyRecord, companyUser } from './helpers';

// The fixed paths come before "/invoices/<id>", which would take them as ids.
export const invoiceRoutes: Route[] = [
  {
    method: 'POST',
    path: '/invoices/status',
    scope: 'company',
    auth: true,
    // companyUser is evaluated before bodyRecord, so a request with neither a session nor a proper
    // body gets the 401.
    handler: (ctx) => ok(changeInvoiceStatus(ctx.company!, companyUser(ctx), bodyRecord(ctx))),
  },
  {
    method: 'POST',
    path: '/invoices/submit',
    scope: 'company',
    auth: true,
    handler: (ctx) =>
      ok(storeInvoice(ctx.company!, companyUser(ctx), bodyRecord(ctx)), {
        message: 'Fatura oluşturuldu',
      }),
  },
  {
    method: 'POST',
    path: '/invoices/<id>/submit',
    scope: 'company',
    auth: true,
    handler: (ctx) =>
      ok(addInvoiceLine(ctx.company!, companyUser(ctx), ctx.params.id, bodyRecord(ctx))),
  },
  {
    method: 'POST',
    path: '/invoices/<id>/update/<line>',
    scope: 'company',
    auth: true,
    handler: (ctx) =>
      ok(
        updateInvoiceLine(
          ctx.company!,
          companyUser(ctx),
          ctx.params.id,
          ctx.params.line,
          bodyRecord(ctx),
        ),
      ),
  },
  {
    method: 'POST',
    path: '/invoices/<id>/delete/<line>',
    scope: 'company',
    auth: true,
    // The path says all that is needed, so this handler, like the read below, asks for no JSON
    // object as body.
    handler: (ctx) =>
      ok(deleteInvoiceLine(ctx.company!, companyUser(ctx), ctx.params.id, ctx.params.line)),
  },
  {
    method: 'POST',
    path: '/invoices/<id>',
    scope: 'company',
    auth: true,
    handler: (ctx) => ok(readInvoice(ctx.company!, companyUser(ctx), ctx.params.id)),
  },
];
