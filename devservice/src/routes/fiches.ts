/*
 * Creates, reads and updates a company's fiches for users who are not customers. Each handler gets
 * its company from staffCompany, so the session and the role are checked before anything is done.
 * Submit and update answer with the id alone, read with the whole presented record.
 */
import { HttpError, ok } from '../envelope';
import { createFiche, presentedFiche, updateFiche } from '../fiches';
import type { Route, RouteContext } from '../router';
import { bodyRecord, companyUser } from './helpers';

/** Fiches are the company staff's to enter: a customer sees its account, it does not write it. */
function staffCompany(ctx: RouteContext) {
  // companyUser throws when the request has no company, which is what makes `ctx.company!` below
  // hold.
  const user = companyUser(ctx);
  if (user.role === 'customer') throw new HttpError(403, 'Bu işlem için yetkiniz yok');
  return ctx.company!;
}

const notFound = () => new HttpError(404, 'Fiş bulunamadı');

export const ficheRoutes: Route[] = [
  {
    method: 'POST',
    path: '/companies/fiches/submit',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      // Arguments run from left to right: a customer sending a malformed body gets the 403, not
      // the 422.
      const fiche = createFiche(staffCompany(ctx), bodyRecord(ctx));
      return ok({ id: fiche.id }, { message: 'Hareket oluşturuldu' });
    },
  },
  {
    method: 'POST',
    path: '/companies/fiches/read/<id>',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const fiche = presentedFiche(staffCompany(ctx), ctx.params.id);
      if (!fiche) throw notFound();
      // The fiche record is the body's `data`.
      return ok(fiche);
    },
  },
  {
    method: 'POST',
    path: '/companies/fiches/update/<id>',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const fiche = updateFiche(staffCompany(ctx), ctx.params.id, bodyRecord(ctx));
      if (!fiche) throw notFound();
      return ok({ id: fiche.id }, { message: 'Hareket güncellendi' });
    },
  },
];
