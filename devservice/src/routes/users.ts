import { ok } from '../envelope';
import { centralProfile, corporationProfile } from '../profiles';
import type { Route, RouteContext } from '../router';
import { centralUser, companyUser, headerText } from './helpers';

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
];

// The profile request is how the service learns the device's push id.
function rememberDevice(ctx: RouteContext): void {
  if (!ctx.user) return;
  ctx.state.devices[`${ctx.user.tenant}:${ctx.user.userId}`] = {
    serviceId: headerText(ctx, 'x-service-id'),
    deviceId: headerText(ctx, 'x-device-id'),
    subscribed: headerText(ctx, 'x-subscribed') === 'true',
    os: headerText(ctx, 'x-os'),
    model: headerText(ctx, 'x-model'),
  };
}
