/*
 * Three company endpoints save a cheque fiche, page through the papers available for giving on,
 * and delete cheque or bill lines. Each handler resolves the user through companyUser first, so a
 * request without one ends in a 401 before its body is looked at. The imported functions do the
 * real work; the handlers add role checks, refusals and the reply envelope.
 */
import { HttpError, invalid, ok } from '../envelope';
import { removeChequeLines } from '../movements';
import type { Route } from '../router';
import { portfolioPage, submitChequeFiche } from '../chequeFiches';
import { bodyRecord, companyUser } from './helpers';

export const chequeFicheRoutes: Route[] = [
  {
    method: 'POST',
    path: '/cheque/fiches/submit',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const user = companyUser(ctx);
      const saved = submitChequeFiche(ctx.company!, user, bodyRecord(ctx));
      return ok(saved, { message: 'Fiş kaydedildi' });
    },
  },
  {
    // The papers the company holds, to be given on in a disbursement.
    method: 'POST',
    path: '/cheque/fiches/portfolio',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const user = companyUser(ctx);
      // A customer gets an empty page 1 of 1 instead of a 403, and its body is not even read.
      if (user.role === 'customer')
        return ok([], { meta: { pagination: { current_page: 1, last_page: 1 } } });
      const { data, meta } = portfolioPage(ctx.company!, bodyRecord(ctx));
      return ok(data, { meta });
    },
  },
  {
    // Removes cheque and bill lines by id (`lines`); no screen of the app sends it.
    method: 'POST',
    path: '/cheque/fiches/line/delete',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const user = companyUser(ctx);
      // An admin passes whatever its permissions say; staff need `cm` to be exactly 1.
      const mayEdit = user.role === 'admin' || (user.role === 'staff' && user.permissions.cm === 1);
      if (!mayEdit) throw new HttpError(403, 'Bu işlem için yetkiniz yok');
      const ids = bodyRecord(ctx).lines;
      if (!Array.isArray(ids) || !ids.length) throw invalid({ lines: ['Silinecek satır seçilmedi'] });
      const removed = removeChequeLines(ctx.company!, ids);
      // Only a wholly empty result is a 404; if some of the ids were removed, the reply lists
      // those.
      if (!removed.length) throw new HttpError(404, 'Satır bulunamadı');
      return ok({ deleted: removed }, { message: 'Satırlar silindi' });
    },
  },
];
