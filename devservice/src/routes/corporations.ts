import { HttpError, invalid, ok } from '../envelope';
import { corporationProfile } from '../profiles';
import type { Route, RouteContext } from '../router';
import {
  companyOf,
  issueToken,
  nextId,
  passwordMatches,
  sameEmail,
  type CentralAccount,
  type CompanyState,
  type CompanyUser,
} from '../store';
import { bodyRecord, centralUser, requireFields } from './helpers';

// The company accounts linked to a central account: link one with its company credentials, unlink
// one, and enter one (a company token without typing the company password again).

const NOT_FOUND = 'Firma hesabı bulunamadı';

export const corporationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/corporations',
    scope: 'central',
    auth: true,
    handler: (ctx) => {
      const owner = centralUser(ctx);
      const body = bodyRecord(ctx);
      requireFields(body, {
        code: 'Firma kodu zorunludur',
        email: 'E-posta adresi zorunludur',
        password: 'Şifre zorunludur',
      });
      const code = String(body.code).trim().toLowerCase();
      const company = companyOf(ctx.state, code);
      if (!company) throw invalid({ code: ['Firma bulunamadı'] });
      const user = company.users.find((u) => sameEmail(u.email, body.email));
      if (!user || !passwordMatches(user.password, body.password)) {
        throw invalid({ email: ['E-posta adresi veya şifre hatalı'] });
      }
      // Linking the same company account twice keeps one entry.
      const linked = ctx.state.central.accounts.some(
        (a) => a.user_id === owner.id && a.code === code && sameEmail(a.email, user.email),
      );
      if (!linked) {
        ctx.state.central.accounts.push({
          id: nextId(ctx.state.central.accounts),
          user_id: owner.id,
          code,
          email: user.email,
        });
      }
      return ok({
        token: issueToken(ctx.state, code, user.id),
        user: corporationProfile(company, user, ctx.originOf(code)),
      });
    },
  },
  {
    method: 'DELETE',
    path: '/corporations/<id>',
    scope: 'central',
    auth: true,
    handler: (ctx) => {
      const account = ownAccount(ctx);
      ctx.state.central.accounts = ctx.state.central.accounts.filter((a) => a !== account);
      return ok(null, { message: 'Firma hesabı kaldırıldı' });
    },
  },
  {
    // No body; the company's languages ride beside the envelope, as the app reads them there.
    method: 'POST',
    path: '/corporations/login/<id>',
    scope: 'central',
    auth: true,
    handler: (ctx) => {
      const account = ownAccount(ctx);
      const { company, user } = accountUser(ctx, account);
      return ok(
        { token: issueToken(ctx.state, company.code, user.id) },
        { fields: { languages: company.languages } },
      );
    },
  },
];

/** The signed-in user's account of the path's id; another user's account is not found either. */
function ownAccount(ctx: RouteContext): CentralAccount {
  const owner = centralUser(ctx);
  const account = ctx.state.central.accounts.find(
    (a) => String(a.id) === ctx.params.id && a.user_id === owner.id,
  );
  if (!account) throw new HttpError(404, NOT_FOUND);
  return account;
}

function accountUser(
  ctx: RouteContext,
  account: CentralAccount,
): { company: CompanyState; user: CompanyUser } {
  const company = companyOf(ctx.state, account.code);
  const user = company?.users.find((u) => sameEmail(u.email, account.email));
  if (!company || !user) throw new HttpError(404, NOT_FOUND);
  return { company, user };
}
