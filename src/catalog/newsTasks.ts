import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiClient } from '@/core/api/client';
import { dataOf, replyError } from '@/core/api/replies';
import { callService } from '@/core/api/serviceCall';
import type { ApiResponse } from '@/core/api/types';
import { isRecord } from '@/ui/records';

import { newsKind } from './newsCache';
import { NewsCreators, type NewsAction } from './newsSlice';
import type { NewsKind, NewsRequestId, RecordId } from './records';

type CurrentNewsRequest = Extract<NewsAction, { type: 'CURRENT_NEWS_REQUEST' }>;

const READS: Record<NewsKind, (client: ApiClient, id: RecordId) => Promise<ApiResponse>> = {
  0: (client, id) => client.postNewsRead(id),
  1: (client, id) => client.postAnnouncementRead(id),
  2: (client, id) => client.postArticleRead(id),
};

/** Reads one news item, announcement or article by its kind and puts it into the cache. */
export function* fetchNewsDetail(
  api: ApiClient,
  { id: asked }: CurrentNewsRequest,
): SagaIterator<void> {
  const request: Partial<NewsRequestId> = isRecord(asked) ? asked : {};
  const kind = newsKind(request.type);
  const id = request.id;
  if (kind === null || id === undefined || id === null) {
    // No read belongs to such an item: nothing is sent, and the detail screen's cover comes off.
    yield put(NewsCreators.currentNewsSkipped());
    return;
  }
  const reply: ApiResponse = yield call(callService, api, (client) => READS[kind](client, id));
  if (reply.ok) yield put(NewsCreators.currentNewsSuccess(dataOf(reply), { id, type: kind }));
  else yield put(NewsCreators.defaultFailure(replyError(reply)));
}
