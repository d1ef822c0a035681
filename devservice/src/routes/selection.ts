import { ok } from '../envelope';
import type { Route } from '../router';
import { runSelection } from '../selection';
import { companyUser } from './helpers';

export const selectionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/selection',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const user = companyUser(ctx);
      // A customer sees its own customer company's rows only; a customer without one sees none.
      const scope = user.role === 'customer' ? { customerCompanyId: user.company ?? -1 } : {};
      return ok(runSelection(ctx.body, ctx.company!.sources, scope));
    },
  },
];
