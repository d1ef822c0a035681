import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select, spawn } from 'redux-saga/effects';

import { UserCreators } from '@/admin/userSlice';
import { DataCreators } from '@/catalog/dataSlice';
import type { AddCorporationAccountForm, ApiClient, RegisterForm } from '@/core/api/client';
import { CENTRAL_CODE, normalizeCompanyCode } from '@/core/api/companyHost';
import { UNEXPECTED_ERROR_TEXT } from '@/core/api/errorText';
import { bodyOf, dataOf, replyError } from '@/core/api/replies';
import { callService } from '@/core/api/serviceCall';
import { requestMiddleware } from '@/core/api/steps';
import type { ServiceCallOptions } from '@/core/api/serviceCall';
import type { ApiResponse } from '@/core/api/types';
import { isRole } from '@/core/claims';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { ConfigCreators, type ConfigState } from '@/core/config/slice';
import { LoginCreators, type LoginAction, type LoginState } from '@/core/signin/slice';
import { StartupCreators } from '@/core/startup/slice';
import { ToastCreators } from '@/core/toast/slice';
import type { AppState } from '@/core/app/slices';
import { selectLogin } from '@/core/store/selectors';
import { writeStoredKey, type StoredKey } from '@/core/store/storedKeys';
import type { CentralProfile, CorporationProfile, DeviceInfo, ServiceError } from '@/core/types';
import { basketPhotoIds } from '@/ordering/lineWalk';
import { OrderCreators } from '@/ordering/slice';
import { pushClient } from '@/platform/push';
import { isRecord } from '@/ui/records';

import { accountCodes, removedAccountTag, tagsOf } from './accounts';

/** The area switch that decides, after every sign-in change, which area opens. */
export const SPLASH_ROUTE = 'SplashScreen';

/** The one push tag a sign-out at the central system keeps. */
export const KEPT_PUSH_TAG = 'korvanta';

/**
 * The origin of the error toasts of sign-in attempts (company, central, registration, adding or
 * entering an account). A new attempt and a successful one take back those still showing or
 * waiting: each toast tells of the attempt that raised it, and none outlives a sign-in.
 */
export const SIGNIN_TOASTS = 'signin';

export const FAVORITE_ADDED = 'Ürün favorilerinize eklendi';
export const FAVORITE_REMOVED = 'Ürün favorilerinizden çıkarıldı';

type ActionOf<T extends LoginAction['type']> = Extract<LoginAction, { type: T }>;

/** Starts a write and returns at once; a failed write leaves the state in memory in force. */
export function writeStorage(value: string, key: StoredKey = 'jwt'): void {
  void writeStoredKey(key, value);
}

/** A code as it goes into the slice, storage and push tags: one host label in lower case. */
function storedCode(code: unknown): string {
  return normalizeCompanyCode(code) ?? (typeof code === 'string' ? code.trim() : '');
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The failure payload of the tasks that store the whole reply body: the body when one came, else
 * the same record the other tasks store, so a screen reading `message` always finds a record.
 */
function bodyFailure(reply: ApiResponse): ServiceError {
  return isRecord(reply.data) ? (reply.data as ServiceError) : replyError(reply);
}

/**
 * An ok reply that lacks the token it exists to bring cannot sign anyone in: it ends like a failed
 * one, with the apology and the busy state cleared.
 */
function* malformedReply(): SagaIterator<void> {
  yield put(ToastCreators.add(UNEXPECTED_ERROR_TEXT, 'error', SIGNIN_TOASTS));
  yield put(LoginCreators.defaultFailure({ message: UNEXPECTED_ERROR_TEXT }));
}

/** Takes back the error toasts of the sign-in attempts before this point. */
function* discardSigninToasts(): SagaIterator<void> {
  yield put(ToastCreators.discard(SIGNIN_TOASTS));
}

/** The request road of one sign-in attempt, its error toast marked as the attempt's. */
function* attempt<R extends ApiResponse>(
  api: ApiClient,
  operation: (client: ApiClient) => Promise<R>,
  options: ServiceCallOptions = {},
): SagaIterator<R> {
  yield call(discardSigninToasts);
  const reply: R = yield call(callService, api, operation, {
    ...options,
    toastOrigin: SIGNIN_TOASTS,
  });
  return reply;
}

function* navigateToSplash(): SagaIterator<void> {
  yield call([TopNavigator, TopNavigator.navigate], SPLASH_ROUTE);
}

/**
 * Empties the order (basket included), data, news and invoice slices, and the customer users: no
 * name, e-mail or phone of one company's users shows to the next user or company.
 */
function* resetCompanySlices(): SagaIterator<void> {
  yield put(OrderCreators.initialState());
  yield put(DataCreators.initialState());
  yield put(UserCreators.clearUsers());
}

function* deletePhotos(
  api: ApiClient,
  code: string,
  photos: (number | string)[],
): SagaIterator<void> {
  // The request step points the client at the company that owns the photos, with its token.
  yield call(requestMiddleware, api);
  yield call([api, api.postDeletePhoto], { type: 4, code, photos });
}

/**
 * Deletes on the service the line photos of the basket that is about to be emptied. Runs while
 * the current company and its token are still selected; not waited for, and a failure changes
 * nothing (the basket is emptied all the same). Detached: an attached child would hold the
 * sign-out or the change of company until the service answered. The request and its address are
 * fixed before the caller goes on.
 */
export function* discardBasketPhotos(api: ApiClient): SagaIterator<void> {
  const state: AppState = yield select();
  const code = normalizeCompanyCode(state.login.corporation);
  if (!code || code === CENTRAL_CODE || !state.login.corporationJwt) return;
  const photos = basketPhotoIds(state.order?.basket);
  if (photos.length) yield spawn(deletePhotos, api, code, photos);
}

function sendTags(codes: string[]): void {
  if (!codes.length) return;
  try {
    pushClient.sendTags(tagsOf(codes));
  } catch {
    // Tags only steer notifications; the sign-in stands without them.
  }
}

function deleteTag(code: string): void {
  try {
    pushClient.deleteTag(code);
  } catch {
    // As above.
  }
}

/** Deletes every tag of the device but the kept one, whenever the push client answers. */
function clearPushTags(): void {
  let query: Promise<unknown>;
  try {
    query = Promise.resolve(pushClient.getTags());
  } catch {
    return;
  }
  query
    .then((tags) => {
      if (!isRecord(tags)) return;
      Object.keys(tags)
        .filter((key) => key !== KEPT_PUSH_TAG)
        .forEach(deleteTag);
    })
    .catch(() => undefined);
}

export function* logout(api: ApiClient): SagaIterator<void> {
  const { corporation }: LoginState = yield select(selectLogin);
  if (corporation === CENTRAL_CODE) {
    clearPushTags();
    writeStorage('');
  } else {
    yield call(discardBasketPhotos, api);
  }
  writeStorage('', 'corporationJwt');
  writeStorage(CENTRAL_CODE, 'corporation');
  yield put(LoginCreators.logoutSuccess());
}

export function* logoutSuccess(): SagaIterator<void> {
  yield call(resetCompanySlices);
  yield put(LoginCreators.setCompanyId(null));
  yield put(StartupCreators.startup());
  yield call(navigateToSplash);
}

function* centralSignedIn(
  reply: ApiResponse,
  success: (token: string) => LoginAction,
): SagaIterator<void> {
  const meta = bodyOf(reply).meta;
  const token = isRecord(meta) ? textOrNull(meta.token) : null;
  if (!token) {
    yield call(malformedReply);
    return;
  }
  writeStorage(token);
  yield put(success(token));
  yield call(discardSigninToasts);
  yield put(StartupCreators.startup());
  yield call(navigateToSplash);
}

export function* loginWithCentral(
  api: ApiClient,
  { email, password }: ActionOf<'LOGIN_WITH_CENTRAL_REQUEST'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield call(attempt, api, (c: ApiClient) =>
    c.postLoginWithCentral(email, password),
  );
  if (reply.ok) yield call(centralSignedIn, reply, LoginCreators.loginWithCentralSuccess);
  else yield put(LoginCreators.defaultFailure(bodyFailure(reply)));
}

export function* registerCentral(
  api: ApiClient,
  { form }: ActionOf<'REGISTER_CENTRAL_REQUEST'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield call(attempt, api, (c: ApiClient) =>
    c.postRegisterCentral(form as RegisterForm),
  );
  if (reply.ok) yield call(centralSignedIn, reply, LoginCreators.registerCentralSuccess);
  else yield put(LoginCreators.defaultFailure(bodyFailure(reply)));
}

export function* loginWithCorporation(
  api: ApiClient,
  { email, password, code }: ActionOf<'LOGIN_WITH_CORPORATION_REQUEST'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield call(attempt, api, (c: ApiClient) =>
    c.postLoginWithCorporation(email, password, code),
  );
  const body = bodyOf(reply);
  const centralToken = textOrNull(body.www_token);
  const companyToken = textOrNull(body.token);
  if (!reply.ok || !companyToken) {
    if (reply.ok) yield call(malformedReply);
    else yield put(LoginCreators.defaultFailure(replyError(reply)));
    return;
  }
  // Sent as typed; kept as the host label it names, so that the tokens, favourites and push tags
  // of one company are always found under one code.
  const corporation = storedCode(code);
  if (centralToken) writeStorage(centralToken);
  writeStorage(companyToken, 'corporationJwt');
  writeStorage(corporation, 'corporation');
  yield put(
    LoginCreators.loginWithCorporationSuccess(
      centralToken,
      (isRecord(body.www_user) ? body.www_user : {}) as CentralProfile,
      companyToken,
      (isRecord(body.www_corporation) ? body.www_corporation : {}) as CorporationProfile,
      corporation,
    ),
  );
  yield call(discardSigninToasts);
  yield put(StartupCreators.startup());
  yield call(navigateToSplash);
  sendTags([corporation]);
}

function deviceHeaders(config: ConfigState | undefined): DeviceInfo {
  const device: Partial<ConfigState['device']> = config?.device ?? {};
  const notification: Partial<ConfigState['notification']> = config?.notification ?? {};
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    serviceId: textOrNull(notification.serviceId),
    subscribed: notification.subscribed === true,
    deviceId: textOrNull(device.deviceId),
    os: textOrNull(device.systemName),
    model: `${part(device.brand)} ${part(device.model)}`,
  };
}

function* requestProfile(api: ApiClient, central: boolean): SagaIterator<ApiResponse> {
  const config: ConfigState | undefined = yield select((s: AppState) => s.config);
  const info = deviceHeaders(config);
  const reply: ApiResponse = yield call(
    callService,
    api,
    (c: ApiClient) => c.getProfile(info),
    central ? { central: true, noLogout: true } : {},
  );
  return reply;
}

export function* getProfile(api: ApiClient): SagaIterator<void> {
  const reply: ApiResponse = yield call(requestProfile, api, false);
  if (!reply.ok) {
    yield put(LoginCreators.defaultFailure(replyError(reply)));
    return;
  }
  const data = dataOf(reply);
  const login: LoginState = yield select(selectLogin);
  if (login.corporation === CENTRAL_CODE) sendTags(accountCodes(data));
  // Staff and admins keep the customer company they chose while the fresh profile still lets
  // them choose one; a customer's company follows its claims again through the start-up.
  const keepsChoice =
    login.corporation !== CENTRAL_CODE &&
    login.companyId !== null &&
    (isRole(data as CorporationProfile, 'staff') || isRole(data as CorporationProfile, 'admin'));
  if (!keepsChoice) yield put(LoginCreators.setCompanyId(null));
  yield put(LoginCreators.getProfileSuccess(data as CentralProfile & CorporationProfile));
  yield put(StartupCreators.startup());
}

export function* getCentralProfile(api: ApiClient): SagaIterator<void> {
  const reply: ApiResponse = yield call(requestProfile, api, true);
  if (!reply.ok) {
    yield put(LoginCreators.defaultFailure(replyError(reply)));
    return;
  }
  const data = dataOf(reply);
  sendTags(accountCodes(data));
  yield put(LoginCreators.getCentralProfileSuccess(data as CentralProfile));
}

export function* updateProfile(
  api: ApiClient,
  { form }: ActionOf<'UPDATE_PROFILE_REQUEST'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield call(callService, api, (c: ApiClient) =>
    c.postUpdateProfile(form),
  );
  // Read again whatever the outcome, so the screen shows what the service holds.
  yield fork(getProfile, api);
  if (reply.ok) {
    yield put(LoginCreators.updateProfileSuccess(isRecord(form) ? form : {}));
    yield call([TopNavigator, TopNavigator.back]);
  } else {
    yield put(LoginCreators.defaultFailure(replyError(reply)));
  }
}

/**
 * After entering another company its profile is not known until the splash asks for it; none of
 * the previous company's role, claims or currencies may stand for it meanwhile.
 */
function* forgetCompanyProfile(): SagaIterator<void> {
  yield put(LoginCreators.getProfileSuccess({}));
}

export function* addCorporationAccount(
  api: ApiClient,
  { form }: ActionOf<'ADD_CORPORATION_ACCOUNT_REQUEST'>,
): SagaIterator<void> {
  const request = (isRecord(form) ? form : {}) as AddCorporationAccountForm;
  const reply: ApiResponse = yield call(
    attempt,
    api,
    (c: ApiClient) => c.postAddCorporationAccount(request),
    { central: true, noLogout: true },
  );
  const token = textOrNull(dataOf(reply).token);
  if (!reply.ok || !token) {
    if (reply.ok) yield call(malformedReply);
    else yield put(LoginCreators.defaultFailure(replyError(reply)));
    return;
  }
  yield fork(getCentralProfile, api);
  const corporation = storedCode(request.code);
  yield call(discardBasketPhotos, api);
  writeStorage(token, 'corporationJwt');
  writeStorage(corporation, 'corporation');
  yield put(LoginCreators.addCorporationAccountSuccess(token, corporation));
  yield call(discardSigninToasts);
  yield call(forgetCompanyProfile);
  yield call(resetCompanySlices);
  yield put(LoginCreators.setCompanyId(null));
  yield put(StartupCreators.startup());
  yield call(navigateToSplash);
  sendTags([corporation]);
}

export function* deleteCorporationAccount(
  api: ApiClient,
  { id }: ActionOf<'DELETE_CORPORATION_ACCOUNT_REQUEST'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield call(
    callService,
    api,
    (c: ApiClient) => c.postDeleteCorporationAccount(id),
    { central: true },
  );
  if (!reply.ok) {
    yield put(LoginCreators.defaultFailure(replyError(reply)));
    return;
  }
  const { profile }: LoginState = yield select(selectLogin);
  const tag = removedAccountTag(profile, id);
  yield put(LoginCreators.deleteCorporationAccountSuccess(id));
  // Notifications of a company whose last account is gone would still reach this device.
  if (tag) deleteTag(tag);
}

export function* changeCorporationAccount(
  api: ApiClient,
  { id, corporation }: ActionOf<'CHANGE_CORPORATION_ACCOUNT_REQUEST'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield call(
    attempt,
    api,
    (c: ApiClient) => c.postChangeCorporationAccount(id),
    { central: true },
  );
  const token = textOrNull(dataOf(reply).token);
  if (!reply.ok || !token) {
    if (reply.ok) yield call(malformedReply);
    else yield put(LoginCreators.defaultFailure(replyError(reply)));
    return;
  }
  const code = storedCode(corporation);
  const current: LoginState = yield select(selectLogin);
  // Entering the company already selected only renews its token: basket, lists and the chosen
  // customer company stay.
  const sameCompany = normalizeCompanyCode(current.corporation) === code;
  if (!sameCompany) yield call(discardBasketPhotos, api);
  writeStorage(token, 'corporationJwt');
  writeStorage(code, 'corporation');
  yield put(LoginCreators.changeCorporationAccountSuccess(token, code));
  yield call(discardSigninToasts);
  if (!sameCompany) {
    yield call(forgetCompanyProfile);
    yield call(resetCompanySlices);
    yield put(LoginCreators.setCompanyId(null));
  }
  yield put(StartupCreators.startup());
  const languages = bodyOf(reply).languages;
  yield put(ConfigCreators.setLanguages(typeof languages === 'string' ? languages : ''));
  yield call(navigateToSplash);
}

export function* favoriteProductRequest({
  id,
}: ActionOf<'FAVORITE_PRODUCT_REQUEST'>): SagaIterator<void> {
  const { favoriteProduct, corporation }: LoginState = yield select(selectLogin);
  const entry = Array.isArray(favoriteProduct)
    ? favoriteProduct.find((e) => e?.code === corporation)
    : undefined;
  const held = Array.isArray(entry?.products) && entry.products.includes(id);
  yield put(ToastCreators.add(held ? FAVORITE_ADDED : FAVORITE_REMOVED));
}

export function* userDestroy(
  api: ApiClient,
  { email }: ActionOf<'USER_DESTROY'>,
): SagaIterator<void> {
  // The central host and token, whatever the last request left on the shared client; no response
  // step: the screen tells a refusal under its field, and a 401 signs nothing out.
  yield call(requestMiddleware, api, true);
  const reply: ApiResponse = yield call([api, api.postUserDestroy], email);
  if (reply.ok) yield put(LoginCreators.logout());
  else yield put(LoginCreators.defaultFailure(bodyFailure(reply)));
}
