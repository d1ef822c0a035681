/*
 * Turns the system's notifications module into the app's push client, with tags kept in device
 * storage. Both init and configure wait for one shared module load and attach the same module
 * listeners once; what those deliver is reshaped into payloads and handed to the handlers added
 * through on. Besides that, configure makes the Android channel, delivers the notification that
 * started the app and reports the device token. Handlers and the vibration and sound settings
 * belong in place before configure, which uses them as it runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as Notifications from 'expo-notifications';

import { swappable } from './facility';
import { isAndroid } from './os';
import { createInertPushClient } from './pushInert';
import type {
  PushClient,
  PushEventName,
  PushEvents,
  PushOpenResult,
  PushPayload,
  PushTags,
} from './push';

/** The parts of the notifications module the client uses (tests give their own). */
export type NotificationsModule = Pick<
  typeof Notifications,
  | 'setNotificationHandler'
  | 'requestPermissionsAsync'
  | 'getPermissionsAsync'
  | 'getDevicePushTokenAsync'
  | 'addPushTokenListener'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponseAsync'
  | 'setNotificationChannelAsync'
  | 'AndroidImportance'
>;

/** Where the client keeps what the module has no place for. */
export type DeviceStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

export const TAGS_KEY = 'korvanta.push.tags';
export const SUBSCRIPTION_KEY = 'korvanta.push.subscribed';
const CHANNEL = 'default';

/**
 * The null test is needed because typeof null is 'object' too; arrays are refused so that they
 * never pass for a set of named fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTagValue = (value: unknown): value is PushTags[string] =>
  typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number';

/** Stored tags, keeping only entries of a tag's form; junk reads as none. */
export function readTags(text: string | null): PushTags {
  let parsed: unknown;
  try {
    parsed = text ? JSON.parse(text) : {};
  } catch {
    return {};
  }
  // Valid JSON need not be an object: 'null' or '[1]' parses without error and would reach
  // Object.entries, so both read as no tags here.
  if (!isRecord(parsed)) return {};
  const tags: PushTags = {};
  // Entries are dropped one by one, so a bad one does not cost the rest:
  // '{"a":1,"b":null,"c":[2]}' reads as { a: 1 }.
  for (const [name, value] of Object.entries(parsed)) if (isTagValue(value)) tags[name] = value;
  return tags;
}

/**
 * The payload of a delivered notification: its title and body, and the service's record from its
 * data (under `additionalData` where the sender nests it there, else the data itself).
 */
export function payloadOf(notification: unknown): PushPayload {
  // Each level is checked before the next is read, so a missing or malformed one becomes an empty
  // record and the title and body come out undefined instead of throwing.
  const request =
    isRecord(notification) && isRecord(notification.request) ? notification.request : {};
  const content = isRecord(request.content) ? request.content : {};
  // Data of { additionalData: { x: 1 } } and of { x: 1 } both give { x: 1 }; an additionalData
  // that is no record, such as a string, leaves the whole data as the result.
  const data = isRecord(content.data) ? content.data : {};
  return {
    title: content.title,
    body: content.body,
    additionalData: isRecord(data.additionalData) ? data.additionalData : data,
  };
}

function openResultOf(response: unknown): PushOpenResult {
  const open = isRecord(response) ? response : {};
  return {
    notification: { payload: payloadOf(open.notification) },
    action: { actionId: typeof open.actionIdentifier === 'string' ? open.actionIdentifier : '' },
  };
}

/**
 * Null means the response cannot be told apart from others, and deliverOpened then passes it on
 * without a duplicate check.
 */
function identifierOf(response: unknown): string | null {
  const open = isRecord(response) ? response : {};
  const notification = isRecord(open.notification) ? open.notification : {};
  const request = isRecord(notification.request) ? notification.request : {};
  return typeof request.identifier === 'string' ? request.identifier : null;
}

/**
 * Takes the label first and returns the handler, so it fits straight into catch. A thrown value
 * that is not an Error is logged by its type alone, not its content.
 */
const warn = (what: string) => (error: unknown) => {
  const reason = error instanceof Error ? error.message : typeof error;
  console.warn(`push: ${what} failed (${reason})`);
};

/**
 * The push client on the system's notifications module. The module is loaded on first use; where it
 * cannot load (a host that lacks it), the client acts as a device that declined notifications.
 */
export function createNativePushClient(
  load: () => Promise<NotificationsModule | null>,
  store: DeviceStore,
  android = isAndroid,
): PushClient {
  let loading: Promise<NotificationsModule | null> | null = null;
  // The promise is cached, not its result, so calls made during loading share one load. A failed
  // load is cached as null and is not tried again.
  const withModule = () =>
    (loading ??= load().catch((error: unknown) => {
      warn('loading the notifications module')(error);
      return null;
    }));
  const inert = createInertPushClient();
  // Being sets, these hold a handler once even if it is added twice, and a single unsubscribe then
  // removes it.
  const listeners: { [E in PushEventName]: Set<PushEvents[E]> } = {
    received: new Set(),
    opened: new Set(),
    ids: new Set(),
  };
  const settings = { vibration: true, sound: true, foreground: true };
  let token: string | null = null;
  let started = false;
  let configured: Promise<NotificationsModule | null> | null = null;
  const opened = new Set<string>();
  // Tag writes run one after another, so a quick set-then-delete keeps its order.
  let tagWrites: Promise<unknown> = Promise.resolve();

  const emitIds = () =>
    listeners.ids.forEach((handler) => handler({ userId: token, pushToken: token }));
  const deliverOpened = (response: unknown) => {
    // The same response can come both from the listener and from configure's look at the last
    // response. If 'n1' came first by the listener, the second 'n1' stops here. The id is recorded
    // even when no handler is subscribed yet, so one added later does not get that notification.
    const id = identifierOf(response);
    if (id !== null) {
      if (opened.has(id)) return;
      opened.add(id);
    }
    const result = openResultOf(response);
    listeners.opened.forEach((handler) => handler(result));
  };

  const start = (module: NotificationsModule) => {
    // Reached from both init and configure in either order; without the flag each event would be
    // delivered twice.
    if (started) return;
    started = true;
    module.addNotificationReceivedListener((notification) => {
      const payload = payloadOf(notification);
      listeners.received.forEach((handler) => handler(payload));
    });
    module.addNotificationResponseReceivedListener(deliverOpened);
    module.addPushTokenListener((next) => {
      // A token event without usable text keeps the token already held, and the ids are reported
      // either way.
      token = typeof next?.data === 'string' && next.data ? next.data : token;
      emitIds();
    });
  };

  const changeTags = (change: (tags: PushTags) => PushTags) => {
    // Each change reads the stored tags only after the previous write has ended, so it builds on
    // that result. The catch at the end keeps the chain resolved, so one failed write does not
    // block later ones.
    tagWrites = tagWrites
      .then(() => store.getItem(TAGS_KEY))
      .then((text) => store.setItem(TAGS_KEY, JSON.stringify(change(readTags(text)))))
      .catch(warn('keeping the tags'));
  };

  return {
    init(_appId, options) {
      void withModule().then((module) => {
        if (!module) return;
        module.setNotificationHandler({
          // The settings are read for each notification, so a later setSound or
          // setForegroundDisplay still counts. With foreground false and sound true, no sound
          // plays.
          handleNotification: async () => ({
            shouldShowBanner: settings.foreground,
            shouldShowList: settings.foreground,
            shouldPlaySound: settings.foreground && settings.sound,
            shouldSetBadge: false,
          }),
        });
        start(module);
        if (options.promptForPermission)
          module.requestPermissionsAsync().catch(warn('asking permission'));
      });
    },
    setVibration(on) {
      settings.vibration = on;
    },
    setSound(on) {
      settings.sound = on;
    },
    setForegroundDisplay(show) {
      settings.foreground = show;
    },
    on<E extends PushEventName>(event: E, handler: PushEvents[E]) {
      const set = listeners[event] as Set<PushEvents[E]>;
      set.add(handler);
      return () => {
        set.delete(handler);
      };
    },
    configure() {
      // The channel and the last response are handled once, however often configure is called; the
      // token request below runs on every call.
      configured ??= (async () => {
        const module = await withModule();
        if (!module) return null;
        start(module);
        if (android) {
          // Android fixes vibration and sound per channel when the channel is first made.
          await module
            .setNotificationChannelAsync(CHANNEL, {
              name: 'Korvanta',
              importance: module.AndroidImportance.HIGH,
              enableVibrate: settings.vibration,
              sound: settings.sound ? 'default' : null,
            })
            .catch(warn('making the channel'));
        }
        // A notification that started the app was opened before anyone listened.
        const last = await module.getLastNotificationResponseAsync().catch(() => null);
        if (last) deliverOpened(last);
        return module;
      })();
      void configured.then(async (module) => {
        if (module) {
          // Ids are reported whatever happens here: without a module the token is still null, and
          // after a failed registration it is the one held before.
          try {
            const device = await module.getDevicePushTokenAsync();
            token = typeof device?.data === 'string' && device.data ? device.data : null;
          } catch (error) {
            warn('registering the device')(error);
          }
        }
        emitIds();
      });
    },
    async getSubscriptionState() {
      const module = await withModule();
      if (!module) return inert.getSubscriptionState();
      const permission = await module.getPermissionsAsync();
      return { userId: token, notificationsEnabled: permission.granted === true };
    },
    setSubscription(enabled) {
      store
        .setItem(SUBSCRIPTION_KEY, enabled ? 'true' : 'false')
        .catch(warn('keeping the subscription'));
    },
    sendTags(next) {
      // The round trip through JSON copies the tags at call time and filters them: { plan: 'pro',
      // age: NaN } becomes {"plan":"pro","age":null} and then { plan: 'pro' }. Tags already stored
      // under other names stay.
      const clean = readTags(JSON.stringify(isRecord(next) ? next : {}));
      changeTags((tags) => ({ ...tags, ...clean }));
    },
    deleteTag(name) {
      changeTags(({ [name]: _gone, ...rest }) => rest);
    },
    async getTags() {
      // Waits for the writes queued so far, so tags just sent or deleted show in the answer.
      await tagWrites;
      return readTags(await store.getItem(TAGS_KEY));
    },
  };
}

/**
 * Building the client here does not load the notifications module; the import runs at the first
 * call that needs it.
 */
const { facility, install } = swappable<PushClient>(
  createNativePushClient(() => import('expo-notifications'), AsyncStorage),
);

export const pushClient: PushClient = facility;
export const installPushClient = install;
