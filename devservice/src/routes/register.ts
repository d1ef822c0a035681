import { HttpError, invalid, ok, type Reply, type Validation } from '../envelope';
import { centralProfile } from '../profiles';
import type { Route, RouteContext } from '../router';
import { issueToken, nextId, sameEmail, type CentralUser, type DevState } from '../store';
import { bodyRecord, centralUser, requireFields } from './helpers';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

/** The lowest builds a new account may run; new accounts start with no restriction. */
const NO_MINIMUM_BUILD = 100;

export const registerRoutes: Route[] = [
  {
    // A new central account, signed in at once: the token comes in meta as at /auth/login.
    method: 'POST',
    path: '/auth/register',
    scope: 'central',
    auth: false,
    handler: (ctx) => withFieldsInMessage(() => register(ctx)),
  },
  {
    // Deletes the signed-in central account; the e-mail must be its own, as a confirmation.
    method: 'POST',
    path: '/auth/destroy',
    scope: 'central',
    auth: true,
    handler: (ctx) => {
      const user = centralUser(ctx);
      const body = bodyRecord(ctx);
      requireFields(body, { email: 'E-posta adresi zorunludur' });
      if (!sameEmail(user.email, body.email)) {
        throw invalid({ email: ['E-posta adresi hesabınızla eşleşmiyor'] });
      }
      destroyCentralUser(ctx.state, user);
      return ok(null, { message: 'Hesabınız silindi' });
    },
  },
];

/**
 * The registration tells a refusal field by field in the body's `message` (the registration form
 * reads its field errors there); `error` carries the same as on every other route.
 */
function withFieldsInMessage(handle: () => Reply): Reply {
  try {
    return handle();
  } catch (error) {
    if (!(error instanceof HttpError) || !Object.keys(error.validation).length) throw error;
    const reply = error.toReply();
    return { ...reply, body: { ...reply.body, message: error.validation } };
  }
}

function register(ctx: RouteContext): Reply {
  const body = bodyRecord(ctx);
  requireFields(body, {
    name: 'Ad soyad zorunludur',
    email: 'E-posta adresi zorunludur',
    phone: 'Telefon zorunludur',
    password: 'Şifre zorunludur',
    password_confirmation: 'Şifre tekrarı zorunludur',
  });
  const email = String(body.email).trim();
  const validation: Validation = {};
  if (!EMAIL.test(email)) validation.email = ['Geçerli bir e-posta adresi girin'];
  else if (ctx.state.central.users.some((u) => sameEmail(u.email, email))) {
    validation.email = ['Bu e-posta adresi zaten kayıtlı'];
  }
  if (typeof body.password !== 'string' || body.password.length < MIN_PASSWORD) {
    validation.password = [`Şifre en az ${MIN_PASSWORD} karakter olmalı`];
  } else if (body.password !== body.password_confirmation) {
    validation.password = ['Şifreler eşleşmiyor'];
  }
  if (Object.keys(validation).length) throw invalid(validation);

  const user: CentralUser = {
    id: nextId(ctx.state.central.users),
    name_surname: String(body.name).trim(),
    email,
    phone: String(body.phone).trim(),
    password: body.password as string,
    ios: NO_MINIMUM_BUILD,
    android: NO_MINIMUM_BUILD,
  };
  ctx.state.central.users.push(user);
  const token = issueToken(ctx.state, 'www', user.id);
  return ok(centralProfile(ctx.state, user, ctx.originOf()), { meta: { token } });
}

/** Removes the user, its linked accounts and every central session it holds. */
function destroyCentralUser(state: DevState, user: CentralUser): void {
  const index = state.central.users.indexOf(user);
  if (index < 0) throw new HttpError(404, 'Kullanıcı bulunamadı');
  state.central.users.splice(index, 1);
  state.central.accounts = state.central.accounts.filter((a) => a.user_id !== user.id);
  for (const [token, entry] of state.tokens) {
    if (entry.tenant === 'www' && entry.userId === user.id) state.tokens.delete(token);
  }
}
