import { ok } from '../envelope';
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
      if (user.role === 'customer')
        return ok([], { meta: { pagination: { current_page: 1, last_page: 1 } } });
      const { data, meta } = portfolioPage(ctx.company!, bodyRecord(ctx));
      return ok(data, { meta });
    },
  },
];
