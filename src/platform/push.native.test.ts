/*
 * Exercises the phone push client against a fake notifications module and an in-memory store, so
 * no device or permission dialog is involved. Each test builds its own client, registers handlers,
 * calls init or configure, and flushes before looking at the results. Deliveries are simulated by
 * calling the listeners that the client registered on the fake. The cases cover permission,
 * payload shape, cold start, ids, load failure and stored tags.
 */
import {
  createNativePushClient,
  readTags,
  SUBSCRIPTION_KEY,
  TAGS_KEY,
  type DeviceStore,
  type NotificationsModule,
} from './push.native';

type Listener = (event: unknown) => void;

/**
 * The defaults describe a device that grants permission and has a token; passing an Error as the
 * token makes the token request reject instead.
 */
function fakeModule({ granted = true, token = 'device-token' as string | Error } = {}) {
  const heard: Record<'received' | 'response' | 'token', Listener[]> = {
    received: [],
    response: [],
    token: [],
  };
  let handler: Parameters<NotificationsModule['setNotificationHandler']>[0] = null;
  let last: unknown = null;
  // Builds one add-listener function per event list, so a test can reach the client's own
  // listeners through heard.
  const subscription = (list: Listener[]) => (listener: Listener) => {
    list.push(listener);
    return { remove: () => list.splice(list.indexOf(listener), 1) };
  };
  const module = {
    setNotificationHandler: (next: typeof handler) => {
      handler = next;
    },
    requestPermissionsAsync: jest.fn(async () => ({ granted })),
    getPermissionsAsync: async () => ({ granted }),
    getDevicePushTokenAsync: async () => {
      if (token instanceof Error) throw token;
      return { type: 'ios', data: token };
    },
    addPushTokenListener: subscription(heard.token),
    addNotificationReceivedListener: subscription(heard.received),
    addNotificationResponseReceivedListener: subscription(heard.response),
    // Reads last at call time, so setLast still takes effect after the client has loaded the
    // module.
    getLastNotificationResponseAsync: async () => last,
    setNotificationChannelAsync: jest.fn(async () => null),
    AndroidImportance: { HIGH: 4 },
  } as unknown as NotificationsModule;
  return {
    module,
    load: async () => module,
    heard,
    setLast: (response: unknown) => {
      last = response;
    },
    // Asks the installed handler how to show a notification; it throws if the client has not set
    // one yet, so init and a flush come first.
    foreground: () => handler!.handleNotification({} as never),
  };
}

/**
 * Hands back the map beside the store, so a test can check what was really written without going
 * through the client. A missing key reads as null.
 */
function memoryStore(values: Record<string, string> = {}) {
  const data = new Map(Object.entries(values));
  const store: DeviceStore = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
  } as DeviceStore;
  return { store, data };
}

const notification = (data: unknown, identifier = 'n-1') => ({
  request: { identifier, content: { title: 'Sipariş', body: 'Onaylandı', data } },
});
/**
 * A zero timeout runs after the promise callbacks already queued, which lets the client's
 * unawaited loading and registration finish. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the phone push client', () => {
  test('asks permission when told to and shows foreground notifications as configured', async () => {
    const fake = fakeModule();
    const client = createNativePushClient(fake.load, memoryStore().store, false);
    client.init('app', { promptForPermission: true });
    await flush();
    expect(fake.module.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(await fake.foreground()).toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
    });
    // The change must reach the handler already installed, since init is not called again.
    client.setForegroundDisplay(false);
    expect(await fake.foreground()).toMatchObject({
      shouldShowBanner: false,
      shouldPlaySound: false,
    });
  });

  // Both shapes must end in the same payload: the nested additionalData is unwrapped, not passed
  // on inside another additionalData.
  test.each([
    ['the data itself', { type: 'order-detail', id: '12', code: 'acme' }],
    [
      'data nested as additionalData',
      { additionalData: { type: 'order-detail', id: '12', code: 'acme' } },
    ],
  ])('received and opened notifications carry %s as the payload', async (_name, data) => {
    const fake = fakeModule();
    const client = createNativePushClient(fake.load, memoryStore().store, false);
    const received = jest.fn();
    const opened = jest.fn();
    client.on('received', received);
    client.on('opened', opened);
    client.init('app', { promptForPermission: false });
    await flush();
    fake.heard.received.forEach((listen) => listen(notification(data)));
    fake.heard.response.forEach((listen) =>
      listen({ notification: notification(data), actionIdentifier: 'open' }),
    );
    const payload = {
      title: 'Sipariş',
      body: 'Onaylandı',
      additionalData: { type: 'order-detail', id: '12', code: 'acme' },
    };
    expect(received).toHaveBeenCalledWith(payload);
    expect(opened).toHaveBeenCalledWith({
      notification: { payload },
      action: { actionId: 'open' },
    });
  });

  test('junk deliveries give an empty payload, never a throw', async () => {
    const fake = fakeModule();
    const client = createNativePushClient(fake.load, memoryStore().store, false);
    const received = jest.fn();
    client.on('received', received);
    client.init('app', { promptForPermission: false });
    await flush();
    // Covers a null event, a bare string, a request that is no object, and data that is an array.
    // Each still counts as one delivery, hence four calls.
    [null, 'x', { request: 5 }, { request: { content: { data: [1] } } }].forEach((junk) =>
      fake.heard.received.forEach((listen) => listen(junk)),
    );
    expect(received).toHaveBeenCalledTimes(4);
    received.mock.calls.forEach(([payload]) => expect(payload.additionalData).toEqual({}));
  });

  test('the notification that started the app is delivered once, after configure', async () => {
    const fake = fakeModule();
    const client = createNativePushClient(fake.load, memoryStore().store, false);
    const opened = jest.fn();
    client.on('opened', opened);
    client.init('app', { promptForPermission: false });
    await flush();
    const start = { notification: notification({ type: 'alert' }, 'cold'), actionIdentifier: 'x' };
    // Set after init has settled, so an earlier read would have found null; the response can
    // arrive only through configure or the listener.
    fake.setLast(start);
    client.configure();
    await flush();
    // The module may also hand the same response to its listener.
    fake.heard.response.forEach((listen) => listen(start));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // In the second case the token request rejects, yet ids must still be reported once, with a null
  // userId in the state.
  test.each([
    [
      'a device token',
      'device-token',
      true,
      { userId: 'device-token', notificationsEnabled: true },
    ],
    [
      'no token and no permission',
      new Error('no registration'),
      false,
      { userId: null, notificationsEnabled: false },
    ],
  ])('configure reports ids with %s', async (_name, token, granted, state) => {
    const fake = fakeModule({ token, granted });
    // The third argument is true only in this test, which is also the one that expects a
    // notification channel to be set up.
    const client = createNativePushClient(fake.load, memoryStore().store, true);
    const ids = jest.fn();
    client.on('ids', ids);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    client.configure();
    await flush();
    // Restored before the assertions, so a failing one does not leave console.warn silenced for
    // later tests.
    warn.mockRestore();
    expect(ids).toHaveBeenCalledTimes(1);
    expect(await client.getSubscriptionState()).toEqual(state);
    expect(fake.module.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  });

  test('a module that cannot load leaves a device that declined notifications', async () => {
    // The loader itself rejects, so neither init nor configure gets a module; ids must still be
    // reported, with nulls, so that callers are not left waiting.
    const client = createNativePushClient(
      () => Promise.reject(new Error('not in this host')),
      memoryStore().store,
      false,
    );
    const ids = jest.fn();
    client.on('ids', ids);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    client.init('app', { promptForPermission: true });
    client.configure();
    await flush();
    warn.mockRestore();
    expect(ids).toHaveBeenCalledWith({ userId: null, pushToken: null });
    expect(await client.getSubscriptionState()).toEqual({
      userId: null,
      notificationsEnabled: false,
    });
  });

  test('tags and the subscription choice are kept on the device, in order, junk ignored', async () => {
    // The stored text holds one boolean tag and one object; the object is not a usable tag and
    // must be dropped on reading.
    const { store, data } = memoryStore({ [TAGS_KEY]: '{"korvanta":true,"bad":{"x":1}}' });
    const client = createNativePushClient(fakeModule().load, store, false);
    // Neither call is awaited, so getTags must see both applied in order: the stored tag plus acme
    // and demo, then acme removed, leaves two.
    client.sendTags({ acme: true, demo: true });
    client.deleteTag('acme');
    expect(await client.getTags()).toEqual({ korvanta: true, demo: true });
    client.setSubscription(false);
    // setSubscription is not awaited, so the write needs a flush before the map is read. The
    // choice is stored as text.
    await flush();
    expect(data.get(SUBSCRIPTION_KEY)).toBe('false');
    // Text that does not parse and JSON that is an array both count as no tags.
    expect(readTags('not json')).toEqual({});
    expect(readTags('[1,2]')).toEqual({});
  });
});
