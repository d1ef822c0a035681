import type { PushClient, PushEventName, PushEvents, PushTags } from './push';

/**
 * A client with no push service behind it: nothing is registered and no event ever fires, so the
 * app runs as on a device whose user declined notifications. Tags are kept for this run only.
 */
export function createInertPushClient(): PushClient {
  let tags: PushTags = {};
  return {
    init: () => undefined,
    setVibration: () => undefined,
    setSound: () => undefined,
    setForegroundDisplay: () => undefined,
    on<E extends PushEventName>(_event: E, _handler: PushEvents[E]) {
      return () => undefined;
    },
    configure: () => undefined,
    getSubscriptionState: async () => ({ userId: null, notificationsEnabled: false }),
    setSubscription: () => undefined,
    sendTags(next) {
      tags = { ...tags, ...next };
    },
    deleteTag(name) {
      const { [name]: _gone, ...rest } = tags;
      tags = rest;
    },
    getTags: async () => ({ ...tags }),
  };
}
