/**
 * The push-notification client. The bundler picks `push.native.ts` or `push.web.ts`; this file is
 * the contract both keep and what the type checker reads. `push.testing.ts` is the test double.
 */

/** What a notification carries as its payload; `additionalData` is the service's own record. */
export type PushPayload = {
  title?: unknown;
  body?: unknown;
  additionalData?: unknown;
};

/** A notification the user opened, with the action it was opened with. */
export type PushOpenResult = {
  notification?: { payload?: PushPayload };
  action?: unknown;
};

/** The device's permission and subscription state as the client reports it. */
export type PushSubscriptionState = {
  userId?: unknown;
  notificationsEnabled?: unknown;
};

export type PushTags = Record<string, string | boolean | number>;

export type PushEvents = {
  received: (payload: PushPayload) => void;
  opened: (result: PushOpenResult) => void;
  ids: (ids: { userId?: unknown; pushToken?: unknown }) => void;
};
export type PushEventName = keyof PushEvents;

export type PushInitOptions = {
  /** Ask the user for permission at once, where the platform requires asking. */
  promptForPermission: boolean;
};

export interface PushClient {
  init(appId: string, options: PushInitOptions): void;
  setVibration(on: boolean): void;
  setSound(on: boolean): void;
  /** Whether notifications arriving in the foreground show as ordinary system notifications. */
  setForegroundDisplay(show: boolean): void;
  /** Subscribes to one event; the returned function unsubscribes. */
  on<E extends PushEventName>(event: E, handler: PushEvents[E]): () => void;
  /** Makes the client report its ids. */
  configure(): void;
  getSubscriptionState(): Promise<PushSubscriptionState>;
  setSubscription(enabled: boolean): void;
  sendTags(tags: PushTags): void;
  deleteTag(name: string): void;
  /** The tags the device holds now. */
  getTags(): Promise<PushTags>;
}

/** The one client of the app. */
export declare const pushClient: PushClient;
/** Replaces the client (tests); null puts the real one back. */
export declare function installPushClient(double: PushClient | null): void;
