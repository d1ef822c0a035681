/*
 * A push client for tests that records what the app asks of it and lets the test fire events by
 * hand. Installing it puts it in place of the app's client; calls then land in plain fields the
 * test can read, while open and reportIds run the handlers subscribed through on. Call uninstall
 * afterwards so the double does not stay installed for later tests.
 */
import {
  installPushClient,
  type PushClient,
  type PushEventName,
  type PushEvents,
  type PushInitOptions,
  type PushOpenResult,
  type PushSubscriptionState,
  type PushTags,
} from './push';

export type PushClientDouble = PushClient & {
  initCalls: { appId: string; options: PushInitOptions }[];
  /**
   * Fields stay absent until their setter is called, which lets a test tell "never set" from
   * false; subscription starts as null for the same reason.
   */
  settings: { vibration?: boolean; sound?: boolean; foreground?: boolean };
  subscription: boolean | null;
  configured: number;
  tags: PushTags;
  /** What `getSubscriptionState` answers; an Error makes it reject. */
  state: PushSubscriptionState | Error;
  listenerCount(event: PushEventName): number;
  /** Delivers an opened notification as the client would. */
  open(result: PushOpenResult): void;
  /** Reports the device ids as the client would after `configure`. */
  reportIds(ids?: { userId?: unknown }): void;
  uninstall(): void;
};

/** Installs a push client driven by the test. */
export function installPushDouble(): PushClientDouble {
  const listeners: { [E in PushEventName]: Set<PushEvents[E]> } = {
    received: new Set(),
    opened: new Set(),
    ids: new Set(),
  };
  // The methods go through this variable rather than through this, so they work when detached and
  // see any field the test replaces, such as a new state.
  const double: PushClientDouble = {
    initCalls: [],
    settings: {},
    subscription: null,
    configured: 0,
    tags: {},
    state: { userId: 'push-user-1', notificationsEnabled: true },
    init(appId, options) {
      double.initCalls.push({ appId, options });
    },
    setVibration(on) {
      double.settings.vibration = on;
    },
    setSound(on) {
      double.settings.sound = on;
    },
    setForegroundDisplay(show) {
      double.settings.foreground = show;
    },
    on(event, handler) {
      // The cast ties the set to this handler's type, which the compiler cannot derive from a
      // generic event name.
      const set = listeners[event] as Set<typeof handler>;
      set.add(handler);
      return () => {
        set.delete(handler);
      };
    },
    configure() {
      double.configured += 1;
    },
    async getSubscriptionState() {
      if (double.state instanceof Error) throw double.state;
      return double.state;
    },
    setSubscription(enabled) {
      double.subscription = enabled;
    },
    sendTags(tags) {
      double.tags = { ...double.tags, ...tags };
    },
    deleteTag(name) {
      const { [name]: _gone, ...rest } = double.tags;
      double.tags = rest;
    },
    async getTags() {
      // A copy, so changing the answer leaves the recorded tags alone.
      return { ...double.tags };
    },
    listenerCount: (event) => listeners[event].size,
    open(result) {
      listeners.opened.forEach((handler) => handler(result));
    },
    reportIds(ids = {}) {
      listeners.ids.forEach((handler) => handler(ids));
    },
    uninstall: () => installPushClient(null),
  };
  installPushClient(double);
  return double;
}
