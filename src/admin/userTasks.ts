import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiClient } from '@/core/api/client';
import { bodyOf } from '@/core/api/replies';
import { callService } from '@/core/api/serviceCall';
import type { ApiResponse } from '@/core/api/types';
import { pageNumberOf } from '@/core/selection/query';
import { isRecord } from '@/ui/records';

import { UserCreators, type UserAction } from './userSlice';

type UserRequest = Extract<UserAction, { type: 'FETCH_USER_REQUEST' }>;

/**
 * One page of the customer users: page 1 replaces the list, a later page is appended. The page
 * comes from the query sent, not from the reply.
 */
export function* fetchUsers(api: ApiClient, { query }: UserRequest): SagaIterator<void> {
  const reply: ApiResponse = yield call(callService, api, (c: ApiClient) => c.postSelection(query));
  if (reply.ok) {
    // The whole body, whose `customer` is the page.
    yield put(UserCreators.fetchUserSuccess(pageNumberOf(query, 'customer'), bodyOf(reply)));
  } else {
    const error = bodyOf(reply).error;
    yield put(UserCreators.failure(isRecord(error) ? error : {}));
  }
}
