import { randomBytes } from 'node:crypto';

import { ok, invalid } from '../envelope';
import { centralProfile, corporationProfile } from '../profiles';
import type { Route } from '../router';
import {
  companyOf,
  issueToken,
  nextId,
  passwordMatches,
  sameEmail,
  type CentralUser,
  type CompanyState,
  type CompanyUser,
  type DevState,
} from '../store';
import { bodyRecord, requireFields } from './helpers';

const WRONG_CREDENTIALS = 'E-posta adresi veya şifre hatalı';

const REQUIRED = {
  email: 'E-posta adresi zorunludur',
  password: 'Şifre zorunludur',
};

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/login',
    scope: 'central',
    auth: false,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      requireFields(body, REQUIRED);
      const user = ctx.state.central.users.find((u) => sameEmail(u.email, body.email));
      if (!user || !passwordMatches(user.password, body.password)) {
        throw invalid({ email: [WRONG_CREDENTIALS] });
      }
      const token = issueToken(ctx.state, 'www', user.id);
      return ok(centralProfile(ctx.state, user, ctx.originOf()), { meta: { token } });
    },
  },
  {
    // Asked at the central system by a guest, with the company's code in the body.
    method: 'POST',
    path: '/auth/login-with-corporate-credentials',
    scope: 'central',
    auth: false,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      requireFields(body, { code: 'Firma kodu zorunludur', ...REQUIRED });
      const code = typeof body.code === 'string' ? body.code.trim().toLowerCase() : '';
      const company = companyOf(ctx.state, code);
      if (!company) throw invalid({ code: ['Firma bulunamadı'] });
      const user = company.users.find((u) => sameEmail(u.email, body.email));
      if (!user || !passwordMatches(user.password, body.password)) {
        throw invalid({ email: [WRONG_CREDENTIALS] });
      }
      const central = linkedCentralUser(ctx.state, company, user);
      const reply = {
        www_token: issueToken(ctx.state, 'www', central.id),
        www_user: centralProfile(ctx.state, central, ctx.originOf()),
        token: issueToken(ctx.state, company.code, user.id),
        www_corporation: corporationProfile(company, user, ctx.originOf(company.code)),
      };
      // The app reads these fields at the top of the body; `data` carries them too.
      return ok(reply, { fields: reply });
    },
  },
];

/**
 * The central account that holds this company account. A company user without one gets a
 * central account (found by e-mail or made on the spot), so that signing out of the company leads to the central area.
 */
function linkedCentralUser(state: DevState, company: CompanyState, user: CompanyUser): CentralUser {
  const account = state.central.accounts.find(
    (a) => a.code === company.code && sameEmail(a.email, user.email),
  );
  const linked = account && state.central.users.find((u) => u.id === account.user_id);
  if (linked) return linked;
  const central: CentralUser = state.central.users.find((u) => sameEmail(u.email, user.email)) ?? {
    id: nextId(state.central.users),
    name_surname: user.name_surname,
    email: user.email,
    phone: user.phone,
    // Never signed in with a password of its own; an unguessable one keeps it that way.
    password: randomBytes(24).toString('hex'),
    ios: 100,
    android: 100,
  };
  if (!state.central.users.includes(central)) state.central.users.push(central);
  state.central.accounts.push({
    id: nextId(state.central.accounts),
    user_id: central.id,
    code: company.code,
    email: user.email,
  });
  return central;
}
