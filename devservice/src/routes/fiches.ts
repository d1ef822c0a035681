import { HttpError, ok } from '../envelope';
import { createFiche, findFiche, updateFiche } from '../fiches';
import type { Route, RouteContext } from '../router';
import { bodyRecord, companyUser } from './helpers';

/** Fiches are the company staff's to enter: a customer sees its account, it does not write it. */
function staffCompany(ctx: RouteContext) {
  const user = companyUser(ctx);
  if (user.role === 'customer') throw new HttpError(403, 'Bu işlem için yetkiniz yok');
  return ctx.company!;
}

function ficheOf(ctx: RouteContext) {
  const fiche = findFiche(staffCompany(ctx), ctx.params.id);
  if (!fiche) throw new HttpError(404, 'Fiş bulunamadı');
  return fiche;
}

export const ficheRoutes: Route[] = [
  {
    method: 'POST',
    path: '/companies/fiches/submit',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const fiche = createFiche(staffCompany(ctx), bodyRecord(ctx));
      return ok({ id: fiche.id }, { message: 'Hareket oluşturuldu' });
    },
  },
  {
    method: 'POST',
    path: '/companies/fiches/read/<id>',
    scope: 'company',
    auth: true,
    handler: (ctx) => ok({ data: { ...ficheOf(ctx) } }),
  },
  {
    method: 'POST',
    path: '/companies/fiches/update/<id>',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const fiche = ficheOf(ctx);
      updateFiche(ctx.company!, fiche, bodyRecord(ctx));
      return ok({ id: fiche.id }, { message: 'Hareket güncellendi' });
    },
  },
];
