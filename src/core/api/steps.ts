import { put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { LoginCreators, type LoginState } from '@/core/signin/slice';
import { ToastCreators } from '@/core/toast/slice';
import { selectLocale, selectLogin } from '@/core/store/selectors';
import { isRecord } from '@/ui/records';

import type { ApiClient } from './client';
import {
  CENTRAL_CODE,
  centralBaseURL,
  normalizeCompanyCode,
  replyCompanyLabel,
  selectedBaseURL,
} from './companyHost';
import { errorText } from './errorText';
import { replyMessage } from './replies';
import type { ApiResponse } from './types';

/**
 * Before every task request: the language and the right token into the shared client's headers,
 * and its base address the selected company's host (the bare central host for "www" or with
 * `central`). A code that is not a host label leaves the client refusing to send.
 */
export function* requestMiddleware(api: ApiClient, central = false): SagaIterator<void> {
  const login: LoginState = yield select(selectLogin);
  const locale: unknown = yield select(selectLocale);
  const atCentral = central || normalizeCompanyCode(login.corporation) === CENTRAL_CODE;
  const token = atCentral ? login.jwt : login.corporationJwt;
  api.api.setHeaders({
    'x-lang': typeof locale === 'string' ? locale : 'tr',
    Authorization: `Bearer ${token ?? ''}`,
  });
  api.setTokens({
    central: login.jwt,
    company: { code: login.corporation, token: login.corporationJwt },
  });
  api.useAddress(
    central ? { ok: true, baseURL: centralBaseURL() } : selectedBaseURL(login.corporation),
  );
}

/**
 * After every task request: a failed reply shows its message (or the fixed apology) as an error
 * toast, marked with the caller's `toastOrigin` when it gives one, and a 401 from the selected
 * company's own host signs out of that company.
 */
export function* responseMiddleware(
  reply: ApiResponse | unknown,
  noLogout = false,
  toastOrigin?: string,
  silent = false,
): SagaIterator<void> {
  const login: LoginState = yield select(selectLogin);
  const response = isRecord(reply) ? reply : {};
  if (response.ok === true) return;
  const text = errorText(replyMessage(response));
  if (text && !silent) yield put(ToastCreators.add(text, 'error', toastOrigin));
  const config = isRecord(response.config) ? response.config : {};
  const label = replyCompanyLabel(config.baseURL);
  const selected = normalizeCompanyCode(login.corporation);
  if (!noLogout && response.status === 401 && label !== '' && selected === label) {
    yield put(LoginCreators.logout());
  }
}
