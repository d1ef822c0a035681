/*
 * Exercises the push code at three levels. The service tests drive a fresh PushServiceImpl through
 * a double of the push client and collect what it dispatches in `dispatched`. The record tests
 * call the pure functions of the notification module with well-formed and malformed input. The
 * last group runs the saga by itself, with `navigate` mocked and an alert double in place of the
 * system alert, so each outcome shows as a navigation, an alert or neither.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';

import { ConfigTypes } from '@/core/config/slice';
import { StartupTypes } from '@/core/startup/slice';
import { installAlertDouble } from '@/platform/alert.testing';
import { installPushDouble, type PushClientDouble } from '@/platform/push.testing';

import { notificationsEnabled, toOpenedNotification } from './notification';
import { PushServiceImpl } from './PushService';
import { openPushNotification } from './tasks';

// babel-jest lifts this call above the imports, so the task module already receives the mocked
// `navigate` when it loads.
jest.mock('@/core/navigation/TopNavigator', () => ({ navigate: jest.fn() }));
const { navigate } = jest.requireMock('@/core/navigation/TopNavigator') as { navigate: jest.Mock };

type Action = { type: string; [field: string]: unknown };

let client: PushClientDouble;
let service: PushServiceImpl;
let dispatched: Action[];
/**
 * The service starts its handlers with `void`, which leaves a test no promise to await. A zero
 * timer fires only after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  client = installPushDouble();
  service = new PushServiceImpl();
  dispatched = [];
  service.init((action) => {
    dispatched.push(action as Action);
    return action;
  });
});
afterEach(() => {
  // The listeners are dropped first, while the double that holds them is still installed.
  service.destroy();
  client.uninstall();
});

/**
 * Nested the way toOpenedNotification walks it: `notification`, then `payload`, then
 * `additionalData`. The dispatch test and the task test share it.
 */
const orderOpened = {
  notification: {
    payload: {
      title: 'Sipariş',
      body: 'Yeni durum',
      additionalData: { type: 'order-detail', id: 55, code: 'acme' },
    },
  },
  action: { type: 0 },
};

describe('push client', () => {
  test('init starts the client once with the app id and foreground display; destroy stops listening', () => {
    expect(client.initCalls).toEqual([
      { appId: expect.any(String), options: { promptForPermission: true } },
    ]);
    expect(client.settings).toEqual({ vibration: true, sound: true, foreground: true });
    expect(client.configured).toBe(1);
    // A second init calls destroy before it subscribes again. Without that step the count below
    // would be 2.
    service.init(() => undefined as never);
    expect(client.listenerCount('opened')).toBe(1);
    service.destroy();
    expect(['received', 'opened', 'ids'].map((e) => client.listenerCount(e as 'ids'))).toEqual([
      0, 0, 0,
    ]);
  });

  test('an opened notification is dispatched only after a completed start', async () => {
    client.open(orderOpened);
    await flush();
    // Storage was cleared before the test, so onOpened finds no `reducerVersion` and drops the
    // notification. It is not kept for later: only the second opening shows up below.
    expect(dispatched).toEqual([]);
    // onOpened checks only that a version is present, not which one it is.
    await AsyncStorage.setItem('reducerVersion', '1.5.2');
    client.open(orderOpened);
    await flush();
    expect(dispatched).toEqual([
      {
        type: StartupTypes.OPEN_PUSH_NOTIFICATION,
        data: {
          title: 'Sipariş',
          body: 'Yeni durum',
          data: { type: 'order-detail', id: 55, code: 'acme' },
          action: { type: 0 },
        },
      },
    ]);
  });

  // A missing flag counts as disabled, while 1 becomes the text "1", which differs from "false",
  // and so counts as enabled. A missing user id is reported as null.
  test.each([
    [{ userId: 'u-1', notificationsEnabled: true }, 'u-1', true],
    [{ userId: 'u-1', notificationsEnabled: 'false' }, 'u-1', false],
    [{ userId: 'u-1' }, 'u-1', false],
    [{ notificationsEnabled: 1 }, null, true],
  ])('ids with state %j report %p, enabled %p', async (state, userId, enabled) => {
    // Set before the event, because onIds queries the state only once the ids are reported.
    client.state = state;
    client.reportIds();
    await flush();
    expect(client.subscription).toBe(enabled);
    expect(dispatched).toEqual([
      { type: ConfigTypes.SET_SERVICE_ID, serviceId: userId, subscribed: enabled },
    ]);
  });

  test('a failing state query is logged and dispatches nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With an Error as its state the double fails the query, so onIds goes to its catch block
    // before it reaches the dispatch.
    client.state = new Error('no service');
    client.reportIds();
    await flush();
    expect(dispatched).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('tags are sent and deleted', () => {
    service.setTags({ acme: true, beta: true });
    service.deleteTags(['beta']);
    service.deleteTag('missing');
    expect(client.tags).toEqual({ acme: true });
  });
});

describe('opened notification record', () => {
  // A rejected field is left out and the others stay. "12" keeps its string type and "Acme "
  // becomes "acme", but "12/../delete" is not all digits, 0 is not positive, and "-acme" starts
  // with a hyphen.
  test.each([
    [
      'well formed',
      { type: 'order-detail', id: '12', code: 'Acme ' },
      { type: 'order-detail', id: '12', code: 'acme' },
    ],
    [
      'id with a path in it',
      { type: 'order-detail', id: '12/../delete', code: 'acme' },
      { type: 'order-detail', code: 'acme' },
    ],
    [
      'code that is no host label',
      { type: 'news-detail', id: 3, code: 'evil.example.com/x' },
      { type: 'news-detail', id: 3 },
    ],
    [
      'zero, negative and fractional ids',
      { type: 'article-detail', id: 0, code: '-acme' },
      { type: 'article-detail' },
    ],
    [
      'objects in place of texts',
      { type: { x: 1 }, id: { id: 1 }, title: 5, message: 'hi' },
      { message: 'hi' },
    ],
  ])('%s', (_name, additionalData, data) => {
    expect(toOpenedNotification({ notification: { payload: { additionalData } } }).data).toEqual(
      data,
    );
  });

  test.each([null, 'junk', { notification: 'x' }, { notification: { payload: { title: 7 } } }])(
    'junk delivery %p gives an empty record',
    (junk) => {
      expect(toOpenedNotification(junk)).toEqual({ title: '', body: '', data: {}, action: {} });
    },
  );

  // Null and undefined need their own check: as text they would be "null" and "undefined", which
  // differ from "false" and would count as enabled.
  test.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
    [null, false],
  ])('notificationsEnabled(%p) is %p', (value, enabled) => {
    expect(notificationsEnabled(value)).toBe(enabled);
  });
});

describe('openPushNotification task', () => {
  async function run(started: boolean, data: unknown) {
    const action = { type: StartupTypes.OPEN_PUSH_NOTIFICATION, data } as Parameters<
      typeof openPushNotification
    >[1];
    // The state holds just the `started` flag the task selects, and null fills the client argument
    // the task ignores. Awaiting the promise lets the saga finish before anything is checked.
    await runSaga(
      { dispatch: () => undefined, getState: () => ({ startup: { started } }) },
      openPushNotification,
      null,
      action,
    ).toPromise();
  }
  let alerts: ReturnType<typeof installAlertDouble>;
  beforeEach(() => {
    alerts = installAlertDouble();
    // The mock is shared by the whole module, so calls left by an earlier test would break the
    // "not called" checks.
    navigate.mockClear();
  });
  afterEach(() => alerts.uninstall());

  test('a detail notification returns to the splash', async () => {
    await run(true, toOpenedNotification(orderOpened));
    expect(navigate).toHaveBeenCalledWith('SplashScreen');
    expect(alerts.shown).toEqual([]);
  });

  test('an alert shows its texts with the one button "Kapat"', async () => {
    await run(true, { data: { type: 'alert', title: 'Duyuru', message: 'Bakım var' } });
    expect(alerts.open()).toEqual({
      title: 'Duyuru',
      message: 'Bakım var',
      buttons: [expect.objectContaining({ text: 'Kapat' })],
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The rows stop at different guards: the app has not started, the action carries no
  // notification, the notification has no type.
  test.each([
    ['not started yet', false, { data: { type: 'order-detail', id: 1 } }],
    ['cleared', true, null],
    ['no type', true, { data: {} }],
  ])('%s: nothing happens', async (_name, started, data) => {
    await run(started, data);
    expect(navigate).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });
});
