import { bare } from '../envelope';
import type { Route, RouteContext } from '../router';
import { runSelection } from '../selection';
import { companyUser } from './helpers';

// Both selection endpoints answer one entry per alias of the query at the top of the body, not
// inside an envelope: a page, one record (or null) or a list, as the alias's branch asked.
function selection(ctx: RouteContext) {
  const user = companyUser(ctx);
  // A customer sees its own customer company's rows only; a customer without one sees none.
  const scope = user.role === 'customer' ? { customerCompanyId: user.company ?? -1 } : {};
  return bare(runSelection(ctx.body, ctx.company!.sources, scope));
}

export const selectionRoutes: Route[] = [
  { method: 'POST', path: '/selection', scope: 'company', auth: true, handler: selection },
  { method: 'POST', path: '/selections', scope: 'company', auth: true, handler: selection },
];
