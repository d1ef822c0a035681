/*
 * Four endpoints create and update customer companies and their users. Each handler keeps the same
 * order: companyUser finds the signed-in user, requireEditRight tests it, and only then is the
 * body read and the write made. The company pair asks for `cm` and the user pair for `us`, so the
 * two rights are tested apart.
 */
import { ok } from '../envelope';
import type { Route } from '../router';
import {
  createCompany,
  createCustomerUser,
  requireEditRight,
  updateCompany,
  updateCustomerUser,
} from '../customers';
import { bodyRecord, companyUser } from './helpers';

// The writes of the customer companies and their users; both lists are read through /selection.
export const customerRoutes: Route[] = [
  {
    method: 'POST',
    path: '/companies/submit',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      // The result is dropped, so a refusal can stop the write below only by being thrown.
      requireEditRight(companyUser(ctx), 'cm');
      return ok(createCompany(ctx.company!, bodyRecord(ctx)), { message: 'Bayi kaydedildi' });
    },
  },
  {
    method: 'POST',
    path: '/companies/update/<id>',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      requireEditRight(companyUser(ctx), 'cm');
      return ok(updateCompany(ctx.company!, ctx.params.id, bodyRecord(ctx)), {
        message: 'Bayi güncellendi',
      });
    },
  },
  {
    method: 'POST',
    path: '/users/customer/submit',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      requireEditRight(companyUser(ctx), 'us');
      return ok(createCustomerUser(ctx.company!, bodyRecord(ctx)), {
        message: 'Kullanıcı kaydedildi',
      });
    },
  },
  {
    method: 'POST',
    path: '/users/customer/update/<id>',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      requireEditRight(companyUser(ctx), 'us');
      return ok(updateCustomerUser(ctx.company!, ctx.params.id, bodyRecord(ctx)), {
        message: 'Kullanıcı güncellendi',
      });
    },
  },
];
