/*
 * Drives the toast tasks and reducer through a store under fake timers, then checks the banner's
 * colours and resting points as plain functions. A dispatched add runs through its task, the queue
 * and the showing before dispatch returns, so the tests read the message on screen straight after
 * it. Only the end of a showing needs time, and the tests move the clock by hand for that. Each
 * toast test builds its own store, so no queue or message carries over from one to the next.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { createAppStore } from '@/core/app/store';
import { runTaskTable } from '@/core/sagas/taskTable';
import { toastTaskRows } from '@/core/toast/rows';
import { reducer, ToastCreators, type ToastState } from '@/core/toast/slice';

import {
  bannerColors,
  restingPoint,
  TOAST_ERROR_BACKGROUND,
  TOAST_INFO_BACKGROUND,
} from './bannerLayout';

// The fake clock must be in place before a toast is shown, because the task's delay sets its timer
// at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Only the toast rows run here, with restoring switched off, so each test starts with no message
 * and an empty queue.
 */
function toastStore() {
  const { store } = createAppStore({ restore: false, taskRows: toastTaskRows });
  const shown = () => store.getState().toast.message?.text ?? null;
  const waiting = () => store.getState().toast.queue.map((entry) => entry.text);
  // Without a format the creator passes undefined on, and the add task turns that into 'info'.
  const add = (text: string, format?: 'info' | 'success' | 'error') =>
    store.dispatch(ToastCreators.add(text, format));
  // The async form also lets promise callbacks run between timers. The saga's delay is a promise,
  // so the hide request after it would not yet have run with the plain form.
  const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
  return { store, shown, waiting, add, wait };
}

describe('toast queue', () => {
  test('one at a time for 5000 ms, in order, a repeated text dropped while it shows', async () => {
    const t = toastStore();
    t.add('Hata');
    t.add('Hata');
    t.add('Hata');
    t.add('Kaydedildi', 'success');
    expect(t.shown()).toBe('Hata');
    expect(t.store.getState().toast.message?.format).toBe('info');
    expect(t.waiting()).toEqual(['Kaydedildi']);
    // Only texts are compared: this one would be 'info', yet it is dropped against the waiting
    // 'success' entry, which keeps its format when it shows.
    t.add('Kaydedildi');
    expect(t.waiting()).toEqual(['Kaydedildi']);
    await t.wait(4999);
    expect(t.shown()).toBe('Hata');
    await t.wait(1);
    expect(t.shown()).toBe('Kaydedildi');
    expect(t.store.getState().toast.message?.format).toBe('success');
    await t.wait(5000);
    expect(t.shown()).toBeNull();
    // Nothing is on screen now, so the text that was dropped as a repeat before is accepted again.
    t.add('Hata');
    expect(t.shown()).toBe('Hata');
  });

  test('closing early shows the next at once, and the closed toast’s timer hides nothing', async () => {
    const t = toastStore();
    t.add('first');
    t.add('second');
    await t.wait(3000);
    t.store.dispatch(ToastCreators.hide());
    expect(t.shown()).toBe('second');
    const secondId = t.store.getState().toast.message?.uniqueId;
    // The clock goes from 3000 to 5500. The first timer ends at 5000 with the first id, which no
    // longer matches the message; the second toast, shown at 3000, stays until 8000.
    await t.wait(2500); // the first toast's timer ends here
    expect(t.shown()).toBe('second');
    expect(t.store.getState().toast.message?.uniqueId).toBe(secondId);
    await t.wait(2500);
    expect(t.shown()).toBeNull();
  });

  test('each showing gets its own version-4 id', async () => {
    const t = toastStore();
    t.add('a');
    const first = t.store.getState().toast.message?.uniqueId;
    // The first showing has to end here, or the second add of 'a' would be dropped as a repeat.
    await t.wait(5000);
    t.add('a');
    const second = t.store.getState().toast.message?.uniqueId;
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
  });

  test('discarding an origin closes its message on screen and drops its waiting ones, nothing else', async () => {
    const t = toastStore();
    const tagged = (text: string) => t.store.dispatch(ToastCreators.add(text, 'error', 'signin'));
    tagged('Firma bulunamadı');
    t.add('Kaydedildi', 'success');
    tagged('Şifre hatalı');
    // The reducer runs before the task, so the waiting 'signin' entry is gone by the time the task
    // hides the one on screen and the next message is picked.
    t.store.dispatch(ToastCreators.discard('signin'));
    expect(t.shown()).toBe('Kaydedildi');
    expect(t.waiting()).toEqual([]);
    // An origin with nothing on screen leaves the showing and its timer alone.
    tagged('Şifre hatalı');
    t.store.dispatch(ToastCreators.discard('other'));
    expect(t.waiting()).toEqual(['Şifre hatalı']);
    await t.wait(5000);
    expect(t.shown()).toBe('Şifre hatalı');
  });

  test('a stored queue holding entries that are no toast still shows the others, in order', async () => {
    const stored = { message: null, queue: [null, 7, { text: 'Kaydedildi', format: 'success' }] };
    const saga = createSagaMiddleware();
    // The bad entries have to be preloaded, since the add task only ever queues well-formed ones.
    // The new text joins the end of the queue, and showing skips null and 7 to reach 'Kaydedildi'.
    const store = createStore(
      combineReducers({ toast: reducer }),
      { toast: stored as unknown as ToastState },
      applyMiddleware(saga),
    );
    // The saga can only be run once the store has been created with its middleware.
    saga.run(runTaskTable, {} as never, toastTaskRows);
    store.dispatch(ToastCreators.add('Hata', 'error'));
    expect(store.getState().toast.message?.text).toBe('Kaydedildi');
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.getState().toast.message?.text).toBe('Hata');
  });

  test('odd input still shows a sound message', () => {
    const t = toastStore();
    t.store.dispatch({ type: 'ADD', text: undefined, format: 'loud' });
    expect(t.store.getState().toast.message).toMatchObject({ text: '', format: 'info' });
    // A record that cannot be turned into a text, and a number.
    t.store.dispatch(ToastCreators.hide());
    // String() would throw a TypeError on this record, which has no usable conversion; the task
    // never tries and queues an empty text.
    t.store.dispatch({ type: 'ADD', text: { toString: undefined, a: 1 }, format: 'error' });
    expect(t.store.getState().toast.message).toMatchObject({ text: '', format: 'error' });
    t.store.dispatch(ToastCreators.hide());
    t.store.dispatch({ type: 'ADD', text: 404, format: 'error' });
    expect(t.store.getState().toast.message).toMatchObject({ text: '404' });
  });
});

describe('banner look', () => {
  test.each([
    ['info', TOAST_INFO_BACKGROUND, '#222222'],
    [undefined, TOAST_INFO_BACKGROUND, '#222222'],
    ['success', '#28a745', '#222222'],
    ['error', TOAST_ERROR_BACKGROUND, '#FFFFFF'],
  ])('%s', (format, background, text) => {
    expect(bannerColors(format)).toEqual({ background, text });
  });

  // With a width of 400 the borders lie at 200 either side of the centre. A drag of 60 at 1.5
  // projects to 360 and leaves on the right; 300 at -2 projects to -100 and returns to the centre.
  test.each([
    [30, 0, 0],
    [-120, -0.1, 0],
    [250, 0, 1],
    [-260, 0, -1],
    [60, 1.5, 1],
    [300, -2, 0],
    [100, 0, 0],
  ])('a drag of %d at speed %d rests at %d', (dx, vx, point) => {
    expect(restingPoint(dx, vx, 400)).toBe(point);
  });
});
