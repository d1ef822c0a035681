import type { Dispatch } from 'redux';

import { AppSettings } from '@/core/settings';
import { ConfigCreators } from '@/core/config/slice';
import { StartupCreators } from '@/core/startup/slice';
import { readStoredKeyOrNull } from '@/core/store/storedKeys';
import { pushClient, type PushOpenResult, type PushTags } from '@/platform/push';

import { notificationsEnabled, toOpenedNotification } from './notification';

/**
 * Connects the app to the push client for the life of the root view: registers the device,
 * reports its push id to the store, turns an opened notification into an action and keeps the
 * device's tags (one per company the user belongs to).
 */
export class PushServiceImpl {
  private dispatch: Dispatch | null = null;
  private unsubscribers: (() => void)[] = [];

  init(dispatch: Dispatch): void {
    this.destroy();
    this.dispatch = dispatch;
    pushClient.init(AppSettings.pushAppId, { promptForPermission: true });
    pushClient.setVibration(true);
    pushClient.setSound(true);
    pushClient.setForegroundDisplay(true);
    this.unsubscribers = [
      pushClient.on('received', () => undefined),
      pushClient.on('opened', (result) => {
        void this.onOpened(result);
      }),
      pushClient.on('ids', () => {
        void this.onIds();
      }),
    ];
    pushClient.configure();
  }

  destroy(): void {
    this.unsubscribers.forEach((unsubscribe) => unsubscribe());
    this.unsubscribers = [];
  }

  setTags(tags: PushTags = {}): void {
    pushClient.sendTags(tags);
  }

  deleteTag(name: string): void {
    pushClient.deleteTag(name);
  }

  deleteTags(names: string[]): void {
    (Array.isArray(names) ? names : []).forEach((name) => pushClient.deleteTag(name));
  }

  /** The tags the device holds now; none when the client cannot tell. */
  async getTags(): Promise<PushTags> {
    try {
      return (await pushClient.getTags()) ?? {};
    } catch {
      return {};
    }
  }

  async onOpened(result: PushOpenResult): Promise<void> {
    const notification = toOpenedNotification(result);
    // Before the first completed start there is nothing to route into.
    const version = await readStoredKeyOrNull('reducerVersion');
    if (version && this.dispatch) this.dispatch(StartupCreators.openPushNotification(notification));
  }

  async onIds(): Promise<void> {
    try {
      const state = await pushClient.getSubscriptionState();
      const userId = typeof state?.userId === 'string' && state.userId ? state.userId : null;
      const enabled = notificationsEnabled(state?.notificationsEnabled);
      pushClient.setSubscription(enabled);
      this.dispatch?.(ConfigCreators.setServiceId(userId, enabled));
    } catch (error) {
      const reason = error instanceof Error ? error.message : typeof error;
      console.warn(`push registration could not be read (${reason})`);
    }
  }
}

export const PushService = new PushServiceImpl();
export default PushService;
