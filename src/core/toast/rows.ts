import { everyAction, latestAction, type TaskRow } from '@/core/sagas/taskTable';

import { ToastTypes } from './slice';
import { add, addSuccess, discard, hide, hideRequest, showRequest } from './tasks';

/** `ADD`, `ADD_SUCCESS`, `SHOW_REQUEST`, `HIDE_REQUEST`, `HIDE`, `DISCARD`: the toast queue. */
export const toastTaskRows: readonly TaskRow[] = [
  everyAction(ToastTypes.ADD, add),
  latestAction(ToastTypes.ADD_SUCCESS, addSuccess),
  everyAction(ToastTypes.SHOW_REQUEST, showRequest),
  latestAction(ToastTypes.HIDE_REQUEST, hideRequest),
  latestAction(ToastTypes.HIDE, hide),
  everyAction(ToastTypes.DISCARD, discard),
];
