import { centralBaseURL, companyBaseURL } from '@/core/api/companyHost';
import { bodyOf } from '@/core/api/replies';
import { createAppStore } from '@/core/app/store';
import { apiClient } from '@/core/sagas';
import { LoginCreators } from '@/core/signin/slice';
import { StartupCreators } from '@/core/startup/slice';
import type { CentralProfile, CorporationProfile } from '@/core/types';
import { isRecord } from '@/ui/records';

// The gallery pages that talk to the stand-in: a store of the app's shape with the shared client,
// and a sign-in to the demo company as the app's own sign-in leaves it.

export type GalleryRuntime = ReturnType<typeof createAppStore>;

export function createGalleryRuntime(): GalleryRuntime {
  const runtime = createAppStore({ restore: false });
  runtime.store.dispatch(StartupCreators.setApi(apiClient));
  return runtime;
}

export function pointClientAt(code: string) {
  const address = companyBaseURL(code);
  if (address.ok) apiClient.useAddress(address);
}

/** Signs in to the demo company; its code, or a message when that failed. */
export async function signInDemo(
  runtime: GalleryRuntime,
  email = 'staff@demo.test',
): Promise<string> {
  // Company credentials are checked by the central system.
  apiClient.useAddress({ ok: true, baseURL: centralBaseURL() });
  const reply = await apiClient.postLoginWithCorporation(email, 'demo1234', 'demo');
  const body = bodyOf(reply);
  if (!reply.ok || typeof body.token !== 'string') return 'Giriş yapılamadı';
  runtime.store.dispatch(
    LoginCreators.loginWithCorporationSuccess(
      typeof body.www_token === 'string' ? body.www_token : null,
      (isRecord(body.www_user) ? body.www_user : {}) as CentralProfile,
      body.token,
      (isRecord(body.www_corporation) ? body.www_corporation : {}) as CorporationProfile,
      'demo',
    ),
  );
  // As the start-up's requests leave it: the product search relies on that.
  pointClientAt('demo');
  apiClient.setTokens({ company: { code: 'demo', token: body.token } });
  apiClient.api.setHeaders({ Authorization: `Bearer ${body.token}` });
  return 'demo';
}
