import { defineSlice, merge, type ActionsOf, type NoFields } from '@/core/store/actionTable';
import type { ToastFormat, ToastMessage } from '@/core/types';
import { recordsOf } from '@/ui/records';

export type QueuedToast = { text: string; format: ToastFormat; origin?: string };

export type ToastState = {
  /** The message on screen. */
  message: ToastMessage | null;
  /** Waiting messages, oldest first. */
  queue: QueuedToast[];
};

export const INITIAL_STATE: ToastState = { message: null, queue: [] };

type ToastFields = {
  showRequest: NoFields;
  show: { uniqueId: string };
  add: { text: string; format?: ToastFormat; origin?: string };
  addSuccess: { text: string; format?: ToastFormat; origin?: string };
  discard: { origin: string };
  hideRequest: { uniqueId: string };
  hide: NoFields;
};

const slice = defineSlice<ToastFields>()({
  showRequest: [],
  show: ['uniqueId'],
  add: ['text', 'format', 'origin'],
  addSuccess: ['text', 'format', 'origin'],
  discard: ['origin'],
  hideRequest: ['uniqueId'],
  hide: [],
});

export const { Types: ToastTypes, Creators: ToastCreators } = slice;

export type ToastAction = ActionsOf<ToastFields>;

export const reducer = slice.reducer(INITIAL_STATE, {
  SHOW: (state, { uniqueId }) => {
    // Entries that are no toast (a stored queue's junk) go, so they never hold up the rest.
    const [head, ...queue] = recordsOf<QueuedToast>(state.queue);
    if (!head) return state;
    return merge(state, { message: { ...head, uniqueId }, queue });
  },
  ADD_SUCCESS: (state, { text, format, origin }) =>
    merge(state, {
      queue: [
        ...(Array.isArray(state.queue) ? state.queue : []),
        { text, format: format ?? 'info', ...(origin ? { origin } : {}) },
      ],
    }),
  // The waiting messages of that origin go; the one on screen is closed by the task.
  DISCARD: (state, { origin }) =>
    Array.isArray(state.queue) && state.queue.some((entry) => entry?.origin === origin)
      ? merge(state, { queue: state.queue.filter((entry) => entry?.origin !== origin) })
      : state,
  HIDE: (state) => merge(state, { message: null }),
});
