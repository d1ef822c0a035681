/*
 * Reads and changes the signed-in user's own profile, at the central host and at company hosts
 * alike. The tenant's kind decides which user is loaded, which list its e-mail must be unique in
 * and which profile goes back. updateUser serves both kinds, checking every field before it writes
 * any. Reading the profile also records the device described by the request's headers.
 */
import { invalid, ok, type Validation } from '../envelope';
import { centralProfile, corporationProfile } from '../profiles';
import type { Route, RouteContext } from '../router';
import { sameEmail, type CentralUser, type CompanyUser } from '../store';
import { bodyRecord, centralUser, companyUser, headerText } from './helpers';

export const userRoutes: Route[] = [
  {
    // The central profile at the central host, the company profile at a company's host.
    method: 'GET',
    path: '/users/me',
    scope: 'any',
    auth: true,
    handler: (ctx) => {
      rememberDevice(ctx);
      if (ctx.tenant.kind === 'central') {
        return ok(centralProfile(ctx.state, centralUser(ctx), ctx.originOf()));
      }
      return ok(corporationProfile(ctx.company!, companyUser(ctx), ctx.originOf(ctx.tenant.code)));
    },
  },
  {
    // The signed-in user's own name, e-mail, phone and, with its confirmation, password.
    method: 'POST',
    path: '/users/profile',
    scope: 'any',
    auth: true,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      if (ctx.tenant.kind === 'central') {
        const user = centralUser(ctx);
        // The user is changed in place, so the profile built from the same object below shows the
        // new values.
        updateUser(user, body, ctx.state.central.users);
        return ok(centralProfile(ctx.state, user, ctx.originOf()));
      }
      const user = companyUser(ctx);
      updateUser(user, body, ctx.company!.users);
      return ok(corporationProfile(ctx.company!, user, ctx.originOf(ctx.tenant.code)));
    },
  },
];

const MIN_PASSWORD = 6;

/**
 * `others` may hold the user itself. It is skipped by identity, so `user` must be the very object
 * in that list, or keeping one's own e-mail would count as a clash.
 */
function updateUser(
  user: CentralUser | CompanyUser,
  body: Record<string, unknown>,
  others: (CentralUser | CompanyUser)[],
): void {
  const validation: Validation = {};
  // Undefined means the field was not sent as text and stays as it is.
  const text = (name: string) =>
    typeof body[name] === 'string' ? (body[name] as string).trim() : undefined;
  const email = text('email');
  if (email !== undefined) {
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      validation.email = ['Geçerli bir e-posta adresi girin'];
    else if (others.some((u) => u !== user && sameEmail(u.email, email))) {
      validation.email = ['Bu e-posta adresi zaten kayıtlı'];
    }
  }
  const name = text('name_surname');
  if (name === '') validation.name_surname = ['Ad soyad zorunludur'];
  const password = body.password;
  // A missing or null password means no change, so the other fields can be saved without it.
  if (password !== undefined && password !== null && password !== '') {
    if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
      validation.password = [`Şifre en az ${MIN_PASSWORD} karakter olmalı`];
    } else if (password !== body.password_confirmation) {
      validation.password = ['Şifreler eşleşmiyor'];
    }
  }
  // Nothing has been written up to here, so a single bad field leaves the whole user unchanged.
  if (Object.keys(validation).length) throw invalid(validation);
  if (name) user.name_surname = name;
  if (email) user.email = email;
  // The forms send the typed phone as `gsm`, beside the profile's old `phone`.
  const phone = text('gsm') ?? text('phone');
  // Unlike the name and e-mail, a blank phone is stored, which lets the user clear it. `phone`
  // counts only when `gsm` is not a text at all.
  if (phone !== undefined) user.phone = phone;
  if (typeof password === 'string' && password) user.password = password;
  // Central users have no `role`, so this test keeps the two status ids to company users and
  // narrows the type for the assignment.
  if ('role' in user) {
    const ids = (name: 'notification_status_id' | 'email_status_id') => {
      const value = body[name];
      if (typeof value === 'string') user[name] = value;
    };
    ids('notification_status_id');
    ids('email_status_id');
  }
}

// The profile request is how the service learns the device's push id.
function rememberDevice(ctx: RouteContext): void {
  if (!ctx.user) return;
  // The tenant is in the key because users of different tenants can share an id. A later request
  // by the same user replaces the entry, so one device is remembered per user and tenant.
  ctx.state.devices[`${ctx.user.tenant}:${ctx.user.userId}`] = {
    serviceId: headerText(ctx, 'x-service-id'),
    deviceId: headerText(ctx, 'x-device-id'),
    subscribed: headerText(ctx, 'x-subscribed') === 'true',
    os: headerText(ctx, 'x-os'),
    model: headerText(ctx, 'x-model'),
  };
}
