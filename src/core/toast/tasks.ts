import type { SagaIterator } from 'redux-saga';
import { delay, put, select } from 'redux-saga/effects';

import { AppSettings } from '@/core/settings';
import { ToastCreators, type ToastAction, type ToastState } from '@/core/toast/slice';
import type { AppState } from '@/core/app/slices';
import type { ToastFormat } from '@/core/types';
import { recordsOf } from '@/ui/records';

import { newUniqueId } from './uniqueId';

type ActionOf<T extends ToastAction['type']> = Extract<ToastAction, { type: T }>;

const FORMATS: readonly ToastFormat[] = ['info', 'success', 'error'];

const selectToast = (state: AppState): ToastState => state.toast;

// A stored queue may hold entries that are no toast: they count nowhere.
function queueOf(state: ToastState): readonly ToastState['queue'][number][] {
  return recordsOf<ToastState['queue'][number]>(state?.queue);
}

/** Drops a text already on screen or waiting behind the one on screen; queues anything else. */
export function* add({ text, format, origin }: ActionOf<'ADD'>): SagaIterator<void> {
  // A number shows as its text; a record never has its own conversion run, it shows nothing.
  const message =
    typeof text === 'string'
      ? text
      : typeof text === 'number' || typeof text === 'boolean'
        ? String(text)
        : '';
  const kind: ToastFormat = FORMATS.includes(format as ToastFormat)
    ? (format as ToastFormat)
    : 'info';
  const toast: ToastState = yield select(selectToast);
  const shown = toast?.message;
  if (shown && (shown.text === message || queueOf(toast).some((entry) => entry.text === message))) {
    return;
  }
  yield put(
    ToastCreators.addSuccess(
      message,
      kind,
      typeof origin === 'string' && origin ? origin : undefined,
    ),
  );
}

export function* addSuccess(): SagaIterator<void> {
  yield put(ToastCreators.showRequest());
}

/** Shows the head of the queue for the toast duration, when nothing is on screen. */
export function* showRequest(): SagaIterator<void> {
  const toast: ToastState = yield select(selectToast);
  if (toast?.message || queueOf(toast).length === 0) return;
  const uniqueId = newUniqueId();
  yield put(ToastCreators.show(uniqueId));
  yield delay(AppSettings.toastDuration);
  yield put(ToastCreators.hideRequest(uniqueId));
}

/** Hides the message only while it is still the showing that asked. */
export function* hideRequest({ uniqueId }: ActionOf<'HIDE_REQUEST'>): SagaIterator<void> {
  const toast: ToastState = yield select(selectToast);
  if (toast?.message && toast.message.uniqueId === uniqueId) yield put(ToastCreators.hide());
}

/** Closes the message on screen when it came from the discarded origin; the next one shows. */
export function* discard({ origin }: ActionOf<'DISCARD'>): SagaIterator<void> {
  const toast: ToastState = yield select(selectToast);
  if (toast?.message && toast.message.origin === origin) yield put(ToastCreators.hide());
}

/** After a hide (timer, close icon or swipe) the next waiting message shows. */
export function* hide(): SagaIterator<void> {
  yield put(ToastCreators.showRequest());
}
