import { put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { INVALID_ID_MESSAGE, type ApiClient, type PathArgument } from '@/core/api/client';
import { bodyOf, dataOf, isRecord, replyError } from '@/core/api/replies';
import { UNEXPECTED_ERROR_TEXT } from '@/core/api/errorText';
import { callService } from '@/core/api/serviceCall';
import type { ApiResponse } from '@/core/api/types';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { pageField } from '@/core/selection/paging';
import { ToastCreators } from '@/core/toast/slice';
import { translate } from '@/ui/i18n';

import { addedLineId, headerOf, planLineSteps, wireForm, wireLine } from './create/resend';
import type { InvoiceForm, InvoiceRecord, RecordId } from './records';
import { InvoiceCreators, type InvoiceActionOf, type InvoiceState } from './slice';

/** The screen a failed invoice read leaves. */
export const INVOICE_DETAIL_ROUTE = 'InvoiceDetailScreen';

const invoiceState = (state: { invoice: InvoiceState }) => state.invoice;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

const sameId = (a: unknown, b: unknown) => hasValue(a) && (a === b || String(a) === String(b));

/** An id for a request path; anything else goes as "", which the client refuses to send. */
const pathId = (id: unknown): PathArgument =>
  typeof id === 'number' || typeof id === 'string' ? id : '';

/** The `@page` of the query's node under `alias`, 1 when absent. */
function pageOfQuery(query: unknown, alias: string): number {
  const node = isRecord(query) ? query[alias] : undefined;
  return pageField(isRecord(node) ? node['@page'] : undefined, 1);
}

/** Whether the focused route is the detail of this invoice (an unusable id matches an unusable one). */
function showsInvoice(id: unknown): boolean {
  if (TopNavigator.currentRouteName() !== INVOICE_DETAIL_ROUTE) return false;
  const shown = TopNavigator.currentRouteParams()?.id;
  return hasValue(id) ? sameId(shown, id) : !hasValue(shown);
}

export function* fetchInvoices(
  api: ApiClient,
  { query }: InvoiceActionOf<'fetchInvoicesRequest'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield* callService(api, (c) => c.postSelection(query));
  if (!reply.ok) {
    yield put(InvoiceCreators.defaultFailure(replyError(reply)));
    return;
  }
  // The page number is the one asked for, not the one the reply names; the slice takes the
  // whole body, whose `invoice` is the page.
  yield put(InvoiceCreators.fetchInvoicesSuccess(pageOfQuery(query, 'invoice'), bodyOf(reply)));
}

export function* fetchInvoiceDetail(
  api: ApiClient,
  { id }: InvoiceActionOf<'fetchInvoiceDetailRequest'>,
): SagaIterator<void> {
  const { cacheDetail }: InvoiceState = yield select(invoiceState);
  const index = cacheDetail.findIndex((entry) => isRecord(entry) && sameId(entry.id, id));
  // A copy opened before shows at once; the fresh one replaces it where it stands.
  if (index >= 0) yield put(InvoiceCreators.fetchInvoiceDetailSuccess(cacheDetail[index], null));
  const reply: ApiResponse = yield* callService(api, (c) => c.postInvoiceRead(pathId(id)));
  if (reply.ok) {
    const record = dataOf(reply);
    // The invoice read is the one asked for, whether or not its reply repeats the id.
    const read: InvoiceRecord =
      isRecord(record) && !hasValue(record.id)
        ? { ...record, id: id ?? undefined }
        : (record as InvoiceRecord);
    yield put(InvoiceCreators.fetchInvoiceDetailSuccess(read, index));
    return;
  }
  // Only this invoice's own screen is left; the user may have gone elsewhere meanwhile.
  if (showsInvoice(id)) TopNavigator.back();
  yield put(InvoiceCreators.defaultFailure(replyError(reply)));
}

/**
 * Sends a new invoice, then brings its lines to the form's, one request each in the form's order
 * (their watchers take them in turn, so every one reaches the service). The header goes once:
 * nothing changes or deletes a stored header, and a second one would be a second invoice. Later
 * presses submit the lines the service never took, update the ones edited since it took them and
 * delete the ones removed from the form; an unchanged form sends nothing.
 */
export function* submitInvoice(
  api: ApiClient,
  action: InvoiceActionOf<'submitInvoiceRequest'>,
): SagaIterator<void> {
  // A request without a form has nothing to send.
  if (!isRecord(action.form)) {
    yield put(InvoiceCreators.defaultFailure({ message: UNEXPECTED_ERROR_TEXT }));
    yield put(InvoiceCreators.submitInvoiceFailed());
    return;
  }
  const form = action.form as InvoiceForm;
  const { submission }: InvoiceState = yield select(invoiceState);
  let id: unknown = submission.invoiceId;
  if (id === null) {
    const reply: ApiResponse = yield* callService(api, (c) => c.postInvoiceSubmit(wireForm(form)));
    if (!reply.ok) {
      yield put(InvoiceCreators.defaultFailure(replyError(reply)));
      yield put(InvoiceCreators.submitInvoiceFailed());
      return;
    }
    id = dataOf(reply).id;
  }
  yield put(InvoiceCreators.submitInvoiceSuccess());
  const plan = planLineSteps(form.lines, submission.invoiceId === null ? [] : submission.accepted);
  if (typeof id !== 'number' && typeof id !== 'string') {
    // Without the new invoice's id no line can be placed; one message instead of one per line.
    if (plan.steps.length > 0) yield put(ToastCreators.add(INVALID_ID_MESSAGE, 'error'));
    yield put(InvoiceCreators.submitInvoiceFailed());
    return;
  }
  // A line the service took without naming its id can be neither changed nor deleted: the round
  // ends failed, while the other lines still go and are counted.
  const refused = plan.unreachable > 0;
  if (refused) yield put(ToastCreators.add(INVALID_ID_MESSAGE, 'error'));
  yield put(InvoiceCreators.submitInvoiceStored(id, plan.steps.length, headerOf(form), refused));
  for (const step of plan.steps) {
    if (step.kind === 'submit') yield put(InvoiceCreators.submitInvoiceLineRequest(id, step.line));
    else if (step.kind === 'update')
      yield put(InvoiceCreators.updateInvoiceLineRequest(id, step.lineId, step.line));
    else yield put(InvoiceCreators.deleteInvoiceLineRequest(id, step.lineId));
  }
}

export function* submitInvoiceLine(
  api: ApiClient,
  { id, line }: InvoiceActionOf<'submitInvoiceLineRequest'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield* callService(api, (c) =>
    c.postInvoiceLineSubmit(pathId(id), wireLine(line ?? {})),
  );
  if (!reply.ok) {
    yield put(InvoiceCreators.defaultFailure(replyError(reply)));
    yield put(InvoiceCreators.invoiceLineSettled('submit', line, null, false));
    return;
  }
  // The line's id on the service: the one the reply's lines hold that no line taken before has.
  const { submission }: InvoiceState = yield select(invoiceState);
  const lineId = addedLineId(
    dataOf(reply),
    submission.accepted.map((entry) => entry.lineId),
  );
  yield put(InvoiceCreators.submitInvoiceLineSuccess(dataOf(reply)));
  yield put(InvoiceCreators.invoiceLineSettled('submit', line, lineId, true));
}

export function* updateInvoiceLine(
  api: ApiClient,
  { invoice_id, id, line }: InvoiceActionOf<'updateInvoiceLineRequest'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield* callService(api, (c) =>
    c.postInvoiceLineUpdate(pathId(invoice_id), pathId(id), wireLine(line ?? {})),
  );
  const lineId = hasValue(id) ? (id as RecordId) : null;
  if (!reply.ok) {
    yield put(InvoiceCreators.defaultFailure(replyError(reply)));
    yield put(InvoiceCreators.invoiceLineSettled('update', line, lineId, false));
    return;
  }
  yield put(InvoiceCreators.updateInvoiceLineSuccess(dataOf(reply)));
  yield put(InvoiceCreators.invoiceLineSettled('update', line, lineId, true));
}

export function* deleteInvoiceLine(
  api: ApiClient,
  { invoice_id, id }: InvoiceActionOf<'deleteInvoiceLineRequest'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield* callService(api, (c) =>
    c.postInvoiceLineDelete(pathId(invoice_id), pathId(id)),
  );
  const lineId = hasValue(id) ? (id as RecordId) : null;
  if (!reply.ok) {
    yield put(InvoiceCreators.defaultFailure(replyError(reply)));
    yield put(InvoiceCreators.invoiceLineSettled('delete', null, lineId, false));
    return;
  }
  yield put(InvoiceCreators.deleteInvoiceLineSuccess(dataOf(reply)));
  yield put(InvoiceCreators.invoiceLineSettled('delete', null, lineId, true));
}

export function* changeInvoiceStatue(
  api: ApiClient,
  { query }: InvoiceActionOf<'changeInvoiceStatueRequest'>,
): SagaIterator<void> {
  const statue = isRecord(query) ? query.statue : undefined;
  if (!hasValue(statue)) {
    // No state chosen: nothing to send, and nothing to store as the invoice's state.
    const message = translate('please_select_statue');
    yield put(ToastCreators.add(message, 'error'));
    yield put(InvoiceCreators.defaultFailure({ message }));
    return;
  }
  const reply: ApiResponse = yield* callService(api, (c) => c.postInvoiceStatus(query));
  if (!reply.ok) {
    yield put(InvoiceCreators.defaultFailure(replyError(reply)));
    return;
  }
  const id = isRecord(query) && hasValue(query.id) ? (query.id as string | number) : undefined;
  yield put(InvoiceCreators.changeInvoiceStatueSuccess(statue as string | number, id));
}

export function* fetchCompanyMovements(
  api: ApiClient,
  { query }: InvoiceActionOf<'fetchCompanyMovementsRequest'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield* callService(api, (c) => c.postSelection(query));
  if (!reply.ok) {
    yield put(InvoiceCreators.defaultFailure(replyError(reply)));
    return;
  }
  yield put(
    InvoiceCreators.fetchCompanyMovementsSuccess(
      pageOfQuery(query, 'company_movements'),
      bodyOf(reply),
    ),
  );
}

export function* fetchCompanyMovementDetail(
  api: ApiClient,
  { query, movementType }: InvoiceActionOf<'fetchCompanyMovementsDetailRequest'>,
): SagaIterator<void> {
  const reply: ApiResponse = yield* callService(api, (c) => c.postSelection(query));
  if (!reply.ok) {
    yield put(InvoiceCreators.defaultFailure(replyError(reply)));
    return;
  }
  yield put(InvoiceCreators.fetchCompanyMovementsDetailSuccess(bodyOf(reply), movementType));
}
