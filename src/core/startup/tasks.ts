import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import type { ApiClient } from '@/core/api/client';
import { requestMiddleware } from '@/core/api/steps';
import { getClaim, isRole } from '@/core/claims';
import { AppSettings } from '@/core/settings';
import { ConfigCreators } from '@/core/config/slice';
import { LoginCreators } from '@/core/signin/slice';
import { StartupCreators } from '@/core/startup/slice';
import { ToastCreators } from '@/core/toast/slice';
import {
  selectCompanyId,
  selectCorporation,
  selectCorporationJWT,
  selectCorporationProfile,
  selectDevice,
  selectJWT,
  selectLangs,
  selectLocale,
} from '@/core/store/selectors';
import { writeStoredKey } from '@/core/store/storedKeys';
import type { DeviceRecord } from '@/core/types';
import { deviceInfo } from '@/platform/device';

import { readDeviceRecord } from './deviceRecord';
import { chooseLocale } from './localeChoice';

/** This build's number on the platform it runs on. */
export function platformBuildNumber(): number {
  return deviceInfo.platform() === 'ios' ? AppSettings.iosVersion : AppSettings.androidVersion;
}

function authorise(api: ApiClient, token: string): void {
  api.api.setHeader('Authorization', `Bearer ${token}`);
}

/**
 * Runs on every start-up: once after the stored state is restored and again after each change of
 * sign-in or company. It hands the client to the screens, refreshes the device record, settles
 * the language, re-applies the held tokens to the client and fixes a customer's company.
 */
export function* startup(api: ApiClient): SagaIterator<void> {
  // Screens call the client directly as soon as they have it (the drawer's company picker loads
  // its record at once), so it goes out already pointed at the selected company with its token,
  // never at the host a fresh client starts on.
  yield call(requestMiddleware, api);
  yield put(StartupCreators.setApi(api));
  // Messages still waiting when the app last ended show now, each with its own timer; the one
  // that was on screen is not restored, its timer having ended with the app.
  yield put(ToastCreators.showRequest());
  const device: DeviceRecord = yield call(readDeviceRecord);
  yield put(ConfigCreators.setVersion(platformBuildNumber()));

  const storedDevice: DeviceRecord | undefined = yield select(selectDevice);
  const corporation: string = yield select(selectCorporation);
  const choice = chooseLocale({
    corporation,
    storedDevice,
    deviceLocale: device.locale ?? '',
    languages: yield select(selectLangs),
    currentLocale: yield select(selectLocale),
  });
  // The texts follow the stored locale (followLocale): a new choice is stored, an old one holds.
  if (choice.store) yield put(ConfigCreators.setLocale(choice.apply));

  yield put(LoginCreators.disableFetching());
  yield put(ConfigCreators.setDevice(device));

  const jwt: string | null = yield select(selectJWT);
  if (jwt) {
    // Not waited for; a failed write leaves the token in the store in force.
    void writeStoredKey('jwt', jwt);
    authorise(api, jwt);
  } else {
    yield put(StartupCreators.openPushNotification(null));
  }

  let companyId: number | string | null = yield select(selectCompanyId);
  const corporationJwt: string | null = yield select(selectCorporationJWT);
  // The header is shared by every later request; the client sends each token only to its issuer.
  api.setTokens({ central: jwt, company: { code: corporation, token: corporationJwt } });
  if (corporationJwt) {
    void writeStoredKey('corporationJwt', corporationJwt);
    // The company token wins over the central one.
    authorise(api, corporationJwt);
    const profile = yield select(selectCorporationProfile);
    if (isRole(profile, 'customer')) {
      const claimed = getClaim(profile, 'company');
      companyId =
        typeof claimed === 'number' || (typeof claimed === 'string' && claimed) ? claimed : null;
    }
  }
  yield put(LoginCreators.setCompanyId(companyId));
}

/** How long after the push registration inside a company the profile is asked for again. */
export const SERVICE_ID_DELAY_MS = 1000;

/**
 * After the push client registers the device inside a company, the profile is asked for again so
 * the service learns the push id from its device headers. Runs latest-only: reports within the
 * wait lead to one request.
 */
export function* setServiceId(): SagaIterator<void> {
  const corporationJwt: string | null = yield select(selectCorporationJWT);
  if (!corporationJwt) return;
  yield delay(SERVICE_ID_DELAY_MS);
  yield put(LoginCreators.getProfileRequest());
}
