import { HttpError, ok, type Reply } from '../envelope';
import { DELETABLE_TYPES, findCompanyFiche, removeCompanyFiche } from '../movements';
import type { Route } from '../router';
import { companyUser } from './helpers';

// The current accounts' own endpoint; the movements, fiches and cheque lines are read through
// /selection.

/** A refusal whose `error.message` is a list of messages, as the service sends for fiches. */
function refused(status: number, messages: string[]): Reply {
  return {
    status,
    body: {
      data: null,
      meta: null,
      message: messages.join(' '),
      error: { message: messages as unknown as string, validation: {} },
    },
  };
}

export const movementRoutes: Route[] = [
  {
    method: 'DELETE',
    path: '/companies/fiches/delete/<id>',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const user = companyUser(ctx);
      const company = ctx.company!;
      const mayEdit = user.role === 'admin' || (user.role === 'staff' && user.permissions.cm === 1);
      if (!mayEdit) throw new HttpError(403, 'Bu işlem için yetkiniz yok');
      const fiche = findCompanyFiche(company, ctx.params.id);
      if (!fiche) throw new HttpError(404, 'Fiş bulunamadı');
      if (!DELETABLE_TYPES.includes(Number(fiche.transaction_type))) {
        return refused(422, [
          'Bu fiş mobil uygulamadan silinemez.',
          'Bilgisayardan düzenleyebilirsiniz.',
        ]);
      }
      removeCompanyFiche(company, fiche.id);
      return ok({ id: fiche.id }, { message: 'Fiş silindi' });
    },
  },
];
