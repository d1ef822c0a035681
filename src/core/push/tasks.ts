import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { navigate } from '@/core/navigation/TopNavigator';
import type { StartupAction } from '@/core/startup/slice';
import { selectStarted } from '@/core/store/selectors';
import { systemAlert } from '@/platform/alert';

type OpenAction = Extract<StartupAction, { type: 'OPEN_PUSH_NOTIFICATION' }>;

/** The service's plain message: a system alert a tap outside does not dismiss. */
export function showPushAlert(title: string, message: string): void {
  systemAlert.alert(title, message, [{ text: 'Kapat', style: 'cancel' }]);
}

/**
 * An opened notification: an alert shows at once; anything else returns to the splash, which
 * opens its company and its detail. Before the first start the splash routes it once started.
 */
export function* openPushNotification(_api: unknown, action: OpenAction): SagaIterator<void> {
  const started: boolean = yield select(selectStarted);
  const notification = action.data;
  if (!started || !notification) return;
  const type = notification.data?.type;
  if (!type) return;
  if (type === 'alert') {
    const title = typeof notification.data?.title === 'string' ? notification.data.title : '';
    const message = typeof notification.data?.message === 'string' ? notification.data.message : '';
    yield call(showPushAlert, title, message);
    return;
  }
  yield call(navigate, 'SplashScreen');
}
