/*
 * Carries out the catalogue's request actions against the service. Each exported saga takes one
 * request action and hands an API call to `exchange`, which puts either that request's success
 * action or `defaultFailure`; the slice's reducer turns both into state. Work particular to one
 * request stands around that step: a role check, the choice of company or the form before it, a
 * toast and navigation after it. Product reads and photo changes pass their ticket to both
 * outcomes, so the asking screen can recognise the end of its own request.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { ApiClient } from '@/core/api/client';
import {
  bodyListOf,
  bodyOf,
  dataListIfAny,
  dataListOf,
  dataOf,
  replyError,
  selectionPage,
} from '@/core/api/replies';
import { callService } from '@/core/api/serviceCall';
import type { SelectionQuery } from '@/core/selection/types';
import type { ApiResponse } from '@/core/api/types';
import { getClaim, isRole } from '@/core/claims';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { selectLogin } from '@/core/store/selectors';
import type { LoginState } from '@/core/signin/slice';
import { ToastCreators } from '@/core/toast/slice';
import { t } from '@/ui/i18n';
import { isRecord, listOf } from '@/ui/records';

import { DataCreators, type DataAction, type RequestTicket } from './dataSlice';
import { buildPhotoUpload } from './photoUpload';
import type { RecordId } from './records';

/**
 * Picks the one member of the action union with this `type`, so a saga can destructure exactly the
 * fields of its own request.
 */
type ActionOf<T extends DataAction['type']> = Extract<DataAction, { type: T }>;

/** The refusal of a customer's photo upload, the same in every language. */
export const UPLOAD_REFUSED_TEXT = 'Üzgünüm, bu işlemi gerçekleştirmek için yetkiniz bulunmuyor!';

/** The routes the feedback task closes once the message is sent. */
export const FEEDBACK_ROUTE = 'FeedbackScreen';

/** The "@page" of the query's entry under an alias; 1 when absent. */
function requestedPage(query: unknown, alias: string): number {
  const entry = isRecord(query) ? query[alias] : undefined;
  const page = isRecord(entry) ? Number(entry['@page']) : NaN;
  return Number.isFinite(page) && page > 0 ? page : 1;
}

/**
 * Without a ticket the reducer still clears both busy flags and stores the error, but leaves
 * `productDetailSettled` as it was.
 */
function* failed(reply: ApiResponse, ticket?: RequestTicket): SagaIterator<void> {
  yield put(DataCreators.defaultFailure(replyError(reply), ticket));
}

/** One service exchange: the success action on an ok reply, else `defaultFailure`. */
function* exchange(
  api: ApiClient,
  operation: (client: ApiClient) => Promise<ApiResponse>,
  success: (reply: ApiResponse) => DataAction,
  ticket?: RequestTicket,
): SagaIterator<boolean> {
  // The saga waits here for the reply, and `reply.ok` alone decides the outcome, so a reply puts
  // one of the two actions and not both.
  const reply: ApiResponse = yield call(callService, api, operation);
  if (reply.ok) {
    yield put(success(reply));
    // The result tells the caller whether to go on; `submitFeedback` relies on it, while the other
    // sagas ignore it.
    return true;
  }
  yield call(failed, reply, ticket);
  return false;
}

export function* fetchHomepage(
  api: ApiClient,
  { query }: ActionOf<'HOMEPAGE_REQUEST'>,
): SagaIterator<void> {
  yield call(
    exchange,
    api,
    (c) => c.getMobile(query),
    (reply) => DataCreators.homepageSuccess(bodyListOf(reply)),
  );
}

export function* fetchProductGroups(
  api: ApiClient,
  { query }: ActionOf<'PRODUCT_GROUPS_REQUEST'>,
): SagaIterator<void> {
  yield call(
    exchange,
    api,
    (c) => c.getMobile(query),
    (reply) => DataCreators.productGroupsSuccess(bodyListOf(reply)),
  );
}

export function* fetchProductGroupsMobile(
  api: ApiClient,
  { query }: ActionOf<'PRODUCT_GROUPS_MOBILE_REQUEST'>,
): SagaIterator<void> {
  yield call(
    exchange,
    api,
    (c) => c.getMobile(query),
    (reply) => DataCreators.productGroupsMobileSuccess(dataListOf(reply)),
  );
}

export function* fetchStCurrentProduction(
  api: ApiClient,
  { query }: ActionOf<'FETCH_ST_CURRENT_PRODUCTION_REQUEST'>,
): SagaIterator<void> {
  yield call(
    exchange,
    api,
    (c) => c.getMobile(query),
    // A reply without a `data` list stores an empty record: the screen then draws no body.
    (reply) => DataCreators.fetchStCurrentProductionSuccess(dataListIfAny(reply) ?? {}),
  );
}

export function* fetchProducts(
  api: ApiClient,
  { query }: ActionOf<'PRODUCT_FETCH_REQUEST'>,
): SagaIterator<void> {
  // The cast only satisfies the compiler and checks nothing at run time. The page stored with the
  // rows is the one asked for in the query, not one read from the reply.
  yield call(
    exchange,
    api,
    (c) => c.postSelection(query as SelectionQuery),
    (reply) => DataCreators.productFetchSuccess(requestedPage(query, 'product'), bodyOf(reply)),
  );
}

export function* fetchFavoriteProducts(
  api: ApiClient,
  { query }: ActionOf<'FAVORITE_PRODUCT_FETCH_REQUEST'>,
): SagaIterator<void> {
  yield call(
    exchange,
    api,
    (c) => c.postSelection(query),
    (reply) => DataCreators.favoriteProductFetchSuccess(selectionPage(reply, 'product')),
  );
}

export function* fetchCompany(
  api: ApiClient,
  { query }: ActionOf<'FETCH_COMPANY_REQUEST'>,
): SagaIterator<void> {
  yield call(
    exchange,
    api,
    (c) => c.postSelection(query),
    (reply) =>
      DataCreators.fetchCompanySuccess(requestedPage(query, 'company_list'), bodyOf(reply)),
  );
}

export function* fetchBestSellingProducts(
  api: ApiClient,
  { query }: ActionOf<'BEST_SELLING_PRODUCT_REQUEST'>,
): SagaIterator<void> {
  // The success action leaves the state alone, but a failed reply still goes through
  // `defaultFailure`, which sets the shared error and clears both busy flags.
  yield call(
    exchange,
    api,
    (c) => c.postSelections(query),
    (reply) => DataCreators.bestSellingProductSuccess(bodyOf(reply)),
  );
}

export function* fetchArticleDetail(
  api: ApiClient,
  { id }: ActionOf<'ARTICLE_DETAIL_REQUEST'>,
): SagaIterator<void> {
  yield call(
    exchange,
    api,
    (c) => c.postArticleRead(id),
    (reply) => DataCreators.articleDetailSuccess(dataOf(reply)),
  );
}

/**
 * The company a product is read for. A customer's is the one of its sign-in, whatever the request
 * names: no picker is offered to customers, and another company's prices are not theirs to see.
 */
export function productCompany(login: LoginState, asked: RecordId | null | undefined): unknown {
  // For a customer the `asked` company is never looked at: with a claim of 3 and a request for 7
  // the result is 3. An empty claim falls back to the company of the sign-in.
  if (isRole(login.corporationProfile, 'customer')) {
    const own = getClaim(login.corporationProfile, 'company');
    return own === '' ? login.companyId : own;
  }
  // Only null and undefined fall back to the sign-in's company; an asked value of 0 is kept.
  return asked ?? login.companyId;
}

export function* fetchProductDetail(
  api: ApiClient,
  { id, companyId, ticket }: ActionOf<'PRODUCT_DETAIL_REQUEST'>,
): SagaIterator<void> {
  // The sign-in is read when the request runs, and the company is settled before the call is made,
  // so the API closure sends that one value.
  const login: LoginState = yield select(selectLogin);
  const forCompany = productCompany(login, companyId);
  // The ticket goes in twice: into the success action for an ok reply and to `exchange` for a
  // failed one. Dropping either would leave that outcome without a settled ticket.
  yield call(
    exchange,
    api,
    (c) => c.postProductRead(id, forCompany),
    (reply) => DataCreators.productDetailSuccess(dataOf(reply), ticket),
    ticket,
  );
}

/** Refuses a customer's photo change before anything is sent; true when refused. */
function* refusedToCustomer(text: string, ticket?: RequestTicket): SagaIterator<boolean> {
  // The request action has already raised `fetchingProductDetail` in the reducer, so a refusal has
  // to end the request as well as show its text. The failure put below clears the flag and settles
  // the ticket.
  const login: LoginState = yield select(selectLogin);
  if (!isRole(login.corporationProfile, 'customer')) return false;
  yield put(DataCreators.defaultFailure(null, ticket));
  yield put(ToastCreators.add(text, 'error'));
  return true;
}

export function* uploadProductPhoto(
  api: ApiClient,
  { query, ticket }: ActionOf<'PRODUCT_PHOTO_UPLOAD_REQUEST'>,
): SagaIterator<void> {
  // The role is checked before the picture, so a customer gets the refusal even when the query
  // holds no picture. The caller must stop on true, as the request has then already ended.
  if (yield call(refusedToCustomer, UPLOAD_REFUSED_TEXT, ticket)) return;
  // Past this check `uri` is a non-empty string, which is what the form is built from. The early
  // exit stores `{}`, the same value the slice uses for no error.
  if (!isRecord(query) || typeof query.uri !== 'string' || !query.uri) {
    // Nothing to send: a picker that gave no picture.
    yield put(DataCreators.defaultFailure({}, ticket));
    return;
  }
  const form = buildPhotoUpload(query);
  yield call(
    exchange,
    api,
    (c) => c.postProductUploadPhoto(form),
    (reply) => DataCreators.productPhotoUploadSuccess(dataOf(reply), ticket),
    ticket,
  );
}

export function* deletePhoto(
  api: ApiClient,
  { query, ticket }: ActionOf<'DELETE_PHOTO_REQUEST'>,
): SagaIterator<void> {
  if (yield call(refusedToCustomer, t('yetki_yok'), ticket)) return;
  // The ids come from the request, not from the reply, and on success the reducer drops them from
  // the held photos. It compares with `===`, so a text '5' does not remove a photo whose id is the
  // number 5.
  const ids = listOf(isRecord(query) ? query.photos : undefined) as RecordId[];
  yield call(
    exchange,
    api,
    (c) => c.postDeletePhoto(query),
    () => DataCreators.deletePhotoSuccess(ids, ticket),
    ticket,
  );
}

export function* submitFeedback(
  api: ApiClient,
  { query }: ActionOf<'FEEDBACK_REQUEST'>,
): SagaIterator<void> {
  // On failure `exchange` has already stored the error, so the saga just ends: no toast appears
  // and the form stays open.
  const sent: boolean = yield call(
    exchange,
    api,
    (c) => c.postFeedback(query),
    () => DataCreators.feedbackSuccess(),
  );
  if (!sent) return;
  yield put(ToastCreators.add(t('suggest_success'), 'info'));
  // The user may have left the form while it was sent; going back then would close another screen.
  if (TopNavigator.currentRouteName() === FEEDBACK_ROUTE)
    yield call([TopNavigator, TopNavigator.back]);
}
